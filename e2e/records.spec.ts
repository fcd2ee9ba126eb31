/*
 * Drives the RECORDS screen in a browser through export, import and print, and checks the
 * downloaded file, the page's localStorage and the printed view against records seeded beforehand.
 * The seed is a map of store keys to raw strings, and the same map then serves as the expected
 * content of files and store. Seeds, fake browser functions and the fixed clock are set up before
 * the page is opened, because the app must meet them as it starts. Downloads are read back from
 * disk, while files to import are built in memory. Two later tests follow kept decisions, earlier
 * note texts and sending details through export and import, the last one as far as the time line.
 */
import { readFile } from 'node:fs/promises';
import { type Download, expect, type Page, test } from '@playwright/test';
import { answerDialog, expectNoSeriousA11yViolations, refuseWrites, seedStore } from './fixtures';
import { openMethane } from './methane-helpers';

/** Ids are creation times: 24 December 2026 in London (GMT), at the hour and minute given. */
const at = (hour: number, minute: number) => Date.UTC(2026, 11, 24, hour, minute);
/**
 * Fixing the clock here makes every time-dependent text predictable: `2026-12-24-1405` in the
 * export's file name, `140500` in the backup's, and `24/12/2026 14:05` in print. London is on GMT
 * in December, so the UTC time and the local time read the same.
 */
const EXPORT_TIME = new Date('2026-12-24T14:05:00Z');

/**
 * Each value is the raw text localStorage holds, so it is JSON inside a string. The ids and times
 * all differ, which lets the print test prove an order across several keys. Times such as `10:0`
 * and `7:6` are left unpadded on purpose of the checks: headings must show `10:00` and `07:06`.
 * The texts carry angle brackets, ampersands and quotes, once as HTML entities in `ExactText` and
 * elsewhere as plain characters, so wrong escaping shows up in print.
 */
const STORED: Record<string, string> = {
  MethReports: JSON.stringify([
    {
      id: at(10, 0),
      MethaneText: '',
      ExactText: '<div id="1">Gate 3 &lt;north&gt; &amp; "B"</div>',
      IncidentText: 'Type of incident',
      HazardText: 'Hazards',
      AccessText: 'Access to Scene',
      NumSevText: 'Number and Severity',
      SerReqText: 'Emergency Services',
      Completed: '24/12/2026 10:0',
    },
  ]),
  IIReports: JSON.stringify([
    {
      id: at(12, 40),
      InfoText: 'Flood <rising>',
      IntentText: 'Protect life',
      MethodText: '',
      AdminText: '',
      RiskText: '',
      CommunText: '',
      HumanText: '',
      Completed: '24/12/2026 12:40',
    },
  ]),
  todoData: JSON.stringify({
    [at(7, 6)]: { id: at(7, 6), code: '1', date: '24/12/2026 7:6', description: 'Cordon <in> & "out"' },
  }),
  CompletedTask: JSON.stringify([
    { checkbox: 'checkbox-0', itemName: 'Commence log', completed: '24/12/2026 11:5' },
  ]),
  MapOptions: JSON.stringify({ id: at(6, 0), Text: 'Degrees' }),
  SendToSms: JSON.stringify('999'),
};
/**
 * The value is cut-off JSON, so it can't be parsed and has to travel as plain text. An export
 * leaves it out until its checkbox is ticked, whereas the backup before a replacement includes it
 * unasked.
 */
const UNREADABLE = { 'todoData.unreadable.1766500000000': '{"broken' };
/**
 * A key that doesn't belong to the app. It has to stay out of the export whether or not the
 * unreadable copies are included.
 */
const FOREIGN = { 'another-app': 'not ours' };

/**
 * Seeds, init scripts and the fixed clock have to be in place before this call. Waiting for the
 * heading keeps later steps from acting on a screen that isn't drawn yet.
 */
async function openRecords(page: Page): Promise<void> {
  await page.goto('./#/records');
  await expect(page.getByRole('heading', { level: 1, name: 'RECORDS' })).toBeVisible();
}

