/*
 * Drives the scan screen with a browser whose camera plays a prepared clip, and checks what is
 * shown, what is stored and when the camera is on. A test hands its frames to withCamera, which
 * writes the clip, starts the browser, fixes the clock and runs the body. Where the camera's state
 * matters, watchStreams wraps getUserMedia before the page loads and returns a reader of the track
 * states. Refusals and an insecure context are made by overriding browser properties in the page
 * instead. The cases cover kept reports, briefings and notes, bad codes, leaving or hiding the
 * page, and work offline.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { browserWithCamera, type ClipFrame, phonePage, writeClip } from './fakeCamera';
import {
  CRLF,
  expectNoSeriousA11yViolations,
  goOfflineOnceInstalled,
  JDM_BLOCK_TITLES,
  section,
  seedStore,
  storedJson,
  storedValue,
} from './fixtures';
import { FIXED_TIME } from './methane-helpers';
import { sequenceFrames } from './qr-codes';

/** A browser whose camera plays a clip of these frames, for the body of one test. */
async function withCamera(
  clipName: string,
  frames: ClipFrame[],
  body: (page: Page, context: BrowserContext) => Promise<void>,
  serviceWorkers: 'allow' | 'block' = 'block',
) {
  const clip = test.info().outputPath(clipName);
  // The clip goes to disk first, because the browser is given its path when it starts.
  writeClip(clip, frames);
  const browser = await browserWithCamera(clip);
  try {
    const { page, context } = await phonePage(browser, serviceWorkers);
    // The clock is fixed before the body opens any page, so the times stamped on kept records,
    // such as 5/3/2026 9:7, can be compared exactly.
    await page.clock.setFixedTime(FIXED_TIME);
    await body(page, context);
  } finally {
    // Closing in the finally block ends the browser even when a check in the body throws.
    await browser.close();
  }
}

/** The text shown as read, exactly as it came. */
const shownText = (page: Page) =>
  page.locator('.qr-received__text').evaluate((element) => element.textContent);

/** Records the camera streams the app opens, so a test can see whether every track was stopped. */
async function watchStreams(page: Page) {
  // An init script runs before the page's own scripts, so watchStreams has to be called before
  // goto; a page already loaded would keep the plain getUserMedia.
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    (window as unknown as { opened: MediaStream[] }).opened = opened;
    // getUserMedia must be called on its own mediaDevices object, so the original is bound before
    // it is replaced.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // A refused request throws at the await above, so only streams that were really opened join
      // the list.
      opened.push(stream);
      return stream;
    };
  });
  // Streams cannot be passed out of the page, so the reader maps them there to plain states. They
  // come in the order of opening: one stream closed and a second running gives ['ended', 'live'].
  return () =>
    page.evaluate(() =>
      (window as unknown as { opened: MediaStream[] }).opened.flatMap((s) =>
        s.getTracks().map((t) => t.readyState),
      ),
    );
}

/**
 * Two blocks only, with the mark-up characters raw, so the test can see both how they are escaped
 * on keeping and what the rows without a block receive.
 */
const METHANE_SMS =
  `METHANE Report${CRLF}${CRLF}T: Type of Incident ${CRLF} Fire <b> & "smoke" ${CRLF}${CRLF}` +
  `E: Emergency Services ${CRLF} Fire 2 ${CRLF}${CRLF}`;

