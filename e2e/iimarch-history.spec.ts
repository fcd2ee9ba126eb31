/*
 * Browser tests for the history of IIMARCH briefings: the list, the view of one record, sharing,
 * deleting, and the move from the form into the history. Most of them seed the store with a JSON
 * array under IIReports, open the page and drive it by role and text. Choosing a list item writes
 * its id to MethReportId and the view finds its record through that key, so a test may also seed
 * both keys and go straight to the view. Results are checked on the page and in the stored
 * strings.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  recordShares,
  seedStore,
  storedJson,
  storedValue,
} from './fixtures';

/**
 * Holds an ampersand, quotes, a tag pair and a line break in one text. The list and the view must
 * show it as typed, while a share drops the tags and keeps the word between them.
 */
const TRICKY = 'Tom & "Jerry" <b>bold</b>\nsecond line';

/**
 * Fills all seven texts with empty strings so that a record is complete. The spread comes last, so
 * a passed field, Completed included, replaces its default.
 */
function kept(id: number, fields: Record<string, string> = {}) {
  return {
    id,
    InfoText: '',
    IntentText: '',
    MethodText: '',
    AdminText: '',
    RiskText: '',
    CommunText: '',
    HumanText: '',
    Completed: '2/1/2026 8:0',
    ...fields,
  };
}

/**
 * Ids rise with position, and tests pick records by index: nth(1) is the one ending in 002. The
 * third has no InfoText, so its list row consists of the completion time alone.
 */
const three = [
  kept(1700000000001, { InfoText: 'First briefing', Completed: '1/1/2026 0:5' }),
  // Two briefings of the same minute, told apart by their ids.
  kept(1700000000002, { InfoText: TRICKY, IntentText: 'Hold the line' }),
  kept(1700000000003, { MethodText: 'Third method', RiskText: 'x < y > z', HumanText: 'Rest <centre>' }),
];

/**
 * Seed the store before calling this. It waits for the heading, so later steps start on the
 * history page.
 */
async function openHistory(page: Page): Promise<void> {
  await page.goto('./#/iimarch-reports');
  await expect(page.getByRole('heading', { level: 1, name: 'IIMARCH Report History' })).toBeVisible();
}

const items = (page: Page) => page.locator('.history__item');

