/*
 * Tests the report history with 5,000 seeded records, where the page holds only the rows near the
 * view. Rows are found by their aria-posinset, which counts from 1, while the records count from
 * 0, so place 4 shows record 3. expectScreenFilledInOrder samples the screen until it shows rows
 * without gaps, and is called after a jump or a turn before anything else is measured. The last
 * tests check that a very long record is cut short on screen but not in its accessible name.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore } from './fixtures';
import { keptRecord, openMethane } from './methane-helpers';

const COUNT = 5000;
const LONG_TITLE =
  'Major Incident DECLARED at the Riverside Retail Park, Unit 14 and the service yard behind it';

/** Every seventh record has a title that wraps over several lines; the others fit on one. */
const records = Array.from({ length: COUNT }, (_, i) =>
  keptRecord(5000 + i, { MethaneText: i % 7 === 3 ? LONG_TITLE : `Report ${i}`, Completed: `${i}` }),
);

/**
 * The store is seeded before the app opens, so that the history is there when it is first read.
 */
async function openLongHistory(page: Page): Promise<void> {
  await seedStore(page, { MethReports: JSON.stringify(records) });
  await openMethane(page);
  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(page.locator('.history__item').first()).toBeVisible();
}

/**
 * Finds a row by its place in the whole list; it matches nothing while that row is not in the
 * page.
 */
const item = (page: Page, position: number) => page.locator(`.history__item[aria-posinset="${position}"]`);

/**
 * The rows found down the middle of the screen, top to bottom, between the bars: their places in
 * the list, or 0 where no row is (a gap).
 */
function rowsDownTheScreen(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const found: number[] = [];
    // Samples every 30 pixels, leaving out the bars at the top and bottom. With a height of 844
    // that is y = 80 to 740, or 23 points.
    for (let y = 80; y < window.innerHeight - 90; y += 30) {
      const row = document.elementFromPoint(195, y)?.closest('.history__item');
      found.push(Number(row?.getAttribute('aria-posinset') ?? 0));
    }
    return found;
  });
}

async function expectScreenFilledInOrder(page: Page): Promise<number[]> {
  let found: number[] = [];
  await expect
    .poll(async () => {
      found = await rowsDownTheScreen(page);
      // A row taller than the step is hit more than once, so places may repeat or rise by one: 7,
      // 7, 8, 9 passes, while 7, 9 (a skipped row) and 7, 0 (a gap) fail.
      return found.every((at, i) => at > 0 && (i === 0 || at === found[i - 1] || at === found[i - 1] + 1));
    })
    .toBe(true);
  // Each row shows its own record.
  for (const at of new Set(found)) await expect(item(page, at)).toContainText(`Completed at: ${at - 1}`);
  // The first entry is the row at the top of the screen, which the test of turning the phone
  // relies on.
  return found;
}

test('a history of 5,000 reports holds only the rows near the view, with its whole length and every place', async ({
  page,
}) => {
  await openLongHistory(page);
  const list = page.getByRole('list', { name: 'M/ETHANE Report History' });
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(COUNT));
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-posinset', '1');
  // Shows that rows are left out of the page: far fewer than 5,000 are present.
  expect(await page.locator('.history__item').count()).toBeLessThan(80);
  await expectScreenFilledInOrder(page);
  // The scroll bar tells the real length: every row is at least as tall as its button.
  const length = await page.evaluate(() => document.documentElement.scrollHeight);
  // At 56 pixels a row the page has to be longer than 280,000 pixels, though few rows are in it.
  expect(length).toBeGreaterThan(COUNT * 56);
  await expectNoSeriousA11yViolations(page);

  // Rows keep their natural height: a long title wraps, whole, in a taller row.
  const tall = item(page, 4);
  // Place 4 is index 3, and 3 % 7 is 3, so this record has the long title; place 3 has a short
  // one.
  await expect(tall).toContainText(LONG_TITLE);
  const [short, wrapped] = await Promise.all([item(page, 3), tall].map((row) => row.boundingBox()));
  expect(wrapped!.height).toBeGreaterThan(short!.height + 20);

  // Jumps both forwards and backwards, to places whose rows have not been drawn before.
  for (const share of [0.5, 0.13, 0.87]) {
    await page.evaluate((at) => window.scrollTo(0, document.documentElement.scrollHeight * at), share);
    await expectScreenFilledInOrder(page);
    expect(await page.locator('.history__item').count()).toBeLessThan(80);
  }

  // The end of the scroll is the end of the list, with nothing after the last row.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // Waits for the last row to be drawn; its box can be measured only after that.
  await expect(item(page, COUNT)).toBeInViewport();
  await expect(item(page, COUNT)).toContainText(`Completed at: ${COUNT - 1}`);
  await expect
    .poll(async () => {
      const [last, whole] = await Promise.all([item(page, COUNT).boundingBox(), list.boundingBox()]);
      // The distance between the lower edge of the list and that of its last row; polled, as the
      // layout may still be settling.
      return Math.abs(whole!.y + whole!.height - (last!.y + last!.height));
    })
    .toBeLessThan(1);
});

