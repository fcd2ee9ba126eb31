/*
 * Checks the screen that shows a text as a QR code, mostly by decoding a screenshot of the code
 * and comparing the text with what the report, briefing, record or note should send. A test seeds
 * the store, opens a screen, chooses "QR code" in its share dialog and then reads the code, or the
 * whole loop of codes for a long note. Where a title or a stored time is compared, the clock is
 * fixed before the page opens. Further tests cover the night colours, the early loading of the
 * code screen and the wake lock.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  JDM_BLOCK_TITLES,
  section,
  seedStore,
  storedJson,
  storedValue,
} from './fixtures';
import { FIXED_TIME, openMethane } from './methane-helpers';
import { readSequence, readShownText, sequenceText } from './qr-codes';

/**
 * Belongs to the single code only: the METHANE test expects it on the screen, and the long note,
 * shown as a sequence, expects it to be absent.
 */
const ONE_LINE = 'Scan with TRESK, or with any phone camera to read the text.';

/** The app's clock says 09:07 in London; timers run as they do. */
async function fixClock(page: Page) {
  await page.clock.setFixedTime(FIXED_TIME);
}

/**
 * The titles passed in end with the time of showing, such as 09:07, so a caller has to fix the
 * clock before it opens the page.
 */
async function expectCodeScreen(page: Page, title: string) {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(page.locator('svg.qr-symbol')).toBeVisible();
}

