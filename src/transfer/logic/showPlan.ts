/**
 * Bytes one code carries: version 20 at level M in byte mode. Version 20 is 97 modules wide; with
 * its quiet zone of 4 modules a side and 3 CSS px a module it is 315 px, which leaves a margin on a
 * 360 px wide phone, and a phone camera reads modules of that size from about 30 cm.
 */
const ONE_CODE_BYTES = 666;
/** The version of every frame of a sequence (alphanumeric mode, level M: 600 characters). */
export const FRAME_QR_VERSION = 15;
/** How long each frame of a sequence stays on screen (ms): see the folder's README. */
export const FRAME_MS = 250;
/** The largest text a code or sequence brings in or takes out. */
export const MAX_TEXT_BYTES = 1024 * 1024;

/**
 * The length of the text in UTF-8, a lone surrogate counted as the replacement character it
 * becomes.
 * @example utf8Length('a£€😀') // 10
 */
export function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) length += 1;
    else if (unit < 0x800) length += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        length += 4;
        i++;
      } else length += 3;
    } else length += 3;
  }
  return length;
}

/** Whether the text may go by code at all: a receiver refuses anything larger. */
export function withinCodeLimit(text: string): boolean {
  return utf8Length(text) <= MAX_TEXT_BYTES;
}

/** Whether the text goes as one code a plain camera app reads, rather than as a sequence. */
export function fitsOneCode(text: string): boolean {
  return utf8Length(text) <= ONE_CODE_BYTES;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The title of the code screen: what it holds and the time it was shown.
 * @example codeTitle('M/ETHANE report', new Date(2026, 0, 3, 14, 5)) // 'M/ETHANE report, 14:05'
 */
export function codeTitle(label: string, now: Date): string {
  return `${label}, ${two(now.getHours())}:${two(now.getMinutes())}`;
}

/** The frame on show after `elapsed` ms of a loop of `count` frames. */
export function frameAt(elapsed: number, count: number): number {
  return Math.floor(elapsed / FRAME_MS) % count;
}
