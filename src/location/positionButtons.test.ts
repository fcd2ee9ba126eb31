/*
 * Presses the four buttons above the map on a screen opened over fakes and checks the text
 * appended and the notice shown. A test first answers the position requests, since the address,
 * postcode and words look-ups depend on the fix, then answers as much of that chain as its case
 * needs. Calling settle between answers lets one answer start the next request before the button
 * is pressed.
 */
import { describe, expect, it } from 'vitest';
import { addressAnswer, foundAt } from './fakes/fakeGeocoder';
import { type FakeServicesOptions, settle } from './fakes/fakeServices';
import {
  answerPositions,
  DOWNING_STREET,
  type Opened,
  openScreen,
  reverseAt,
  wordsAt,
} from './fakes/openScreen';

/** Where the postcode SW1A 2AA lies for these tests, and its grid reference. */
const POSTCODE_POINT = foundAt(57, -4);
const POSTCODE_NGR = ' NN 78526 91631';

const shows = (opened: Opened) => ({ box: opened.session.box.text, notice: opened.session.box.notice });

describe('"Grid Ref": the postcode first, the position when the postcode chain cannot answer', () => {
  type Step = (opened: Opened) => void;
  const answerAddress =
    (parts: [string, string][]): Step =>
    (opened) =>
      opened.reverse[0].answer(addressAnswer(parts));
  // The first forward request exists once an address with a postcode has come back, so this step
  // must follow answerAddress.
  const answerPostcode =
    (found: boolean): Step =>
    (opened) =>
      found
        ? opened.forward[0].answer(POSTCODE_POINT)
        : opened.forward[0].answer({ status: 'ZERO_RESULTS', results: [] });
  const POSITION = { append: ' TQ 31866 79661', status: 'Grid reference of your position (±12 m)' };

  // The cases fall into three groups. A postcode that was found wins over the position; a chain
  // still waiting gives a notice and no text, although the position is already known; a chain that
  // ended without a reference falls back to the position.
  it.each<[string, FakeServicesOptions, Step[], { box: string; notice: string }]>([
    [
      'the postcode found',
      {},
      [answerAddress(DOWNING_STREET), answerPostcode(true)],
      { box: POSTCODE_NGR, notice: 'Grid reference of the postcode SW1A 2AA' },
    ],
    ['the address look-up still on its way', {}, [], { box: '', notice: 'Grid reference not known yet' }],
    [
      'the postcode look-up still on its way',
      {},
      [answerAddress(DOWNING_STREET)],
      { box: '', notice: 'Grid reference not known yet' },
    ],
    [
      'the postcode not found',
      {},
      [answerAddress(DOWNING_STREET), answerPostcode(false)],
      { box: POSITION.append, notice: POSITION.status },
    ],
    [
      'no postcode in the address',
      {},
      [answerAddress([['route', 'Downing Street']])],
      { box: POSITION.append, notice: POSITION.status },
    ],
    [
      'a geocoder failure',
      {},
      [(opened) => opened.reverse[0].answer({ status: 'REQUEST_DENIED', results: [] })],
      { box: POSITION.append, notice: POSITION.status },
    ],
    [
      'the map service not loaded',
      {},
      [(opened) => opened.reverse[0].fail('failed')],
      { box: POSITION.append, notice: POSITION.status },
    ],
    ['no map key', { unavailable: 'no-key' }, [], { box: POSITION.append, notice: POSITION.status }],
    ['no connection', { unavailable: 'offline' }, [], { box: POSITION.append, notice: POSITION.status }],
  ])('%s', async (_, options, steps, expected) => {
    const opened = openScreen('exact-location', {}, options);
    await answerPositions(opened);
    for (const step of steps) {
      step(opened);
      // Lets the screen take this answer and ask for the postcode before the next step looks for
      // that request.
      await settle();
    }
    opened.session.buttons.getGridRef();
    expect(shows(opened)).toEqual(expected);
  });

  it('with location access off there is nothing to fall back on', async () => {
    const opened = openScreen('exact-location', {}, { unavailable: 'offline' });
    // Code 1 is the browser's permission denied. With the geocoder offline as well, neither source
    // of a reference is left.
    for (const request of opened.positions) request.fail({ code: 1, message: 'User denied Geolocation' });
    await settle();
    opened.session.buttons.getGridRef();
    expect(opened.session.box.notice).toBe('Grid reference not known yet');
  });

  // The stored setting is itself JSON text, hence the quotes inside the quotes; with nothing
  // stored it is off. Switched on, the same position moves from 31866 79661 to 31979 79607, that
  // is 113 more in easting and 54 less in northing.
  it.each([
    ['off after a fresh install', {}, ' TQ 31866 79661', 'Grid reference of your position (±12 m)'],
    ['off', { GridDatumShift: '"false"' }, ' TQ 31866 79661', 'Grid reference of your position (±12 m)'],
    [
      'on',
      { GridDatumShift: '"true"' },
      ' TQ 31979 79607',
      'Grid reference of your position (±12 m) (OS map datum)',
    ],
  ])('the OS map datum setting %s', async (_, stored, box, notice) => {
    // Without a map key the button falls back to the position, whose reference is the one under
    // test.
    const opened = openScreen('exact-location', stored, { unavailable: 'no-key' });
    await answerPositions(opened);
    opened.session.buttons.getGridRef();
    expect(shows(opened)).toEqual({ box, notice });
  });
});

