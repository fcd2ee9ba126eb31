/*
 * Checks that the location step of the methane form stays usable without a connection: it reports
 * the missing map, works out coordinates and grid reference on the device, and saves typed text.
 */
import { expect, test } from '@playwright/test';
import { goOfflineOnceInstalled } from './fixtures';
import { expectRowFilled, methaneRow } from './methane-helpers';

// The page must be able to register its service worker, which serves the app once the network is
// gone.
test.use({ serviceWorkers: 'allow' });

test('with no connection the location screen says the map is unavailable, gives the grid reference of the position, and a typed text is saved', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 51.5, longitude: -0.1, accuracy: 8 });
  await page.goto('./#/methane');
  // Has to follow a first visit online, as the app is installed during that visit.
  await goOfflineOnceInstalled(page, context);

  await methaneRow(page, 2).click();
  const box = page.getByRole('textbox', { name: 'Exact location' });
  await expect(box).toBeVisible();
  await expect(page.getByRole('region', { name: 'Map' })).toHaveText('Map unavailable: no connection');
  await page.getByRole('button', { name: 'Lat/Long', exact: true }).click();
  await expect(box).toHaveValue(' (51.5, -0.1)');
  // No network, no postcode: the grid reference of the position itself.
  await page.getByRole('button', { name: 'Grid Ref', exact: true }).click();
  // The second button adds to the box and keeps the coordinates already there.
  await expect(box).toHaveValue(' (51.5, -0.1) TQ 31866 79661');
  await expect(page.getByRole('status')).toHaveText('Grid reference of your position (±8 m)');
  // fill replaces the whole content, so only the typed text reaches the row.
  await box.fill('Layby on the A38 southbound');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expectRowFilled(page, 2, true);
  await expect(methaneRow(page, 2)).toContainText('Layby on the A38 southbound');
});
