import { fromBase45, toBase45 } from './base45';
import { crc32 } from './crc32';

/** The name that starts every frame of a sequence, then the format's version. */
const FRAME_NAME = 'TRESK';
const FRAME_VERSION = 1;
/** Characters one frame's code carries: version 15 at level M in alphanumeric mode. */
const FRAME_CAPACITY = 600;
/** The most parts a sequence has (three digits in the header). */
const MAX_PARTS = 999;
/** Payload characters a frame carries beside its longest header ("TRESK1/999/999/89ABCDEF/"). */
const SLICE_LENGTH = FRAME_CAPACITY - 24;

/** One frame of a sequence, as read. */
export interface Frame {
  /** 1-based. */
  part: number;
  count: number;
  /** The CRC-32 of the whole payload, eight upper-case hexadecimal digits. */
  check: string;
  slice: string;
}

const hex8 = (n: number) => n.toString(16).toUpperCase().padStart(8, '0');

/**
 * The frames of a payload (compressed bytes), in order: header and slice, all in the characters
 * of a QR code's alphanumeric mode. Undefined when the payload needs more than `MAX_PARTS` frames.
 * @example frameTexts(new Uint8Array([65, 66])) // ['TRESK1/1/1/30694C07/BB8']
 */
export function frameTexts(payload: Uint8Array, sliceLength = SLICE_LENGTH): string[] | undefined {
  const text = toBase45(payload);
  const count = Math.max(1, Math.ceil(text.length / sliceLength));
  if (count > MAX_PARTS) return undefined;
  const check = hex8(crc32(payload));
  return Array.from(
    { length: count },
    (_, i) =>
      `${FRAME_NAME}${FRAME_VERSION}/${i + 1}/${count}/${check}/${text.slice(i * sliceLength, (i + 1) * sliceLength)}`,
  );
}

type ReadFrame =
  | { kind: 'frame'; frame: Frame }
  /** A frame of this app written in a format version this one does not read. */
  | { kind: 'other-version'; version: string }
  /** Not a frame at all: a text of its own. */
  | { kind: 'text' };

const HEADER = /^TRESK(\d+)\//;
const FRAME = /^TRESK1\/([1-9]\d{0,2})\/([1-9]\d{0,2})\/([0-9A-F]{8})\/([0-9A-Z $%*+\-./:]*)$/;

/**
 * What a code's text is: a frame of a sequence, a frame of another version, or a text. A text
 * that starts like a frame but does not keep to its layout is a text.
 */
export function readFrame(text: string): ReadFrame {
  const header = HEADER.exec(text);
  if (!header) return { kind: 'text' };
  if (header[1] !== String(FRAME_VERSION)) return { kind: 'other-version', version: header[1] };
  const match = FRAME.exec(text);
  if (!match) return { kind: 'text' };
  const part = Number(match[1]);
  const count = Number(match[2]);
  if (part > count) return { kind: 'text' };
  return { kind: 'frame', frame: { part, count, check: match[3], slice: match[4] } };
}

/** The parts of one sequence read so far. */
export interface Collection {
  count: number;
  check: string;
  /** By part, 0-based; undefined where the part has not been read. */
  slices: readonly (string | undefined)[];
  read: number;
}

export type Step =
  /** `fresh`: the frame was a part not read before. */
  | { kind: 'progress'; collection: Collection; fresh: boolean }
  /** The frame belongs to another sequence than the parts read so far: those are dropped. */
  | { kind: 'restarted'; collection: Collection }
  /** Every part is in and the whole payload passed its check. */
  | { kind: 'complete'; payload: Uint8Array }
  /** Every part is in but the payload fails its check: nothing of it can be used. */
  | { kind: 'corrupt' };

function started(frame: Frame): Collection {
  const slices: (string | undefined)[] = new Array(frame.count).fill(undefined);
  slices[frame.part - 1] = frame.slice;
  return { count: frame.count, check: frame.check, slices, read: 1 };
}

function finished(collection: Collection): Step {
  if (collection.read < collection.count) return { kind: 'progress', collection, fresh: true };
  const payload = fromBase45(collection.slices.join(''));
  if (!payload || hex8(crc32(payload)) !== collection.check) return { kind: 'corrupt' };
  return { kind: 'complete', payload };
}

/**
 * Adds one frame to the parts read so far (none at first). Parts come in any order; a part read
 * again changes nothing; a frame of another sequence starts the collection again on that one.
 */
export function addFrame(collection: Collection | undefined, frame: Frame): Step {
  if (!collection) {
    const first = started(frame);
    return finished(first);
  }
  if (collection.count !== frame.count || collection.check !== frame.check) {
    const next = finished(started(frame));
    return next.kind === 'progress' ? { kind: 'restarted', collection: next.collection } : next;
  }
  if (collection.slices[frame.part - 1] !== undefined) return { kind: 'progress', collection, fresh: false };
  const slices = collection.slices.slice();
  slices[frame.part - 1] = frame.slice;
  return finished({ ...collection, slices, read: collection.read + 1 });
}

/** The parts not read yet, 1-based, in order. */
export function missingParts(collection: Collection): number[] {
  return collection.slices.flatMap((slice, i) => (slice === undefined ? [i + 1] : []));
}
