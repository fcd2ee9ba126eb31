/*
 * Fills the report through its editors, sends it by SMS or e-mail and compares the body of the
 * link handed over with the text expected in `BLOCKS`. Both tests run `fillReport` before `send`
 * and share the same blocks, so the channels differ in the URI scheme, the heading line and the
 * mail's subject. Rows 2 and 5 stay empty and have no block in the expected body.
 */
import { expect, type Page, test } from '@playwright/test';
import { CRLF, captureHandOvers, seedStore, uriParts } from './fixtures';
import { expectRowFilled, methaneRow, okButton, openMethane } from './methane-helpers';

/**
 * Written as an escape because it looks like a plain space in source, while the exact comparison
 * of the body tells the two apart.
 */
const NBSP = '\u00a0';
/**
 * Puts one blank before the data and one after it, so data that ends in its own blank, like the
 * major incident's, has two before the line break.
 */
const block = (heading: string, data: string) => `${heading}${CRLF} ${data} ${CRLF}${CRLF}`;

/** The five non-map sections as this test fills them, in plain text. */
const BLOCKS =
  block('M: M/ethane ', 'Major Incident DECLARED 5-3-2024 9:7 ') +
  block('T: Type of Incident ', 'Incident is a Building fire, Gas') +
  block('H: Hazard ', 'Ice, Mud') +
  block(
    'N: Number and Severity ',
    `Coach & <i>bus</i> overturned${NBSP} Adults: Multiple${NBSP} Fatalities: 2`,
  ) +
  block(
    'E: Emergency Services ',
    `Required Ambulance: 1${CRLF}Present Police: Multiple${CRLF}${NBSP}${CRLF}`,
  );

/** Fills every non-map section through its editor (row 1 is seeded) and checks the rows. */
async function fillReport(page: Page): Promise<void> {
  await seedStore(page, {
    MajorText: JSON.stringify({
      1700000000001: { id: 1700000000001, Text: 'Major Incident DECLARED', addedDate: '5-3-2024 9:7' },
    }),
  });
  await openMethane(page);
  const tap = (name: string) => page.getByRole('button', { name, exact: true }).click();

  await methaneRow(page, 3).click();
  await tap('Building fire');
  await tap('Gas');
  await okButton(page).click();

  await methaneRow(page, 4).click();
  await tap('Ice');
  await tap('Mud');
  await okButton(page).click();

  await methaneRow(page, 6).click();
  await page
    .getByRole('textbox', { name: 'Description of casualties' })
    .fill('Coach & <i>bus</i> overturned');
  await tap('Adults plus');
  // Three steps up from zero give "Multiple", 1 and 2, hence "Fatalities: 2" in the expected text.
  for (let i = 0; i < 3; i++) await tap('Fatalities plus');
  await okButton(page).click();

  await methaneRow(page, 7).click();
  await tap('Ambulance Required plus');
  await tap('Ambulance Required plus');
  await tap('Police Present plus');
  await okButton(page).click();

  for (const n of [1, 3, 4, 6, 7]) await expectRowFilled(page, n, true);
  await expect(methaneRow(page, 6).locator('i')).toHaveCount(0);
}

/** Sends the report on the channel given and returns the one URI handed to the phone. */
async function send(page: Page, channel: 'SMS' | 'Email'): Promise<string> {
  // Capturing starts before the taps, so that a link opened at once is not missed.
  const handOvers = captureHandOvers(page);
  await page.getByRole('button', { name: 'Send report' }).click();
  await page.getByRole('button', { name: channel, exact: true }).click();
  await expect.poll(() => handOvers.length).toBe(1);
  return handOvers[0];
}

test('a report with every non-map section filled goes by SMS with the blocks in order', async ({ page }) => {
  await fillReport(page);
  const uri = await send(page, 'SMS');
  expect(uri).toMatch(/^sms:/);
  expect(uriParts(uri).body).toBe(`METHANE Report${CRLF}${CRLF}${BLOCKS}`);
});

test('the same report goes by e-mail with its subject and the same blocks', async ({ page }) => {
  await fillReport(page);
  const uri = await send(page, 'Email');
  expect(uri).toMatch(/^mailto:/);
  const mail = uriParts(uri);
  expect(mail.subject).toBe('M/ETHANE Report');
  expect(mail.body).toBe(`M/ETHANE Report${CRLF}${CRLF}${BLOCKS}`);
});
