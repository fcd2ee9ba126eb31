/*
 * Checks how a record gets its time and its place: ids accepted as creation times, stamps read
 * back, the choice between the two, and the sorting and display of the result.
 */
import { describe, expect, it } from 'vitest';
import { inTimeOrder, isCreationTime, lineTime, recordTime, stampTime } from './times';

// Local times, so the tables read the same in any time zone.
const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime();

describe('an id that is a creation time', () => {
  // The range is fixed in UTC, so its edges are too: the first millisecond of 2000 is in, that of
  // 2100 is out.
  it.each([
    [1766584000000, true],
    [Date.UTC(2000, 0, 1), true],
    [Date.UTC(2000, 0, 1) - 1, false],
    [Date.UTC(2100, 0, 1), false],
    [1, false],
    [1766584000000.5, false],
    ['1766584000000', false],
    [undefined, false],
  ])('%j: %s', (id, expected) => {
    expect(isCreationTime(id)).toBe(expected);
  });
});

describe('a stored time text read back', () => {
  // `Date` rolls impossible days over: 31/2/2024 becomes 2 March, and the changed day gives it
  // away. 9:60 would become 10:00 on the same day, so minutes need their own check.
  it.each([
    ['5/3/2024 9:7', local(2024, 3, 5, 9, 7)],
    ['05/03/2024 9:7', local(2024, 3, 5, 9, 7)],
    ['24/12/2026 14:05', local(2026, 12, 24, 14, 5)],
    [' 1/1/2027 0:0 ', local(2027, 1, 1, 0, 0)],
    ['31/2/2024 9:7', undefined],
    ['5/13/2024 9:7', undefined],
    ['5/3/2024 24:0', undefined],
    ['5/3/2024 9:60', undefined],
    ['2024-03-05 09:07', undefined],
    ['yesterday', undefined],
    ['', undefined],
  ])('%j', (stamp, at) => {
    expect(stampTime(stamp)).toBe(at);
  });
});

describe('when a record happened', () => {
  // In the first row id and stamp disagree, and the id wins.
  it.each([
    ['its id, when that is a creation time', 1766584000000, '1/1/2020 0:0', 1766584000000],
    ['its text, when the id is not a time', 7, '5/3/2024 9:7', local(2024, 3, 5, 9, 7)],
    ['its text, when it has no id', undefined, '5/3/2024 9:7', local(2024, 3, 5, 9, 7)],
    ['not known, with neither', 'a', 'soon', undefined],
    ['not known, with a text that is not text', 3, 5, undefined],
  ])('%s', (_name, id, stamp, at) => {
    expect(recordTime(id, stamp)).toBe(at);
  });
});

describe('the order of the time line', () => {
  it('oldest first, the same time in the given order, times not known last in theirs', () => {
    // The pairs "a", "d" and "b", "e" have equal or missing times and must keep their given order.
    const items = [
      { name: 'a', at: 30 },
      { name: 'b', at: undefined },
      { name: 'c', at: 10 },
      { name: 'd', at: 30 },
      { name: 'e', at: undefined },
      { name: 'f', at: 20 },
    ];
    expect(inTimeOrder(items).map((item) => item.name)).toEqual(['c', 'f', 'a', 'd', 'b', 'e']);
  });

  it.each([
    [local(2026, 12, 24, 9, 5), '24/12/2026 09:05'],
    [local(2027, 1, 1, 0, 0), '01/01/2027 00:00'],
    [undefined, 'time not known'],
  ])('shows %s as %s', (at, text) => {
    expect(lineTime(at)).toBe(text);
  });
});