test('the list shows each record oldest first; the third item opens the third record', async ({ page }) => {
  await seedStore(page, { IIReports: JSON.stringify(three) });
  await openHistory(page);
  // The array form checks number and order as well as text. A string match here treats a line
  // break like a space, so the exact break in TRICKY is proved by the view test below.
  await expect(items(page)).toHaveText([
    'First briefingCompleted at: 1/1/2026 0:5',
    `${TRICKY}Completed at: 2/1/2026 8:0`,
    'Completed at: 2/1/2026 8:0',
  ]);
  // The mark-up typed into a text shows as typed and makes no element.
  await expect(items(page).nth(1).locator('b')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // This record has the same completion minute as the one before it, so a lookup by time could
  // open the wrong briefing.
  await items(page).nth(2).getByRole('button').click();
  await expect(page.getByRole('heading', { level: 1, name: 'IIMARCH Report' })).toBeVisible();
  // The id is a number in the record but a string inside the stored choice.
  expect(await storedValue(page, 'MethReportId')).toBe('{"id":"1700000000003"}');
  await expect(page.getByText('Completed at: 2/1/2026 8:0')).toBeVisible();
  await expect(page.locator('.kept-fields__field dt')).toHaveText([
    'I: Information',
    'I: Intent',
    'M: Method',
    'A: Administration',
    'R: Risk assessment',
    'C: Communications',
    'H: Humanitarian issues',
  ]);
  // Values stand in the order of the labels above. Empty texts keep their row, so 'Third method'
  // must be third and the risk text fifth.
  await expect(page.locator('.kept-fields__field dd')).toHaveText([
    '',
    '',
    'Third method',
    '',
    'x < y > z',
    '',
    'Rest <centre>',
  ]);
  await expectNoSeriousA11yViolations(page);

  // Back goes to the list, and from there to the form.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(items(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Back' }).click();
  // Without exact, the name would match as a substring and the history or view heading would
  // satisfy it too.
  await expect(page.getByRole('heading', { level: 1, name: 'IIMARCH', exact: true })).toBeVisible();
});

test('the view shows a text with mark-up characters and line breaks exactly as typed', async ({ page }) => {
  await seedStore(page, { IIReports: JSON.stringify(three) });
  await openHistory(page);
  await items(page).nth(1).getByRole('button').click();
  const info = page.locator('.kept-fields__field dd').first();
  // Raw textContent is compared because toHaveText would fold the line break into a space.
  expect(await info.evaluate((element) => element.textContent)).toBe(TRICKY);
  // Zero children rules out a b element from the typed tags and a br put in for the line break.
  expect(await info.evaluate((element) => element.children.length)).toBe(0);
  // With the break kept as a plain character, this style is what makes it visible.
  await expect(info).toHaveCSS('white-space', 'pre-wrap');
});

test('an absent history shows the centred bold line; an emptied one shows nothing', async ({ page }) => {
  await openHistory(page);
  const none = page.getByText('Currently No Reports have been created.');
  await expect(none).toBeVisible();
  await expect(none).toHaveCSS('font-weight', '700');
  await expect(page.locator('.history__none')).toHaveCSS('text-align', 'center');
  await expectNoSeriousA11yViolations(page);
  // An empty array differs from an absent key: the line about no reports belongs to the absent key
  // only. The reload makes the page read the new value.
  await page.evaluate(() => localStorage.setItem('IIReports', '[]'));
  await page.reload();
  // Wait for the page to be drawn first, since a count of zero would also pass on a blank page.
  await expect(page.getByRole('heading', { level: 1, name: 'IIMARCH Report History' })).toBeVisible();
  await expect(none).toHaveCount(0);
  await expect(items(page)).toHaveCount(0);
});

test.describe('sending a kept briefing', () => {
  test('shares the blocks of the texts shown, tags removed; Cancel shares nothing', async ({ page }) => {
    const shares = await recordShares(page);
    await seedStore(page, { IIReports: JSON.stringify(three) });
    await openHistory(page);
    await items(page).nth(1).getByRole('button').click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send IIMARCH report', 'Cancel');
    expect(await shares()).toEqual([]);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send IIMARCH report', 'Share');
    await expect.poll(shares).toHaveLength(1);
    // Only the information and intent texts are filled, so two blocks are expected, each a label,
    // the text and a closing blank line. '<b>bold</b>' becomes 'bold', while the ampersand, the
    // quotes and the inner line break stay.
    expect((await shares())[0]).toEqual({
      title: 'IIMarch Report',
      text: `I: Information ${CRLF} Tom & "Jerry" bold\nsecond line ${CRLF}${CRLF}I: Intent ${CRLF} Hold the line ${CRLF}${CRLF}`,
    });
  });

  test('a record with every text empty shares nothing and shows nothing', async ({ page }) => {
    const shares = await recordShares(page);
    await seedStore(page, { IIReports: JSON.stringify([kept(5)]), MethReportId: '{"id":"5"}' });
    await page.goto('./#/iimarch-viewreports');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send IIMARCH report', 'Share');
    // The closed dialog shows that the confirmation was handled before the empty share list is
    // checked.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await shares()).toEqual([]);
  });

  test('a chosen id that names no record gives empty texts and no Delete', async ({ page }) => {
    await seedStore(page, { IIReports: JSON.stringify(three), MethReportId: '{"id":"42"}' });
    await page.goto('./#/iimarch-viewreports');
    await expect(page.getByRole('heading', { level: 1, name: 'IIMARCH Report' })).toBeVisible();
    // Checks that seven rows are still drawn and that each is empty.
    await expect(page.locator('.kept-fields__field dd')).toHaveText(Array(7).fill(''));
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
  });
});

test.describe('deleting', () => {
  test('asks first; Cancel keeps the record, OK removes it and opens the IIMARCH form', async ({ page }) => {
    await seedStore(page, { IIReports: JSON.stringify(three) });
    await openHistory(page);
    await items(page).nth(1).getByRole('button').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('dialog', { name: 'Delete' })).toContainText(
      'Are you sure you wish to delete this report',
    );
    await answerDialog(page, 'Delete', 'Cancel');
    expect((await storedJson(page, 'IIReports')) as unknown[]).toHaveLength(3);
    await page.getByRole('button', { name: 'Delete' }).click();
    await answerDialog(page, 'Delete', 'OK');
    await expect(page).toHaveURL(/#\/iimarch$/);
    // The form must have finished loading before the store is read.
    await expect(page.locator('.record-form[aria-busy="false"]')).toBeVisible();
    const left = (await storedJson(page, 'IIReports')) as { id: number }[];
    // The record ending in 003 has the same completion minute as the deleted one, so its survival
    // shows that removal goes by id.
    expect(left.map((record) => record.id)).toEqual([1700000000001, 1700000000003]);
  });

  test('deleting the last record leaves an empty list', async ({ page }) => {
    await seedStore(page, { IIReports: JSON.stringify([kept(7, { InfoText: 'Only one' })]) });
    await openHistory(page);
    await items(page).first().getByRole('button').click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await answerDialog(page, 'Delete', 'OK');
    await expect(page).toHaveURL(/#\/iimarch$/);
    // The key stays with an empty array and is not removed, which is the state where the history
    // shows no line at all.
    expect(await storedValue(page, 'IIReports')).toBe('[]');
  });
});

test('a briefing moved into the history from the form is listed and opens', async ({ page }) => {
  await page.goto('./#/iimarch');
  await expect(page.locator('.record-form[aria-busy="false"]')).toBeVisible();
  await page.getByRole('button', { name: 'Information', exact: true }).click();
  await page.getByRole('textbox', { name: 'Information' }).fill('Moved <briefing> & more');
  await page.getByRole('button', { name: 'New report' }).click();
  await answerDialog(page, 'New Report', 'OK');
  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(items(page)).toHaveCount(1);
  await expect(items(page).first()).toContainText('Moved <briefing> & more');
  await items(page).first().getByRole('button').click();
  await expect(page.locator('.kept-fields__field dd').first()).toHaveText('Moved <briefing> & more');
});

test('in a history of 5,000 the last item opens the last record', async ({ page }) => {
  // Text and id are offset by one: index 4999 gives 'Briefing 5000' with id 1700000004999.
  const many = Array.from({ length: 5000 }, (_, i) =>
    kept(1700000000000 + i, { InfoText: `Briefing ${i + 1}` }),
  );
  await seedStore(page, { IIReports: JSON.stringify(many) });
  await openHistory(page);
  // Only the rows near the view are in the page.
  expect(await items(page).count()).toBeLessThan(100);
  // The last row is not in the page yet, so the test focuses the first one and lets the End key
  // bring the last into view.
  await items(page).first().getByRole('button').focus();
  await page.keyboard.press('End');
  // Found by its text, because a position among the drawn rows says nothing about the position in
  // the history.
  const last = page.getByRole('button', { name: /^Briefing 5000\s*Completed/ });
  await expect(last).toBeFocused();
  await last.click();
  expect(await storedValue(page, 'MethReportId')).toBe('{"id":"1700000004999"}');
  await expect(page.locator('.kept-fields__field dd').first()).toHaveText('Briefing 5000');
});
