/*
 * Checks the size limits that choose between one code, a sequence and a refusal, along with the
 * screen's title and the timing of the loop.
 */
import { describe, expect, it } from 'vitest';
import { codeTitle, fitsOneCode, frameAt, utf8Length, withinCodeLimit } from './showPlan';

// 'a£€😀' is 1 + 2 + 3 + 4 bytes; the emoji is two UTF-16 units counted once as a pair.
describe('utf8Length', () => {
  it.each([
    ['', 0],
    ['METHANE', 7],
    ['a£€😀', 10],
    ['\r\n', 2],
    // A lone surrogate goes as the replacement character, three bytes.
    ['a\uD83D b', 6],
    ['\uDE00', 3],
  ])('of %j is %i', (text, length) => {
    expect(utf8Length(text)).toBe(length);
  });
});

// The limit is 666 bytes, so 222 euro signs of three bytes each just fit and 223 make 669.
describe('fitsOneCode', () => {
  it.each([
    ['a'.repeat(666), true],
    ['a'.repeat(667), false],
    ['€'.repeat(222), true],
    ['€'.repeat(223), false],
  ])('%#: a text of %j', (text, fits) => {
    expect(fitsOneCode(text)).toBe(fits);
  });
});

describe('withinCodeLimit', () => {
  it.each([
    ['a'.repeat(1024 * 1024), true],
    ['a'.repeat(1024 * 1024 + 1), false],
    // Counted in UTF-8 bytes, not characters: 349,525 euro signs are 1,048,575 bytes.
    ['€'.repeat(349_525), true],
    ['€'.repeat(349_526), false],
  ])('%#', (text, within) => {
    expect(withinCodeLimit(text)).toBe(within);
  });
});

describe('codeTitle', () => {
  it.each([
    [new Date(2026, 0, 3, 14, 5), 'M/ETHANE report, 14:05'],
    [new Date(2026, 0, 3, 9, 0), 'M/ETHANE report, 09:00'],
  ])('%#', (now, title) => {
    expect(codeTitle('M/ETHANE report', now)).toBe(title);
  });
});

// Frames change every 250 ms, so three frames last 750 ms: at 1000 ms the step is 4, and 4 % 3
// gives frame 1.
describe('frameAt', () => {
  it.each([
    [0, 0],
    [249, 0],
    [250, 1],
    [750, 0],
    [1000, 1],
  ])('after %i ms of three frames shows frame %i', (elapsed, index) => {
    expect(frameAt(elapsed, 3)).toBe(index);
  });
});
