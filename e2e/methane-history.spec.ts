/*
 * Drives the report history in a real browser: the list, the view of one record, sending it again
 * and deleting it. The tests that need records put them into storage under MethReports before the
 * screen opens. They then work through the buttons and compare what is on show, and in places what
 * is left in storage, with the seeded records. The array `three` is shared and must not be changed
 * by a test; each use serialises it afresh.
 */
import { expect, test } from '@playwright/test';
import {
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  recordHandOvers,
  SPACER,
  section,
  seedStore,
  storedJson,
  storedValue,
  uriParts,
  waitOutTapGuard,
} from './fixtures';
import { keptRecord, methaneRow, openMethane } from './methane-helpers';

/**
 * The records cover different shapes. The first has a summary and default texts. The second wraps
 * its texts in div markup and has spacers inside one of them. The third has an empty MethaneText,
 * so its list entry begins straight at the completion time. The expected texts further down are
 * written out by hand, so a change here has to be repeated there.
 */
const three = [
  keptRecord(1001, { MethaneText: 'ETHANE 01-01-2026 0:05', Completed: '1/1/2026 0:5' }),
  keptRecord(1002, {
    MethaneText: 'Major Incident STANDBY 02-01-2026 8:00',
    IncidentText: '<div id="7">Incident is a Flooding</div>',
    NumSevText: `<div id="8">Many${SPACER} Adults: 3${SPACER}</div>`,
    Completed: '2/1/2026 8:0',
  }),
  keptRecord(1003, { MethaneText: '', Completed: '3/1/2026 9:30' }),
];

