// Records the two tutorial videos by walking through the built app in Chromium on a phone-sized
// page: public/videos/TRESK.mp4 (the home screen) and public/videos/TRESK-Methane.mp4 (a METHANE
// report). Frames come from the DevTools screencast; captions and tap marks are drawn into the page
// while it records; ffmpeg (libx264) makes the MP4.
//
//   npm run tutorial-videos              (builds, then records both)
//   node scripts/tutorial-videos.mjs home  (one of them, from the build in dist/)
//
// Run it again after the screens change. VIDEO_PORT sets the preview port (default 4396).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { requireChromium } from './findChromium.mjs';

const PHONE = { width: 390, height: 844 };
const SCALE = 2; // device pixels per CSS pixel: text stays sharp when the video fills a phone screen
const FPS = 25;
/** The pause after each tap (ms), so that what it opened is seen before the next one. */
const SETTLE = 220;
/** The videos play in the app as short clips: a walk that took longer (a busy machine) is not kept. */
const MAX_SECONDS = 29;
const VIDEOS = fileURLToPath(new URL('../public/videos/', import.meta.url));

// ---------- drawing captions and taps into the page ----------

/** Adds the caption bar and the tap mark to the page; both let every tap through. */
function installOverlay() {
  if (document.getElementById('tutorial-caption')) return;
  const style = document.createElement('style');
  style.textContent = `
    #tutorial-caption { position: fixed; left: 14px; right: 14px; bottom: 96px; z-index: 2147483647;
      padding: 12px 16px; border-radius: 14px; background: rgba(18, 18, 20, 0.88); color: #fff;
      font: 600 19px/1.3 'Liberation Sans', 'DejaVu Sans', sans-serif; text-align: center;
      pointer-events: none; opacity: 0; transition: opacity 200ms; }
    #tutorial-caption.top { top: 70px; bottom: auto; }
    #tutorial-caption.foot { bottom: 18px; }
    #tutorial-caption.shown { opacity: 1; }
    #tutorial-touch { position: fixed; z-index: 2147483647; width: 46px; height: 46px; margin: -23px 0 0 -23px;
      border-radius: 50%; background: rgba(255, 255, 255, 0.55); border: 3px solid rgba(20, 20, 20, 0.55);
      pointer-events: none; opacity: 0; transform: scale(0.6); transition: opacity 120ms, transform 160ms; }
    #tutorial-touch.down { opacity: 1; transform: scale(1); }`;
  document.head.append(style);
  const caption = document.createElement('div');
  caption.id = 'tutorial-caption';
  const touch = document.createElement('div');
  touch.id = 'tutorial-touch';
  document.body.append(caption, touch);
}

class Walkthrough {
  constructor(page, cdp) {
    this.page = page;
    this.cdp = cdp;
  }

  hold(ms) {
    return this.page.waitForTimeout(ms);
  }

  /**
   * Shows a caption, or hides it with no text: `bottom` stands above the footer bar, `foot` at the
   * bottom edge (screens without a footer bar), `top` under the header.
   */
  async say(words, where = 'bottom') {
    await this.page.evaluate(installOverlay);
    await this.page.evaluate(
      ([text, place]) => {
        const caption = document.getElementById('tutorial-caption');
        caption.textContent = text;
        caption.classList.toggle('top', place === 'top');
        caption.classList.toggle('foot', place === 'foot');
        caption.classList.toggle('shown', text !== '');
      },
      [words, where],
    );
  }

  async touchAt(x, y, down) {
    await this.page.evaluate(
      ([px, py, pressed]) => {
        const mark = document.getElementById('tutorial-touch');
        mark.style.left = `${px}px`;
        mark.style.top = `${py}px`;
        mark.classList.toggle('down', pressed);
      },
      [x, y, down],
    );
  }

  /**
   * A screen, sub-page or dialog that has just been shown ignores pointer taps for a moment (they
   * would be the second half of the double tap that opened it): waits until it takes them again.
   */
  async untilTapsCount() {
    await this.page.waitForFunction(() => !document.documentElement.classList.contains('tap-guard'));
  }

  /** A tap as a finger makes it: the mark shows on the control, then the control is pressed. */
  async tap(locator, { times = 1 } = {}) {
    await this.page.evaluate(installOverlay);
    const target = locator.first();
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error(`nothing to tap: ${locator}`);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let i = 0; i < times; i++) {
      await this.touchAt(x, y, true);
      await this.hold(i === 0 ? 200 : 140);
      await this.untilTapsCount();
      await target.click();
      await this.touchAt(x, y, false);
      await this.hold(times > 1 ? 180 : 120);
    }
    // What the tap opened stays in sight a moment, and takes taps again, before the next tap.
    await this.hold(SETTLE);
    await this.untilTapsCount();
  }

  /** A horizontal swipe across the middle of the page, by touch. */
  async swipe(direction) {
    await this.page.evaluate(installOverlay);
    const [from, to] = direction === 'left' ? [330, 60] : [60, 330];
    const y = 430;
    const point = (x) => [{ x, y, id: 1 }];
    await this.touchAt(from, y, true);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let step = 1; step <= 8; step++) {
      const x = from + ((to - from) * step) / 8;
      await this.touchAt(x, y, true);
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
      await this.hold(25);
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.touchAt(to, y, false);
    await this.hold(450);
  }

  /** Types into a field, briskly: the clips are short. */
  async type(locator, text) {
    await this.tap(locator);
    await locator.pressSequentially(text, { delay: 25 });
  }
}

