/*
 * Runs the location step of the methane form in a build without keys: the screen must say what it
 * cannot offer, still give a grid reference, and ask nothing of any other server.
 */
import { expect, test } from '@playwright/test';
import { expectRowFilled, methaneRow } from './methane-helpers';
import { noKeyPort } from './ports';

// A copy of the app built with the default settings: no map key and no three-word key.
test.use({ baseURL: `http://127.0.0.1:${noKeyPort()}/` });

test('without a map key the map area says so in words, and "Grid Ref" gives the grid reference of the position', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 54.597, longitude: -5.93, accuracy: 25 });
  const outside: string[] = [];
  // Listens before the first navigation, so requests made while the app loads are counted too.
  page.on('request', (request) => {
    if (!request.url().startsWith(`http://127.0.0.1:${noKeyPort()}/`)) outside.push(request.url());
  });
  await page.goto('./#/methane');
  await methaneRow(page, 2).click();
  const box = page.getByRole('textbox', { name: 'Exact location' });
  await expect(page.getByRole('region', { name: 'Map' })).toHaveText(
    'Map not available in this copy of the app',
  );
  await page.getByRole('button', { name: 'Grid Ref', exact: true }).click();
  // Belfast, with no postcode to go by: the Irish Grid.
  await expect(box).toHaveValue(' J 33770 74062');
  // The ±25 m is the accuracy set for the position above.
  await expect(page.getByRole('status')).toHaveText('Grid reference of your position (±25 m)');
  await page.getByRole('button', { name: 'What3Word', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Three-word addresses are not set up in this app');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expectRowFilled(page, 2, true);
  await expect(methaneRow(page, 2)).toContainText('J 33770 74062');
  expect(outside).toEqual([]);
});
