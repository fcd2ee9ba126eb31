/*
 * Checks the pure functions behind the earlier texts of notes: the clock and date texts of a
 * change, the map of versions and the line shown under a note. A version's id is the time its text
 * was replaced, so the cases that read a time back build the id with `at`. The map functions
 * return new maps, and each result is passed on to the next call.
 */
import { describe, expect, it } from 'vitest';
import {
  changeClock,
  changeLine,
  changeStamp,
  versionsOf,
  withoutVersions,
  withVersionAdded,
} from './noteVersions';

// Made from local times, so the test reads the same in any time zone.
const at = (hour: number, minute: number) => new Date(2026, 11, 24, hour, minute).getTime();

describe('the times of a change', () => {
  it.each([
    [at(9, 7), '09:07', '24/12/2026 09:07'],
    [at(14, 0), '14:00', '24/12/2026 14:00'],
    [new Date(2027, 0, 1, 0, 5).getTime(), '00:05', '01/01/2027 00:05'],
  ])('%s', (time, clock, stamp) => {
    expect(changeClock(time)).toBe(clock);
    expect(changeStamp(time)).toBe(stamp);
  });
});

describe('the earlier texts of notes', () => {
  it('adds each earlier text last under its note, leaving the other notes as they were', () => {
    let versions = withVersionAdded({ '2': [{ id: 5, description: 'other' }] }, '1', 'first', at(9, 0));
    versions = withVersionAdded(versions, '1', 'second', at(9, 30));
    expect(versions).toEqual({
      '2': [{ id: 5, description: 'other' }],
      '1': [
        { id: at(9, 0), description: 'first' },
        { id: at(9, 30), description: 'second' },
      ],
    });
    expect(withoutVersions(versions, '1')).toEqual({ '2': [{ id: 5, description: 'other' }] });
  });

  it('a note id named like a built-in property is a note id as any other', () => {
    // A computed key in an object literal makes `__proto__` an own member, where plain assignment
    // would set the prototype. `toString` is inherited by `{}`, so it takes an own-member check to
    // give the empty list.
    const versions = withVersionAdded({}, '__proto__', 'kept', 1);
    expect(Object.keys(versions)).toEqual(['__proto__']);
    expect(versionsOf(versions, '__proto__')).toEqual([{ id: 1, description: 'kept' }]);
    expect(versionsOf({}, 'toString')).toEqual([]);
  });

  it.each([
    [[], undefined],
    [[{ id: at(14, 7), description: 'a' }], 'Changed at 14:07 — earlier text'],
    [
      [
        { id: at(9, 0), description: 'a' },
        { id: at(14, 7), description: 'b' },
      ],
      'Changed at 14:07 — 2 earlier texts',
    ],
  ])('the line under a note with %j', (list, line) => {
    // The last id alone sets the time: 14:07, not 09:00, for the list of two.
    expect(changeLine(list)).toBe(line);
  });
});
