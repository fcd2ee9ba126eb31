/**
 * Raw deflate (no header), through the browser's compression streams where they know the format,
 * otherwise through a small library loaded only then.
 */

function nativeFormat(): boolean {
  if (typeof CompressionStream !== 'function' || typeof DecompressionStream !== 'function') return false;
  try {
    new CompressionStream('deflate-raw');
    new DecompressionStream('deflate-raw');
    return true;
  } catch {
    return false;
  }
}

/** Bytes of deflate the library is given at a time. */
const FALLBACK_SLICE = 1024;

/** Thrown when the inflated bytes would pass the limit asked for: nothing more is read. */
export class TooLarge extends Error {}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

async function readAll(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > limit) {
      void reader.cancel();
      throw new TooLarge();
    }
    chunks.push(value);
  }
  return joined(chunks, length);
}

function through(bytes: Uint8Array, stream: CompressionStream | DecompressionStream, limit: number) {
  const source = new Blob([bytes as BlobPart]).stream();
  return readAll(source.pipeThrough(stream), limit);
}

export async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  if (nativeFormat()) return through(bytes, new CompressionStream('deflate-raw'), Number.POSITIVE_INFINITY);
  const { deflateSync } = await import('fflate');
  return deflateSync(bytes, { level: 9 });
}

/** Inflates raw deflate; throws `TooLarge` past `limit` bytes, and an Error for bytes that are not deflate. */
export async function inflate(bytes: Uint8Array, limit: number): Promise<Uint8Array> {
  if (nativeFormat()) return through(bytes, new DecompressionStream('deflate-raw'), limit);
  const { Inflate } = await import('fflate');
  const chunks: Uint8Array[] = [];
  let length = 0;
  const inflater = new Inflate((chunk) => {
    length += chunk.length;
    if (length > limit) throw new TooLarge();
    chunks.push(chunk);
  });
  // Fed a little at a time: deflate grows a byte to a thousand at most, so no push makes much more
  // than the limit, where one push of the whole would unpack a small code into hundreds of MB first.
  for (let at = 0; at < bytes.length || at === 0; at += FALLBACK_SLICE)
    inflater.push(bytes.subarray(at, at + FALLBACK_SLICE), at + FALLBACK_SLICE >= bytes.length);
  return joined(chunks, length);
}
