// Phone-to-phone figures for `npm run bench`: how soon a code is on screen after the tap, how fast
// the fallback decoder reads a camera-sized frame, how long a records file takes through a looping
// sequence with frames lost, and the size of the code's chunks. Measures and reports only.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import QRCode from 'qrcode';
import { median, phonePage, visibleAt } from './common.mjs';

const RUNS = 5;
/** How long the code screen shows each frame of a sequence (ms), as its folder README says. */
const FRAME_MS = 250;
const round = (value) => Math.round(value * 10) / 10;

/** A pseudo-random source, so that the texts compress as real ones do and every run is alike. */
function numbers(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % 100000;
  };
}

/** A note of about `bytes` bytes of text that repeats little. */
function noteText(bytes, seed) {
  const next = numbers(seed);
  let text = '';
  while (text.length < bytes) text += `Crew ${next()} at gate ${next()}, cordon ${next()} m. `;
  return text.slice(0, bytes);
}

/** Milliseconds from the tap on "QR code" in the note's share dialog to the first frame with the code. */
async function tapToCode(page, baseURL) {
  await page.goto(new URL('#/notepad', baseURL).href);
  await page.reload();
  await page.locator('.notes__item').first().click();
  await page.getByRole('button', { name: 'Share note', exact: true }).click();
  const button = page.getByRole('dialog').getByRole('button', { name: 'QR code' });
  await button.waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.__tapped = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await button.click();
  const shown = await visibleAt(page, 'svg.qr-symbol');
  return shown - (await page.evaluate(() => window.__tapped));
}

/** The tap to code times of a note of `bytes` bytes: the first of a visit (the code screen's chunk fetched), then again. */
async function tapsToCode(browser, baseURL, cpuSlowdown, bytes) {
  const first = [];
  const again = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await phonePage(browser, cpuSlowdown);
    await page.goto(new URL('#/notepad', baseURL).href);
    await page.evaluate(
      (description) => {
        localStorage.clear();
        localStorage.setItem(
          'todoData',
          JSON.stringify({ 1: { id: 1, code: '1', date: '05/03/2026 9:7', description } }),
        );
      },
      noteText(bytes, bytes),
    );
    first.push(await tapToCode(page, baseURL));
    again.push(await tapToCode(page, baseURL));
    await context.close();
  }
  return { first: round(median(first)), again: round(median(again)) };
}

/** The RGBA pixels of a 640x480 camera frame holding a code of that text, made by the tests' generator. */
function cameraFrame(text) {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const width = 640;
  const height = 480;
  const scale = Math.floor(440 / (size + 8));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const pixels = new Uint8Array(width * height * 4).fill(235);
  for (let y = 0; y < size * scale; y++)
    for (let x = 0; x < size * scale; x++)
      if (data[Math.floor(y / scale) * size + Math.floor(x / scale)]) {
        const at = ((top + y) * width + left + x) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 16;
      }
  for (let at = 3; at < pixels.length; at += 4) pixels[at] = 255;
  return { width, height, pixels: Buffer.from(pixels).toString('base64') };
}

/** Frames a second the fallback decoder (the app's worker) reads from 640x480 frames, one at a time. */
async function decodeRate(browser, baseURL, cpuSlowdown, workerFile, text) {
  const { context, page } = await phonePage(browser, cpuSlowdown);
  await page.goto(baseURL);
  const frame = cameraFrame(text);
  const result = await page.evaluate(
    async ({ url, frame: { width, height, pixels } }) => {
      const bytes = Uint8Array.from(atob(pixels), (c) => c.charCodeAt(0));
      const worker = new Worker(url, { type: 'module' });
      const once = () =>
        new Promise((resolve) => {
          worker.onmessage = (event) => resolve(event.data);
          const data = new Uint8ClampedArray(bytes);
          worker.postMessage({ width, height, data }, [data.buffer]);
        });
      const first = await once();
      const started = performance.now();
      const count = 20;
      for (let i = 0; i < count; i++) await once();
      const elapsed = performance.now() - started;
      worker.terminate();
      return { read: first.text ?? null, fps: (count * 1000) / elapsed };
    },
    { url: `/assets/${workerFile}`, frame },
  );
  await context.close();
  return result;
}

