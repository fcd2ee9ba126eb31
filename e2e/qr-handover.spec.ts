/*
 * Passes a whole store of records from one phone's looping QR codes to another phone's camera, and
 * checks that the receiving store equals that of a plain file import. The frames captured from the
 * sender's screen are thinned and shuffled, then go two ways: into a clip that a second browser
 * plays as its camera, and through the test's own decoder into the file a third browser imports.
 * Seeded numbers keep the records repeatable. A second test checks that records too long to hand
 * over are refused with no code drawn.
 */
import { expect, type Page, test } from '@playwright/test';
import { browserWithCamera, phonePage, writeClip } from './fakeCamera';
import { answerDialog, seedStore } from './fixtures';
import { readShownCode, type ShownFrame, sequenceText } from './qr-codes';

const FRAME = /^TRESK1\/(\d+)\/(\d+)\//;

/** A small generator of numbers that repeat only by chance, so the records compress as real ones do. */
function numbers(seed: number) {
  let state = seed;
  return () => {
    // With seed 7 the first state is 7 * 1103515245 + 12345 = 7724619060, which modulo 2147483648
    // leaves 1282168116, so the first number handed out is 68116.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % 100000;
  };
}

/** A store of a working incident: kept reports, briefings and notes, some with mark-up characters. */
function incidentStore(): Record<string, string> {
  // The fixed seed makes two calls return the same strings, which the hand-over test relies on
  // when it builds the store afresh for its last check.
  const next = numbers(2026);
  const reports = Array.from({ length: 12 }, (_, i) => ({
    id: 1767000000000 + i,
    MethaneText: `Major incident ${next()} <declared>`,
    ExactText: `<div id="1">Grid SJ ${next()} ${next()} &amp; gate ${i}</div>`,
    IncidentText: `Fire in block ${next()}`,
    HazardText: 'Hazards',
    AccessText: `North gate "B" ${next()}`,
    NumSevText: 'Number and Severity',
    SerReqText: `Fire ${i % 4}`,
    Completed: `${(i % 28) + 1}/3/2026 9:${i}`,
  }));
  const notes = Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => {
      const id = 1770000000000 + i;
      return [
        id,
        { id, code: '1', date: '05/03/2026 9:7', description: `Crew ${next()} at ${next()} & "on" <ok>` },
      ];
    }),
  );
  return { MethReports: JSON.stringify(reports), todoData: JSON.stringify(notes) };
}

/** Every key and value of the page's store. */
const storeOf = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );

/** The codes the looping sequence shows, frame by frame as they change, until each part has come twice. */
async function captureLoop(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const times = new Map<number, number>();
  let count = Number.POSITIVE_INFINITY;
  // The count is unknown until the first frame is read, so Infinity keeps the loop going. Only a
  // change of code is counted, so the sequence needs at least two parts; otherwise the loop runs
  // until the test times out.
  while (times.size < count || [...times.values()].some((n) => n < 2)) {
    const code = (await readShownCode(page.locator('svg.qr-symbol'))).toString('latin1');
    if (code === seen.at(-1)) continue;
    const [, part, parts] = FRAME.exec(code)!;
    count = Number(parts);
    seen.push(code);
    times.set(Number(part), (times.get(Number(part)) ?? 0) + 1);
  }
  return seen;
}

test('the whole records file passes to another phone: its store ends as an import of the same file', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  // The sender hands over.
  await seedStore(page, incidentStore());
  await page.goto('./#/records');
  await page.getByRole('button', { name: 'Hand over to another phone' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^All records, \d\d:\d\d$/);
  await expect(page.getByText("Read this with TRESK's Scan")).toBeVisible();
  const captured = await captureLoop(page);
  const count = Number(FRAME.exec(captured[0])![2]);
  expect(count).toBeGreaterThan(2);

  // A fifth of the frames dropped and the rest shuffled, every part still there at least once.
  const next = numbers(7);
  const kept = captured.filter((_, i) => i % 5 !== 4);
  // Walks from the end and swaps each place with one at or before it, so the shuffle neither loses
  // nor doubles a code.
  for (let i = kept.length - 1; i > 0; i--) {
    const j = next() % (i + 1);
    [kept[i], kept[j]] = [kept[j], kept[i]];
  }
  expect(new Set(kept.map((code) => FRAME.exec(code)![1])).size).toBe(count);
  // sequenceText joins the slices in the order given, so repeats must go and the parts must stand
  // in order first.
  const frames: ShownFrame[] = [...new Map(kept.map((code) => [code, code])).values()]
    .map((code) => ({ part: Number(FRAME.exec(code)![1]), count, code }))
    .sort((a, b) => a.part - b.part)
    .filter((frame, i, all) => i === 0 || all[i - 1].part !== frame.part);
  const file = sequenceText(frames);
  expect(JSON.parse(file)).toMatchObject({ format: 'tresk-records', version: 1 });

  // The receiver scans the clip on the records screen and adds the records.
  const clip = test.info().outputPath('handover.y4m');
  // The clip holds the shuffled codes, repeats included, and is written before the browser that
  // plays it is started.
  writeClip(clip, kept);
  const camera = await browserWithCamera(clip);
  let received: Record<string, string | null>;
  try {
    const { page: receiver } = await phonePage(camera);
    await receiver.goto('./#/records');
    await receiver.getByRole('button', { name: 'Scan a QR code' }).click();
    await expect(receiver.getByText(new RegExp(`^Read \\d+ of ${count} parts$`))).toBeVisible();
    await expect(receiver.getByRole('heading', { level: 1 })).toHaveText('RECORDS', { timeout: 60_000 });
    await receiver.getByRole('button', { name: 'Add to what is here' }).click();
    await answerDialog(receiver, 'The records were imported.', 'OK');
    received = await storeOf(receiver);
  } finally {
    await camera.close();
  }

  // The same file imported through the records screen's file choice, on a phone of its own.
  const reference = await (await browser.newContext({ serviceWorkers: 'block' })).newPage();
  await reference.goto('./#/records');
  await reference.getByLabel('Import records').setInputFiles({
    name: 'tresk-records.json',
    mimeType: 'application/json',
    buffer: Buffer.from(file),
  });
  await reference.getByRole('button', { name: 'Add to what is here' }).click();
  await answerDialog(reference, 'The records were imported.', 'OK');
  // Whole stores are compared, so a key or value that only one way of importing leaves behind
  // fails the test.
  expect(received).toEqual(await storeOf(reference));
  expect(received.MethReports).toBe(incidentStore().MethReports);
});

test('records too large for a receiver to take are refused before any code is shown', async ({ page }) => {
  // 11 characters taken 100,000 times make 1,100,000. Such repetition deflates to very little, so
  // it is the length of the text that is too much here, not the number of frames.
  const longNote = 'Cordon log '.repeat(100_000);
  await seedStore(page, {
    todoData: JSON.stringify({
      '1770000000001': { id: 1770000000001, code: '1', date: '01/02/2026 7:0', description: longNote },
    }),
  });
  await page.goto('./#/records');
  await page.getByRole('button', { name: 'Hand over to another phone' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'This is too long to pass by QR code. Hand it over another way.',
  );
  await expect(page.locator('svg.qr-symbol')).toHaveCount(0);
});