describe('the other buttons', () => {
  it('"Lat/Long" appends decimals in brackets, or degrees, minutes and seconds when set', async () => {
    const decimal = openScreen('access-to-scene');
    const degrees = openScreen('access-to-scene', { MapOptions: JSON.stringify({ id: 1, Text: 'Degrees' }) });
    decimal.session.buttons.addLatLong();
    expect(shows(decimal)).toEqual({ box: '', notice: 'Position not known yet' });
    for (const opened of [decimal, degrees]) {
      await answerPositions(opened);
      opened.session.buttons.addLatLong();
    }
    expect(decimal.session.box.text).toBe(' (51.5, -0.1)');
    // The fraction turns into minutes: 0.5 × 60 = 30 and 0.1 × 60 = 6, and the minus sign of the
    // longitude becomes W.
    expect(degrees.session.box.text).toBe(` N51º30'0" W0º6'0"`);
  });

  it('"Street" asks for the position again, then appends the address of the first fix', async () => {
    const opened = openScreen();
    await answerPositions(opened);
    reverseAt(opened, 51.5, -0.1).answer(addressAnswer(DOWNING_STREET));
    await settle();
    opened.session.buttons.addStreet();
    expect(opened.session.box.text).toBe('');
    expect(opened.positions.map((p) => p.asked)).toEqual([undefined]);
    // A fix at another point, so that the result shows which one counts: the address is still that
    // of 51.5, -0.1.
    await answerPositions(opened, { lat: 52, lng: -1, accuracy: 5, timestamp: 0 });
    expect(opened.session.box.text).toBe(' 10, Downing Street, London, SW1A 2AA');
  });

  it('"Street" whose position request fails alerts and appends nothing', async () => {
    const opened = openScreen();
    await answerPositions(opened);
    opened.session.buttons.addStreet();
    // Code 3 is the browser's timeout. The rejection goes to the second handler in addStreet,
    // which alerts and leaves the box alone.
    opened.positions[0].fail({ code: 3, message: 'Timeout expired' });
    await settle();
    expect(opened.alerts).toEqual(['There Seems to be an error']);
    expect(opened.session.box.text).toBe('');
  });

  it.each([
    ['set up', true, 'Three-word address not known yet'],
    ['not set up', false, 'Three-word addresses are not set up in this app'],
  ])(
    '"What3Word" before any words, the service %s: a notice; then the words',
    async (_, configured, notice) => {
      const opened = openScreen('exact-location', {}, { threeWordsConfigured: configured });
      await answerPositions(opened);
      opened.session.buttons.addWhatWord();
      expect(shows(opened)).toEqual({ box: '', notice });
      // Words are answered in both rows: once there are words they are appended whatever the
      // configured flag says, which just picks the notice.
      wordsAt(opened, '51.5,-0.1').answer('filled.count.soap');
      await settle();
      opened.session.buttons.addWhatWord();
      expect(shows(opened)).toEqual({ box: ' filled.count.soap', notice: '' });
    },
  );
});
