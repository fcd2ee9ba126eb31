/*
 * Drives DevicePosition against fake services whose requests stay pending until a test answers or
 * fails them, so each test chooses the order of events. A screen start sends two position
 * requests; the tests follow what their answers set off: address and three-word lookups, the
 * postcode chain, a further request when the fix is old, and alerts. Alerts and messages to the
 * map are collected in arrays, which lets a test prove that something happened once or not at all.
 */
import { describe, expect, it } from 'vitest';
import type { PositionFix } from '../platform/position';
import { DevicePosition } from './devicePosition';
import { addressAnswer, foundAt } from './fakes/fakeGeocoder';
import { type FakeServicesOptions, fakeServices, settle } from './fakes/fakeServices';
import { DOWNING_STREET, HERE, NOW, reverseAt, WHITEHALL, wordsAt } from './fakes/openScreen';
import { Opening } from './opening';
import { PlaceLookups } from './placeLookups';

/**
 * Code 1 is the Geolocation API's permission denied, which leads to the "location access is off"
 * alert; code 3 below is a timeout.
 */
const REFUSED = { code: 1, message: 'User denied Geolocation' };
const TIMEOUT = { code: 3, message: 'Timeout expired' };
/**
 * Five and a half minutes old: past the two-minute limit, and the extra half shows that the age is
 * cut to whole minutes, giving 5 and not 6.
 */
const OLD: PositionFix = { ...HERE, timestamp: NOW - 5 * 60_000 - 30_000 };
/**
 * Its coordinates differ from HERE, so lookups for the old and the fresh place can be told apart.
 */
const FRESH: PositionFix = { lat: 51.501, lng: -0.102, accuracy: 8, timestamp: NOW };

/** The device position of a screen, started, and what it told the map and the fresh-fix listener. */
function started(alertFirstFailure = true, options: FakeServicesOptions = {}) {
  const fakes = fakeServices({ now: NOW, ...options });
  const opening = new Opening(
    () => {},
    (text) => fakes.alerts.push(text),
  );
  // Shares the opening with the device position, so closing that one object concerns both.
  const places = new PlaceLookups(opening, fakes.services.maps);
  const told = { map: [] as (PositionFix | string)[], fresh: [] as PositionFix[] };
  const device = new DevicePosition(opening, fakes.services, places, (fix) => told.fresh.push(fix));
  device.start(alertFirstFailure, {
    found: (fix) => told.map.push(fix),
    failed: (refused) => told.map.push(refused ? 'refused' : 'not found'),
  });
  return { device, opening, places, told, ...fakes };
}

/** Answers the two first requests: the first with `first`, the second with `second`. */
async function answer(opened: ReturnType<typeof started>, first: PositionFix, second = first) {
  // Takes the two requests out of the list, so whatever is in positions afterwards was asked
  // later; a request for a fresh fix then stands at index 0.
  const [one, two] = opened.positions.splice(0, 2);
  one.answer(first);
  two.answer(second);
  await settle();
}

describe('the first fix', () => {
  it('is used with its own three words, street address and postcode chain', async () => {
    const opened = started();
    // Both requests accept a stored fix of up to an hour (3600000 ms), which is why an old
    // position can come back at all.
    expect(opened.positions.map((p) => p.asked)).toEqual([
      { highAccuracy: true, maximumAge: 3600000 },
      { highAccuracy: true, maximumAge: 3600000 },
    ]);
    await answer(opened, HERE);
    const { device } = opened;
    expect(device.position).toBe(HERE);
    expect(opened.told.map).toEqual([HERE]);
    expect(device.chain).toBe('asking');
    wordsAt(opened, '51.5,-0.1').answer('index.home.raft');
    reverseAt(opened, 51.5, -0.1).answer(addressAnswer(DOWNING_STREET));
    await settle();
    expect(device.what3Word).toBe('index.home.raft');
    expect(device.device).toEqual({
      number: '10',
      street: 'Downing Street',
      city: 'London',
      postcode: 'SW1A 2AA',
    });
    // The postcode is looked up only after the address has supplied it, so the chain is two
    // requests in a row.
    expect(opened.forward.map((f) => f.address)).toEqual(['SW1A 2AA']);
    opened.forward[0].answer(foundAt(57, -4));
    await settle();
    expect(device.chain).toBe('answered');
    // The grid reference belongs to the place found for the postcode (57, -4), not to the fix at
    // 51.5, -0.1.
    expect(opened.places.grid.global_ngr).toBe('NN 78526 91631');
  });

  it.each([
    ['an address without a postcode', addressAnswer([['route', 'Whitehall']])],
    ['a geocoder failure', { status: 'REQUEST_DENIED', results: [] }],
  ])('%s: the postcode chain cannot answer', async (_, reply) => {
    const opened = started();
    await answer(opened, HERE);
    reverseAt(opened, 51.5, -0.1).answer(reply);
    await settle();
    expect(opened.device.chain).toBe('cannot-answer');
  });

  it('a postcode not found: the chain cannot answer, and the message area says so', async () => {
    const opened = started();
    await answer(opened, HERE);
    reverseAt(opened, 51.5, -0.1).answer(addressAnswer(WHITEHALL));
    await settle();
    opened.forward[0].answer({ status: 'ZERO_RESULTS', results: [] });
    await settle();
    expect(opened.device.chain).toBe('cannot-answer');
    expect(opened.places.grid.global_ngr).toBeUndefined();
  });
});

