import { crc32, deflateRawSync, inflateRawSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** The bytes a QR code on the page carries, read from a screenshot by a decoder that is not the app's. */
export async function readShownCode(code: Locator): Promise<Buffer> {
  const png = PNG.sync.read(await code.screenshot());
  const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  if (!read) throw new Error('no QR code could be read from the screenshot');
  return Buffer.from(read.binaryData);
}

/** The text of the code on show, as UTF-8. */
export async function readShownText(page: Page): Promise<string> {
  return new TextDecoder('utf-8', { fatal: true }).decode(await readShownCode(page.locator('svg.qr-symbol')));
}

const BASE45 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:';

/** RFC 9285, written out here so that the tests do not lean on the app's own. */
function base45Bytes(text: string): Buffer {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 3) {
    const [a, b, c] = [...text.slice(i, i + 3)].map((ch) => BASE45.indexOf(ch));
    const n = a + b * 45 + (c === undefined ? 0 : c * 2025);
    if (c === undefined) out.push(n);
    else out.push(n >> 8, n & 0xff);
  }
  return Buffer.from(out);
}

/** One frame of a sequence as the code screen shows it. */
export interface ShownFrame {
  part: number;
  count: number;
  code: string;
}

const FRAME = /^TRESK1\/(\d+)\/(\d+)\/[0-9A-F]{8}\/(.*)$/s;

/** Every frame of the sequence on show, read as the loop goes round, in part order. */
export async function readSequence(page: Page): Promise<ShownFrame[]> {
  const frames = new Map<number, ShownFrame>();
  let count = Number.POSITIVE_INFINITY;
  for (let step = 0; frames.size < count && step < 2000; step++) {
    const code = (await readShownCode(page.locator('svg.qr-symbol'))).toString('latin1');
    const match = FRAME.exec(code);
    if (!match) throw new Error(`not a frame: ${code.slice(0, 40)}`);
    count = Number(match[2]);
    const part = Number(match[1]);
    frames.set(part, { part, count, code });
  }
  return [...frames.values()].sort((a, b) => a.part - b.part);
}

/** The text a whole sequence carries: its slices joined, base45 read, raw deflate inflated. */
export function sequenceText(frames: readonly ShownFrame[]): string {
  const written = frames.map((frame) => FRAME.exec(frame.code)![3]).join('');
  return new TextDecoder('utf-8', { fatal: true }).decode(inflateRawSync(base45Bytes(written)));
}

/** RFC 9285 the other way: two bytes to three characters, a last odd byte to two. */
function base45Text(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 2) {
    const n = i + 1 < bytes.length ? bytes[i] * 256 + bytes[i + 1] : bytes[i];
    out += BASE45[n % 45] + BASE45[Math.floor(n / 45) % 45];
    if (i + 1 < bytes.length) out += BASE45[Math.floor(n / 2025)];
  }
  return out;
}

/** The frames a sequence of this text has, made here as the folder README lays them out. */
export function sequenceFrames(text: string, slice = 576): string[] {
  const payload = deflateRawSync(Buffer.from(text, 'utf8'));
  const written = base45Text(payload);
  const count = Math.ceil(written.length / slice);
  const check = crc32(payload).toString(16).toUpperCase().padStart(8, '0');
  return Array.from(
    { length: count },
    (_, i) => `TRESK1/${i + 1}/${count}/${check}/${written.slice(i * slice, (i + 1) * slice)}`,
  );
}
