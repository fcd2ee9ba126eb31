/*
 * Checks the time line, which merges records from several storage keys into one list ordered by
 * time. STORED holds the seed data and LINES the button texts it should produce, in order. Tests
 * seed STORED as it is or with some keys replaced, then compare the rows. The tap test also uses
 * positions in LINES to choose a row, so a change to the seed data can shift the indexes used
 * there and in the slices.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yViolations, seedStore } from './fixtures';
import { openMethane } from './methane-helpers';

// 24 December 2026 in London (GMT).
const at = (hour: number, minute: number) => Date.UTC(2026, 11, 24, hour, minute);
const briefing = (id: number, InfoText: string, Completed: string) => ({
  id,
  InfoText,
  IntentText: '',
  MethodText: '',
  AdminText: '',
  RiskText: '',
  CommunText: '',
  HumanText: '',
  Completed,
});
const NOTE = at(7, 6);

const STORED = {
  MethReports: JSON.stringify([
    {
      id: at(10, 0),
      MethaneText: '',
      ExactText: '<div id="1">Gate 3 &lt;north&gt; &amp; "B"</div>',
      Completed: '24/12/2026 10:0',
    },
    // An id that is not a time: its Completed text says when; and one with no time at all.
    { id: 7, MethaneText: 'Standby <b>declared</b>', Completed: '24/12/2026 8:15' },
    { MethaneText: 'Undated' },
  ]),
  IIReports: JSON.stringify([
    briefing(at(9, 0), 'Early briefing', '24/12/2026 9:0'),
    briefing(at(12, 40), 'Flood <rising>', '24/12/2026 12:40'),
  ]),
  JdmReports: JSON.stringify([
    {
      id: at(15, 26),
      inci_loc: 'Ring road\nnorth side',
      next_review: '16:00',
      Completed: '24/12/2026 15:26',
    },
  ]),
  CompletedTask: JSON.stringify([
    { checkbox: 'checkbox-7', itemName: 'Commence log', completed: '24/12/2026 11:5' },
  ]),
  todoData: JSON.stringify({
    [NOTE]: { id: NOTE, code: '1', date: '24/12/2026 7:6', description: 'Cordon lifted  13:0' },
  }),
  NoteVersions: JSON.stringify({ [NOTE]: [{ id: at(13, 0), description: 'Cordon at <gate> & "B"' }] }),
};

const rows = (page: Page) => page.getByRole('list', { name: 'Time line' }).getByRole('button');
/**
 * The note gives two lines: 07:06 shows the earlier text from NoteVersions, and 13:00, when it was
 * changed, shows the current one. The report with id 7 is placed at 08:15 by its Completed text,
 * and the one with no time goes last. Tags and entities in METHANE texts are resolved, while
 * `<rising>` in a briefing is plain text and stays. The decision shows only the first line of its
 * location.
 */
const LINES = [
  '24/12/2026 07:06 · NoteCordon at <gate> & "B"',
  '24/12/2026 08:15 · METHANE reportStandby declared',
  '24/12/2026 09:00 · IIMARCH briefingEarly briefing',
  '24/12/2026 10:00 · METHANE reportGate 3 <north> & "B"',
  '24/12/2026 11:05 · Checklist tickCommence log',
  '24/12/2026 12:40 · IIMARCH briefingFlood <rising>',
  '24/12/2026 13:00 · Note changedCordon lifted  13:0',
  '24/12/2026 15:26 · JDM decisionRing road',
  'time not known · METHANE reportUndated',
];

async function openTimeLine(page: Page): Promise<void> {
  await page.goto('./#/time-line');
  await expect(page.getByRole('heading', { level: 1, name: 'TIME LINE' })).toBeVisible();
}

test('every kept record of every kind in the order it happened, from the records screen and the METHANE settings', async ({
  page,
}) => {
  await seedStore(page, STORED);
  await page.goto('./#/records');
  await page.getByRole('button', { name: 'Open the time line' }).click();
  await expect(rows(page)).toHaveText(LINES);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'RECORDS' })).toBeVisible();

  await openMethane(page, 'Methane-settings', 'SETTINGS');
  await page.getByRole('button', { name: 'Time line of every record' }).click();
  await expect(rows(page)).toHaveText(LINES);
});