// ---------- the two walkthroughs ----------

const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true');

async function homeTour(w) {
  const { page } = w;
  await page.goto('./');
  await page.getByRole('heading', { name: 'WELCOME' }).waitFor();
  await w.say('Welcome to TRESK');
  await w.hold(1800);
  await w.say('Swipe left for more pages');
  await w.hold(500);
  await w.swipe('left');
  await w.hold(900);
  await w.swipe('left');
  await w.hold(900);
  await w.say('Swipe right to go back');
  await w.swipe('right');
  await w.hold(700);

  await w.say('The menu lists every screen');
  await w.tap(button(page, 'Menu'));
  await w.hold(1500);
  await w.say('Tap an entry to open it');
  await w.hold(600);
  await w.tap(
    page
      .getByRole('button', { name: 'MAP SYMBOLS' })
      .or(page.getByRole('link', { name: 'MAP SYMBOLS' }))
      .locator('visible=true'),
  );
  await w.hold(700);
  await w.say('Tap a term for its map symbol');
  await w.hold(600);
  await w.tap(button(page, 'Rendezvous Point (RVP)'));
  await w.hold(1600);

  await w.say('Home takes you back to the start');
  await w.tap(button(page, 'Home'));
  await w.hold(700);
  await w.swipe('left');
  await w.say('Or tap a tile to open its screen');
  await w.hold(700);
  await w.tap(button(page, 'M/ETHANE'));
  await w.hold(900);
  await w.say('The back arrow returns to the page you came from');
  await w.hold(900);
  await w.tap(button(page, 'Back'));
  await w.hold(1600);
  await w.say('');
  await w.hold(400);
}

async function methaneTour(w) {
  const { page } = w;
  const row = (n) => page.locator('.methane-page--pageone .methane-row').nth(n - 1);
  const ok = () => button(page, 'OK');

  await page.goto('./#/index/article2');
  await page.getByRole('button', { name: 'M/ETHANE' }).waitFor();
  await w.say('Tap M/ETHANE to start a report');
  await w.hold(500);
  await w.tap(button(page, 'M/ETHANE'));
  await page.locator('.methane-rows[aria-busy="false"]').waitFor();
  await w.say('A red row is a section still to fill');
  await w.hold(1200);

  /** Opens row `n` with a caption, makes the choices in its editor and confirms with OK. */
  const fillRow = async (n, caption, ...choices) => {
    await w.say(caption, 'foot');
    await w.tap(row(n));
    for (const choice of choices) await (typeof choice === 'string' ? w.tap(button(page, choice)) : choice());
    await w.tap(ok());
  };

  /** Rows E and A open a screen of their own: the place is typed into its box, the map can help. */
  const describePlace = (label, text, more) => async () => {
    await w.type(page.getByRole('textbox', { name: label, exact: true }), text);
    if (more) await more();
  };
  const backOnReport = () => page.locator('.methane-rows[aria-busy="false"]').waitFor();

  await fillRow(1, 'M: declare the major incident', 'Major Incident DECLARED');
  await fillRow(
    2,
    'E: type the exact location',
    describePlace('Exact location', 'Car park, Station Road', async () => {
      await w.say('With a connection, the map and its buttons help too', 'foot');
      await w.hold(1200);
    }),
  );
  await backOnReport();
  await fillRow(3, 'T: choose the type of incident', 'Building fire');
  await fillRow(4, 'H: choose the hazards', 'Building / Structure collapse');
  await fillRow(
    5,
    'A: access routes to the scene',
    describePlace('Access to scene', 'Mill Lane, RVP at north gate'),
  );
  await backOnReport();
  await fillRow(
    6,
    'N: number and severity of casualties',
    () => w.type(page.getByRole('textbox', { name: 'Description of casualties' }), 'Trapped in rubble'),
    'Adults plus',
  );
  await fillRow(
    7,
    'E: emergency services there and needed',
    'Fire Service Present plus',
    'Ambulance Required plus',
  );
  await w.say('Filled rows turn green');
  await w.hold(900);

  await w.say('Send it by SMS or e-mail');
  await w.tap(button(page, 'Send report'));
  await w.hold(200);
  await w.tap(button(page, 'SMS'));
  await w.hold(200);
  // Under the header, so that the line the report leaves at the foot of the rows stays in sight.
  await w.say('Sent reports are kept in the history', 'top');
  await w.hold(600);
  await w.tap(page.getByRole('link', { name: 'Report history' }).locator('visible=true'));
  await w.say('Open a kept report to read or send it again', 'foot');
  await w.tap(page.locator('.history__item').last().getByRole('button').first());
  await w.hold(1100);
  await w.say('');
  await w.hold(200);
}