/** Every key and text of the page's store, the test's own bookkeeping left out. */
function wholeStore(page: Page): Promise<Record<string, string>> {
  // The function runs inside the page and returns a plain object, which Playwright copies back to
  // the test. The `!` marks hold because `i` stays below `length` and nothing in the loop removes
  // a key. Key order doesn't matter to callers, as `toEqual` ignores it.
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      all[key] = localStorage.getItem(key)!;
    }
    return all;
  });
}

/**
 * `path()` resolves once the download has finished, so the file is complete when it is read.
 * Content that isn't JSON fails the test here, in `JSON.parse`. The values under `records` remain
 * strings, since just the outer layer is parsed.
 */
async function downloaded(download: Download): Promise<{ name: string; json: Record<string, unknown> }> {
  return {
    name: download.suggestedFilename(),
    json: JSON.parse(await readFile((await download.path())!, 'utf8')),
  };
}

/** Presses "Export all records" and reads the file it downloads. */
async function exportedFile(page: Page): Promise<{ name: string; json: Record<string, unknown> }> {
  // The wait for the download starts before the click. Clicking first could let the event pass
  // before anyone listens, and the test would then hang until its timeout.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export all records' }).click(),
  ]);
  return downloaded(download);
}

/**
 * Builds the upload in memory in the form `setInputFiles` accepts, with no file on disk. `records`
 * maps keys to strings, so the stored JSON ends up encoded twice, as in a real export. The file
 * name stays the same even when another `exported` time is passed.
 */
function fileFor(records: Record<string, string>, exported = '2026-12-24T14:05:00.000Z') {
  const text = JSON.stringify({ format: 'tresk-records', version: 1, exported, records });
  return {
    name: 'tresk-records-2026-12-24-1405.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  };
}

/**
 * Sets the file on the input directly, so no system file picker opens. The parameter type is taken
 * from `fileFor`, which lets the broken files below be written by hand in the same shape.
 */
async function chooseFile(page: Page, file: ReturnType<typeof fileFor>): Promise<void> {
  await page.getByLabel('Import records').setInputFiles(file);
}

test.describe('export', () => {
  test('reached from the METHANE settings; the download holds every key of the app exactly as stored', async ({
    page,
  }) => {
    await page.clock.setFixedTime(EXPORT_TIME);
    // Three groups of keys go in together, so the two exports below can show which groups are
    // taken: first `STORED` alone, then `STORED` with `UNREADABLE`, and `FOREIGN` in neither.
    await seedStore(page, { ...STORED, ...UNREADABLE, ...FOREIGN });
    await openMethane(page, 'Methane-settings', 'SETTINGS');
    await page.getByRole('button', { name: 'Export, import or print records' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'RECORDS' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    let file = await exportedFile(page);
    expect(file.name).toBe('tresk-records-2026-12-24-1405.json');
    await expect(page.getByRole('status')).toHaveText('Saved tresk-records-2026-12-24-1405.json');
    // The values under `records` are compared as strings. Parsing a record and writing it out
    // again with other spacing or member order would therefore fail this check.
    expect(file.json).toEqual({
      format: 'tresk-records',
      version: 1,
      exported: '2026-12-24T14:05:00.000Z',
      records: STORED,
    });

    await page.getByRole('checkbox', { name: 'Include unreadable copies' }).check();
    file = await exportedFile(page);
    expect(file.json.records).toEqual({ ...STORED, ...UNREADABLE });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'SETTINGS' })).toBeVisible();
  });

  test('where the browser can share files, the file goes to the share sheet as well', async ({ page }) => {
    await page.clock.setFixedTime(EXPORT_TIME);
    await seedStore(page, STORED);
    // An init script runs before the page's own scripts, so the fakes are in place whenever the
    // app looks for them. The array is also hung on `window`, because the test can't reach a
    // variable inside the page.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      // Defining the property on `navigator` itself covers the browser's own version, and works
      // just as well where the browser has none.
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        value: (data: { files?: File[] }) => Array.isArray(data.files),
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { files: File[]; title: string }) => {
          // The file's text is awaited before `push` runs, so an entry appears in the array
          // complete or not at all. That is why the test may read the first entry as soon as it
          // exists.
          shared.push({ title: data.title, name: data.files[0].name, text: await data.files[0].text() });
        },
      });
    });
    await openRecords(page);
    await exportedFile(page);
    // Sharing may finish after the download has arrived. While the array is empty its first
    // element is `undefined`, so the wait goes on until an entry is there.
    const shared = await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared[0],
    );
    const { title, name, text } = (await shared.jsonValue()) as { title: string; name: string; text: string };
    expect([title, name]).toEqual(['TRESK records', 'tresk-records-2026-12-24-1405.json']);
    expect(JSON.parse(text).records).toEqual(STORED);
    await expect(page.getByRole('status')).toHaveText(
      'Saved tresk-records-2026-12-24-1405.json, and handed to the share sheet',
    );
  });

  test('a share sheet that is cancelled still leaves the download, and says only that', async ({ page }) => {
    await page.clock.setFixedTime(EXPORT_TIME);
    await seedStore(page, STORED);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // A rejection with `AbortError` is what a browser gives when the user dismisses the share
        // sheet.
        value: async () => {
          throw new DOMException('Share canceled', 'AbortError');
        },
      });
    });
    await openRecords(page);
    await exportedFile(page);
    // A plain string in `toHaveText` has to match the whole text, so an added "handed to the share
    // sheet" would fail here.
    await expect(page.getByRole('status')).toHaveText('Saved tresk-records-2026-12-24-1405.json');
  });
});

