import { expect, type Page, test } from '@playwright/test';
import { openHome } from './fixtures';
import { colourAt, expectNear, type Rgb } from './pixels';

async function atNight(page: Page): Promise<void> {
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect
    .poll(() => page.evaluate(() => document.documentElement.classList.contains('night')))
    .toBe(true);
}

// The pictures drawn on white are dimmed at night to 78% of their brightness, every channel alike,
// so that their hues stay. Expected colours are the drawings' own, worked out by hand at 78%.
test.describe('pictures at night', () => {
  test('the home picture, the JDM diagram and a tabard are dimmed at night, drawn as they are by day', async ({
    page,
  }) => {
    const views: [string, string, number, number, Rgb, Rgb, number][] = [
      // address, picture, point, day colour, night colour, tolerance
      ['./', 'img.home__picture', 0.5, 0.05, [246, 246, 248], [192, 192, 193], 2],
      ['./#/jdm', 'img.jdm__diagram', 0.08, 0.08, [255, 255, 255], [199, 199, 199], 2],
      [
        './#/tabards',
        'img[src$="Fire_Incident_Commander.jpg"]',
        0.03,
        0.03,
        [238, 240, 243],
        [186, 187, 190],
        3,
      ],
    ];
    for (const [address, selector, x, y, day, night, tolerance] of views) {
      await page.emulateMedia({ colorScheme: 'light' });
      await openHome(page, address);
      const picture = page.locator(selector).first();
      expectNear(await colourAt(page, picture, x, y), day, `${selector} by day`, tolerance);
      await atNight(page);
      expectNear(await colourAt(page, picture, x, y), night, `${selector} at night`, tolerance);
    }
  });

  test('a symbol and the colour key are dimmed alike, so the key still matches the symbols', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openHome(page, './#/glossary');
    await atNight(page);
    const swatch = (meaning: string) =>
      page.locator('.glossary-key__item', { hasText: meaning }).locator('.glossary-key__swatch');
    const swatches: [string, Rgb][] = [
      ['police', [23, 62, 113]],
      ['fire', [150, 30, 35]],
      ['ambulance', [8, 98, 46]],
      ['local authority', [83, 49, 125]],
      ['multi-agency', [27, 27, 27]],
    ];
    for (const [meaning, night] of swatches) {
      expectNear(await colourAt(page, swatch(meaning), 0.5, 0.5), night, `${meaning} swatch`);
    }
    // The black swatch is framed in the symbols' dimmed white: a filled square, not an empty box.
    expectNear(
      await colourAt(page, swatch('multi-agency'), 1, 9, true),
      [199, 199, 199],
      'multi-agency frame',
    );

    await page.getByRole('button', { name: 'Traffic Cordon (TC)', exact: true }).click();
    const symbol = page.getByRole('img', { name: 'Traffic Cordon (TC)' });
    // Its white ground, and its police-blue label: the police swatch's colour.
    expectNear(await colourAt(page, symbol, 0.03, 0.03), [199, 199, 199], 'TC ground');
    expectNear(await colourAt(page, symbol, 0.3375, 0.1667), [23, 62, 113], 'TC label');
  });

  test('the hazardous-substances signs get a light backing at night only', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openHome(page, './#/hazardous-substances');
    const sign = page.locator('img.ref-row__picture').first();
    // By day the sign's clear edge shows the page; at night a light backing.
    expectNear(
      await colourAt(page, sign, 2, 0.5 * (await sign.boundingBox())!.height, true),
      [244, 244, 246],
      'day',
    );
    await atNight(page);
    expectNear(
      await colourAt(page, sign, 2, 0.5 * (await sign.boundingBox())!.height, true),
      [199, 199, 199],
      'night',
    );
  });
});