test('the row at the top of the screen stays there when the phone is turned', async ({ page }) => {
  await openLongHistory(page);
  await page.evaluate(() => window.scrollTo(0, 150_000));
  const [top] = await expectScreenFilledInOrder(page);
  await page.setViewportSize({ width: 844, height: 390 });
  await expectScreenFilledInOrder(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const [after] = await expectScreenFilledInOrder(page);
  // One row of difference is accepted, because the first sample point may fall on the neighbour of
  // the row seen before.
  expect(Math.abs(after - top)).toBeLessThanOrEqual(1);
});

test('every row is reached by the keyboard: Tab in turn, the arrow keys, Home and End', async ({ page }) => {
  await openLongHistory(page);
  // Gives the place of the row that holds the focus, or 0 when the focus is outside the rows.
  const focusedPlace = () =>
    page.evaluate(() =>
      Number(document.activeElement?.closest('.history__item')?.getAttribute('aria-posinset')),
    );
  await item(page, 1).getByRole('button').focus();
  // Each row is a single tab stop, so 40 presses lead from place 1 to place 41, past the rows
  // first drawn.
  for (let n = 0; n < 40; n++) await page.keyboard.press('Tab');
  expect(await focusedPlace()).toBe(41);
  await expect(item(page, 41).getByRole('button')).toBeInViewport();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedPlace()).toBe(40);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  expect(await focusedPlace()).toBe(42);
  await page.keyboard.press('ArrowUp');
  expect(await focusedPlace()).toBe(41);

  await page.keyboard.press('End');
  // Polled because the last row is not in the page when End is pressed and has to be drawn before
  // it can take the focus.
  await expect.poll(focusedPlace).toBe(COUNT);
  await expect(item(page, COUNT).getByRole('button')).toBeInViewport();
  await page.keyboard.press('ArrowUp');
  await expect.poll(focusedPlace).toBe(COUNT - 1);
  await page.keyboard.press('ArrowDown');
  // The first press goes from 4,999 to 5,000 and the second has nowhere to go, so the focus stays
  // on the last row.
  await page.keyboard.press('ArrowDown');
  expect(await focusedPlace()).toBe(COUNT);

  await page.keyboard.press('Home');
  await expect.poll(focusedPlace).toBe(1);
  await expect(item(page, 1).getByRole('button')).toBeInViewport();
  await page.keyboard.press('Enter');
  // Enter opens the focused row: place 1 is record 0, whose completion text is "0".
  await expect(page.locator('.report-view__completed')).toHaveText('Completed at: 0');
});

/** A record whose first text runs to thousands of characters, as a long dictated briefing does. */
const HUGE = `Start of the record. ${'Casualties moved to the clearing station by the north gate. '.repeat(80)}End.`;

/**
 * Each entry holds the name of the history, the store contents to seed and the steps that open it,
 * so one test body serves both kinds.
 */
const LONG_RECORDS: [string, Record<string, string>, (page: Page) => Promise<void>][] = [
  [
    'METHANE',
    {
      MethReports: JSON.stringify([
        keptRecord(7001, { MethaneText: HUGE }),
        keptRecord(7002, { MethaneText: 'Next' }),
      ]),
    },
    async (page) => {
      await openMethane(page);
      await page.getByRole('button', { name: 'Report history' }).click();
    },
  ],
  [
    'IIMARCH',
    {
      IIReports: JSON.stringify(
        [HUGE, 'Next'].map((InfoText, i) => ({ id: 7001 + i, InfoText, Completed: '2/1/2026 8:0' })),
      ),
    },
    (page) => page.goto('./#/iimarch-reports').then(() => undefined),
  ],
];

for (const [history, seeded, open] of LONG_RECORDS) {
  test(`a very long record takes at most six lines of the ${history} history; its name is still whole`, async ({
    page,
  }) => {
    await seedStore(page, seeded);
    await open(page);
    const first = item(page, 1).getByRole('button');
    await expect(first).toBeVisible();
    // Takes the line height from the button's first child element; parseFloat drops the unit, so
    // "24px" becomes 24.
    const lineHeight = await first.evaluate((button) =>
      Number.parseFloat(getComputedStyle(button.firstElementChild as Element).lineHeight),
    );
    const box = await first.boundingBox();
    // Six lines of the text, the completion line and the padding: far from the whole record.
    expect(box?.height).toBeLessThan(lineHeight * 9 + 40);
    // With the whole text shown, the first row would push the second one off the screen.
    await expect(item(page, 2)).toBeInViewport();
    // The full stops in HUGE are escaped because they would match any character in a pattern. The
    // name has to hold the complete text, so a screen reader is given more than the lines shown.
    await expect(first).toHaveAccessibleName(new RegExp(`^${HUGE.replace(/[.]/g, '\\.')}\\s*Completed at`));
  });
}