test.describe('import', () => {
  test('a broken file says why and changes nothing', async ({ page }) => {
    await seedStore(page, STORED);
    await openRecords(page);
    const before = await wholeStore(page);
    // The three files fail at successive depths: text that doesn't parse, JSON with another
    // `format`, and the right format holding an array where a record's text should be. Each
    // expected reason is completed by the same closing sentence.
    for (const [buffer, why] of [
      ['{"format":"tresk-rec', 'This file is not a TRESK records file: it is not JSON.'],
      ['{"format":"other","version":1}', 'This file is not a TRESK records file.'],
      [
        JSON.stringify({
          format: 'tresk-records',
          version: 1,
          exported: '2026-12-24T14:05:00Z',
          records: { MethReports: [] },
        }),
        'The record "MethReports" in this file is not text.',
      ],
    ]) {
      await chooseFile(page, { name: 'bad.json', mimeType: 'application/json', buffer: Buffer.from(buffer) });
      await expect(page.getByRole('alert')).toHaveText(`${why} Nothing was imported.`);
      // With no button to add the file, a refused file can't be imported in spite of the alert.
      await expect(page.getByRole('button', { name: 'Add to what is here' })).toHaveCount(0);
    }
    // One comparison after the loop is enough, as a change made by any of the three files would
    // still show.
    expect(await wholeStore(page)).toEqual(before);
  });

  test('"Add to what is here" shows the summary first, then joins histories and notes by id', async ({
    page,
  }) => {
    await seedStore(page, STORED);
    await openRecords(page);
    const other = JSON.parse(STORED.MethReports)[0];
    const theirs = {
      MethReports: JSON.stringify([
        // The same record as here, its members in another order: kept once.
        Object.fromEntries(Object.entries(other).reverse()),
        { ...other, ExactText: 'Gate 4' },
        { ...other, id: at(13, 0), Completed: '24/12/2026 13:0' },
      ]),
      todoData: STORED.todoData,
      MapOptions: JSON.stringify({ id: at(8, 0), Text: 'Decimal' }),
      MajorText: JSON.stringify({ [at(9, 0)]: { id: at(9, 0), Text: 'From the old phone' } }),
    };
    await chooseFile(page, fileFor(theirs));
    // The counts describe the file, not what will be added: it says 3 reports although one of them
    // is already here.
    await expect(page.getByRole('region', { name: 'The chosen file' })).toContainText(
      '3 METHANE reports, 0 IIMARCH briefings, 1 note, a METHANE report in progress, the settings, exported 24/12/2026 14:05',
    );
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Add to what is here' }).click();
    await answerDialog(page, 'The records were imported.', 'OK');

    const store = await wholeStore(page);
    // The identical report is kept once. "Gate 4" shares the id of 10:00 but differs in content,
    // so it is stored one millisecond later rather than dropped or written over ours. The 13:00
    // report keeps its id.
    expect(JSON.parse(store.MethReports)).toEqual([
      JSON.parse(STORED.MethReports)[0],
      { ...other, id: at(10, 0) + 1, ExactText: 'Gate 4' },
      { ...other, id: at(13, 0), Completed: '24/12/2026 13:0' },
    ]);
    expect(store.todoData).toBe(STORED.todoData);
    // Our setting stays even though theirs has the later id, 08:00 against 06:00. Being newer
    // doesn't win for a key that holds a single value.
    expect(store.MapOptions).toBe(STORED.MapOptions);
    expect(store.MajorText).toBe(theirs.MajorText);
  });

  test('"Replace everything" asks again, first downloads what is here, then holds exactly the file', async ({
    page,
  }) => {
    await page.clock.setFixedTime(EXPORT_TIME);
    await seedStore(page, { ...STORED, ...UNREADABLE });
    await openRecords(page);
    // One key exists here and one is new. The other seeded keys, such as `MethReports`, are not in
    // the file and so have to disappear when everything is replaced.
    const theirs = { IIReports: STORED.IIReports, SendToEmail: JSON.stringify('gold@police.example.uk') };
    await chooseFile(page, fileFor(theirs));

    await page.getByRole('button', { name: 'Replace everything' }).click();
    await answerDialog(page, 'Replace everything', 'Cancel');
    expect(await wholeStore(page)).toEqual({ ...STORED, ...UNREADABLE });

    await page.getByRole('button', { name: 'Replace everything' }).click();
    const [backup] = await Promise.all([
      page.waitForEvent('download'),
      answerDialog(page, 'Replace everything', 'Replace everything'),
    ]);
    const saved = await downloaded(backup);
    // This name carries seconds, `140500`, where the ordinary export stops at minutes, `1405`.
    expect(saved.name).toBe('tresk-backup-before-import-2026-12-24-140500.json');
    expect(saved.json.records).toEqual({ ...STORED, ...UNREADABLE });
    await answerDialog(page, 'The records were imported.', 'OK');
    // The store ends up with the file's two keys plus the unreadable copy, which outlives the
    // replacement.
    expect(await wholeStore(page)).toEqual({ ...theirs, ...UNREADABLE });
  });

  test('a full store refuses the import before any key changes', async ({ page }) => {
    await seedStore(page, STORED);
    await openRecords(page);
    const before = await wholeStore(page);
    // Two of these keys are already here and `MajorText` is new, so an import that stopped halfway
    // could show as a changed or an added key.
    await chooseFile(page, fileFor({ IIReports: '[]', todoData: '{}', MajorText: '{}' }));
    // Called this late so that seeding, opening the screen and choosing the file run as usual, and
    // the import itself is what meets the refusal.
    await refuseWrites(page);
    await page.getByRole('button', { name: 'Add to what is here' }).click();
    await answerDialog(
      page,
      "The records were not imported: the phone's storage has no room for them. Nothing was changed.",
      'OK',
    );
    expect(await wholeStore(page)).toEqual(before);
  });
});