test('the history lists its records oldest first; the second one sends alone', async ({ page }) => {
  // Recording is set up before the screen opens and gives back a function, which is called again
  // later to read the hand-overs made so far.
  const handOvers = await recordHandOvers(page);
  await seedStore(page, { MethReports: JSON.stringify(three) });
  await openMethane(page);
  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(page.getByRole('heading', { name: 'M/ETHANE Report History' })).toBeFocused();
  const items = page.locator('.history__item');
  // An array makes this check the number and order of the entries as well as their text. The
  // summary and the completion line are separate pieces of one entry, so their texts join with no
  // space between them.
  await expect(items).toHaveText([
    'ETHANE 01-01-2026 0:05Completed at: 1/1/2026 0:5',
    'Major Incident STANDBY 02-01-2026 8:00Completed at: 2/1/2026 8:0',
    'Completed at: 3/1/2026 9:30',
  ]);
  await expectNoSeriousA11yViolations(page);

  await items.nth(1).getByRole('button').click();
  await expect(page.locator('.report-view__field dt')).toHaveText([
    'M: M/ethane',
    'E: Exact Location',
    'T: Type of Incident',
    'H: Hazard(s)',
    'A: Access to Scene',
    'N: Number and Severity',
    'E: Emergency Services',
  ]);
  // The index counts from zero, so 5 is the sixth field, N. The seeded text holds two spacers, and
  // each becomes a line of its own: "Many", spacer, "Adults: 3", spacer.
  await expect(page.locator('.report-view__field').nth(5).locator('.summary__line')).toHaveText([
    'Many',
    '\u00a0',
    'Adults: 3',
    '\u00a0',
  ]);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // Closing the dialog without a button chooses SMS.
  await expect(page.getByRole('dialog', { name: 'Send M/ETHANE Report' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The hand-over follows the key press after some delay, so the count is polled. It has to be
  // exactly one.
  await expect.poll(async () => (await handOvers()).length).toBe(1);
  const sent = await handOvers();
  const body = uriParts(sent[0]).body;
  expect(
    body.startsWith(
      `METHANE Report${CRLF}${CRLF}M: M/ethane ${CRLF} Major Incident STANDBY 02-01-2026 8:00 ${CRLF}`,
    ),
  ).toBe(true);
  // The message carries plain text: the div wrapped round the stored incident is gone.
  expect(body).toContain(`T: Type of Incident ${CRLF} Incident is a Flooding ${CRLF}`);
  // Unlike on the screen, the spacers do not break the line here; they stay inside it as no-break
  // spaces.
  expect(body).toContain(`N: Number and Severity ${CRLF} Many\u00a0 Adults: 3\u00a0 ${CRLF}`);
  // The first record's summary must be missing, which shows that the viewed record was sent
  // without its neighbour.
  expect(body).not.toContain('ETHANE 01-01');

  // Back returns to the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'M/ETHANE Report History' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'M/ETHANE' })).toBeVisible();
});

test('an absent history shows the centred line; an empty one shows nothing', async ({ page }) => {
  // Nothing is seeded, so the MethReports key does not exist. That is a different case from the
  // empty array stored below.
  await openMethane(page);
  await page.getByRole('button', { name: 'Report history' }).click();
  const none = page.getByText('Currently No Reports have been created.');
  await expect(none).toBeVisible();
  await expect(none).toHaveCSS('font-weight', '700');
  await expect(page.locator('.history__none')).toHaveCSS('text-align', 'center');
  await expectNoSeriousA11yViolations(page);

  await page.evaluate(() => localStorage.setItem('MethReports', '[]'));
  // The address still points at the history, so the reload comes back to it and reads the new
  // value.
  await page.reload();
  // The heading is awaited first. Without it the two zero counts below would also pass on a page
  // that has not been drawn yet.
  await expect(page.getByRole('heading', { name: 'M/ETHANE Report History' })).toBeVisible();
  await expect(none).toHaveCount(0);
  await expect(page.locator('.history__item')).toHaveCount(0);
});

test('deleting asks first; Cancel keeps the record, OK removes it and reopens the report', async ({
  page,
}) => {
  await seedStore(page, { MethReports: JSON.stringify(three) });
  await openMethane(page);
  await page.getByRole('button', { name: 'Report history' }).click();
  await page.locator('.history__item').nth(0).getByRole('button').click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete' })).toContainText(
    'Are you sure you wish to delete this report',
  );
  await answerDialog(page, 'Delete', 'Cancel');
  // After Cancel all three records are still stored and the record stays open, so Delete can be
  // pressed again.
  expect(((await storedJson(page, 'MethReports')) as unknown[]).length).toBe(3);
  await page.getByRole('button', { name: 'Delete' }).click();
  await answerDialog(page, 'Delete', 'OK');
  // Waiting for the report's address lets the deletion finish before storage is read.
  await expect(page).toHaveURL(/#\/methane$/);
  const left = (await storedJson(page, 'MethReports')) as { id: number }[];
  expect(left.map((r) => r.id)).toEqual([1002, 1003]);
});

test('deleting a record after a send in the same visit keeps the record that the send saved', async ({
  page,
}) => {
  // One old record and one filled section: sending turns the section into a second record during
  // the same visit.
  await seedStore(page, {
    MethReports: JSON.stringify([three[0]]),
    TypeOfHazardText: section({ title: 'Ice' }),
  });
  await openMethane(page);
  await page.getByRole('button', { name: 'Send report' }).click();
  // Cancel declines the ways of sending, yet the report is still filed, as the count of two below
  // shows.
  await answerDialog(page, 'This will save a M/ETHANE report and send', 'Cancel');
  await expect(methaneRow(page, 4)).toHaveAttribute('data-filled', 'true');
  // The footer's way into the history lists what is stored now: the older record and the one just sent.
  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(page.locator('.history__item')).toHaveCount(2);
  await page.locator('.history__item').first().getByRole('button').click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await answerDialog(page, 'Delete', 'OK');
  const left = (await storedJson(page, 'MethReports')) as Record<string, unknown>[];
  // The older record is deleted. If the deletion wrote back a list read before the send, the new
  // record would be lost and nothing would be left.
  expect(left).toHaveLength(1);
  expect(left[0].HazardText).toBe('<div id="1700000000001">Ice</div>');
  expect(await storedValue(page, 'TypeOfHazardText')).toBeNull();
});

test('a reloaded report view with no report on it shows the history list', async ({ page }) => {
  await seedStore(page, { MethReports: JSON.stringify(three) });
  // The address is opened directly, so no record has been chosen from the list.
  await page.goto('./#/methane/viewMethReport');
  await expect(page.getByRole('heading', { name: 'M/ETHANE Report History' })).toBeVisible();
  await expect(page.locator('.history__item')).toHaveCount(3);
});

test('a long list keeps its place while a record is viewed, by the back arrow and by the browser', async ({
  page,
}) => {
  // Completed holds the zero-based index while aria-posinset counts from one, so the entry at
  // position 3001 reads "Completed at: 3000".
  const many = Array.from({ length: 5000 }, (_, i) => keptRecord(2000 + i, { Completed: `${i}` }));
  await seedStore(page, { MethReports: JSON.stringify(many) });
  await openMethane(page);
  await page.getByRole('button', { name: 'Report history' }).click();
  // Sixty per cent of the way down 5000 rows is near row 3000, well past the 2000 that the poll
  // below asks for.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight * 0.6));
  // The row in the middle of the screen.
  const rowInMiddle = () =>
    page.evaluate(
      () =>
        document.elementFromPoint(195, 422)?.closest('.history__item')?.getAttribute('aria-posinset') ?? '',
    );
  // The rows of the new place are drawn on the frame after the scroll.
  await expect.poll(async () => Number(await rowInMiddle())).toBeGreaterThan(2000);
  const place = await rowInMiddle();
  // The row is found by its stated position, which holds even when the rows around it are redrawn.
  const item = page.locator(`.history__item[aria-posinset="${place}"]`);
  for (const leave of ['arrow', 'browser'] as const) {
    await waitOutTapGuard(page);
    await item.scrollIntoViewIfNeeded();
    // Read after the row has been brought into view, since that step may scroll the page itself.
    const before = await page.evaluate(() => window.scrollY);
    await expect(item).toContainText(`Completed at: ${Number(place) - 1}`);
    await item.getByRole('button').click();
    await expect(page.locator('.report-view__completed')).toHaveText(`Completed at: ${Number(place) - 1}`);
    await expect(page.locator('.report-view__field dt').first()).toBeVisible();
    if (leave === 'arrow') await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    else await page.goBack();
    await expect(page.getByRole('heading', { name: 'M/ETHANE Report History' })).toBeVisible();
    // The scroll position may be restored after the heading shows, so it is polled; it must match
    // to the pixel.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(before);
    await expect(item).toBeInViewport();
  }
});
