import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { demoPort, noKeyPort } from './ports';

const DEMO = `http://127.0.0.1:${demoPort()}/`;
const BANNER = 'Demo: the map and addresses are simulated';
/** Texts that only the demo's stand-ins hold: the banner, the made-up town, the map's own label. */
const DEMO_TEXTS = [BANNER, 'Sampleton', 'Simulated map'];

async function openDemo(page: Page, screen: string): Promise<void> {
  await page.goto(`${DEMO}#/${screen}`);
  await expect(page.getByRole('note')).toHaveText(BANNER);
}

const mapArea = (page: Page) => page.getByRole('region', { name: 'Map' });
const popUp = (page: Page) => page.getByRole('region', { name: 'Marker details' });

test('the demo build: with no key, no position and no connection the map works, with made-up addresses', async ({
  page,
  context,
}) => {
  await openDemo(page, 'exact-location');
  await context.setOffline(true);
  const box = page.getByRole('textbox', { name: 'Exact location' });
  // The device gives no position: the demo starts at Victoria Square, Birmingham.
  await expect(mapArea(page).getByRole('button', { name: 'Marker Current Location' })).toBeVisible();
  await page.getByRole('button', { name: 'Lat/Long', exact: true }).click();
  await expect(box).toHaveValue(' (52.4797, -1.9027)');
  // Its made-up postcode's area is centred on 52.4775, -1.9: easting 406791, northing 286665.
  await page.getByRole('button', { name: 'Grid Ref', exact: true }).click();
  await expect(box).toHaveValue(' (52.4797, -1.9027) SP 06791 86665');

  // A tap on the map places a marker there; its line takes the made-up street and three words.
  await box.fill('');
  const map = (await page.locator('.demo-map').boundingBox())!;
  await page.mouse.click(map.x + 60, map.y + 220);
  await mapArea(page).getByRole('button', { name: 'Marker on the map' }).click();
  await mapArea(page).getByRole('button', { name: 'Add Details', exact: true }).click();
  await popUp(page).getByRole('button', { name: 'INCIDENT', exact: true }).click();
  for (const part of ['Street', 'What3word']) await popUp(page).getByRole('checkbox', { name: part }).check();
  await popUp(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(box).toHaveValue(
    /^INCIDENT: {3}\d{1,3} [A-Z][a-z]+ [A-Z][a-z]+ Sampleton ZZ\d{1,2} \d[A-Z]{2} \/\/\/[a-z]+\.[a-z]+\.[a-z]+$/,
  );

  // Above zoom 17 the three-word grid is drawn over the map.
  await expect(page.locator('.demo-map polyline')).toHaveCount(0);
  await mapArea(page).getByRole('button', { name: 'Zoom in' }).click();
  await expect(page.locator('.demo-map polyline').first()).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('demo-exact-location.png') });

  await page.locator('header').getByRole('button', { name: 'OK', exact: true }).click();
  await page.goto(`${DEMO}#/access-to-scene`);
  await expect(page.getByRole('note')).toHaveText(BANNER);
});

/** Every file of a build folder, as text. */
function buildTexts(folder: string): string[] {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true }).filter((entry) =>
    entry.isFile(),
  );
  return files
    .filter((file) => /\.(js|css|html|webmanifest)$/.test(file.name))
    .map((file) => readFileSync(join(file.parentPath, file.name), 'utf8'));
}

test('only the demo build holds the stand-ins: the default build and the test builds have none of them', async ({
  page,
}) => {
  const holding = (folder: string) =>
    DEMO_TEXTS.filter((text) => buildTexts(folder).some((file) => file.includes(text)));
  expect(holding('dist-e2e-demo')).toEqual(DEMO_TEXTS);
  // `npm test` builds dist/ with the default settings before the browser tests.
  for (const folder of ['dist', 'dist-e2e', 'dist-e2e-nokey']) expect(holding(folder), folder).toEqual([]);

  // And the map screen of a copy with the default settings shows no banner.
  await page.goto(`http://127.0.0.1:${noKeyPort()}/#/exact-location`);
  await expect(page.getByRole('textbox', { name: 'Exact location' })).toBeVisible();
  await expect(page.getByText('Map not available in this copy of the app')).toBeVisible();
  await expect(page.getByText(BANNER)).toHaveCount(0);
});