test('the print view shows the records in progress first, then every kept record oldest first, and opens the print dialog', async ({
  page,
}) => {
  await page.clock.setFixedTime(EXPORT_TIME);
  // The two sections in progress carry the latest times, 13:30 and 14:00, yet must print first.
  // The decision of 09:15 has to fall between the note of 07:06 and the report of 10:00, although
  // it is stored under another key.
  await seedStore(page, {
    ...STORED,
    ExactText: JSON.stringify({ [at(13, 30)]: { id: at(13, 30), Text: 'Station <east>' } }),
    inci_loc: JSON.stringify({ [at(14, 0)]: { id: at(14, 0), Text: 'Ring road <A12>' } }),
    JdmReports: JSON.stringify([{ id: at(9, 15), inci_loc: 'North gate', Completed: '24/12/2026 9:15' }]),
  });
  await page.addInitScript(() => {
    window.print = () => {
      // Counts the calls in an attribute on the body instead of opening a dialog. The first call
      // reads `undefined`, takes 0 and writes "1"; a second would write "2" and break a later look
      // at the value.
      document.body.dataset.printed = String(Number(document.body.dataset.printed ?? 0) + 1);
    };
  });
  await openRecords(page);
  await page.getByRole('button', { name: 'Print or save as PDF' }).click();
  await expect(page.locator('body')).toHaveAttribute('data-printed', '1');
  await expect(page.locator('.print-log__running')).toHaveText('TRESK records, printed 24/12/2026 14:05');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'In progress (not sent)',
    'Kept records, oldest first',
  ]);
  // An array in `toHaveText` fixes both number and order, so the settings and the phone number may
  // not appear as records. Title and time are separate pieces of one line, hence no space between
  // them in the expected text.
  await expect(page.locator('.print-log__title')).toHaveText([
    'METHANE report',
    'JDM record',
    'Note24/12/2026 07:06',
    'JDM decision24/12/2026 09:15',
    'METHANE report24/12/2026 10:00',
    'Checklist tick24/12/2026 11:05',
    'IIMARCH briefing24/12/2026 12:40',
  ]);
  // The indexes follow the list of titles above: 0 and 1 are in progress, 2 to 6 are the kept
  // records from 07:06 to 12:40.
  const texts = page.locator('.print-log__text');
  await expect(texts.nth(0)).toHaveText('M/ETHANE Report\n\nE: Exact Location \n Station <east> \n\n');
  await expect(texts.nth(1)).toContainText('Incident Location \n Ring road <A12>');
  await expect(texts.nth(2)).toHaveText('Cordon <in> & "out"');
  await expect(texts.nth(3)).toContainText('Incident Location \n North gate');
  // Stored as a `div` with entities, this must print as readable characters with no tag left over.
  await expect(texts.nth(4)).toContainText('E: Exact Location \n Gate 3 <north> & "B"');
  // The body repeats the stored `11:5` as it is, while the title above shows the padded `11:05`.
  await expect(texts.nth(5)).toHaveText('Commence log:\nCompleted: 24/12/2026 11:5\n');
  await expect(texts.nth(6)).toContainText('I: Information \n Flood <rising>');
  await expectNoSeriousA11yViolations(page);
  await page.emulateMedia({ media: 'print' });
  await expect(page.getByRole('button', { name: 'Print', exact: true })).toBeHidden();
  // With backgrounds printed, what is below the last record is the paper's white, not the page's grey.
  expect(
    await page.evaluate(() =>
      [document.documentElement, document.body].map((element) => getComputedStyle(element).backgroundColor),
    ),
  ).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  // The kept records start a page of their own; the records follow one another as in a log book,
  // none split over two pages.
  expect(
    await page.evaluate(() =>
      [...document.querySelectorAll('.print-log__group-title, .print-log__row')].map((element) => {
        // `querySelectorAll` returns document order, so the list reads: first group title, two
        // rows, second group title, five rows. Of these nine, just the second title has `page` as
        // its break before.
        const style = getComputedStyle(element);
        return `${style.breakBefore}/${style.breakInside}`;
      }),
    ),
  ).toEqual(['auto/auto', 'auto/avoid', 'auto/avoid', 'page/auto', ...Array(5).fill('auto/avoid')]);

  // Playwright clicks what is visible, and the print styles hide buttons, so the screen styles
  // must return before the view is closed.
  await page.emulateMedia({ media: 'screen' });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Print or save as PDF' })).toBeVisible();
});

