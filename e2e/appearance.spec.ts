/*
 * Checks in a real browser that the app takes its day or night colours from two sources: the
 * phone's colour scheme and the stored `Appearance` setting. The tests emulate one, set or seed
 * the other, then read the result as the `night` class on the root element, the `theme-color` meta
 * tag, computed styles or the mean lightness of a screenshot. The phone's scheme and any seeded
 * setting come before the page is opened, so that its first colours already depend on them. After
 * a later change the class is polled first, and the single readings follow.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openHome, seedStore } from './fixtures';
import { openView, prepareViews, VIEWS } from './views';

/**
 * Compared as exact strings with the meta tag's content, so letter case and the hex form count.
 * The header bar test further down expects this same colour in computed form, rgb(171, 26, 31).
 */
const DAY_BAR = '#ab1a1f';
const NIGHT_BAR = '#8a1519';

/** Fails on every text of the page on show that lacks WCAG AA contrast. */
async function expectContrast(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // Each failing element becomes one line of text, so a failed comparison with the empty list
  // prints every offending selector with its reason.
  expect(
    results.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`)),
  ).toEqual([]);
}

/**
 * The mean lightness (0 black to 1 white) of the app's own colours on the screen, from a screenshot
 * with the pictures, videos and maps left out (they keep their colours in both modes).
 */
async function meanLightness(page: Page): Promise<number> {
  // `visibility` keeps the hidden elements' space, so the layout stays as the user sees it and
  // only their pixels give way to what lies behind them.
  const style = await page.addStyleTag({
    content: 'img, video, .location__map { visibility: hidden !important }',
  });
  // With animations disabled, a running colour transition is brought to its end before the picture
  // is taken, so no half-changed colour is measured.
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  // The page goes on being used after a measurement, so the extra style has to go; the view tests
  // measure the same page twice.
  await style.evaluate((element) => (element as Element).remove());
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    // Until the image is decoded its width and height are not to be relied on, and drawing it
    // could leave the canvas empty.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, img.width, img.height).data;
    let sum = 0;
    // Four bytes a pixel, the alpha byte skipped. The weights add up to 1, so a white pixel counts
    // 1; rgb(18, 18, 20) counts about 0.07.
    for (let i = 0; i < pixels.length; i += 4)
      sum += (0.2126 * pixels[i] + 0.7152 * pixels[i + 1] + 0.0722 * pixels[i + 2]) / 255;
    return sum / (pixels.length / 4);
  }, png);
}

const themeColour = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');
/**
 * A single reading with no retry: after a change of mode, wrap it in `expect.poll`; a plain
 * `expect` fits only where the mode must already stand.
 */
const isNight = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('night'));

test.describe('every screen in both modes', () => {
  for (const view of VIEWS) {
    test(`${view.name}: day and night, each with AA contrast, the night one dark`, async ({
      page,
      context,
    }) => {
      await prepareViews(page, context);
      await page.emulateMedia({ colorScheme: 'light' });
      await openView(page, view);
      expect(await isNight(page)).toBe(false);
      await expectContrast(page);
      // Taken before the switch to dark, as the night value is judged against it.
      const day = await meanLightness(page);

      // The phone turns to its dark setting while the screen is open: the app follows at once.
      await page.emulateMedia({ colorScheme: 'dark' });
      // The page hears of the new scheme through an event, so the class may change a moment after
      // the call returns. The contrast check must not start before that.
      await expect.poll(() => isNight(page)).toBe(true);
      await expectContrast(page);
      const night = await meanLightness(page);
      // Two limits work together: a fixed one and one relative to the day. With a day value of
      // 0.90 the fixed 0.25 is the stricter; for a day value below 0.40 the relative one is, so
      // 0.35 by day asks for less than 0.20.
      expect(night, `mean lightness at night (by day ${day.toFixed(2)})`).toBeLessThan(0.25);
      expect(night, `mean lightness at night (by day ${day.toFixed(2)})`).toBeLessThan(day - 0.15);
      expect(await themeColour(page)).toBe(NIGHT_BAR);
    });
  }
});

test.describe('the setting', () => {
  const settings = (page: Page) => page.getByRole('group', { name: 'Appearance' });
  // The click goes to the visible label text. Without `exact`, 'Day' would also match any longer
  // text containing those letters.
  const choice = (page: Page, name: string) => settings(page).getByText(name, { exact: true });

  test('offers Automatic, Day and Night, Automatic marked on a fresh store', async ({ page }) => {
    await page.goto('./#/methane/Methane-settings');
    await expect(settings(page).locator('label')).toHaveText(['Automatic', 'Day', 'Night']);
    await expect(settings(page).getByRole('radio', { name: 'Automatic' })).toBeChecked();
    await expect(settings(page).getByRole('radio', { checked: true })).toHaveCount(1);
  });

  test('Night wins over a light phone, at once, and is kept', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('./#/methane/Methane-settings');
    // `isNight` does not wait, so the screen has to be up before it is read.
    await expect(settings(page)).toBeVisible();
    expect(await isNight(page)).toBe(false);
    await choice(page, 'Night').click();
    await expect.poll(() => isNight(page)).toBe(true);
    await expect(settings(page).getByRole('radio', { name: 'Night' })).toBeChecked();
    expect(await themeColour(page)).toBe(NIGHT_BAR);
    // The setting is stored as JSON, so the quotation marks belong to the stored string; seeded
    // values need them too.
    expect(await page.evaluate(() => localStorage.getItem('Appearance'))).toBe('"Night"');
    await page.reload();
    await expect(settings(page).getByRole('radio', { name: 'Night' })).toBeChecked();
    expect(await isNight(page)).toBe(true);
    await expectContrast(page);
  });

  test('Day wins over a dark phone, and Automatic follows the phone again', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('./#/methane/Methane-settings');
    await expect(settings(page)).toBeVisible();
    expect(await isNight(page)).toBe(true);
    await choice(page, 'Day').click();
    await expect.poll(() => isNight(page)).toBe(false);
    expect(await themeColour(page)).toBe(DAY_BAR);
    expect(await page.evaluate(() => localStorage.getItem('Appearance'))).toBe('"Day"');
    // The phone's setting changing does not move a fixed choice.
    await page.emulateMedia({ colorScheme: 'light' });
    // The phone is dark already, so it passes through light to produce real changes. It ends on
    // dark, where an app that still followed the phone would turn to night.
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await isNight(page)).toBe(false);
    await choice(page, 'Automatic').click();
    await expect.poll(() => isNight(page)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('Appearance'))).toBe('"Automatic"');
  });

  test('a choice made in another tab reaches this one', async ({ page, context }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openHome(page);
    // Both pages belong to one context and so share localStorage. The first page is never
    // reloaded: it has to take up the new choice by itself.
    const other = await context.newPage();
    await other.goto('./#/methane/Methane-settings');
    await other.getByRole('group', { name: 'Appearance' }).getByText('Night', { exact: true }).click();
    await expect.poll(() => isNight(page)).toBe(true);
    expect(await themeColour(page)).toBe(NIGHT_BAR);
  });

  test('a choice the device refuses to store leaves the colours and the mark as they were', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('./#/methane/Methane-settings');
    await expect(settings(page)).toBeVisible();
    // Replaced only after the screen has loaded, so start-up runs with working storage and the
    // click on Night is what meets the full device.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await choice(page, 'Night').click();
    const alert = page.getByRole('dialog').filter({ hasText: 'could not be saved' });
    await expect(alert).toBeVisible();
    expect(await isNight(page)).toBe(false);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(settings(page).getByRole('radio', { name: 'Automatic' })).toBeChecked();
  });
});

test('a page is printed in the day colours, even at night', async ({ page }) => {
  await seedStore(page, { Appearance: '"Night"' });
  await page.goto('./#/records');
  await expect(page.getByRole('heading', { level: 1, name: 'RECORDS' })).toBeVisible();
  const colours = () =>
    page.evaluate(() => [
      getComputedStyle(document.documentElement).backgroundColor,
      getComputedStyle(document.body).color,
    ]);
  // Proves that night is in force first; otherwise the print check could pass on a page that was
  // never dark.
  expect(await colours()).toEqual(['rgb(18, 18, 20)', 'rgb(236, 236, 240)']);
  await page.emulateMedia({ media: 'print' });
  // The day colours, the records screen's page the paper's white.
  expect(await colours()).toEqual(['rgb(255, 255, 255)', 'rgb(29, 29, 31)']);
});

test.describe('the first frame of the home', () => {
  /** Loads the home with the app's code held back: what shows is the page as it arrives. */
  async function firstFrame(page: Page): Promise<void> {
    // The route must be set before the page is opened. Only scripts under /assets/ are stopped;
    // the HTML and its styles still arrive.
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
  }

  // Phone scheme, stored setting, expected night. The first two rows have nothing stored and
  // follow the phone; in the last two the stored choice contradicts the phone and wins.
  for (const [scheme, stored, night] of [
    ['dark', null, true],
    ['light', null, false],
    ['light', '"Night"', true],
    ['dark', '"Day"', false],
  ] as const) {
    test(`phone ${scheme}, setting ${stored ?? 'absent'}: ${night ? 'night' : 'day'} before any of the app's code runs`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      if (stored) await seedStore(page, { Appearance: stored });
      await firstFrame(page);
      expect(await page.evaluate(() => '__k' in document.getElementById('app')!)).toBe(false);
      expect(await isNight(page)).toBe(night);
      expect(await themeColour(page)).toBe(night ? NIGHT_BAR : DAY_BAR);
      const lightness = await meanLightness(page);
      if (night) expect(lightness).toBeLessThan(0.3);
      else expect(lightness).toBeGreaterThan(0.6);
    });
  }
});

