/*
 * Fixes the stepping rules of two kinds of counter: casualty counters, which step a number or
 * "Multiple", and service counters, which step the raw text of a field. Both go through run, which
 * records the value after each press, so a wrong step in the middle of a sequence fails too. The
 * remaining tables cover how a field's text is read before any step.
 */
import { describe, expect, it } from 'vitest';
import { type CasualtyCount, isZero, Minus, MinusStaff, Plus, PlusStaff, restoredCount } from './counters';

/** The values a counter shows after each of `presses` steps from `start`. */
function run<T>(start: T, step: (value: T) => T, presses: number): T[] {
  // Holds the results only, not the start value.
  const seen: T[] = [];
  let value = start;
  for (let i = 0; i < presses; i++) {
    value = step(value);
    seen.push(value);
  }
  return seen;
}

describe('casualty counters step from memory', () => {
  // The explicit row type keeps 'Multiple' a CasualtyCount instead of a plain string, which the
  // step functions would not accept.
  it.each<[string, CasualtyCount, (c: CasualtyCount) => CasualtyCount, CasualtyCount[]]>([
    ['plus from 0', 0, Plus, ['Multiple', 1, 2, 3]],
    ['minus from 0', 0, Minus, ['Multiple', 1, 0, 'Multiple', 1]],
    ['minus from 3', 3, Minus, [2, 1, 0, 'Multiple', 1, 0]],
    ['plus from Multiple', 'Multiple', Plus, [1, 2]],
  ])('%s', (_name, start, step, expected) => {
    // The length of the expected list sets the number of presses, so adding a value to a row tests
    // one more step.
    expect(run(start, step, expected.length)).toEqual(expected);
  });
});

describe('casualty counters start from the restored field', () => {
  // '007' is all digits and reads as 7, while ' 5' fails the digits-only pattern. The run of
  // twenty nines passes the pattern but is no safe integer, so it starts at 0.
  it.each<[string, CasualtyCount]>([
    ['5', 5],
    ['0', 0],
    ['Multiple', 'Multiple'],
    ['007', 7],
    ['', 0],
    ['multiple', 0],
    ['5 walking', 0],
    [' 5', 0],
    ['2.5', 0],
    ['-3', 0],
    ['99999999999999999999', 0],
  ])('%j starts at %j', (text, expected) => {
    expect(restoredCount(text)).toEqual(expected);
  });

  it('a restored 5 steps to 6 on plus and 4 on minus', () => {
    expect(Plus(restoredCount('5'))).toBe(6);
    expect(Minus(restoredCount('5'))).toBe(4);
  });
});

describe('service counters step from the field text', () => {
  // Unlike the casualty counters, minus passes "Multiple" between 1 and 0 and then stays at 0. '0
  // yet' fails the zero test, but its leading number is 0, so plus gives "Multiple".
  it.each([
    ['plus from 0', '0', PlusStaff, ['Multiple', '1', '2', '3']],
    ['minus from 3 passes Multiple and stays at 0', '3', MinusStaff, ['2', '1', 'Multiple', '0', '0']],
    ['plus from an empty field', '', PlusStaff, ['Multiple', '1']],
    ['minus from Multiple', 'Multiple', MinusStaff, ['0', '0']],
    ['plus from a typed number with text after it', '4 crews', PlusStaff, ['5', '6']],
    ['minus from a typed number with text after it', '2 crews', MinusStaff, ['1', 'Multiple']],
    ['other typed text counts as zero on plus', 'some', PlusStaff, ['Multiple', '1']],
    ['other typed text counts as zero on minus', 'some', MinusStaff, ['0']],
    ['a leading 0 with text counts as zero', '0 yet', PlusStaff, ['Multiple']],
    ['lower-case multiple is other text', 'multiple', PlusStaff, ['Multiple']],
    ['long digit runs step exactly', '99999999999999999999', PlusStaff, ['100000000000000000000']],
  ])('%s', (_name, start, step, expected) => {
    expect(run(start, step, expected.length)).toEqual(expected);
  });
});

describe('the zero test', () => {
  // Number('') and Number(' ') are both 0, so blank texts count as zero. '0 crews' converts to NaN
  // and is not zero here, although stepping still counts it as zero.
  it.each([
    ['0', true],
    ['00', true],
    ['', true],
    [' ', true],
    ['0.0', true],
    ['Multiple', false],
    ['1', false],
    ['0 crews', false],
    ['none', false],
  ])('%j is zero: %s', (text, expected) => {
    expect(isZero(text)).toBe(expected);
  });
});