test('the kept decisions and the earlier texts of notes travel in the file; Add joins them by id', async ({
  page,
}) => {
  await page.clock.setFixedTime(EXPORT_TIME);
  // `Completed` is a mere `x`, so these records can be told apart by their id and place alone.
  const decision = (id: number, inci_loc: string) => ({ id, inci_loc, next_review: '15:00', Completed: 'x' });
  // `NoteVersions` maps a note's id to the list of its earlier texts, each with an id of its own.
  const ours = {
    JdmReports: JSON.stringify([decision(at(9, 0), 'North gate')]),
    NoteVersions: JSON.stringify({ [at(7, 6)]: [{ id: at(8, 0), description: 'Cordon <in>' }] }),
  };
  await seedStore(page, ours);
  await openRecords(page);
  expect((await exportedFile(page)).json.records).toEqual(ours);

  const theirs = {
    // The same decision, its members in another order, and one of their own.
    JdmReports: JSON.stringify([
      { Completed: 'x', next_review: '15:00', inci_loc: 'North gate', id: at(9, 0) },
      decision(at(10, 0), 'South gate'),
    ]),
    NoteVersions: JSON.stringify({
      [at(7, 6)]: [{ id: at(9, 30), description: 'Cordon <out>' }],
      [at(7, 30)]: [{ id: at(7, 40), description: 'Another note' }],
    }),
  };
  await chooseFile(page, fileFor(theirs));
  // Both decisions in the file are counted, also the one already here. The earlier texts of notes
  // don't count as notes, hence "0 notes".
  await expect(page.getByRole('region', { name: 'The chosen file' })).toContainText(
    '0 METHANE reports, 0 IIMARCH briefings, 0 notes, 2 JDM decisions, exported 24/12/2026 14:05',
  );
  await page.getByRole('button', { name: 'Add to what is here' }).click();
  await answerDialog(page, 'The records were imported.', 'OK');
  const store = await wholeStore(page);
  expect(JSON.parse(store.JdmReports)).toEqual([
    decision(at(9, 0), 'North gate'),
    decision(at(10, 0), 'South gate'),
  ]);
  // Lists under the same note id are joined, 08:00 before 09:30. The list for 07:30 is taken over
  // whole, though neither side holds a note with that id.
  expect(JSON.parse(store.NoteVersions)).toEqual({
    [at(7, 6)]: [
      { id: at(8, 0), description: 'Cordon <in>' },
      { id: at(9, 30), description: 'Cordon <out>' },
    ],
    [at(7, 30)]: [{ id: at(7, 40), description: 'Another note' }],
  });
});

