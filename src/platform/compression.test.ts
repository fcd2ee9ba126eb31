/*
 * Runs the same checks on deflate and inflate twice, once with the browser's streams left as they
 * are and once with them hidden, so that the library does the work. Node's zlib takes the other
 * half of each exchange, so an error shared by both functions could not cancel itself out. Each
 * test calls setUp before its first deflate or inflate, because the route is chosen afresh on
 * every call.
 */
import { deflateRawSync, inflateRawSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deflate, inflate, TooLarge } from './compression';

const TEXT = 'METHANE Report\r\n\r\nA: Access to Scene \r\n North <gate> & "yard" \r\n\r\n'.repeat(20);
const bytes = new TextEncoder().encode(TEXT);

describe.each([
  ['the browser’s compression streams', false],
  ['the library, where the browser has no raw deflate', true],
])('raw deflate through %s', (_how, withoutStreams) => {
  afterEach(() => vi.unstubAllGlobals());
  const setUp = () => {
    if (withoutStreams) {
      vi.stubGlobal('CompressionStream', undefined);
      vi.stubGlobal('DecompressionStream', undefined);
    }
  };

  it('writes what another inflater reads back, and reads what another deflater wrote', async () => {
    setUp();
    const packed = await deflate(bytes);
    expect(packed.length).toBeLessThan(bytes.length / 5);
    expect(new TextDecoder().decode(inflateRawSync(packed))).toBe(TEXT);
    const inflated = await inflate(new Uint8Array(deflateRawSync(bytes)), 1 << 20);
    expect(new TextDecoder().decode(inflated)).toBe(TEXT);
  });

  it('stops past the limit, and refuses bytes that are not deflate', async () => {
    setUp();
    const packed = new Uint8Array(deflateRawSync(bytes));
    // The limit counts inflated bytes and is inclusive: one byte short of the full length is
    // refused, the exact length passes.
    await expect(inflate(packed, bytes.length - 1)).rejects.toBeInstanceOf(TooLarge);
    expect((await inflate(packed, bytes.length)).length).toBe(bytes.length);
    await expect(inflate(new Uint8Array([0xff, 0xff, 0xff, 0xff]), 1 << 20)).rejects.toThrow();
  });

  it('reads a payload of many slices whole, and stops a small one that unpacks to 50 MB', async () => {
    setUp();
    // Bytes that hardly compress, so that the deflate is several slices long.
    let seed = 1;
    const long = new Uint8Array(5000).map(() => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The seed stays below 2^31, so dropping its low 23 bits leaves a value from 0 to 255.
      return seed >> 23;
    });
    const packed = new Uint8Array(deflateRawSync(long));
    expect(packed.length).toBeGreaterThan(3000);
    expect(await inflate(packed, 5000)).toEqual(long);
    const bomb = new Uint8Array(deflateRawSync(new Uint8Array(50_000_000)));
    await expect(inflate(bomb, 1 << 20)).rejects.toBeInstanceOf(TooLarge);
  });
});