test.describe('the same hues, dimmed, at night', () => {
  /** Hue (degrees) and lightness (0 to 1) of a computed colour. */
  function hueAndLightness(rgb: string): [number, number] {
    // Only the first three numbers count, so an alpha part is dropped.
    const [r, g, b] = rgb
      .match(/\d+/g)!
      .slice(0, 3)
      .map((n) => Number(n) / 255);
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const d = max - min;
    // The hue in sixths of the circle, picked by the largest channel; a grey has no hue and gives
    // 0 instead of a division by zero. For rgb(110, 171, 61) green is largest: (61 - 110) / 110 +
    // 2 is about 1.55, or 93 degrees.
    const hue = d === 0 ? 0 : max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    // Adding 360 before the remainder lifts negative hues: rgb(171, 26, 31) gives about -2, which
    // becomes 358. Its lightness is (171 + 26) / 2 / 255, about 0.39.
    return [(hue * 60 + 360) % 360, (max + min) / 2];
  }

  test('the header bar and the red and green row letters keep their hue, darker', async ({
    page,
    context,
  }) => {
    await prepareViews(page, context);
    // The prepared data must give at least one filled and one unfilled row; a missing element
    // makes `getComputedStyle` throw.
    const colours = async () =>
      page.evaluate(() =>
        [
          document.querySelector('.bar--top'),
          document.querySelector('.methane-row[data-filled="true"] .methane-row__letter'),
          document.querySelector('.methane-row[data-filled="false"] .methane-row__letter'),
        ].map((element) => getComputedStyle(element!).backgroundColor),
      );
    await page.emulateMedia({ colorScheme: 'light' });
    await openView(page, { name: 'methane', address: 'methane', shown: 'Exact location' });
    const day = await colours();
    expect(day).toEqual(['rgb(171, 26, 31)', 'rgb(110, 171, 61)', 'rgb(171, 26, 31)']);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => isNight(page)).toBe(true);
    const night = await colours();
    day.forEach((dayColour, i) => {
      const [dayHue, dayLight] = hueAndLightness(dayColour);
      const [nightHue, nightLight] = hueAndLightness(night[i]);
      expect(Math.abs(nightHue - dayHue), `${dayColour} → ${night[i]}`).toBeLessThan(6);
      expect(nightLight, `${dayColour} → ${night[i]}`).toBeLessThan(dayLight);
    });
  });

  test('the logo is drawn as it is at night, the home picture dimmed', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openView(page, { name: 'home', address: 'index', shown: 'WELCOME' });
    // Matches come in document order, not in the order of the selector, so the logo's look is
    // expected first.
    const looks = await page
      .locator('img.home__picture, img.home__logo')
      .evaluateAll((images) =>
        images.map((img) => [getComputedStyle(img).filter, getComputedStyle(img).opacity]),
      );
    expect(looks).toEqual([
      ['none', '1'],
      ['brightness(0.78)', '1'],
    ]);
  });
});
