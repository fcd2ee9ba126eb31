import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { installFakeMaps } from './fakeGoogleMaps';
import { openHome, seedStore } from './fixtures';
import { keptRecord, section } from './methane-helpers';
import { REFERENCE_SCREENS } from './screenList';

const DAY_BAR = '#ab1a1f';
const NIGHT_BAR = '#8a1519';

/** A step from a screen to a view of it that has no address of its own (a term, a note, a dialog). */
type Step = (page: Page) => Promise<void>;
const tap =
  (name: string): Step =>
  async (page) => {
    await page.getByRole('button', { name, exact: true }).locator('visible=true').first().click();
  };

/**
 * Every screen and sub-page, by address, with something of its own that shows once it is drawn;
 * and the views reached by a tap, with what shows there then.
 */
const SCREENS: [address: string, shown: string, step?: Step, then?: string][] = [
  ['index', 'WELCOME'],
  ['index/article2', 'PRINCIPLES'],
  ['index/article3', 'IIMARCH'],
  ['methane', 'Exact location'],
  ['methane/major-incident', 'Major Incident'],
  ['methane/major-incident', 'Major Incident', (page) => page.locator('.major__date').click(), 'Cancel'],
  ['methane/type-of-incident', 'Type of incident'],
  ['methane/hazards', 'Hazards'],
  ['methane/number-and-severity', 'Number and Severity'],
  ['methane/emergency-services', 'Emergency Services'],
  ['methane/Report-history', 'M/ETHANE Report History'],
  [
    'methane/Report-history',
    'M/ETHANE Report History',
    (page) => page.locator('.history__list button').first().click(),
    'Gate 3',
  ],
  ['methane/Methane-settings', 'LAT LONG FORMAT'],
  ['methane/addHazards', 'Hazards'],
  ['methane/addIncidents', 'Incidents'],
  ['exact-location', 'Exact location'],
  ['access-to-scene', 'Access to scene'],
  ['checklist', 'CHECKLIST'],
  ['iimarch', 'IIMARCH'],
  ['iimarch-reports', 'Report History'],
  ['jdm', 'JDM'],
  ['debrief', 'DEBRIEF'],
  ['notepad', 'NOTEPAD'],
  ['notepad', 'NOTEPAD', (page) => page.getByText('Cordon at gate 3').click(), '07/02/2026 9:5'],
  [
    'notepad',
    'NOTEPAD',
    async (page) => {
      await page.getByText('Cordon at gate 3').click();
      await tap('Delete note')(page);
    },
    'Cancel',
  ],
  ['contacts', 'CONTACTS'],
  ['records', 'RECORDS'],
  ['glossary', 'Access Control Point (ACP)'],
  ['glossary', 'Access Control Point (ACP)', tap('Access Control Point (ACP)'), 'Access Control Point (ACP)'],
  ['index', 'WELCOME', tap('Menu'), 'HAZARDOUS SUBSTANCES'],
  ...REFERENCE_SCREENS,
];

/** A store with something in it, so that filled rows, kept reports and notes are drawn too. */
async function seedFilledStore(page: Page, more: Record<string, string> = {}): Promise<void> {
  await seedStore(page, {
    MajorText: section({ Text: 'Declared <major> & "stood by"' }),
    MethReports: JSON.stringify([keptRecord(1770000000001, { ExactText: 'Gate 3' })]),
    todoData: JSON.stringify({
      '1770000000002': {
        id: 1770000000002,
        code: '1',
        date: '07/02/2026 9:5',
        description: 'Cordon at gate 3',
      },
    }),
    ...more,
  });
}

/** Waits until a text shows, and the pictures on show have loaded. */
async function expectDrawn(page: Page, shown: string): Promise<void> {
  await expect(page.getByText(shown, { exact: true }).locator('visible=true').first()).toBeVisible();
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete || img.loading === 'lazy'),
  );
}

/** Opens an address afresh and waits until its screen is drawn. */
async function openScreen(page: Page, address: string, shown: string): Promise<void> {
  await page.goto(`./#/${address}`);
  await expectDrawn(page, shown);
}