test.describe('a text shown as one QR code holds exactly what its SMS or share would send', () => {
  test('the METHANE report on screen: filed into the history as an SMS send files it', async ({ page }) => {
    await fixClock(page);
    await seedStore(page, { AccessText: section({ Text: 'North <gate> & "yard"' }) });
    await openMethane(page);
    await page.getByRole('button', { name: 'Send report' }).click();
    const dialog = page.getByRole('dialog', { name: 'This will save a M/ETHANE report and send' });
    // An array given to toHaveText checks the number and the order of the buttons as well as their
    // names.
    await expect(dialog.getByRole('button')).toHaveText(['Email', 'SMS', 'Cancel', 'QR code']);
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'QR code');
    await expectCodeScreen(page, 'M/ETHANE report, 09:07');
    await expect(page.getByText(ONE_LINE)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await expect(page.getByRole('status')).toHaveText(
      'Shown as a QR code and kept in Report history. Changing a row now starts a new report.',
    );
    // The code carries the characters as typed, and only the one row that was filled in. The copy
    // filed in the history holds the same text with <, > and & escaped.
    expect(await readShownText(page)).toBe(
      `METHANE Report${CRLF}${CRLF}A: Access to Scene ${CRLF} North <gate> & "yard" ${CRLF}${CRLF}`,
    );
    // The row is cleared from the form once the report has been filed, so the text now lives in
    // the history alone.
    expect(await storedValue(page, 'AccessText')).toBeNull();
    expect(await storedJson(page, 'MethReports')).toMatchObject([
      {
        AccessText: '<div id="1700000000001">North &lt;gate&gt; &amp; "yard"</div>',
        Completed: '5/3/2026 9:7',
      },
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    // Going back loads the rows again, and they are ready only when they are no longer marked
    // busy.
    await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
  });

  test('an empty METHANE report shows no code: "No Data Selected", and it is kept as not sent', async ({
    page,
  }) => {
    await openMethane(page);
    await page.getByRole('button', { name: 'Send report' }).click();
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'QR code');
    await answerDialog(page, 'No Data Selected', 'OK');
    await expect(page.locator('svg.qr-symbol')).toHaveCount(0);
    await expect(page.locator('.methane-page--pageone').getByRole('status')).toContainText('Not sent.');
    // One report is stored although there was nothing to show as a code.
    expect(await storedJson(page, 'MethReports')).toHaveLength(1);
  });

  test('a kept METHANE report, from its view', async ({ page }) => {
    await fixClock(page);
    // Most rows hold just their titles, and a kept report sends those as its text all the same;
    // only the empty MethaneText gives no block.
    const kept = {
      id: 1767000000000,
      MethaneText: '',
      ExactText: 'Exact location',
      IncidentText: 'Fire &amp; smoke',
      HazardText: 'Hazards',
      AccessText: 'Access to Scene',
      NumSevText: 'Number and Severity',
      SerReqText: 'Emergency Services',
      Completed: '1/3/2026 8:0',
    };
    await seedStore(page, { MethReports: JSON.stringify([kept]) });
    await openMethane(page, 'Report-history', 'M/ETHANE Report History');
    await page.getByText('Completed at: 1/3/2026 8:0').click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send M/ETHANE Report', 'QR code');
    await expectCodeScreen(page, 'M/ETHANE report, 09:07');
    // For 'T: Type of Incident ' this gives the heading, a line break, the text between two spaces
    // and an empty line. The stored &amp;amp; goes out as a plain &.
    const block = (heading: string, data: string) => `${heading}${CRLF} ${data} ${CRLF}${CRLF}`;
    expect(await readShownText(page)).toBe(
      `METHANE Report${CRLF}${CRLF}` +
        block('E: Exact Location ', 'Exact location') +
        block('T: Type of Incident ', 'Fire & smoke') +
        block('H: Hazard ', 'Hazards') +
        block('A: Access to Scene ', 'Access to Scene') +
        block('N: Number and Severity ', 'Number and Severity') +
        block('E: Emergency Services ', 'Emergency Services'),
    );
    // The report stays as kept; the hand-over is added to it, with its time.
    expect(await storedJson(page, 'MethReports')).toEqual([
      { ...kept, sentAgain: [{ by: 'qr', at: FIXED_TIME.getTime() }] },
    ]);
  });

  test('a note with mark-up characters, and the IIMARCH briefing with its tags removed', async ({ page }) => {
    await fixClock(page);
    await seedStore(page, {
      todoData: JSON.stringify({
        1770000000001: {
          id: 1770000000001,
          code: '1',
          date: '01/02/2026 7:0',
          description: '<b>Gate</b> & "3"',
        },
      }),
      MText: section({ Text: 'Cordon <b>north</b> & hold' }),
    });
    await page.goto('./#/notepad');
    await page.locator('.notes__item').first().click();
    await page.getByRole('button', { name: 'Share note', exact: true }).click();
    await answerDialog(page, 'Share your note', 'QR code');
    await expectCodeScreen(page, 'Note, 09:07');
    // Tags typed into a note are part of its text and go out unchanged, whereas the briefing below
    // loses its <b> and </b> but keeps the & between its words.
    expect(await readShownText(page)).toBe(`Note ${CRLF}${CRLF}<b>Gate</b> & "3"`);

    await page.goto('./#/iimarch');
    await page.getByRole('button', { name: 'Share report' }).click();
    await answerDialog(page, 'Send IIMARCH report', 'QR code');
    await expectCodeScreen(page, 'IIMARCH briefing, 09:07');
    // Only the Method section was seeded, and the sections left empty do not appear in the text.
    expect(await readShownText(page)).toBe(`M: Method ${CRLF} Cordon north & hold ${CRLF}${CRLF}`);
  });

  test('the JDM record, all eight blocks', async ({ page }) => {
    await fixClock(page);
    await seedStore(page, { inci_loc: section({ Text: 'High Street' }) });
    await page.goto('./#/jdm');
    await page.getByRole('button', { name: 'Share Report' }).click();
    await answerDialog(page, 'Are you sure you wish to Share this report', 'QR code');
    await expectCodeScreen(page, 'JDM record, 09:07');
    // A JDM record sends its empty blocks too, unlike the METHANE report and the briefing. With no
    // text between them, the two spaces of a block stand side by side.
    const empty = (title: string) => `${title}${CRLF}  ${CRLF}${CRLF}`;
    expect(await readShownText(page)).toBe(
      `Incident Location ${CRLF} High Street ${CRLF}${CRLF}${JDM_BLOCK_TITLES.slice(1).map(empty).join('')}`,
    );
  });
});

test('a note too long for one code loops as a sequence that carries it whole', async ({ page }) => {
  await fixClock(page);
  // Numbers that do not repeat, so that the text compresses too little for one frame to hold it.
  let seed = 12345;
  const next = () => {
    // From seed 12345 the first state is 1406932606, so the first number is 32606. The seed is
    // fixed, so the note, and with it the number of frames, does not change between runs.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % 100000;
  };
  const lines = Array.from({ length: 80 }, (_, i) => `${i + 1}: crew ${next()} at ${next()} <ok> & "on"`);
  const description = lines.join('\n');
  await seedStore(page, {
    todoData: JSON.stringify({
      1770000000001: { id: 1770000000001, code: '1', date: '01/02/2026 7:0', description },
    }),
  });
  await page.goto('./#/notepad');
  await page.locator('.notes__item').first().click();
  await page.getByRole('button', { name: 'Share note', exact: true }).click();
  await answerDialog(page, 'Share your note', 'QR code');
  await expectCodeScreen(page, 'Note, 09:07');
  await expect(page.getByText("Read this with TRESK's Scan")).toBeVisible();
  await expect(page.getByText(ONE_LINE)).toHaveCount(0);
  // Reading goes on until every part has been seen, so the number of frames returned can stand for
  // the total in the label checked next.
  const frames = await readSequence(page);
  expect(frames.length).toBeGreaterThan(1);
  // The loop keeps turning while the label is read, so any part number is accepted and only the
  // total is fixed.
  await expect(page.locator('.qr-show__part')).toHaveText(new RegExp(`^Part [1-9]\\d* of ${frames.length}$`));
  expect(sequenceText(frames)).toBe(`Note ${CRLF}${CRLF}${description}`);
});

test('in night colours the code stays dark on light, and reads', async ({ page }) => {
  // The inner quotes belong to the value, as the setting is stored as JSON.
  await seedStore(page, { Appearance: '"Night"', inci_loc: section({ Text: 'High Street' }) });
  await page.goto('./#/jdm');
  await page.getByRole('button', { name: 'Share Report' }).click();
  await answerDialog(page, 'Are you sure you wish to Share this report', 'QR code');
  // Waiting for the night class first makes sure the colours below are read after the theme has
  // been applied.
  await expect(page.locator('html')).toHaveClass(/night/);
  // The computed style is read, so a fill that the night style sheet changed would show up here.
  const fill = (part: string) =>
    page.locator(`svg.qr-symbol .qr-symbol__${part}`).evaluate((element) => getComputedStyle(element).fill);
  expect([await fill('paper'), await fill('ink')]).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
  expect(await readShownText(page)).toContain('High Street');
});

test('the code screen is fetched while the dialog offering "QR code" is open, so the tap needs no fetch', async ({
  page,
}) => {
  const codeScreen = /\/assets\/ShowScreen-[\w-]+\.js$/;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (codeScreen.test(request.url())) fetched.push(request.url());
  });
  await seedStore(page, {
    MethReports: JSON.stringify([
      { id: 1767000000000, MethaneText: '', HazardText: 'Gas main', Completed: '1/3/2026 8:0' },
    ]),
  });
  await openMethane(page, 'Report-history', 'M/ETHANE Report History');
  await page.getByText('Completed at: 1/3/2026 8:0').click();
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
  // Viewing the report must not load the code screen yet; that is left to the opening of the
  // dialog.
  expect(fetched).toEqual([]);
  // The wait is set up before the tap, since a request sent in between would otherwise be missed.
  const asked = page.waitForRequest(codeScreen);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Send M/ETHANE Report' })).toBeVisible();
  await asked;
  // From here on a new request for the code screen fails, so the code can appear only if the
  // screen that the dialog fetched is used.
  await page.route(codeScreen, (route) => route.abort());
  await answerDialog(page, 'Send M/ETHANE Report', 'QR code');
  await expect(page.locator('svg.qr-symbol')).toBeVisible();
  // The seeded report lacks most of its fields, and neither those nor the empty MethaneText give a
  // block.
  expect(await readShownText(page)).toBe(
    `METHANE Report${CRLF}${CRLF}H: Hazard ${CRLF} Gas main ${CRLF}${CRLF}`,
  );
});

test('the screen is kept on while a code is shown, and let go on leaving', async ({ page }) => {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { wakeLog: string[] }).wakeLog = log;
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async (type: string) => {
          log.push(`request ${type}`);
          return { release: async () => void log.push('release') };
        },
      },
    });
  });
  await seedStore(page, { inci_loc: section({ Text: 'High Street' }) });
  await page.goto('./#/jdm');
  await page.getByRole('button', { name: 'Share Report' }).click();
  await answerDialog(page, 'Are you sure you wish to Share this report', 'QR code');
  await expect(page.locator('svg.qr-symbol')).toBeVisible();
  const wakeLog = () => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);
  // Polled because the request may come after the code is drawn. The exact list also shows that
  // the lock was asked for once, not again on a redraw.
  await expect.poll(wakeLog).toEqual(['request screen']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Share Report' })).toBeVisible();
  // The release must follow the request and happen once, after the user has gone back to the
  // record.
  await expect.poll(wakeLog).toEqual(['request screen', 'release']);
});
