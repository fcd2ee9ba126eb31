/*
 * Checks that the way a METHANE report or a debrief leaves is recorded with its channel and time,
 * and is read back in the report's view, the time line and the print. The helpers fix the page's
 * clock before they act, and that moment becomes the record's `id` or `at`, so expectations reuse
 * the same `at(...)` values. recordHandOvers is set up before the first navigation and later gives
 * the URIs passed to mail and SMS. QR codes and cancelled sends leave no URI, so the stored
 * records and screens are compared as well.
 */
import { expect, type Page, test } from '@playwright/test';
import { answerDialog, recordHandOvers, section, seedStore, storedJson } from './fixtures';
import { openMethane } from './methane-helpers';

// 24 December 2026 in London (GMT).
const at = (hour: number, minute: number) => Date.UTC(2026, 11, 24, hour, minute);

/** How the report on screen is filed: a button of the send dialog, or "New report". */
type Filing = 'Email' | 'SMS' | 'QR code' | 'Cancel' | 'New report';

/** Writes a report of one row at that time and files it as asked. */
async function fileReport(page: Page, when: number, place: string, filing: Filing): Promise<void> {
  // A fixed clock does not advance, so the filed report's id equals `when` exactly however long
  // the steps take.
  await page.clock.setFixedTime(when);
  // The page must already be on the app's origin for this to reach its store, hence the `goto`
  // before the first call. Filing clears the key, so the row is written anew for each report.
  await page.evaluate((text) => localStorage.setItem('ExactText', text), section({ Text: place }));
  await openMethane(page);
  if (filing === 'New report') {
    await page.getByRole('button', { name: 'New report' }).click();
    await answerDialog(page, 'New Report', 'OK');
  } else {
    await page.getByRole('button', { name: 'Send report' }).click();
    await answerDialog(page, 'This will save a M/ETHANE report and send', filing);
  }
  // The emptied key shows that the filing is done. Without this wait, the next call could write
  // its row while the previous filing is still about to clear it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('ExactText'))).toBeNull();
}

/** Sends a kept report again from its view in Report history. */
async function sendAgain(page: Page, when: number, row: number, button: 'SMS' | 'Email' | 'QR code') {
  await page.clock.setFixedTime(when);
  await openMethane(page);
  await page.getByRole('button', { name: 'Report history' }).click();
  // `row` counts from zero in the order the history shows.
  await page.locator('.history__item').nth(row).getByRole('button').click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await answerDialog(page, 'Send M/ETHANE Report', button);
}

async function sendDebrief(page: Page, when: number, button: 'SMS' | 'Email' | 'Cancel') {
  await page.clock.setFixedTime(when);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await answerDialog(page, 'Send your feedback', button);
}

const lines = (page: Page) => page.getByRole('list', { name: 'Time line' }).getByRole('button');

test('the time line says how each report on screen left: e-mail, SMS, QR code, or kept without sending', async ({
  page,
}) => {
  const handOvers = await recordHandOvers(page);
  await page.goto('./');
  await fileReport(page, at(9, 0), 'By mail', 'Email');
  await fileReport(page, at(9, 10), 'By text', 'SMS');
  await fileReport(page, at(9, 20), 'By code', 'QR code');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('M/ETHANE report, 09:20');
  await fileReport(page, at(9, 30), 'Kept only', 'New report');
  await fileReport(page, at(9, 40), 'Cancelled', 'Cancel');
  // Five reports are filed but only two URIs are handed over: the QR code is shown inside the app,
  // and the other two are kept without sending.
  expect((await handOvers()).map((uri) => uri.split(':')[0])).toEqual(['mailto', 'sms']);
  // toMatchObject ignores further members of each report, but the number of reports and their
  // order must still match.
  expect(await storedJson(page, 'MethReports')).toMatchObject([
    { id: at(9, 0), sentBy: 'email' },
    { id: at(9, 10), sentBy: 'sms' },
    { id: at(9, 20), sentBy: 'qr' },
    { id: at(9, 30), sentBy: 'not-sent' },
    { id: at(9, 40), sentBy: 'not-sent' },
  ]);

  await page.goto('./#/time-line');
  // An entry's heading and its text are separate parts of one button, so they join without a
  // space: 'sent by e-mail' and 'By mail'.
  await expect(lines(page)).toHaveText([
    '24/12/2026 09:00 · METHANE report, sent by e-mailBy mail',
    '24/12/2026 09:10 · METHANE report, sent by SMSBy text',
    '24/12/2026 09:20 · METHANE report, shown as a QR codeBy code',
    '24/12/2026 09:30 · METHANE report, not sentKept only',
    '24/12/2026 09:40 · METHANE report, not sentCancelled',
  ]);
});