test('how reports left and the debriefs sent travel in the file; a note given a new id on Add takes its earlier texts along', async ({
  page,
}) => {
  await page.clock.setFixedTime(EXPORT_TIME);
  const note = (id: number, description: string) => ({ id, code: '1', date: '24/12/2026 7:6', description });
  const report = JSON.parse(STORED.MethReports)[0];
  // The report says `not-sent` and yet has an entry in `sentAgain`: how it first left and what was
  // done with it later are recorded apart.
  const ours = {
    MethReports: JSON.stringify([
      { ...report, sentBy: 'not-sent', sentAgain: [{ by: 'sms', at: at(11, 0) }] },
    ]),
    todoData: JSON.stringify({ [at(7, 6)]: note(at(7, 6), 'Mine') }),
    NoteVersions: JSON.stringify({ [at(7, 6)]: [{ id: at(8, 0), description: 'My first' }] }),
    DebriefSends: JSON.stringify([{ id: at(9, 0), by: 'sms' }]),
  };
  await seedStore(page, ours);
  await openRecords(page);
  expect((await exportedFile(page)).json.records).toEqual(ours);

  // Their note has the same id as ours and another text: it is added under the next free id.
  const theirs = {
    // Our report too, as a copy of it was shown again as a code on the other phone.
    MethReports: JSON.stringify([
      { ...report, sentBy: 'not-sent', sentAgain: [{ by: 'qr', at: at(10, 30) }] },
      { ...report, id: at(12, 0), Completed: '24/12/2026 12:0', sentBy: 'qr' },
    ]),
    todoData: JSON.stringify({ [at(7, 6)]: note(at(7, 6), 'Theirs') }),
    NoteVersions: JSON.stringify({ [at(7, 6)]: [{ id: at(8, 30), description: 'Their first' }] }),
    DebriefSends: JSON.stringify([{ id: at(10, 0), by: 'email' }]),
  };
  await chooseFile(page, fileFor(theirs));
  await page.getByRole('button', { name: 'Add to what is here' }).click();
  await answerDialog(page, 'The records were imported.', 'OK');
  const store = await wholeStore(page);
  // The next free id is one millisecond on, so both notes still read 07:06.
  const moved = at(7, 6) + 1;
  expect(JSON.parse(store.todoData)).toEqual({
    [at(7, 6)]: note(at(7, 6), 'Mine'),
    [moved]: note(moved, 'Theirs'),
  });
  // Their earlier text moves to the key of the renumbered note but keeps its own id of 08:30. Left
  // under the old key, it would pass for an earlier text of our note.
  expect(JSON.parse(store.NoteVersions)).toEqual({
    [at(7, 6)]: [{ id: at(8, 0), description: 'My first' }],
    [moved]: [{ id: at(8, 30), description: 'Their first' }],
  });
  expect(JSON.parse(store.DebriefSends)).toEqual([
    { id: at(9, 0), by: 'sms' },
    { id: at(10, 0), by: 'email' },
  ]);
  // A difference in `sentAgain` alone doesn't make a second report, unlike the other `ExactText`
  // in the test of "Add" above. The two lists are joined by time, 10:30 before 11:00.
  expect(JSON.parse(store.MethReports)).toEqual([
    {
      ...report,
      sentBy: 'not-sent',
      sentAgain: [
        { by: 'qr', at: at(10, 30) },
        { by: 'sms', at: at(11, 0) },
      ],
    },
    { ...report, id: at(12, 0), Completed: '24/12/2026 12:0', sentBy: 'qr' },
  ]);

  await page.goto('./#/time-line');
  const lines = page.getByRole('list', { name: 'Time line' }).getByRole('button');
  // A changed note gives two lines: its earlier text at the note's own time, and its present text
  // at the id of that earlier version, which is when the change was made. Our note thus shows "My
  // first" at 07:06 and "Mine" at 08:00. The report of 10:00 gives three lines, one for itself and
  // one for each entry in `sentAgain`.
  await expect(lines).toHaveText([
    '24/12/2026 07:06 · NoteMy first',
    '24/12/2026 07:06 · NoteTheir first',
    '24/12/2026 08:00 · Note changedMine',
    '24/12/2026 08:30 · Note changedTheirs',
    '24/12/2026 09:00 · Debrief sentBy SMS, text not kept',
    '24/12/2026 10:00 · METHANE report, not sentGate 3 <north> & "B"',
    '24/12/2026 10:00 · Debrief sentBy e-mail, text not kept',
    '24/12/2026 10:30 · METHANE report, shown later as a QR codeGate 3 <north> & "B"',
    '24/12/2026 11:00 · METHANE report, sent later by SMSGate 3 <north> & "B"',
    '24/12/2026 12:00 · METHANE report, shown as a QR codeGate 3 <north> & "B"',
  ]);
  // Their note opens with its own earlier text, ours with ours.
  await lines.nth(3).click();
  await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('Theirs');
  await expect(page.locator('details.note-versions summary')).toHaveText('Changed at 08:30 — earlier text');
  await page.locator('details.note-versions summary').click();
  await expect(page.locator('.note-versions__item')).toContainText(['Their first']);
});