test('a tap opens each record where it lives', async ({ page }) => {
  await seedStore(page, STORED);
  // A briefing chosen earlier in the history: the time line's choice is the one that opens.
  await page.goto('./#/iimarch-reports');
  await page.getByRole('button', { name: /Early briefing/ }).click();
  await expect(page.getByText('Completed at: 24/12/2026 9:0')).toBeVisible();

  // The numbers are zero-based positions in LINES. The checks are functions so that each
  // expectation starts after its own tap and not while this table is being built.
  const cases: [line: number, check: () => Promise<void>][] = [
    [5, () => expect(page.getByText('Completed at: 24/12/2026 12:40')).toBeVisible()],
    [7, () => expect(page.getByText('Kept at: 24/12/2026 15:26')).toBeVisible()],
    [3, () => expect(page.getByText('Completed at: 24/12/2026 10:0')).toBeVisible()],
    [1, () => expect(page.getByText('Completed at: 24/12/2026 8:15')).toBeVisible()],
    [8, () => expect(page.getByRole('heading', { level: 1, name: 'M/ETHANE Report History' })).toBeVisible()],
    [4, () => expect(page.getByRole('heading', { level: 1, name: 'CHECKLIST' })).toBeVisible()],
    [
      6,
      async () => {
        // The 13:00 line opens the note with its current text; the earlier text is listed under
        // the time it was replaced.
        await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Cordon lifted  13:0');
        await expect(page.locator('details.note-versions summary')).toHaveText(
          'Changed at 13:00 — earlier text',
        );
      },
    ],
  ];
  for (const [line, check] of cases) {
    // A tap leaves the time line, so it is opened afresh for each case.
    await openTimeLine(page);
    await rows(page).nth(line).click();
    await check();
  }
});

test('an unreadable key leaves the rest of the time line showing', async ({ page }) => {
  // The two briefings disappear with their key. Without its versions the note falls back to its
  // current text at 07:06 and has no line for the change, so nine lines become six.
  await seedStore(page, { ...STORED, IIReports: '[{"broken', NoteVersions: '{"x":' });
  await openTimeLine(page);
  await expect(rows(page)).toHaveText([
    '24/12/2026 07:06 · NoteCordon lifted  13:0',
    '24/12/2026 08:15 · METHANE reportStandby declared',
    '24/12/2026 10:00 · METHANE reportGate 3 <north> & "B"',
    '24/12/2026 11:05 · Checklist tickCommence log',
    '24/12/2026 15:26 · JDM decisionRing road',
    'time not known · METHANE reportUndated',
  ]);
});

test('a kept decision of the wrong shape is read as its list reads it, and the rest still shows', async ({
  page,
}) => {
  // The number 42 is not usable as a location, so that decision shows its `actions_required`
  // instead. The entry with id 'x' gives no line. The 14:00 decision belongs between 13:00 and
  // 15:26, which are positions 6 and 7 of LINES, hence the two slices.
  await seedStore(page, {
    ...STORED,
    JdmReports: JSON.stringify([
      { id: at(14, 0), inci_loc: 42, actions_required: 'Close <A12>', Completed: '24/12/2026 14:0' },
      { id: 'x', inci_loc: 'Gate 4' },
      { id: at(15, 26), inci_loc: 'Ring road', Completed: '24/12/2026 15:26' },
    ]),
  });
  await openTimeLine(page);
  await expect(rows(page)).toHaveText([
    ...LINES.slice(0, 7),
    '24/12/2026 14:00 · JDM decisionClose <A12>',
    ...LINES.slice(7),
  ]);
});

test('with nothing kept the time line says so', async ({ page }) => {
  await openTimeLine(page);
  await expect(page.getByText('No records are kept on this phone.')).toBeVisible();
});
