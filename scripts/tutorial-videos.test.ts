/*
 * Checks both tutorial videos as raw bytes, with no decoder. Each file's top-level boxes are
 * listed once, and the tests use their order, the bytes of moov and the length that duration finds
 * one level down. Reading happens while tests are collected, so a missing file fails before either
 * test runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

interface Box {
  type: string;
  start: number;
  end: number;
}

/** The boxes that follow one another in `data` from `from` to `to` (an MP4 file is a tree of them). */
function boxes(data: Buffer, from = 0, to = data.length): Box[] {
  const found: Box[] = [];
  for (let at = from; at + 8 <= to; ) {
    let size = data.readUInt32BE(at);
    // Size 1 means the real size is in the eight bytes after the type; size 0 means the box runs
    // to the end of the range.
    if (size === 1) size = Number(data.readBigUInt64BE(at + 8));
    if (size === 0) size = to - at;
    // A size under 8 could keep the loop from moving on.
    if (size < 8 || at + size > to) throw new Error(`broken box at ${at}`);
    found.push({ type: data.toString('latin1', at + 4, at + 8), start: at, end: at + size });
    at += size;
  }
  return found;
}

function child(data: Buffer, parent: Box, type: string): Box {
  const box = boxes(data, parent.start + 8, parent.end).find((b) => b.type === type);
  if (!box) throw new Error(`no ${type} in ${parent.type}`);
  return box;
}

/** Seconds, from the movie header. */
function duration(data: Buffer, moov: Box): number {
  const mvhd = child(data, moov, 'mvhd');
  const version = data.readUInt8(mvhd.start + 8);
  // After the 8-byte box header and 4 bytes of version and flags come two times of 4 or 8 bytes
  // each, so the timescale is at start + 20 in version 0 and start + 28 in version 1.
  const at = mvhd.start + 12 + (version === 1 ? 16 : 8);
  const timescale = data.readUInt32BE(at);
  const length = version === 1 ? Number(data.readBigUInt64BE(at + 4)) : data.readUInt32BE(at + 4);
  return length / timescale;
}

describe.each(['TRESK.mp4', 'TRESK-Methane.mp4'])('tutorial video %s', (name) => {
  const data = readFileSync(new URL(`../public/videos/${name}`, import.meta.url));
  const top = boxes(data);
  const moov = top.find((b) => b.type === 'moov')!;

  it('is an MP4 whose header comes before its media, so playback starts before it has all loaded', () => {
    expect(top[0].type).toBe('ftyp');
    const types = top.map((b) => b.type);
    expect(types).toContain('moov');
    // A missing moov would give -1 and pass here, hence the check above; a missing mdat gives -1
    // and fails.
    expect(types.indexOf('moov')).toBeLessThan(types.indexOf('mdat'));
  });

  it('holds H.264 video and lasts under 30 seconds', () => {
    const header = data.subarray(moov.start, moov.end);
    expect(header.includes(Buffer.from('avc1'))).toBe(true);
    const seconds = duration(data, moov);
    expect(seconds).toBeGreaterThan(5);
    expect(seconds).toBeLessThan(30);
  });
});
