/*
 * Checks the path of a sequence both ways: bytes to base45 characters, characters to numbered
 * frames, and frames back to the payload. Base45 and the CRC-32 come first because the frames rest
 * on both. The collecting tests share the three frames of "Hello!!", cut at four characters a
 * slice, and pass them through `readFrame` and `addFrame` one at a time, handing each collection
 * on to the next call.
 */
import { describe, expect, it } from 'vitest';
import { fromBase45, toBase45 } from './base45';
import { crc32 } from './crc32';
import {
  addFrame,
  type Collection,
  type Frame,
  frameTexts,
  missingParts,
  readFrame,
  type Step,
} from './frames';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

describe('base45', () => {
  it.each([
    ['AB', 'BB8'],
    ['Hello!!', '%69 VD92EX0'],
    ['base-45', 'UJCLQE7W581'],
    ['ietf!', 'QED8WEX0'],
    ['', ''],
  ])('%j is written %j and read back', (plain, written) => {
    expect(toBase45(bytes(plain))).toBe(written);
    expect(text(fromBase45(written)!)).toBe(plain);
  });

  // 'GGW' is 16 + 16 * 45 + 32 * 2025 = 65536, one more than two bytes hold; 'Z:' is 35 + 44 * 45
  // = 2015, past the 255 of a single byte.
  it.each([
    ['GGW', 'three characters past two bytes'],
    ['Z:', 'two characters past one byte'],
    ['BB8A', 'a lone last character'],
    ['bb8', 'lower case, which alphanumeric mode has not'],
  ])('refuses %j (%s)', (written) => {
    expect(fromBase45(written)).toBeUndefined();
  });
});

describe('crc32', () => {
  it.each([
    ['', 0],
    ['123456789', 0xcbf43926],
    ['AB', 0x30694c07],
  ])('of %j is %i', (plain, check) => {
    expect(crc32(bytes(plain))).toBe(check);
  });
});

describe('frameTexts', () => {
  it('writes a short payload as one frame', () => {
    expect(frameTexts(bytes('AB'))).toEqual(['TRESK1/1/1/30694C07/BB8']);
  });

  // Seven bytes make 11 characters, so slices of four come out as 4, 4 and 3. The space ending the
  // first slice is payload: trimmed, it would leave ten characters, a length that no bytes give.
  it('splits the written payload into numbered slices, the last one shorter', () => {
    expect(frameTexts(bytes('Hello!!'), 4)).toEqual([
      'TRESK1/1/3/1CFE21DE/%69 ',
      'TRESK1/2/3/1CFE21DE/VD92',
      'TRESK1/3/3/1CFE21DE/EX0',
    ]);
  });

  // 1000 bytes make 1500 characters, which at one character a slice would need 1500 parts.
  it('gives no frames for a payload of more than 999 parts', () => {
    expect(frameTexts(new Uint8Array(1000), 1)).toBeUndefined();
    expect(frameTexts(new Uint8Array(2), 1)?.length).toBe(3);
  });
});

// The version is compared as the whole run of digits, so 'TRESK10' is version 10 and not version 1
// with a stray 0. Part 4 of 3 matches the frame pattern and is turned away by comparing part with
// count, while part 0 fails the pattern itself.
describe('readFrame', () => {
  it.each([
    [
      'TRESK1/2/3/1CFE21DE/VD92',
      { kind: 'frame', frame: { part: 2, count: 3, check: '1CFE21DE', slice: 'VD92' } },
    ],
    ['TRESK2/1/1/30694C07/BB8', { kind: 'other-version', version: '2' }],
    ['TRESK10/1/1/30694C07/BB8', { kind: 'other-version', version: '10' }],
    ['TRESK1/4/3/1CFE21DE/VD92', { kind: 'text' }],
    ['TRESK1/0/3/1CFE21DE/VD92', { kind: 'text' }],
    ['TRESK1/1/3/1cfe21de/VD92', { kind: 'text' }],
    ['TRESK1/1/3/1CFE21DE/vd92', { kind: 'text' }],
    ['TRESK1 was here', { kind: 'text' }],
    ['METHANE Report\r\n\r\n', { kind: 'text' }],
  ])('reads %j', (code, read) => {
    expect(readFrame(code)).toEqual(read);
  });
});

const HELLO = ['TRESK1/1/3/1CFE21DE/%69 ', 'TRESK1/2/3/1CFE21DE/VD92', 'TRESK1/3/3/1CFE21DE/EX0'];
const frame = (code: string): Frame => {
  const read = readFrame(code);
  if (read.kind !== 'frame') throw new Error(`not a frame: ${code}`);
  return read.frame;
};

/** Feeds the frames in the order given; the last step, and the collection before it. */
function feed(codes: string[]): { step: Step; collection?: Collection } {
  let collection: Collection | undefined;
  let step: Step | undefined;
  for (const code of codes) {
    step = addFrame(collection, frame(code));
    // Complete and corrupt steps carry no collection, so after one of them the collection from
    // before the last frame is what `feed` returns.
    if (step.kind === 'progress' || step.kind === 'restarted') collection = step.collection;
  }
  return { step: step!, collection };
}

describe('collecting a sequence', () => {
  it.each([
    ['in order', [0, 1, 2]],
    ['backwards', [2, 1, 0]],
    ['with parts read twice', [1, 1, 2, 2, 0]],
  ])('gives the payload once every part is in, %s', (_how, order) => {
    const { step } = feed(order.map((i) => HELLO[i]));
    expect(step.kind).toBe('complete');
    expect(text((step as { payload: Uint8Array }).payload)).toBe('Hello!!');
  });

  it('names the parts still missing, and counts a part read again once', () => {
    const { step, collection } = feed([HELLO[2], HELLO[0], HELLO[2]]);
    expect(step).toMatchObject({ kind: 'progress', fresh: false });
    expect(collection?.read).toBe(2);
    expect(missingParts(collection!)).toEqual([2]);
  });

  // The wrong slice still decodes, to "HelloN!", since '93E' is a valid group; only the CRC-32
  // over the whole payload tells that a part is bad.
  it('refuses the whole payload when a part was read wrongly', () => {
    const { step } = feed([HELLO[0], 'TRESK1/2/3/1CFE21DE/VD93', HELLO[2]]);
    expect(step).toEqual({ kind: 'corrupt' });
  });

  it('starts again on a part of another sequence, dropping what was read', () => {
    const { step, collection } = feed([HELLO[0], HELLO[1], 'TRESK1/2/2/72CEF9E3/WEX0']);
    expect(step.kind).toBe('restarted');
    expect(collection).toEqual({ count: 2, check: '72CEF9E3', slices: [undefined, 'WEX0'], read: 1 });
    // Added directly, because `feed` would begin with no collection and lose the part kept from
    // the restart.
    const done = addFrame(collection, frame('TRESK1/1/2/72CEF9E3/QED8'));
    expect(text((done as { payload: Uint8Array }).payload)).toBe('ietf!');
  });

  it('tells parts of the same length but another check apart', () => {
    const { step } = feed([HELLO[0], 'TRESK1/2/3/00000000/VD92']);
    expect(step.kind).toBe('restarted');
  });
});