describe('an old position', () => {
  it('is named with its age, and a fresh fix asked for once replaces it', async () => {
    const opened = started();
    await answer(opened, OLD);
    const { device } = opened;
    expect(device.ageNote).toBe('Position from 5 minutes ago');
    // Both old fixes, one fresh request.
    expect(opened.positions.map((p) => p.asked)).toEqual([{ highAccuracy: true, maximumAge: 0 }]);
    // The old fix stays usable while the fresh one, asked for with maximumAge 0 to rule out a
    // stored position, is on its way.
    expect(device.position).toBe(OLD);

    opened.positions[0].answer(FRESH);
    await settle();
    expect(device.ageNote).toBe('');
    expect(device.position).toBe(FRESH);
    expect(device.fresh).toBe(FRESH);
    expect(opened.told.fresh).toEqual([FRESH]);
    // The fresh position's own address and words are looked up, and the old answers are not used.
    expect(opened.reverse.map((r) => r.location)).toEqual([
      { lat: 51.5, lng: -0.1 },
      { lat: 51.501, lng: -0.102 },
    ]);
    // The old place's address arrives after the fresh fix and has to be dropped. The fresh address
    // request is left unanswered, so device stays undefined below.
    reverseAt(opened, 51.5, -0.1).answer(addressAnswer(DOWNING_STREET));
    wordsAt(opened, '51.5,-0.1').answer('old.place.words');
    wordsAt(opened, '51.501,-0.102').answer('fresh.place.words');
    await settle();
    expect(device.device).toBeUndefined();
    expect(device.what3Word).toBe('fresh.place.words');
  });

  it('a fix of two minutes or less is used as it is', async () => {
    const opened = started();
    // Exactly 120 seconds, the edge of the limit, still counts as recent.
    await answer(opened, { ...HERE, timestamp: NOW - 120_000 });
    expect(opened.device.ageNote).toBe('');
    expect(opened.positions).toEqual([]);
  });

  it('when the fresh request fails, the old fix stays in use, still named as old', async () => {
    const opened = started();
    await answer(opened, OLD);
    opened.positions[0].fail(TIMEOUT);
    await settle();
    expect(opened.device.ageNote).toBe('Position from 5 minutes ago');
    expect(opened.device.position).toBe(OLD);
    // A failed refresh stays silent, because there is still a position to work with.
    expect(opened.alerts).toEqual([]);
  });

  it('a fresh fix that came before the first answer is not replaced by the old one', async () => {
    const opened = started();
    // Both requests are held here so that the second can be answered first; its old fix triggers
    // the fresh request, which is then positions[0].
    const [first, second] = opened.positions.splice(0, 2);
    second.answer(OLD);
    await settle();
    opened.positions[0].answer(FRESH);
    await settle();
    first.answer(OLD);
    await settle();
    expect(opened.device.position).toBe(FRESH);
    expect(opened.device.ageNote).toBe('');
  });
});

describe('a failed position request', () => {
  const OFF = "Location access is off. Turn it on in the phone's settings to place markers and use Grid Ref.";
  const LOST = 'Your position could not be found. Open this screen again to try once more.';
  // In the third and fourth columns undefined means that the request succeeds with HERE.
  it.each([
    ['both refused, first failure shown', true, REFUSED, REFUSED, [OFF], ['refused']],
    ['both refused, first failure not shown', false, REFUSED, REFUSED, [OFF], ['refused']],
    ['both timed out', true, TIMEOUT, TIMEOUT, [LOST], ['not found']],
    ['first refused and shown, second found', true, REFUSED, undefined, [OFF], [HERE]],
    ['first refused and not shown, second found', false, REFUSED, undefined, [], [HERE]],
    ['first found, second timed out', true, undefined, TIMEOUT, [LOST], ['not found']],
  ] as const)('%s: alerted once at most, and the map told', async (_, alertFirst, one, two, alerts, map) => {
    const opened = started(alertFirst);
    const [first, second] = opened.positions;
    one ? first.fail(one) : first.answer(HERE);
    two ? second.fail(two) : second.answer(HERE);
    await settle();
    expect(opened.alerts).toEqual(alerts);
    // The map hears the outcome of the second request only: first found and second timed out gives
    // just 'not found', while first refused and second found gives just HERE.
    expect(opened.told.map).toEqual(map);
  });

  it('answers that come after the screen has gone change nothing and show nothing', async () => {
    const opened = started();
    const [first, second] = opened.positions;
    // Closed while both requests are pending, so a late success must start no lookups and a late
    // refusal must raise no alert.
    opened.opening.closed = true;
    first.answer(HERE);
    second.fail(REFUSED);
    await settle();
    expect(opened.device.position).toBeUndefined();
    expect(opened.alerts).toEqual([]);
    expect(opened.reverse).toEqual([]);
    expect(opened.words).toEqual([]);
  });
});
