/*
 * Checks the texts that the map buttons add or the notices they give instead, then the alerts for
 * failed position requests and the note about an old fix. The functions take plain values and
 * return plain results, so no device, map or clock is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  latLongText,
  NOTICES,
  positionAgeNote,
  positionFailureText,
  streetText,
  whatWordText,
} from './positionTexts';

describe('the buttons above the map', () => {
  // The results are computed while the table is built, so a function that throws stops the file
  // from loading instead of failing one row. Missing street parts keep their commas, which gives "
  // , High St, , " for a street alone.
  it.each([
    ['Lat/Long decimal', latLongText({ lat: 51.5, lng: -0.12 }, 'Decimal'), { append: ' (51.5, -0.12)' }],
    [
      'Lat/Long in degrees',
      latLongText({ lat: 51.5, lng: -0.1 }, 'Degrees'),
      { append: ` N51º30'0" W0º6'0"` },
    ],
    ['Lat/Long before the position', latLongText(undefined, 'Decimal'), { notice: NOTICES.positionUnknown }],
    [
      'Street',
      streetText({ number: '10', street: 'Downing Street', city: 'London', postcode: 'SW1A 2AA' }),
      { append: ' 10, Downing Street, London, SW1A 2AA' },
    ],
    ['Street with parts missing', streetText({ street: 'High St' }), { append: ' , High St, , ' }],
    ['Street before the look-up', streetText(undefined), { notice: NOTICES.streetUnknown }],
    ['Street after a look-up without parts', streetText({}), { notice: NOTICES.streetUnknown }],
    ['What3Word', whatWordText('index.home.raft', true), { append: ' index.home.raft' }],
    ['What3Word before the look-up', whatWordText(undefined, true), { notice: NOTICES.wordsUnknown }],
    ['What3Word without a service key', whatWordText(undefined, false), { notice: NOTICES.wordsOff }],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('never offers "undefined" or a lone space', () => {
    for (const result of [latLongText(undefined, 'Degrees'), streetText(undefined)]) {
      // The pattern runs on the JSON text, so it finds the word "undefined" inside a message as
      // well as a value that is exactly one space.
      expect(JSON.stringify(result)).not.toMatch(/undefined|" "/);
    }
  });
});

describe('texts of the screen', () => {
  // Only code 1 is told apart; 2 and 3 share the other alert.
  it.each([
    [1, "Location access is off. Turn it on in the phone's settings to place markers and use Grid Ref."],
    [2, 'Your position could not be found. Open this screen again to try once more.'],
    [3, 'Your position could not be found. Open this screen again to try once more.'],
  ])('a failed position request with code %i says, in words and without the code: %s', (code, text) => {
    expect(positionFailureText(code)).toBe(text);
  });
});

describe('the age of a position fix', () => {
  const MINUTE = 60_000;
  // The limit is exclusive: exactly two minutes gives no note, one millisecond more does. Minutes
  // are rounded down, so 359,000 ms reads as 5.
  it.each([
    [0, undefined],
    [2 * MINUTE, undefined],
    [2 * MINUTE + 1, 'Position from 2 minutes ago'],
    [5 * MINUTE + 59_000, 'Position from 5 minutes ago'],
    [59 * MINUTE, 'Position from 59 minutes ago'],
    // A clock set back makes a fix look younger than now: not named as old.
    [-10 * MINUTE, undefined],
  ])('a fix %i ms old: %s', (age, note) => {
    // Now is a fixed number and the timestamp is now minus the age, so a negative age puts the fix
    // in the future.
    expect(positionAgeNote(1_800_000_000_000 - age, 1_800_000_000_000)).toBe(note);
  });
});
