/*
 * Checks that the service worker lets the app run without a network, both after a reload and on a
 * first visit. The last test reads the served files directly and checks robots.txt, the manifest
 * and the worker's precache list.
 */
import { expect, test } from '@playwright/test';
import { goOfflineOnceInstalled } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one load the app works offline: home screen and another screen', async ({ page, context }) => {
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
  // `ready` resolves once a worker is active. Its result is not returned, as a registration cannot
  // be passed out of the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // Once active, the worker has precached everything and controls the next load.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
  expect(manifest).toMatchObject({ name: 'TRESK', display: 'standalone', theme_color: '#ab1a1f' });
  expect(manifest.icons.length).toBeGreaterThan(0);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
  await expect(page.locator('img.home__logo')).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load; a width above zero shows it was
  // decoded.
  expect(
    await page.locator('img.home__logo').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Notepad' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('NOTEPAD');
  const video = await page.evaluate(async () => (await fetch('videos/TRESK.mp4')).ok);
  expect(video).toBe(true);
});

test('on the first visit the worker takes over the page, so a screen loaded on demand opens offline', async ({
  page,
  context,
}) => {
  await page.goto('#/index/article2');
  // No reload follows the first visit, so the worker must already control this page.
  await goOfflineOnceInstalled(page, context);
  await page.getByRole('button', { name: 'M/ETHANE' }).click();
  await expect(page.locator('.methane-page--pageone .methane-row')).toHaveCount(7);
  await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
});

test('the app serves a real robots.txt, a manifest in British English and a precache without repeats', async ({
  page,
  request,
}) => {
  const robots = await request.get('robots.txt');
  expect(robots.ok()).toBe(true);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  // Anchored at both ends, so an HTML fallback page would fail.
  expect(await robots.text()).toMatch(/^User-agent: \*\nAllow: \/\n$/);

  const manifest = await (await request.get('manifest.webmanifest')).json();
  await page.goto('./');
  expect(manifest.lang).toBe(await page.locator('html').getAttribute('lang'));
  expect(manifest.lang).toBe('en-GB');

  const worker = await (await request.get('sw.js')).text();
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  // Guards the next check, which would pass on an empty list if the pattern matched nothing.
  expect(urls.length).toBeGreaterThan(20);
  // Keeps each url found earlier in the list: a, b, a would leave the second a.
  expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
  expect(urls).toEqual(expect.arrayContaining(['index.html', 'manifest.webmanifest', 'img/home.svg']));
});