/** Fails on every text of the page on show that lacks WCAG AA contrast. */
async function expectContrast(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  expect(
    results.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`)),
  ).toEqual([]);
}

/**
 * The mean lightness (0 black to 1 white) of the app's own colours on the screen, from a screenshot
 * with the pictures, videos and maps left out (they keep their colours in both modes).
 */
async function meanLightness(page: Page): Promise<number> {
  const style = await page.addStyleTag({
    content: 'img, video, .location__map { visibility: hidden !important }',
  });
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  await style.evaluate((element) => (element as Element).remove());
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, img.width, img.height).data;
    let sum = 0;
    for (let i = 0; i < pixels.length; i += 4)
      sum += (0.2126 * pixels[i] + 0.7152 * pixels[i + 1] + 0.0722 * pixels[i + 2]) / 255;
    return sum / (pixels.length / 4);
  }, png);
}

const themeColour = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');
const isNight = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('night'));

async function prepare(page: Page, context: BrowserContext): Promise<void> {
  await installFakeMaps(page);
  await context.setGeolocation({ latitude: 51.5, longitude: -0.1 });
  await context.grantPermissions(['geolocation']);
  await page.route('https://w3w.e2e.test/**', (route) => route.fulfill({ status: 404, json: {} }));
}

test.describe('every screen in both modes', () => {
  for (const [address, shown, step, then] of SCREENS) {
    const name = then ? `${address}, then ${then}` : address;
    test(`${name}: day and night, each with AA contrast, the night one dark`, async ({ page, context }) => {
      await prepare(page, context);
      await seedFilledStore(page);
      await page.clock.setFixedTime(new Date('2026-03-05T09:07:00Z'));
      await page.emulateMedia({ colorScheme: 'light' });
      await openScreen(page, address, shown);
      if (step && then) {
        await step(page);
        await expectDrawn(page, then);
      }
      expect(await isNight(page)).toBe(false);
      await expectContrast(page);
      const day = await meanLightness(page);

      // The phone turns to its dark setting while the screen is open: the app follows at once.
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect.poll(() => isNight(page)).toBe(true);
      await expectContrast(page);
      const night = await meanLightness(page);
      expect(night, `mean lightness at night (by day ${day.toFixed(2)})`).toBeLessThan(0.25);
      expect(night, `mean lightness at night (by day ${day.toFixed(2)})`).toBeLessThan(day - 0.15);
      expect(await themeColour(page)).toBe(NIGHT_BAR);
    });
  }
});

test.describe('the setting', () => {
  const settings = (page: Page) => page.getByRole('group', { name: 'Appearance' });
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
    await expect(settings(page)).toBeVisible();
    expect(await isNight(page)).toBe(false);
    await choice(page, 'Night').click();
    await expect.poll(() => isNight(page)).toBe(true);
    await expect(settings(page).getByRole('radio', { name: 'Night' })).toBeChecked();
    expect(await themeColour(page)).toBe(NIGHT_BAR);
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
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await isNight(page)).toBe(false);
    await choice(page, 'Automatic').click();
    await expect.poll(() => isNight(page)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('Appearance'))).toBe('"Automatic"');
  });

  test('a choice made in another tab reaches this one', async ({ page, context }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openHome(page);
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

test.describe('the first frame of the home', () => {
  /** Loads the home with the app's code held back: what shows is the page as it arrives. */
  async function firstFrame(page: Page): Promise<void> {
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
  }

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
    const [r, g, b] = rgb
      .match(/\d+/g)!
      .slice(0, 3)
      .map((n) => Number(n) / 255);
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const d = max - min;
    const hue = d === 0 ? 0 : max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return [(hue * 60 + 360) % 360, (max + min) / 2];
  }

  test('the header bar and the red and green row letters keep their hue, darker', async ({ page }) => {
    await seedFilledStore(page);
    const colours = async () =>
      page.evaluate(() =>
        [
          document.querySelector('.bar--top'),
          document.querySelector('.methane-row[data-filled="true"] .methane-row__letter'),
          document.querySelector('.methane-row[data-filled="false"] .methane-row__letter'),
        ].map((element) => getComputedStyle(element!).backgroundColor),
      );
    await page.emulateMedia({ colorScheme: 'light' });
    await openScreen(page, 'methane', 'Exact location');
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

  test('pictures are drawn as they are, day or night', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openScreen(page, 'index', 'WELCOME');
    const looks = await page
      .locator('img.home__picture, img.home__logo')
      .evaluateAll((images) =>
        images.map((img) => [getComputedStyle(img).filter, getComputedStyle(img).opacity]),
      );
    expect(looks).toEqual([
      ['none', '1'],
      ['none', '1'],
    ]);
  });
});