/** A store whose records file, as exported, is about 20 KB. */
function records20k() {
  const next = numbers(20);
  const reports = Array.from({ length: 36 }, (_, i) => ({
    id: 1767000000000 + i,
    MethaneText: `Major incident declared ${next()}`,
    ExactText: `<div id="1">SJ ${next()} ${next()}, gate ${i}</div>`,
    IncidentText: `<div id="1">Fire in block ${next()}</div>`,
    HazardText: 'Hazards',
    AccessText: `North gate ${next()}`,
    NumSevText: 'Number and Severity',
    SerReqText: `Fire ${i % 4}`,
    Completed: `${(i % 28) + 1}/3/2026 9:${i}`,
  }));
  const notes = Object.fromEntries(
    Array.from({ length: 64 }, (_, i) => [
      1770000000000 + i,
      {
        id: 1770000000000 + i,
        code: '1',
        date: '05/03/2026 9:7',
        description: `Crew ${next()} at ${next()}`,
      },
    ]),
  );
  return { MethReports: JSON.stringify(reports), todoData: JSON.stringify(notes) };
}

/**
 * The parts of the records hand-over, the size of its file, and the time until a receiver that
 * loses a fifth of the frames shown has every part (median and 95th percentile of 200 trials).
 */
async function handOver(browser, baseURL, cpuSlowdown) {
  const { context, page } = await phonePage(browser, cpuSlowdown);
  await page.goto(new URL('#/records', baseURL).href);
  const store = records20k();
  const fileBytes = await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    const records = Object.fromEntries(Object.keys(values).map((key) => [key, localStorage.getItem(key)]));
    return (
      new TextEncoder().encode(
        JSON.stringify(
          { format: 'tresk-records', version: 1, exported: new Date().toISOString(), records },
          null,
          2,
        ),
      ).length + 1
    );
  }, store);
  await page.reload();
  await page.getByRole('button', { name: 'Hand over to another phone' }).click();
  const part = await page.locator('.qr-show__part').textContent();
  const parts = Number(/of (\d+)/.exec(part)[1]);
  await context.close();
  // Each frame shown is lost with a chance of one in five, the losses drawn anew for every trial.
  const next = numbers(5);
  const times = [];
  for (let trial = 0; trial < 200; trial++) {
    const seen = new Set();
    let shown = 0;
    while (seen.size < parts) {
      if (next() % 5 !== 0) seen.add(shown % parts);
      shown++;
    }
    times.push(shown * FRAME_MS);
  }
  times.sort((a, b) => a - b);
  return { parts, fileBytes, passMs: median(times), slowMs: times[Math.floor(times.length * 0.95)] };
}

/** Gzip size of the built chunk whose name starts so. */
function chunk(prefix) {
  const name = readdirSync('dist/assets').find((file) => file.startsWith(prefix) && file.endsWith('.js'));
  return { name, bytes: name ? gzipSync(readFileSync(`dist/assets/${name}`), { level: 9 }).length : 0 };
}

export async function benchTransfer({ browser, baseURL, cpuSlowdown }) {
  const one = await tapsToCode(browser, baseURL, cpuSlowdown, 600);
  const sequence = await tapsToCode(browser, baseURL, cpuSlowdown, 1024);
  const worker = chunk('qrDecodeWorker-');
  const decoded = await decodeRate(browser, baseURL, cpuSlowdown, worker.name, noteText(600, 3));
  const { parts, fileBytes, passMs, slowMs } = await handOver(browser, baseURL, cpuSlowdown);
  const tap = (what, times) => [
    {
      name: `qr: tap to code on screen, ${what}, first of a visit (median of ${RUNS})`,
      value: times.first,
      unit: 'ms',
    },
    {
      name: `qr: tap to code on screen, ${what}, again (median of ${RUNS})`,
      value: times.again,
      unit: 'ms',
      budget: 100,
    },
  ];
  return [
    ...tap('600 B note as one code', one),
    ...tap('1 KB note as a sequence', sequence),
    {
      name: `qr: fallback decoder, 640x480 frames read a second${decoded.read ? '' : ' (NOT READ)'}`,
      value: round(decoded.fps),
      unit: 'fps',
    },
    {
      name: `qr: records file of ${Math.round(fileBytes / 1024)} KB as exported: parts of its sequence`,
      value: parts,
      unit: 'parts',
    },
    {
      name: 'qr: until every part is in, a fifth of the frames lost (median of 200)',
      value: passMs,
      unit: 'ms',
      budget: 10_000,
    },
    { name: 'qr: the same, 95th percentile', value: slowMs, unit: 'ms', budget: 10_000 },
    {
      name: 'qr: code screen chunk, generator included (gzip)',
      value: chunk('ShowScreen-').bytes,
      unit: 'bytes',
    },
    { name: 'qr: scan screen chunk (gzip)', value: chunk('ScanScreen-').bytes, unit: 'bytes' },
    {
      name: 'qr: decoder worker, loaded by the scan screen alone (gzip)',
      value: worker.bytes,
      unit: 'bytes',
    },
  ];
}