const TOURS = {
  home: { file: 'TRESK.mp4', walk: homeTour },
  methane: { file: 'TRESK-Methane.mp4', walk: methaneTour },
};

// ---------- recording and encoding ----------

async function record(browser, baseURL, tour) {
  const context = await browser.newContext({
    baseURL,
    viewport: PHONE,
    deviceScaleFactor: SCALE,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    serviceWorkers: 'block',
    // The location screens ask for the position; one is given, so no refusal is shown.
    permissions: ['geolocation'],
    geolocation: { latitude: 52.4862, longitude: -1.8904 },
  });
  // The phone's messaging app stands outside the recording: a hand-over to it is kept from the browser.
  await context.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (...args) {
      if (!/^(mailto|sms):/.test(this.href)) return click.apply(this, args);
    };
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ data, time: metadata.timestamp });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  const walkthrough = new Walkthrough(page, cdp);
  await cdp.send('Page.startScreencast', {
    format: 'jpeg',
    quality: 90,
    maxWidth: PHONE.width * SCALE,
    maxHeight: PHONE.height * SCALE,
  });
  try {
    await tour.walk(walkthrough);
  } catch (error) {
    // A step that no longer matches the screens: show where the walk stopped.
    const shot = join(tmpdir(), `tutorial-${tour.file}.png`);
    await page.screenshot({ path: shot }).catch(() => {});
    console.error(`The walk of ${tour.file} stopped; the page at that moment: ${shot}`);
    throw error;
  }
  await cdp.send('Page.stopScreencast');
  const end = Date.now() / 1000;
  await context.close();
  return { frames, end };
}

/** Writes the frames with the time each one stood on screen, and encodes them into the MP4. */
function encode({ frames, end }, output) {
  if (frames.length < 2) throw new Error('the screencast delivered no frames');
  const dir = mkdtempSync(join(tmpdir(), 'tresk-video-'));
  try {
    const list = [];
    frames.forEach((frame, i) => {
      const name = `frame${String(i).padStart(5, '0')}.jpg`;
      writeFileSync(join(dir, name), Buffer.from(frame.data, 'base64'));
      const next = frames[i + 1]?.time ?? Math.max(end, frame.time + 0.5);
      list.push(`file '${name}'`, `duration ${Math.max(0.001, next - frame.time).toFixed(3)}`);
    });
    // The concat reader takes the last duration only when the last file is named once more.
    list.push(`file 'frame${String(frames.length - 1).padStart(5, '0')}.jpg'`);
    writeFileSync(join(dir, 'frames.txt'), `${list.join('\n')}\n`);
    const ffmpeg = spawnSync(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-f',
        'concat',
        '-safe',
        '0',
        '-i',
        join(dir, 'frames.txt'),
        '-vf',
        `fps=${FPS},scale=${PHONE.width * SCALE}:${PHONE.height * SCALE}:flags=lanczos,format=yuv420p`,
        '-c:v',
        'libx264',
        '-preset',
        'veryslow',
        '-crf',
        '32',
        '-tune',
        'stillimage',
        '-movflags',
        '+faststart',
        '-an',
        output,
      ],
      { stdio: 'inherit' },
    );
    if (ffmpeg.error)
      throw new Error(`ffmpeg could not run (${ffmpeg.error.message}); on Debian: apt-get install ffmpeg`);
    if (ffmpeg.status !== 0) throw new Error(`ffmpeg failed with status ${ffmpeg.status}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const wanted = process.argv.slice(2);
  const names = wanted.length ? wanted : Object.keys(TOURS);
  for (const name of names)
    if (!TOURS[name]) throw new Error(`no tour "${name}"; choose from ${Object.keys(TOURS)}`);
  const port = Number(process.env.VIDEO_PORT ?? 4396);
  const server = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    for (const name of names) {
      const tour = TOURS[name];
      const output = join(VIDEOS, tour.file);
      const recording = await record(browser, `http://127.0.0.1:${port}/`, tour);
      const seconds = recording.end - (recording.frames[0]?.time ?? recording.end);
      if (seconds > MAX_SECONDS)
        throw new Error(
          `the walk of ${tour.file} took ${seconds.toFixed(1)} s, over ${MAX_SECONDS} s: run it again on a quieter machine, or shorten it`,
        );
      encode(recording, output);
      console.log(
        `${tour.file}: ${seconds.toFixed(1)} s, ${recording.frames.length} frames, ${Math.round(statSync(output).size / 1024)} KB`,
      );
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

await main();