test('each later hand-over from Report history and each debrief sent is on the time line and in the print', async ({
  page,
}) => {
  const handOvers = await recordHandOvers(page);
  const kept = { id: at(9, 30), MethaneText: '', ExactText: 'Kept only', Completed: '24/12/2026 9:30' };
  // A report kept before how it left was recorded, and one kept without sending.
  await seedStore(page, {
    MethReports: JSON.stringify([
      { ...kept, id: at(9, 0), ExactText: 'Older' },
      { ...kept, sentBy: 'not-sent' },
    ]),
  });
  await page.goto('./');
  await sendAgain(page, at(10, 5), 1, 'SMS');
  // The report's view says how it left, the send just made too.
  await expect(page.getByRole('list', { name: 'How it left' }).getByRole('listitem')).toHaveText([
    'Kept without sending',
    'Sent again by SMS at 24/12/2026 10:5',
  ]);
  await sendAgain(page, at(10, 15), 1, 'QR code');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('M/ETHANE report, 10:15');
  await page.goto('./#/debrief');
  await page.getByRole('textbox', { name: 'Feedback' }).fill('Radio <failed> & "then"');
  // A cancelled debrief leaves no trace: 11:00 appears neither in DebriefSends nor on the time
  // line, and the second `sms` below comes from the 11:30 send.
  await sendDebrief(page, at(11, 0), 'Cancel');
  await sendDebrief(page, at(11, 30), 'SMS');
  expect((await handOvers()).map((uri) => uri.split(':')[0])).toEqual(['sms', 'sms']);
  // Sending again adds to `sentAgain` and leaves `sentBy` at 'not-sent'. The older report gains no
  // `sentBy`, so its line on the time line names no channel.
  expect(await storedJson(page, 'MethReports')).toEqual([
    { ...kept, id: at(9, 0), ExactText: 'Older' },
    {
      ...kept,
      sentBy: 'not-sent',
      sentAgain: [
        { by: 'sms', at: at(10, 5) },
        { by: 'qr', at: at(10, 15) },
      ],
    },
  ]);
  // Only the time and channel of the debrief are kept, never its text.
  expect(await page.evaluate(() => localStorage.getItem('DebriefSends'))).toBe(
    JSON.stringify([{ id: at(11, 30), by: 'sms' }]),
  );

  await page.goto('./#/time-line');
  // The report kept at 09:30 gives three lines, one for its filing and one for each later
  // hand-over. With the older report and the debrief that makes five.
  await expect(lines(page)).toHaveText([
    '24/12/2026 09:00 · METHANE reportOlder',
    '24/12/2026 09:30 · METHANE report, not sentKept only',
    '24/12/2026 10:05 · METHANE report, sent later by SMSKept only',
    '24/12/2026 10:15 · METHANE report, shown later as a QR codeKept only',
    '24/12/2026 11:30 · Debrief sentBy SMS, text not kept',
  ]);
  // A later hand-over opens the report it handed over; the debrief line opens the debrief.
  await lines(page).nth(2).click();
  // The line tapped is the one for 10:05, yet the view shows 9:30, the time the report was
  // completed.
  await expect(page.getByText('Completed at: 24/12/2026 9:30')).toBeVisible();
  await page.goto('./#/time-line');
  await lines(page).nth(4).click();
  await expect(page.getByRole('heading', { level: 1, name: 'DEBRIEF' })).toBeVisible();

  // The stub keeps the browser's print dialog from opening. It outlasts the next `goto` because
  // only the hash changes, which does not load a new document.
  await page.evaluate(() => {
    window.print = () => {};
  });
  await page.goto('./#/records');
  await page.getByRole('button', { name: 'Print or save as PDF' }).click();
  await expect(page.locator('.print-log__title')).toHaveText([
    'METHANE report24/12/2026 09:00',
    'METHANE report, not sent24/12/2026 09:30',
    'METHANE report, sent later by SMS24/12/2026 10:05',
    'METHANE report, shown later as a QR code24/12/2026 10:15',
    'Debrief sent24/12/2026 11:30',
  ]);
  const texts = page.locator('.print-log__text');
  await expect(texts.nth(2)).toHaveText('The report completed at 24/12/2026 9:30: Kept only\n');
  await expect(texts.nth(4)).toHaveText('Feedback sent by SMS; its text is not kept.\n');
});
