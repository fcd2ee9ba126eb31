import { describe, expect, it } from 'vitest';
import {
  gridRefText,
  latLongText,
  NOTICES,
  positionFailureText,
  streetText,
  whatWordText,
} from './positionTexts';

describe('the buttons above the map', () => {
  it.each([
    ['Grid Ref', gridRefText('TQ 31866 79661'), { append: ' TQ 31866 79661' }],
    ['Grid Ref before the postcode look-up', gridRefText(undefined), { notice: NOTICES.gridUnknown }],
    ['Grid Ref outside the grid', gridRefText(''), { notice: NOTICES.noGrid }],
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
    for (const result of [gridRefText(undefined), latLongText(undefined, 'Degrees'), streetText(undefined)]) {
      expect(JSON.stringify(result)).not.toMatch(/undefined|" "/);
    }
  });
});

describe('texts of the screen', () => {
  it.each([
    [1, "Location access is off. Turn it on in the phone's settings to place markers and use Grid Ref."],
    [2, 'Your position could not be found. Open this screen again to try once more.'],
    [3, 'Your position could not be found. Open this screen again to try once more.'],
  ])('a failed position request with code %i says, in words and without the code: %s', (code, text) => {
    expect(positionFailureText(code)).toBe(text);
  });
});
