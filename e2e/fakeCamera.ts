import { writeFileSync } from 'node:fs';
import { type Browser, chromium } from '@playwright/test';
import QRCode from 'qrcode';
import { e2ePort } from './ports';

const WIDTH = 640;
const HEIGHT = 480;
/** The largest size of a code and its quiet zone in a frame (px), room left round it. */
const CODE_ROOM = 440;
const QUIET = 4;

/** One frame of a clip: a code made by the tests' own generator (text, or raw bytes), or an empty view. */
export type ClipFrame = string | Uint8Array | 'blank';

/** The dark modules of a code made by an independent generator, at level M. */
function modules(content: string | Uint8Array): { size: number; dark: (x: number, y: number) => boolean } {
  const code =
    typeof content === 'string'
      ? QRCode.create(content, { errorCorrectionLevel: 'M' })
      : QRCode.create([{ data: content, mode: 'byte' }], { errorCorrectionLevel: 'M' });
  const { size, data } = code.modules;
  return { size, dark: (x, y) => data[y * size + x] === 1 };
}

/** The luma plane of a frame: a white field, the code centred on it. */
function lumaPlane(frame: ClipFrame): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  if (frame === 'blank') return luma;
  const { size, dark } = modules(frame);
  const scale = Math.floor(CODE_ROOM / (size + 2 * QUIET));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      if (!dark(x, y)) continue;
      for (let dy = 0; dy < scale; dy++)
        luma.fill(
          16,
          (top + y * scale + dy) * WIDTH + left + x * scale,
          (top + y * scale + dy) * WIDTH + left + (x + 1) * scale,
        );
    }
  return luma;
}

/**
 * Writes a clip for Chromium's fake camera: a YUV4MPEG2 header, then each frame (held for `hold`
 * frames at 10 a second) as its Y plane and neutral U and V planes. The camera plays it in a loop.
 */
export function writeClip(path: string, frames: readonly ClipFrame[], hold = 3): void {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)];
  for (const frame of frames) {
    const luma = lumaPlane(frame);
    for (let i = 0; i < hold; i++) parts.push(Buffer.from('FRAME\n'), luma, chroma);
  }
  writeFileSync(path, Buffer.concat(parts));
}

/** A browser of its own whose camera plays the clip (one browser a clip). */
export function browserWithCamera(clip: string): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/** A phone-sized page of the app in that browser; its service worker runs only when asked for. */
export async function phonePage(browser: Browser, serviceWorkers: 'allow' | 'block' = 'block') {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${e2ePort()}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    serviceWorkers,
  });
  return { context, page: await context.newPage() };
}
