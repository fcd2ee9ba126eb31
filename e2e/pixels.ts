import { expect, type Locator, type Page } from '@playwright/test';

export type Rgb = [number, number, number];

/**
 * The colour on the screen at a point of an element, given as fractions of its box (or, with
 * `px`, as CSS pixels from its top left corner), read from a screenshot of that one pixel.
 */
export async function colourAt(page: Page, element: Locator, x: number, y: number, px = false): Promise<Rgb> {
  await element.scrollIntoViewIfNeeded();
  await element.evaluate((el) => (el instanceof HTMLImageElement ? el.decode() : undefined));
  const box = (await element.boundingBox())!;
  const point = px ? { x: box.x + x, y: box.y + y } : { x: box.x + box.width * x, y: box.y + box.height * y };
  const png = await page.screenshot({
    clip: { x: Math.floor(point.x), y: Math.floor(point.y), width: 1, height: 1 },
    animations: 'disabled',
  });
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as Rgb;
  }, png.toString('base64'));
}

/** Each channel within `tolerance` of the expected one (rounding, and the grain of a JPEG). */
export function expectNear(actual: Rgb, expected: Rgb, what: string, tolerance = 2): void {
  const off = actual.some((channel, i) => Math.abs(channel - expected[i]) > tolerance);
  expect(off ? actual : expected, what).toEqual(expected);
}
