// Records the two tutorial videos by walking through the built app in Chromium on a phone-sized
// page: public/videos/TRESK.mp4 (the home screen) and public/videos/TRESK-Methane.mp4 (a METHANE
// report). Frames come from the DevTools screencast; captions and tap marks are drawn into the page
// while it records; ffmpeg (libx264) makes the MP4.
//
//   npm run tutorial-videos              (builds, then records both)
//   node scripts/tutorial-videos.mjs home  (one of them, from the build in dist/)
//
// Run it again after the screens change. VIDEO_PORT sets the preview port (default: any free one,
// so that a recording never meets a test server on this machine).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { requireChromium } from './findChromium.mjs';
import { TAP_TARGETS } from './tapTargets.mjs';

const PHONE = { width: 390, height: 844 };
const SCALE = 2; // device pixels per CSS pixel: text stays sharp when the video fills a phone screen
const FPS = 25;
/** The pause after each tap (ms), so that what it opened is seen before the next one. */
const SETTLE = 130;
/** The videos play in the app as short clips: a walk that took longer (a busy machine) is not kept. */
const MAX_SECONDS = 29;
const VIDEOS = fileURLToPath(new URL('../public/videos/', import.meta.url));

// ---------- drawing captions and taps into the page ----------

/** Adds the caption bar and the tap mark to the page; both let every tap through. */
function installOverlay() {
  if (document.getElementById('tutorial-caption')) return;
  const style = document.createElement('style');
  style.textContent = `
    #tutorial-caption { position: fixed; left: 14px; right: 14px; top: 0; z-index: 2147483647;
      padding: 12px 16px; border-radius: 14px; background: rgba(18, 18, 20, 0.88); color: #fff;
      font: 600 19px/1.3 'Liberation Sans', 'DejaVu Sans', sans-serif; text-align: center;
      pointer-events: none; opacity: 0; transition: opacity 200ms; }
    #tutorial-caption.shown { opacity: 1; }
    #tutorial-caption.gone { transition: none; }
    /* The organisation's web site is a setting of each build: its address is not part of the tour. */
    a[href^="http"] { filter: blur(5px); }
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

/**
 * Runs in every page of a recording, from its start. On every frame it stands the caption clear
 * of the controls on screen (`placeCaption`, which the walk also calls as `tutorialPlaceCaption`),
 * then, as a guard on that, notes each control still found under the caption shown (the controls
 * that the finger would meet there, not a bar or a dialog over them), read by `captionOverlaps`:
 * a recording with any is refused.
 */
function watchCaptionOverlaps(targets) {
  /** The part of box `r` inside box `box`, or nothing when they do not meet. */
  const shared = (box, r) => {
    const left = Math.max(box.left, r.left);
    const right = Math.min(box.right, r.right);
    const top = Math.max(box.top, r.top);
    const bottom = Math.min(box.bottom, r.bottom);
    return right - left < 1 || bottom - top < 1 ? undefined : { left, right, top, bottom };
  };
  const controlsUnder = (box, controls = document.querySelectorAll(targets)) =>
    [...controls].filter((control) => {
      const part = shared(box, control.getBoundingClientRect());
      if (!part || control.closest('[inert]')) return false;
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      // The caption lets taps through: what lies under the middle of the shared part.
      const under = document.elementFromPoint((part.left + part.right) / 2, (part.top + part.bottom) / 2);
      return under !== null && (control.contains(under) || under.contains(control));
    });
  /**
   * Stands the caption where no control is under it, as near as it can to where it was asked for
   * (`caption.dataset.wanted`, a top in CSS px), between the header bar and the footer bar (or the
   * foot of the screen). Where the screen has no such room the caption waits, unseen, until a
   * later frame finds some. A caption that is shown and clear stays where it is.
   */
  const placeCaption = () => {
    const caption = document.getElementById('tutorial-caption');
    if (!caption || caption.textContent === '' || caption.dataset.hushed === 'yes') return;
    const clear = () => controlsUnder(caption.getBoundingClientRect()).length === 0;
    if (caption.classList.contains('shown') && clear()) return;
    const visible = (selector) =>
      [...document.querySelectorAll(selector)].find((element) => element.offsetParent !== null);
    const header = visible('.bar--top');
    const footer = visible('.footer-bar');
    const ceiling = (header ? header.getBoundingClientRect().bottom : 0) + 8;
    const floor = (footer ? footer.getBoundingClientRect().top : innerHeight) - 8 - caption.offsetHeight;
    const wanted = Math.min(floor, Math.max(ceiling, Number(caption.dataset.wanted)));
    const tops = [];
    for (let top = ceiling; top <= floor; top += 4) tops.push(top);
    tops.sort((a, b) => Math.abs(a - wanted) - Math.abs(b - wanted));
    // Only the controls across the band the caption may take are looked at for each top.
    const { left, right } = caption.getBoundingClientRect();
    const band = { left, right, top: ceiling, bottom: floor + caption.offsetHeight };
    const near = [...document.querySelectorAll(targets)].filter((control) =>
      shared(band, control.getBoundingClientRect()),
    );
    for (const top of [wanted, ...tops]) {
      const box = { left, right, top, bottom: top + caption.offsetHeight };
      if (controlsUnder(box, near).length > 0) continue;
      caption.style.top = `${top}px`;
      caption.classList.add('shown');
      return;
    }
    caption.classList.remove('shown');
  };
  window.tutorialPlaceCaption = placeCaption;
  // Each caption and control that met, with the time they first did.
  const found = new Map();
  window.tutorialCaptionOverlaps = found;
  const started = performance.now();
  const look = () => {
    placeCaption();
    const caption = document.getElementById('tutorial-caption');
    if (caption?.classList.contains('shown')) {
      for (const control of controlsUnder(caption.getBoundingClientRect())) {
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
        const meeting = `"${caption.textContent}" covers ${control.tagName.toLowerCase()} "${name.slice(0, 40)}"`;
        if (!found.has(meeting)) found.set(meeting, ((performance.now() - started) / 1000).toFixed(1));
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** What the page's watch found: a line for each caption and control that met, and when first. */
function captionOverlaps(page) {
  return page.evaluate(() =>
    [...(window.tutorialCaptionOverlaps ?? new Map())].map(([meeting, at]) => `${meeting} at ${at} s`),
  );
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
   * Shows a caption, or hides it with no text. It is asked for at `bottom` (above the footer bar),
   * `foot` (the bottom edge: screens without a footer bar), `top` (under the header), `{ below }`
   * (just under an element: a list, a picture) or `{ over }` (the lower part of an element not in
   * use: the map area of a copy without a map key), and stands as near there as it can with no
   * control under it (`watchCaptionOverlaps`).
   */
  async say(words, where = 'bottom') {
    await this.page.evaluate(installOverlay);
    let wanted;
    if (typeof where === 'object') {
      const box = await (where.below ?? where.over).first().boundingBox();
      if (box) wanted = where.below ? box.y + box.height + 14 : box.y + box.height - 100;
    }
    await this.page.evaluate(
      ([text, place, at]) => {
        const caption = document.getElementById('tutorial-caption');
        caption.textContent = text;
        caption.classList.remove('gone', 'shown');
        caption.dataset.hushed = 'no';
        const spot = { top: 0, foot: innerHeight, bottom: innerHeight - 96 - caption.offsetHeight };
        caption.dataset.wanted = String(at ?? spot[place] ?? spot.bottom);
      },
      [words, typeof where === 'object' ? 'bottom' : where, wanted],
    );
    await this.placeCaption();
  }

  /** Stands the caption clear of what the screen now shows, at once (the page does so each frame). */
  placeCaption() {
    return this.page.evaluate(() => window.tutorialPlaceCaption());
  }

  /** Takes the caption away at once, so that none of it is seen over the screen a tap opens. */
  async hush() {
    await this.page.evaluate(() => {
      const caption = document.getElementById('tutorial-caption');
      caption.classList.add('gone');
      caption.classList.remove('shown');
      caption.dataset.hushed = 'yes';
    });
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

  /**
   * A tap as a finger makes it: the mark shows on the control, then the control is pressed.
   * `hush`: the caption goes as the finger lands, so it never stands over what the tap opens.
   */
  async tap(locator, { times = 1, hush = false } = {}) {
    await this.page.evaluate(installOverlay);
    const target = locator.first();
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error(`nothing to tap: ${locator}`);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let i = 0; i < times; i++) {
      await this.touchAt(x, y, true);
      await this.hold(i === 0 ? 150 : 140);
      await this.untilTapsCount();
      if (hush) await this.hush();
      await target.click();
      await this.touchAt(x, y, false);
      await this.hold(times > 1 ? 180 : 100);
    }
    // What the tap opened stays in sight a moment, and takes taps again, before the next tap.
    await this.placeCaption();
    await this.hold(SETTLE);
    await this.untilTapsCount();
    await this.placeCaption();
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
    await this.placeCaption();
  }

  /** Types into a field, briskly (the clips are short), in place of what it held. */
  async type(locator, text) {
    await this.tap(locator);
    await locator.selectText();
    await locator.pressSequentially(text, { delay: 12 });
    await this.placeCaption();
  }

  /**
   * Scrolls a list by finger, in a few flicks, until `target` stands in its upper part: the
   * viewer sees the list move rather than jump.
   */
  async scrollTo(scroller, target, flicks = 3) {
    await this.page.evaluate(installOverlay);
    const end = await target.evaluate((row, box) => {
      const list = row.closest(box);
      return Math.min(
        list.scrollHeight - list.clientHeight,
        row.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop - 60,
      );
    }, scroller);
    const box = await this.page.locator(scroller).boundingBox();
    const x = box.x + box.width * 0.7;
    for (let i = 1; i <= flicks; i++) {
      await this.page.evaluate(
        async ([selector, goal, fromY, toY, px]) => {
          const list = document.querySelector(selector);
          const mark = document.getElementById('tutorial-touch');
          const start = list.scrollTop;
          mark.style.left = `${px}px`;
          mark.classList.add('down');
          const steps = 18;
          for (let step = 1; step <= steps; step++) {
            const t = step / steps;
            const eased = 1 - (1 - t) ** 3;
            list.scrollTop = start + (goal - start) * eased;
            mark.style.top = `${fromY + (toY - fromY) * t}px`;
            await new Promise((resolve) => setTimeout(resolve, 22));
          }
          mark.classList.remove('down');
        },
        [scroller, (end * i) / flicks, box.y + box.height * 0.8, box.y + box.height * 0.25, x],
      );
      await this.hold(160);
    }
    await this.placeCaption();
  }
}

// ---------- the two walkthroughs ----------

const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true');

async function homeTour(w) {
  const { page } = w;
  await page.goto('./');
  await page.getByRole('heading', { name: 'WELCOME' }).waitFor();
  await w.say('Welcome to TRESK');
  await w.hold(1600);
  await w.say('Swipe left for more pages');
  await w.hold(400);
  await w.swipe('left');
  await w.hold(800);
  await w.swipe('left');
  await w.hold(800);
  await w.say('Swipe right to go back');
  await w.swipe('right');
  await w.hold(600);

  // The open menu fills the screen: its caption comes first, and none stands over the entries.
  await w.say('The menu lists every screen: tap one to open it');
  await w.hold(1300);
  await w.tap(button(page, 'Menu'), { hush: true });
  await w.hold(1300);
  await w.tap(
    page
      .getByRole('button', { name: 'MAP SYMBOLS' })
      .or(page.getByRole('link', { name: 'MAP SYMBOLS' }))
      .locator('visible=true'),
  );
  await w.say('Scroll the list, then tap a term', 'top');
  await w.hold(700);
  const term = button(page, 'Rendezvous Point (RVP)');
  await w.scrollTo('.glossary-scroller', term);
  await w.hold(300);
  await w.tap(term, { hush: true });
  await w.say('Each term shows its definition and map symbol', {
    below: page.locator('.glossary-details__picture'),
  });
  await w.hold(1700);

  await w.say('Home takes you back to the start');
  await w.tap(button(page, 'Home'));
  await w.hold(500);
  await w.swipe('left');
  await w.say('Or tap a tile to open its screen');
  await w.hold(600);
  await w.tap(button(page, 'M/ETHANE'));
  await w.hold(500);
  await w.say('The back arrow returns to the page you came from', {
    below: page.locator('.methane-page--pageone .methane-rows'),
  });
  await w.hold(1300);
  await w.tap(button(page, 'Back'));
  await w.hold(1300);
  await w.say('');
  await w.hold(300);
}

async function methaneTour(w) {
  const { page } = w;
  const rows = page.locator('.methane-page--pageone .methane-rows');
  const row = (n) => rows.locator('.methane-row').nth(n - 1);
  const ok = () => button(page, 'OK');
  const field = (name) => page.getByRole('textbox', { name, exact: true });
  const mapArea = { over: page.locator('.location__map-area') };

  await page.goto('./#/index/article2');
  await page.getByRole('button', { name: 'M/ETHANE' }).waitFor();
  await w.say('Tap M/ETHANE to start a report');
  await w.hold(200);
  await w.tap(button(page, 'M/ETHANE'));
  await page.locator('.methane-rows[aria-busy="false"]').waitFor();
  await w.say('A red row is a section still to fill', { below: rows });
  await w.hold(600);

  /**
   * Names row `n` under the rows and opens it; in its editor the caption is asked for at `where`
   * while the choices are made, and goes as OK is tapped. An editor that fills the screen with
   * its controls and text (`where` null) has no caption: it is read under the rows first.
   */
  const fillRow = async (n, caption, where, ...choices) => {
    await w.say(caption, { below: rows });
    if (where === null) await w.hold(650);
    await w.tap(row(n), { hush: true });
    await w.say(where === null ? '' : caption, where ?? undefined);
    for (const choice of choices) await (typeof choice === 'string' ? w.tap(button(page, choice)) : choice());
    await w.tap(ok(), { hush: true });
    await page.locator('.methane-rows[aria-busy="false"]').waitFor();
  };
  /** Picks an entry of a long list by its search field. */
  const pick = (search, words, entry) => async () => {
    await w.type(page.getByRole('searchbox', { name: search }).or(field(search)), words);
    await w.tap(button(page, entry));
  };

  // One consistent report: a fire in a building at a street address, with smoke and a gas leak;
  // the fire service and an ambulance there, police asked for.
  await fillRow(1, 'M: declare the major incident', null, 'Major Incident DECLARED');
  await fillRow(2, 'E: exact location: address, town, grid reference', mapArea, () =>
    w.type(field('Exact location'), '27 Station Road, Birmingham, SP 07442 87633'),
  );
  await fillRow(3, 'T: choose the type of incident', null, 'Building fire');
  await fillRow(
    4,
    'H: the hazards there and to come',
    'foot',
    pick('Search hazards', 'smoke', 'Smoke'),
    pick('Search hazards', 'gas', 'Gas leak'),
  );
  await fillRow(5, 'A: the safe route in and the RVP', mapArea, () =>
    w.type(field('Access to scene'), 'Via Mill Lane; RVP at north gate'),
  );
  await fillRow(6, 'N: casualties by triage priority', 'foot', async () => {
    await w.type(field('Description of casualties'), 'P2 1, P3 2');
    await w.type(field('Adults'), '3');
  });
  await fillRow(7, 'E: services there and needed, with numbers', null, async () => {
    await w.type(field('Ambulance Present'), '1');
    await w.type(field('Fire Service Present'), '4');
    await w.type(field('Police Required'), '2');
  });
  await w.say('Filled rows turn green: send the report by SMS or e-mail', { below: rows });
  await w.hold(800);
  await w.tap(button(page, 'Send report'));
  await w.hold(100);
  // The line under the rows then says where the report went; it needs no caption over it.
  await w.tap(button(page, 'SMS'), { hush: true });
  await w.hold(400);
  await w.tap(page.getByRole('link', { name: 'Report history' }).locator('visible=true'));
  const kept = page.locator('.history__item').last();
  await w.say('Sent reports are kept: open one to read or send it again', { below: kept });
  await w.hold(900);
  await w.tap(kept.getByRole('button').first(), { hush: true });
  await w.hold(700);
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
  await context.addInitScript(watchCaptionOverlaps, TAP_TARGETS);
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
    const overlaps = await captionOverlaps(page);
    if (overlaps.length > 0)
      throw new Error(`In ${tour.file} a caption stands over a control:\n${overlaps.join('\n')}`);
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
  const server = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: Number(process.env.VIDEO_PORT ?? 0), strictPort: true },
  });
  const { port } = server.httpServer.address();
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