test.describe('what is read is shown first, then kept as what it is', () => {
  test('a METHANE SMS: a kept report in Report history, marked as received', async () => {
    await withCamera('methane.y4m', [METHANE_SMS, 'blank'], async (page) => {
      const streams = await watchStreams(page);
      await page.goto('./#/methane/Report-history');
      await page.getByRole('button', { name: 'Scan a QR code' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Scan a QR code');
      await expect(
        page.getByText('A M/ETHANE report. Keep it in Report history, marked as received.'),
      ).toBeVisible();
      expect(await shownText(page)).toBe(METHANE_SMS);
      await expectNoSeriousA11yViolations(page);
      // Nothing is stored before the user keeps it, and the camera is off once the code is read.
      expect(await storedValue(page, 'MethReports')).toBeNull();
      // One entry means the camera was opened once, with a single track, and that track has been
      // stopped while the text is still on show.
      expect(await streams()).toEqual(['ended']);
      await page.getByRole('button', { name: 'Keep the report' }).click();
      await expect(page.getByText('Completed at: 5/3/2026 9:7 · received by QR code')).toBeVisible();
      // The spaces around the block's text are gone and <, > and & are escaped, while the quotes
      // stay. Rows that had no block hold their plain titles, such as 'Hazards', except
      // MethaneText, which is empty.
      expect(await storedJson(page, 'MethReports')).toEqual([
        {
          id: expect.any(Number),
          MethaneText: '',
          ExactText: 'Exact location',
          IncidentText: 'Fire &lt;b&gt; &amp; "smoke"',
          HazardText: 'Hazards',
          AccessText: 'Access to Scene',
          NumSevText: 'Number and Severity',
          SerReqText: 'Fire 2',
          Completed: '5/3/2026 9:7',
          received: true,
        },
      ]);
    });
  });

  test('an IIMARCH share: a kept briefing in the IIMARCH history', async () => {
    const share = `M: Method ${CRLF} Cordon <north> ${CRLF}${CRLF}H: Humanitarian ${CRLF} Rest centre ${CRLF}${CRLF}`;
    await withCamera('iimarch.y4m', [share], async (page) => {
      await page.goto('./#/qr-scan');
      await expect(page.getByText('An IIMARCH briefing. Keep it in the IIMARCH history.')).toBeVisible();
      await page.getByRole('button', { name: 'Keep the briefing' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('IIMARCHReport History');
      // Unlike a METHANE report, a briefing keeps <north> unescaped, and the sections the share
      // did not hold are empty strings.
      expect(await storedJson(page, 'IIReports')).toEqual([
        {
          id: expect.any(Number),
          InfoText: '',
          IntentText: '',
          MethodText: 'Cordon <north>',
          AdminText: '',
          RiskText: '',
          CommunText: '',
          HumanText: 'Rest centre',
          Completed: '5/3/2026 9:7',
        },
      ]);
    });
  });

  test('a JDM share: a new note headed "JDM received", the JDM form here untouched', async () => {
    // The first block is written by hand with a location in it, so slice(1) adds only the
    // remaining titles, each with the two spaces that stand for an empty text.
    const share =
      `Incident Location ${CRLF} High Street ${CRLF}${CRLF}` +
      JDM_BLOCK_TITLES.slice(1)
        .map((title) => `${title}${CRLF}  ${CRLF}${CRLF}`)
        .join('');
    await withCamera('jdm.y4m', [share], async (page) => {
      // The phone has a location of its own before the scan, so the check at the end can tell
      // whether the received one overwrote it.
      await seedStore(page, { inci_loc: section({ Text: 'Our own location' }) });
      await page.goto('./#/notepad');
      await page.getByRole('button', { name: 'Scan a QR code' }).click();
      await expect(
        page.getByText('A JDM record. Keep it as a new note headed "JDM received 09:07"'),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Keep as a note' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('NOTEPAD');
      // The notes are stored as an object keyed by id. The id is made at the time of keeping, so
      // the test takes the values and leaves the key aside.
      const notes = Object.values((await storedJson(page, 'todoData')) as Record<string, unknown>);
      expect(notes).toEqual([
        {
          id: expect.any(Number),
          code: '1',
          date: '05/03/2026 9:7',
          description: `JDM received 09:07\n\n${share}`,
        },
      ]);
      expect(await storedValue(page, 'inci_loc')).toBe(section({ Text: 'Our own location' }));
    });
  });

  test('a web address is shown as text, never opened, and may be kept as a note', async () => {
    const address = 'https://example.org/start?a=<b>&c="d"';
    await withCamera('address.y4m', [address], async (page) => {
      // Popups and requests are both gathered in one list, and the listeners are set before the
      // first page load. The list must still be empty after the note has been kept.
      const opened: string[] = [];
      page.on('popup', (popup) => opened.push(popup.url()));
      page.on('request', (request) => {
        if (request.url().startsWith('https://example.org')) opened.push(request.url());
      });
      await page.goto('./#/qr-scan');
      await expect(
        page.getByText('A web address. It is shown here as text and is not opened.'),
      ).toBeVisible();
      expect(await shownText(page)).toBe(address);
      // Without a link element in the received text there is nothing to tap that would open the
      // address.
      await expect(page.locator('.qr-received a')).toHaveCount(0);
      await page.getByRole('button', { name: 'Keep as a note' }).click();
      await expect(page.locator('.notes__text')).toHaveText(address);
      expect(opened).toEqual([]);
    });
  });
});

test.describe('bad input gets a clear answer, and nothing is stored', () => {
  // The forty x's deflate to a few bytes, so the slice is cut from the default 576 characters to
  // 12 to get more than one part out of so short a text.
  const good = sequenceFrames(`Line one${CRLF}${'x'.repeat(40)}`, 12);
  // A slice altered, its header kept: every part reads, the whole fails its check.
  const altered = good.map((frame, i) =>
    i === 1 ? frame.replace(/.$/, (c) => (c === 'A' ? 'B' : 'A')) : frame,
  );
  // Its first frame is part 1, as is the first frame of the good sequence, but the check in the
  // header differs, and that sets the two sequences apart.
  const other = sequenceFrames('Another sequence', 6);
  // Each case is a test name, the frames of the clip and the answer expected. The byte 0xff cannot
  // occur in UTF-8, so the first code is no text. The 1,100,000 letters of the last one deflate to
  // about a thousandth, so the limit has to be met on the unpacked text.
  const cases: [string, ClipFrame[], string][] = [
    [
      'a code that holds no text',
      [new Uint8Array([0xff, 0xfe, 0x80, 0x81])],
      'This code holds no text, so there is nothing to keep.',
    ],
    ['a sequence whose whole-payload check fails', altered, 'The code was read wrongly. Scan it again.'],
    [
      'a sequence of another format version',
      ['TRESK2/1/2/00000000/AB'],
      'This code was made by another version of TRESK',
    ],
    [
      'parts of two sequences mixed',
      [good[0], other[0]],
      'These parts belong to another sequence: reading has started again on the new one.',
    ],
    [
      'a text over 1 MB',
      sequenceFrames('a'.repeat(1_100_000)),
      'This holds more than 1 MB of text, which is more than the app takes in. Nothing was kept.',
    ],
  ];
  for (const [name, frames, answer] of cases) {
    test(name, async () => {
      // Runs of characters other than letters, digits and underscores become one hyphen, so 'a
      // text over 1 MB' gives the file name a-text-over-1-MB.y4m.
      await withCamera(`${name.replace(/\W+/g, '-')}.y4m`, frames, async (page) => {
        await page.goto('./#/qr-scan');
        await expect(page.getByText(answer)).toBeVisible();
        await expect(page.getByRole('button', { name: /^Keep/ })).toHaveCount(0);
        // The whole store must be empty, not just the keys for reports and notes.
        expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
      });
    });
  }

  const failures: [string, string, string][] = [
    [
      'camera refused',
      'NotAllowedError',
      "Camera access is off. Turn it on in the phone's settings to scan.",
    ],
    ['no camera', 'NotFoundError', 'No camera was found on this phone, so codes cannot be scanned here.'],
  ];
  for (const [name, error, answer] of failures) {
    test(name, async ({ page }) => {
      // The second argument of DOMException is its name, by which the two failures differ. It is
      // passed in as an argument because a script run in the page cannot see the test's variables.
      await page.addInitScript((errorName) => {
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Camera', errorName));
      }, error);
      await page.goto('./#/qr-scan');
      await expect(page.getByRole('alert')).toHaveText(answer);
    });
  }

  test('a page not in a secure context', async ({ page }) => {
    // isSecureContext is read-only, so a plain assignment would not change it; an own property has
    // to be defined over it.
    await page.addInitScript(() => Object.defineProperty(window, 'isSecureContext', { value: false }));
    await page.goto('./#/qr-scan');
    await expect(page.getByRole('alert')).toHaveText(
      'The camera can only be used when the app is opened from a secure (https) address. Open it that way to scan.',
    );
  });
});

test('leaving the scan screen by any way stops every track of the camera', async () => {
  await withCamera('blank.y4m', ['blank'], async (page) => {
    const streams = await watchStreams(page);
    await page.goto('./#/notepad');
    const ways: [string, () => Promise<unknown>][] = [
      ['Cancel', () => page.getByRole('button', { name: 'Cancel' }).click()],
      ['the back arrow', () => page.getByRole('button', { name: 'Back' }).click()],
      ["the phone's back button", () => page.goBack()],
    ];
    // Moving between screens changes only the hash, so the page and its list of streams live on
    // through the loop. On the third way the list expected is ['ended', 'ended', 'live'].
    const ended: string[] = [];
    for (const [way, leave] of ways) {
      await page.getByRole('button', { name: 'Scan a QR code' }).click();
      // The camera opens some time after the tap, so the state is polled for.
      await expect.poll(streams, way).toEqual([...ended, 'live']);
      await expect(page.getByText('Hold the code inside the frame.')).toBeVisible();
      if (ended.length === 0) await expectNoSeriousA11yViolations(page);
      await leave();
      await expect(page.getByRole('heading', { level: 1 }), way).toHaveText('NOTEPAD');
      ended.push('ended');
      // Read once, without polling: by the time the notepad's heading is up, the tracks must
      // already have stopped.
      expect(await streams(), way).toEqual(ended);
    }
  });
});

/** The page as the phone shows it (`visible`) or puts it away (`hidden`: another app, the screen locked). */
const showPage = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    // The property must be configurable, as a test defines it twice, once for hidden and once for
    // visible, and the second call would throw otherwise.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    // Sent after the new value is in place, so that listeners which read visibilityState find the
    // new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('the camera is off while the page is hidden, and a sequence goes on from its parts once back', async () => {
  // The clip holds the first part alone, so the sequence can never be completed and the scan
  // screen stays open throughout the test.
  const [first] = sequenceFrames(`Line one${CRLF}${'x'.repeat(40)}`, 12);
  await withCamera('first-part.y4m', [first], async (page) => {
    const streams = await watchStreams(page);
    await page.goto('./#/qr-scan');
    await expect(page.getByText(/^Read 1 of \d+ parts$/)).toBeVisible();
    const show = (state: 'hidden' | 'visible') => showPage(page, state);
    await show('hidden');
    await expect.poll(streams).toEqual(['ended']);
    await show('visible');
    // A stopped track cannot be started again, so coming back has to open a second stream beside
    // the ended one.
    await expect.poll(streams).toEqual(['ended', 'live']);
    await expect(page.getByText(/^Read 1 of \d+ parts$/)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await streams()).toEqual(['ended', 'ended']);
  });
});

test('a camera refused is asked for again once the page is back on show, as from the settings', async () => {
  await withCamera('blank-again.y4m', ['blank'], async (page) => {
    // Both this script and watchStreams wrap getUserMedia. Whichever wraps the other, the refused
    // first call adds no stream, which is why the list later holds a single 'live'.
    await page.addInitScript(() => {
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      let asked = 0;
      navigator.mediaDevices.getUserMedia = (constraints) =>
        ++asked === 1 ? Promise.reject(new DOMException('Camera', 'NotAllowedError')) : open(constraints);
    });
    const streams = await watchStreams(page);
    await page.goto('./#/qr-scan');
    await expect(page.getByRole('alert')).toHaveText(
      "Camera access is off. Turn it on in the phone's settings to scan.",
    );
    await showPage(page, 'hidden');
    await showPage(page, 'visible');
    await expect(page.getByText('Hold the code inside the frame.')).toBeVisible();
    await expect.poll(streams).toEqual(['live']);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test('with the network off after one visit, a code is still read and kept', async () => {
  // The last argument lets the service worker run. Under the default 'block' there would be
  // nothing to serve the app once the network is off.
  await withCamera(
    'offline.y4m',
    [METHANE_SMS],
    async (page, context) => {
      // The one visit online is to the notepad, so the scan screen is opened for the first time
      // with the network already off.
      await page.goto('./#/notepad');
      await goOfflineOnceInstalled(page, context);
      await page.getByRole('button', { name: 'Scan a QR code' }).click();
      await page.getByRole('button', { name: 'Keep the report' }).click();
      await expect(page.getByText('Completed at: 5/3/2026 9:7 · received by QR code')).toBeVisible();
    },
    'allow',
  );
});
