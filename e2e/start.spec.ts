/*
 * Exercises the app's start in a real browser: the page as served with scripting off, the
 * hand-over from that markup to the running app, the moment its script is requested, opening on a
 * hash address, and the loading done while the home is idle. Tests that need the page before the
 * app runs call holdScript ahead of `goto`, look at the page, then call the returned release and
 * wait for a sign that the app is up. Others add init scripts ahead of `goto`, since those run
 * before the page's own scripts, and read the values left on `window` afterwards.
 */
import { expect, type Page, test } from '@playwright/test';

/** Holds the app's own script back until `release` is called, so the page can be seen without it. */
async function holdScript(page: Page): Promise<() => void> {
  // The Promise executor runs synchronously, so this placeholder is already replaced by `resolve`
  // when the function returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route must be in place before navigation, or the script's request would pass unheld.
  // Matching requests share one promise, so any made after release go straight through.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('without its script', () => {
  test.use({ javaScriptEnabled: false });

  test('the page already shows the home screen on its first page', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('.home__header img.home__logo')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
    await expect(page.getByText('This App provides you with essential information')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play tutorial' })).toBeVisible();
    await expect(page.locator('.footer-bar__button')).toHaveText([
      'Home',
      'Map Symbols',
      'Notepad',
      'Contacts',
    ]);
    await expect(page.locator('.page-dots__dot')).toHaveCount(3);
    // Neither the side menu nor the other pages show.
    await expect(page.locator('#menu-article1')).toBeHidden();
    // Checked by viewport because an element laid out off screen still counts as visible to
    // Playwright.
    await expect(page.locator('#article2')).not.toBeInViewport();
  });
});

test('the app takes the home screen over as it stands: the same elements, in the same places', async ({
  page,
}) => {
  const release = await holdScript(page);
  // The default wait is for the load event, which a held script can delay; release is only called
  // further down.
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
  const places = () =>
    page.evaluate(() =>
      [
        '.home__header',
        '.home__welcome',
        '.home__intro',
        '.home__video-box',
        '.footer-bar',
        '.page-dots',
      ].map((selector) => {
        const box = document.querySelector(selector)!.getBoundingClientRect();
        return `${selector} ${box.x},${box.y} ${box.width}x${box.height}`;
      }),
    );
  const before = await places();
  // This keeps a reference to the node itself, so the `===` below fails if the app swaps in a new
  // element that merely looks the same.
  await page.evaluate(() => {
    (window as unknown as { firstPage: Element }).firstPage = document.querySelector('#article1')!;
  });
  release();
  // The app has started once the tiles of the other pages have their pictures.
  await expect(page.locator('#article2 .tile img[src]').first()).toBeAttached();
  expect(
    await page.evaluate(
      () => (window as unknown as { firstPage: Element }).firstPage === document.querySelector('#article1'),
    ),
  ).toBe(true);
  expect(await places()).toEqual(before);
  // Its controls work: the menu opens.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('#menu-article1')).toBeVisible();
});

test("the app's script is asked for only once the home's first frame is made", async ({ page }) => {
  // The first animation frame of the page, noted before any of the page's own scripts run.
  await page.addInitScript(() => {
    requestAnimationFrame(() => {
      (window as unknown as { firstFrameAt: number }).firstFrameAt = performance.now();
    });
  });
  await page.goto('./');
  await expect(page.locator('#article2 .tile img[src]').first()).toBeAttached();
  // Both times count from the page's time origin, so they compare directly. With no matching entry
  // the script's time is -1, and the last assertion fails.
  const [firstFrameAt, scriptAskedAt] = await page.evaluate(() => [
    (window as unknown as { firstFrameAt: number }).firstFrameAt,
    performance.getEntriesByType('resource').find((entry) => /\/assets\/index-[^/]*\.js$/.test(entry.name))
      ?.startTime ?? -1,
  ]);
  expect(firstFrameAt).toBeGreaterThan(0);
  expect(scriptAskedAt).toBeGreaterThanOrEqual(firstFrameAt);
});

test.describe('opened on another screen', () => {
  for (const [address, heading] of [
    ['#/methane', 'M/ETHANE'],
    ['#/index/article3', undefined],
    ['#/notepad', 'NOTEPAD'],
  ] as const) {
    test(`${address}: the home screen never shows while the script loads, then the screen named shows`, async ({
      page,
    }) => {
      const release = await holdScript(page);
      await page.goto(`./${address}`, { waitUntil: 'commit' });
      // toBeHidden also passes for an element that does not exist, so its presence is established
      // first.
      await expect(page.locator('.home__welcome')).toBeAttached();
      await expect(page.locator('.home__welcome')).toBeHidden();
      release();
      if (heading) {
        await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
        await expect(page.locator('.home')).toHaveCount(0);
      } else {
        // `#/index/article3` is another page of the home itself, so the test looks at which page
        // is in the viewport instead of expecting the home to be gone.
        await expect(page.locator('#article3 .tile').first()).toBeInViewport();
        await expect(page.locator('#article1')).not.toBeInViewport();
      }
    });
  }
});

test('once the home is idle, the METHANE screen is ready: its code and the store are read before the tap', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(this: Storage, key: string) {
      (window as unknown as { storeRead?: boolean }).storeRead = true;
      return read.call(this, key);
    };
  });
  // Waiting starts before `goto` so that an early request is not missed.
  const code = page.waitForRequest(/\/assets\/MethaneScreen-[^/]*\.js$/);
  await page.goto('./');
  await code;
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { storeRead?: boolean }).storeRead))
    .toBe(true);
  // Requests still running from the idle loading must finish before the listener is added, so that
  // `fetched` holds only what the taps cause.
  await page.waitForLoadState('networkidle');

  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\.(js|css)$/.test(request.url())) fetched.push(request.url());
  });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'M/ETHANE' }).click();
  await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
  await expect(page.locator('.methane-page--pageone .methane-row')).toHaveCount(7);
  expect(fetched).toEqual([]);
});
