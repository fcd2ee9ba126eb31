/*
 * Exercises the two location screens, "Exact location" and "Access to scene", against a faked map,
 * position and three-word service. Stored values and fakes go in first, by `seedStore` and
 * `fakeServices`, because the screen starts its look-ups as soon as `openLocation` shows it. The
 * four buttons append to the text box directly. A marker takes a longer path: `tap` places it,
 * `infoButton` opens its pop-up and `composeLine` adds a line to the same box. Markers reach the
 * store when placed or deleted, while the text is saved on leaving the screen.
 */
import { type BrowserContext, expect, type Page, type Route, test } from '@playwright/test';
import { type FakeMapsOptions, installFakeMaps } from './fakeGoogleMaps';
import {
  acknowledgeRefusal,
  CRLF,
  captureHandOvers,
  expectNoSeriousA11yViolations,
  section,
  seedStore,
  storedJson,
  storedValue,
  uriParts,
} from './fixtures';
import { expectRowFilled, methaneRow, openMethane } from './methane-helpers';

/** The three-word host and key of the test build (`.env.e2e`). */
const W3W = 'https://w3w.e2e.test';
const W3W_KEY = 'e2e-w3w-key';

/**
 * The device's position unless a test sets another. Written as "51.5,-0.1" it is also a key of
 * `WORDS`, so the two have to change together.
 */
const HERE = { lat: 51.5, lng: -0.1 };
/** The accuracy the fake position service reports (m). */
const ACCURACY = 14.6;
/**
 * The `*` entry answers for points that have no entry of their own. Its postcode is the one
 * `FOUND_POSTCODE` knows; if they differed, "Grid Ref" would fall back to the device's position.
 */
const DEVICE_ADDRESS: FakeMapsOptions['reverse'] = {
  '*': {
    status: 'OK',
    components: [
      ['street_number', '10'],
      ['route', 'Downing Street'],
      ['locality', 'London'],
      ['postal_code', 'SW1A 2AA'],
    ],
  },
};
/**
 * Where the fake geocoder puts the postcode, and the grid reference of that point (Transverse
 * Mercator on the Airy ellipsoid: easting 529934, northing 179994).
 */
const POSTCODE_POINT = { lat: 51.50344, lng: -0.1277 };
/**
 * Square TQ starts at easting 500000, northing 100000, so 529934 and 179994 leave 29934 and 79994.
 */
const POSTCODE_NGR = 'TQ 29934 79994';
/**
 * Keyed by the postcode searched for. A test that passes `forward: {}` instead makes the search
 * find nothing.
 */
const FOUND_POSTCODE: FakeMapsOptions['forward'] = { 'SW1A 2AA': { status: 'OK', location: POSTCODE_POINT } };

/** The addresses of two points where the tests place markers. */
const MARKER_ADDRESSES: FakeMapsOptions['reverse'] = {
  '51.5,-0.12': {
    status: 'OK',
    components: [
      ['route', 'Horse Guards Road'],
      ['locality', 'London'],
      ['postal_code', 'SW1A 2HQ'],
    ],
  },
  '51.502,-0.126': {
    status: 'OK',
    components: [
      ['street_number', '70'],
      ['route', 'Whitehall'],
      ['locality', 'London'],
      ['postal_code', 'SW1A 2AS'],
    ],
  },
};

/** Three words by the "coordinates" the request asks about. */
const WORDS: Record<string, string> = {
  '51.5,-0.1': 'filled.count.soap',
  '51.5,-0.12': 'index.home.raft',
  '51.502,-0.126': 'tables.chair.lamp',
};

/**
 * What a test may change about the fakes; a part left out gets the default chosen in
 * `fakeServices`.
 */
interface Services {
  maps?: FakeMapsOptions;
  /** Answers the three-word requests; by default the words above and a one-line grid. */
  threeWords?: (route: Route, url: URL) => Promise<void>;
  /**
   * With 'denied' no geolocation permission is granted, so the page's request for a position
   * fails.
   */
  position?: { lat: number; lng: number } | 'denied';
}

/** Grid-section requests the page made, and convert-to-3wa ones. */
interface Requests {
  /**
   * Both lists go on growing while the page runs, so a test should wait for a visible effect of a
   * request before it reads them.
   */
  grid: URL[];
  words: URL[];
}

/**
 * Picks the answer by path: a conversion gets the words for its coordinates or a 404, and any
 * other path gets the grid.
 */
async function defaultThreeWords(route: Route, url: URL): Promise<void> {
  if (url.pathname === '/v3/convert-to-3wa') {
    // A missing parameter becomes an empty string, which is no key of `WORDS`, so it ends in the
    // 404 as an unlisted point does. The look-up can yield undefined although the record's type
    // says string.
    const words = WORDS[url.searchParams.get('coordinates') ?? ''];
    await (words ? route.fulfill({ json: { words } }) : route.fulfill({ status: 404, json: {} }));
    return;
  }
  // The answer holds a single feature, so the number of features on the map equals the number of
  // grid answers added to it.
  await route.fulfill({
    json: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: {
            type: 'MultiLineString',
            coordinates: [
              [
                [-0.101, 51.499],
                [-0.099, 51.499],
              ],
            ],
          },
        },
      ],
    },
  });
}

/** Stands in for the position service, the map service and the three-word host. */
async function fakeServices(page: Page, context: BrowserContext, services: Services = {}): Promise<Requests> {
  const position = services.position ?? HERE;
  // Permission and position are both set before the page opens; the screen asks for its position
  // during start-up.
  if (position !== 'denied') {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: position.lat, longitude: position.lng, accuracy: ACCURACY });
  }
  // A test's `maps` replaces the default as a whole and is not merged with it. A test that changes
  // `reverse` alone must therefore pass `forward` again if it still needs the postcode to be
  // found.
  await installFakeMaps(page, services.maps ?? { reverse: DEVICE_ADDRESS, forward: FOUND_POSTCODE });
  const requests: Requests = { grid: [], words: [] };
  // Has to be registered before the screen opens, or the first request would go out to the
  // network.
  await page.route(`${W3W}/**`, async (route) => {
    const url = new URL(route.request().url());
    // The request is noted before it is answered, so one that a test holds back is already in the
    // list. Every path other than the grid section counts as a words request.
    (url.pathname === '/v3/grid-section' ? requests.grid : requests.words).push(url);
    await (services.threeWords ?? defaultThreeWords)(route, url);
  });
  return requests;
}

/**
 * `title` is the accessible name of the screen's text box, and `row` the number of the METHANE row
 * that shows its text.
 */
const SCREENS = {
  'exact-location': { title: 'Exact location', textKey: 'ExactText', markerKey: 'ExactMarkers', row: 2 },
  'access-to-scene': { title: 'Access to scene', textKey: 'AccessText', markerKey: 'AccessMarkers', row: 5 },
} as const;
type ScreenId = keyof typeof SCREENS;

/** Opens a location screen and waits until its map is on show. */
async function openLocation(page: Page, screen: ScreenId, { map = true } = {}): Promise<void> {
  // When only the hash differs from the current address, the browser changes screen without
  // reloading the page, so the app's running state carries over.
  await page.goto(`./#/${screen}`);
  await expect(textBox(page, screen)).toBeVisible();
  // The current-location marker needs both the map and a position, so once it shows, taps and zoom
  // changes have a map to act on. Tests in which no map can appear pass `map: false`.
  if (map) await expect(page.getByRole('button', { name: 'Marker Current Location' })).toBeVisible();
}

function textBox(page: Page, screen: ScreenId) {
  return page.getByRole('textbox', { name: SCREENS[screen].title });
}

function mapArea(page: Page) {
  return page.getByRole('region', { name: 'Map' });
}

function popUp(page: Page) {
  return page.getByRole('region', { name: 'Marker details' });
}

/**
 * The status line for notes and errors. Several messages can stand in it together, so some tests
 * check for a part of the text and others for the whole.
 */
function messageArea(page: Page) {
  return page.getByRole('status');
}

/**
 * `evaluate` passes a single argument into the page, hence the pair travels as an array and is
 * unpacked there.
 */
const tap = (page: Page, lat: number, lng: number) =>
  page.evaluate(([la, ln]) => window.fakeMaps.tap(la, ln), [lat, lng]);
const setZoom = (page: Page, zoom: number) => page.evaluate((z) => window.fakeMaps.setZoom(z), zoom);
const features = (page: Page) => page.evaluate(() => window.fakeMaps.features());

/** Opens a marker's info window and presses one of its buttons. */
async function infoButton(
  page: Page,
  marker: string,
  button: 'Add Details' | 'Delete Marker',
): Promise<void> {
  // Without `exact` a name matches as a substring: "Marker 51.5,-0.1" would also find "Marker
  // 51.5,-0.12", and the click would fail on two matches.
  await mapArea(page)
    .getByRole('button', { name: `Marker ${marker}`, exact: true })
    .click();
  // The click demands a single match, so it would also fail if two info windows offered the same
  // button.
  await mapArea(page).getByRole('button', { name: button, exact: true }).click();
}

/** Composes a marker line in its pop-up: a point type and the boxes to tick, then OK. */
async function composeLine(page: Page, type: string, boxes: string[]): Promise<void> {
  await expect(popUp(page)).toBeVisible();
  // The pop-up takes the map's place while it is open, so markers cannot be reached until it
  // closes.
  await expect(mapArea(page)).toBeHidden();
  await popUp(page).getByRole('button', { name: type, exact: true }).click();
  // `check` ticks a box or leaves it ticked; it never clears one. Choices left from an earlier
  // line stay in force, so a caller who wants them gone has to untick them first.
  for (const box of boxes) await popUp(page).getByRole('checkbox', { name: box, exact: true }).check();
  await popUp(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(popUp(page)).toBeHidden();
  await expect(mapArea(page)).toBeVisible();
}

/**
 * Limited to the header because the marker pop-up and the alerts have OK buttons too.
 */
function headerOk(page: Page) {
  return page.locator('header').getByRole('button', { name: 'OK', exact: true });
}

test.describe('start-up', () => {
  test('the map opens at zoom 17 on the position with the current location, and the stored text is prefilled', async ({
    page,
    context,
  }) => {
    // The stored text begins in lower case and the box shows it with a capital.
    await seedStore(page, { ExactText: section({ Text: 'near the bridge' }) });
    await fakeServices(page, context);
    await openLocation(page, 'exact-location');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Exact location');
    await expect(textBox(page, 'exact-location')).toHaveValue('Near the bridge');
    await expect(textBox(page, 'exact-location')).toHaveAttribute(
      'placeholder',
      'Enter your description here',
    );
    const options = await page.evaluate(() => window.fakeMaps.mapOptions);
    // `toEqual` compares the whole object, so an additional map option would fail here as well.
    expect(options).toEqual({ zoom: 17, center: HERE, mapId: 'e2e-map-id' });
    await expect(mapArea(page)).toHaveCSS('height', '300px');

    // Saving without a change stores the text as shown.
    await headerOk(page).click();
    await expectRowFilled(page, 2, true);
    await expect(methaneRow(page, 2)).toContainText('Near the bridge');
    // The store holds an object with one entry whose key is the entry's own id as a string. The id
    // is not known beforehand, so it is read back and checked against its key.
    const stored = (await storedJson(page, 'ExactText')) as Record<string, { id: number; Text: string }>;
    const [entry] = Object.values(stored);
    expect(Object.keys(stored)).toEqual([String(entry.id)]);
    expect(entry).toEqual({ id: entry.id, Text: 'Near the bridge' });
  });

  test('Access to scene shows its own title and placeholder, and restores its markers', async ({
    page,
    context,
  }) => {
    await seedStore(page, {
      AccessMarkers: JSON.stringify([
        [51.501, -0.101],
        [51.502, -0.102],
      ]),
    });
    await fakeServices(page, context);
    await openLocation(page, 'access-to-scene');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Access to scene');
    await expect(textBox(page, 'access-to-scene')).toHaveAttribute(
      'placeholder',
      'Move around map to identify locaiton and select either Grid Ref, Lat/Long or street address below',
    );
    // Two restored markers and the one for the current location make three.
    await expect(mapArea(page).getByRole('button', { name: /^Marker / })).toHaveCount(3);
    // A restored marker on this screen offers both buttons, as a new one does.
    await mapArea(page).getByRole('button', { name: 'Marker 51.502,-0.102' }).click();
    await expect(mapArea(page).getByRole('button', { name: 'Add Details' })).toBeVisible();
    await expect(mapArea(page).getByRole('button', { name: 'Delete Marker' })).toBeVisible();
  });
});

test.describe('the four buttons', () => {
  test('append the grid reference of the postcode, the position, the street and the three words', async ({
    page,
    context,
  }) => {
    const requests = await fakeServices(page, context);
    await openLocation(page, 'exact-location');
    const box = textBox(page, 'exact-location');
    await box.fill('Car park');
    const press = (name: string) => page.getByRole('button', { name, exact: true }).click();
    // Pressed in the order the final text expects: each button appends at the end, after a space,
    // and leaves what is already there alone.
    await press('Grid Ref');
    await expect(box).toHaveValue(`Car park ${POSTCODE_NGR}`);
    await expect(messageArea(page)).toHaveText('Grid reference of the postcode SW1A 2AA');
    await press('Lat/Long');
    await press('Street');
    await press('What3Word');
    await expect(box).toHaveValue(
      `Car park ${POSTCODE_NGR} (51.5, -0.1) 10, Downing Street, London, SW1A 2AA filled.count.soap`,
    );
    // The note about the postcode belonged to "Grid Ref"; the later buttons succeeded and left the
    // status empty.
    await expect(messageArea(page)).toHaveText('');

    // The device's three words were asked for with the key in the query and no custom headers.
    expect(requests.words.map((url) => url.search)).toEqual([`?key=${W3W_KEY}&coordinates=51.5,-0.1`]);
    // The look-ups form a chain: the position gives an address, and the postcode in that address
    // is then searched for its own point. "Street" and "Grid Ref" use those answers and send no
    // request of their own.
    const geocoded = await page.evaluate(() => window.fakeMaps.geocodeRequests);
    expect(geocoded).toEqual([{ location: [51.5, -0.1] }, { address: 'SW1A 2AA' }]);
  });

  test('with degrees set, "Lat/Long" appends degrees, minutes and seconds', async ({ page, context }) => {
    await seedStore(page, { MapOptions: JSON.stringify({ id: 1, Text: 'Degrees' }) });
    await fakeServices(page, context);
    await openLocation(page, 'access-to-scene');
    await page.getByRole('button', { name: 'Lat/Long', exact: true }).click();
    // 51.5 is 51 degrees and 0.5 × 60 = 30 minutes; -0.1 is west, 0.1 × 60 = 6 minutes. The
    // separating space is added even though the box was empty.
    await expect(textBox(page, 'access-to-scene')).toHaveValue(` N51º30'0" W0º6'0"`);
  });

  test('before their look-ups answer they append nothing and say so; a postcode not found is shown in bold', async ({
    page,
    context,
  }) => {
    // Does nothing until the words request arrives and the handler below puts the real answer in
    // its place.
    let answerWords: () => void = () => {};
    await fakeServices(page, context, {
      maps: { reverse: DEVICE_ADDRESS, forward: {} },
      // The returned promise stays open until the test calls `answerWords`, which keeps the
      // look-up pending for as long as the test needs.
      threeWords: (route) =>
        new Promise((resolve) => {
          answerWords = () => void route.fulfill({ json: { words: 'late.but.here' } }).then(resolve);
        }),
    });
    await openLocation(page, 'exact-location');
    await expect(messageArea(page).locator('strong')).toHaveText("Error: Postcode can't be found");
    const box = textBox(page, 'exact-location');
    await page.getByRole('button', { name: 'What3Word', exact: true }).click();
    // Checked as a part of the text, since the postcode error may still stand beside it.
    await expect(messageArea(page)).toContainText('Three-word address not known yet');
    await expect(box).toHaveValue('');

    answerWords();
    // Clicks repeatedly until the answer has reached the screen. A click made too early appends
    // nothing, so the first one that works leaves exactly one copy of the words.
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: 'What3Word', exact: true })
          .click()
          .then(() => box.inputValue()),
      )
      .toBe(' late.but.here');
  });
});

test.describe('"Grid Ref" without the postcode', () => {
  // Two ways to end up without a postcode point: the search finds nothing, or the address names no
  // postcode to search for. The cast makes each entry a pair of name and fakes instead of an array
  // of mixed values.
  for (const [name, maps] of [
    ['the postcode is not found', { reverse: DEVICE_ADDRESS, forward: {} }],
    [
      'the address has no postcode',
      { reverse: { '*': { status: 'OK', components: [['route', 'Whitehall']] } } },
    ],
  ] as [string, FakeMapsOptions][]) {
    test(`${name}: the grid reference of the position, and the status says so`, async ({ page, context }) => {
      await fakeServices(page, context, { maps });
      await openLocation(page, 'access-to-scene');
      // A missing postcode is reported in the status line and never interrupts with an alert.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button', { name: 'Grid Ref', exact: true }).click();
      // The reference is that of `HERE`, easting 531866 and northing 179661. The ±15 m in the
      // status is `ACCURACY`, 14.6, rounded.
      await expect(textBox(page, 'access-to-scene')).toHaveValue(' TQ 31866 79661');
      await expect(messageArea(page)).toContainText('Grid reference of your position (±15 m)');
    });
  }

  test('with "Grid references match OS maps" on, the reference is shifted and the status says so', async ({
    page,
    context,
  }) => {
    // The setting is stored as a JSON string, quotes included, just as the settings screen writes
    // it.
    await seedStore(page, { GridDatumShift: '"true"' });
    await fakeServices(page, context, { maps: { reverse: DEVICE_ADDRESS, forward: {} } });
    await openLocation(page, 'exact-location');
    await page.getByRole('button', { name: 'Grid Ref', exact: true }).click();
    // Compared with the unshifted TQ 31866 79661, the easting grows by 113 m and the northing
    // falls by 54 m.
    await expect(textBox(page, 'exact-location')).toHaveValue(' TQ 31979 79607');
    await expect(messageArea(page)).toContainText('Grid reference of your position (±15 m) (OS map datum)');
    await tap(page, 51.5, -0.12);
    await infoButton(page, '51.5,-0.12', 'Add Details');
    await composeLine(page, 'INCIDENT', ['Grid Ref']);
    // The marker's reference moves by the same amounts, from 30478 79625 to 30591 79571, so the
    // setting covers marker lines as well as the button. The two spaces after the colon enclose
    // the place of the unticked Lat/Long.
    await expect(textBox(page, 'exact-location')).toHaveValue(
      ' TQ 31979 79607 INCIDENT:  GridRef TQ 30591 79571 ',
    );
  });
});

test('the OS map setting is off after a fresh install; turned on in the settings it shifts "Grid Ref"', async ({
  page,
  context,
}) => {
  await fakeServices(page, context, { maps: { reverse: DEVICE_ADDRESS, forward: {} } });
  await openMethane(page, 'Methane-settings', 'SETTINGS');
  const setting = page.getByRole('checkbox', { name: 'Grid references match OS maps (datum shift)' });
  await expect(setting).not.toBeChecked();
  // The default is not written to the store: the key is absent until the box is first changed.
  expect(await storedValue(page, 'GridDatumShift')).toBeNull();
  await setting.check();
  expect(await storedValue(page, 'GridDatumShift')).toBe('"true"');

  await openLocation(page, 'exact-location');
  await page.getByRole('button', { name: 'Grid Ref', exact: true }).click();
  await expect(textBox(page, 'exact-location')).toHaveValue(' TQ 31979 79607');

  await openMethane(page, 'Methane-settings', 'SETTINGS');
  await expect(setting).toBeChecked();
  await setting.uncheck();
  // Turning the setting off stores "false" and does not remove the key.
  expect(await storedValue(page, 'GridDatumShift')).toBe('"false"');
  await openLocation(page, 'exact-location');
  await page.getByRole('button', { name: 'Grid Ref', exact: true }).click();
  // The text of the first visit was kept when the screen was left.
  await expect(textBox(page, 'exact-location')).toHaveValue(' TQ 31979 79607 TQ 31866 79661');
  // Two messages share the status here: the postcode error from start-up and, after it, the note
  // from the button.
  await expect(messageArea(page)).toHaveText(
    "Error: Postcode can't be found Grid reference of your position (±15 m)",
  );
});

test('an old cached fix is named with its age, and a fresh one replaces it for the buttons and the marker', async ({
  page,
  context,
}) => {
  // No permission is granted because the stub below replaces the browser's own position call.
  await fakeServices(page, context, { position: 'denied' });
  // The device's position service: a cached fix five minutes old, and a fresh one when the test says.
  await page.addInitScript(() => {
    const fix = (lat: number, lng: number, age: number) =>
      ({
        coords: { latitude: lat, longitude: lng, accuracy: 20 },
        timestamp: Date.now() - age,
      }) as GeolocationPosition;
    let fresh: (() => void)[] = [];
    (window as unknown as { answerFresh: () => void }).answerFresh = () => {
      for (const answer of fresh) answer();
      fresh = [];
    };
    navigator.geolocation.getCurrentPosition = (success, _failure, options) => {
      // A request with `maximumAge` 0 accepts no cached fix, so it waits in `fresh` until the test
      // releases it. Other requests get the old fix at once, though still asynchronously as from a
      // real device. Its age is 310 seconds, which the screen gives as 5 minutes.
      if (options?.maximumAge === 0) fresh.push(() => success(fix(51.501, -0.102, 0)));
      else setTimeout(() => success(fix(51.5, -0.1, 5 * 60_000 + 10_000)), 0);
    };
  });
  await openLocation(page, 'exact-location');
  await expect(messageArea(page)).toHaveText('Position from 5 minutes ago');
  const lat = page.getByRole('button', { name: 'Lat/Long', exact: true });
  await lat.click();
  // The old fix can be used straight away; the button does not wait for the fresh one.
  await expect(textBox(page, 'exact-location')).toHaveValue(' (51.5, -0.1)');

  await page.evaluate(() => (window as unknown as { answerFresh: () => void }).answerFresh());
  // The disappearance of the age note shows that the fresh fix has been taken over, so the
  // marker's position can then be read without retrying.
  await expect(messageArea(page)).not.toContainText('Position from');
  expect(await page.evaluate(() => window.fakeMaps.markerPosition('Current Location'))).toEqual({
    lat: 51.501,
    lng: -0.102,
  });
  await lat.click();
  // The first position stays in the text, and the second press appends the new one.
  await expect(textBox(page, 'exact-location')).toHaveValue(' (51.5, -0.1) (51.501, -0.102)');
  const geocoded = await page.evaluate(() => window.fakeMaps.geocodeRequests);
  // The address is looked up again for the new position; the list may also hold the request for
  // the old one.
  expect(geocoded).toContainEqual({ location: [51.501, -0.102] });
});

test.describe('markers', () => {
  test('three markers on Access to scene store three pairs in order; deleting the second leaves the first and third', async ({
    page,
    context,
  }) => {
    await fakeServices(page, context);
    await openLocation(page, 'access-to-scene');
    await tap(page, 51.501, -0.101);
    await tap(page, 51.502, -0.102);
    await tap(page, 51.503, -0.103);
    // Read once without a retry, so the pairs must be in the store by the time the taps have
    // returned. A missing key turns into the JSON text `null`, which fails the comparison plainly
    // instead of breaking the parse.
    expect(JSON.parse((await storedValue(page, 'AccessMarkers')) ?? 'null')).toEqual([
      [51.501, -0.101],
      [51.502, -0.102],
      [51.503, -0.103],
    ]);
    await infoButton(page, '51.502,-0.102', 'Delete Marker');
    await expect(mapArea(page).getByRole('button', { name: 'Marker 51.502,-0.102' })).toHaveCount(0);
    expect(JSON.parse((await storedValue(page, 'AccessMarkers')) ?? 'null')).toEqual([
      [51.501, -0.101],
      [51.503, -0.103],
    ]);
  });

  test('a marker line: the type and the ticked parts, added after the text', async ({ page, context }) => {
    // The device keeps the `*` address while the two marker points get their own, so a line built
    // from the wrong look-up would show another street.
    await fakeServices(page, context, {
      maps: { reverse: { ...DEVICE_ADDRESS, ...MARKER_ADDRESSES }, forward: FOUND_POSTCODE },
    });
    await openLocation(page, 'exact-location');
    const box = textBox(page, 'exact-location');
    await tap(page, 51.5, -0.12);
    await infoButton(page, '51.5,-0.12', 'Add Details');
    await composeLine(page, 'INCIDENT', ['Lat/ Long', 'Grid Ref']);
    // Easting 530478, northing 179625 on the British National Grid.
    const grid = 'TQ 30478 79625';
    // Unlike the four buttons, a marker line adds no space in front when the box is empty. The
    // space at its end remains from the unticked parts.
    await expect(box).toHaveValue(`INCIDENT: Lat/ Long 51.5 , -0.12 GridRef ${grid} `);

    // The pop-up keeps its choices; street and three words come from the marker's own look-ups.
    await infoButton(page, '51.5,-0.12', 'Add Details');
    await expect(popUp(page).getByRole('button', { name: 'INCIDENT' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // `composeLine` only ticks boxes, so the two kept from the first line are cleared by hand.
    await popUp(page).getByRole('checkbox', { name: 'Lat/ Long' }).uncheck();
    await popUp(page).getByRole('checkbox', { name: 'Grid Ref' }).uncheck();
    await composeLine(page, 'HLS', ['Street', 'What3word']);
    await expect(box).toHaveValue(
      `INCIDENT: Lat/ Long 51.5 , -0.12 GridRef ${grid}  HLS:   Horse Guards Road London SW1A 2HQ ///index.home.raft`,
    );
  });

  test('two markers with different answers: each pop-up appends its own street and words', async ({
    page,
    context,
  }) => {
    await fakeServices(page, context, {
      maps: { reverse: { ...DEVICE_ADDRESS, ...MARKER_ADDRESSES }, forward: FOUND_POSTCODE },
    });
    await openLocation(page, 'exact-location');
    const box = textBox(page, 'exact-location');
    await tap(page, 51.5, -0.12);
    await tap(page, 51.502, -0.126);
    // B first, although A was placed first and its answers came first.
    await infoButton(page, '51.502,-0.126', 'Add Details');
    await composeLine(page, 'RVP', ['Street', 'What3word']);
    await infoButton(page, '51.5,-0.12', 'Add Details');
    // No box is ticked here: Street and What3word are still ticked from the other marker's line.
    // The choices are shared between markers, while the street and the words belong to the marker.
    await popUp(page).getByRole('button', { name: 'HLS', exact: true }).click();
    await popUp(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(box).toHaveValue(
      'RVP:   70 Whitehall London SW1A 2AS ///tables.chair.lamp HLS:   Horse Guards Road London SW1A 2HQ ///index.home.raft',
    );
  });

  test('a look-up still on its way: the row says "Looking up…" and cannot be ticked; a failed one says "Not found"', async ({
    page,
    context,
  }) => {
    // Replaced as soon as the words request for this marker arrives; until then a call has no
    // effect.
    let answerWords: () => void = () => {};
    await fakeServices(page, context, {
      maps: {
        reverse: { ...DEVICE_ADDRESS, '51.5,-0.12': { status: 'OK', components: [] } },
        forward: FOUND_POSTCODE,
      },
      threeWords: async (route, url) => {
        // Only the marker's request is held back; the device's own words are answered at once.
        if (url.searchParams.get('coordinates') !== '51.5,-0.12') {
          await defaultThreeWords(route, url);
          return;
        }
        await new Promise<void>((resolve) => {
          answerWords = () => void route.fulfill({ json: { words: 'late.but.here' } }).then(resolve);
        });
      },
    });
    await openLocation(page, 'exact-location');
    await tap(page, 51.5, -0.12);
    await infoButton(page, '51.5,-0.12', 'Add Details');
    const words = popUp(page).getByRole('checkbox', { name: 'What3word', exact: true });
    const street = popUp(page).getByRole('checkbox', { name: 'Street', exact: true });
    // A part that has no value yet is disabled, so it cannot get into a line. The reason is tied
    // to the box as its accessible description, which a screen reader can announce.
    await expect(words).toBeDisabled();
    await expect(words).toHaveAccessibleDescription('Looking up…');
    // An address with none of the parts a line uses is not found.
    await expect(street).toBeDisabled();
    await expect(street).toHaveAccessibleDescription('Not found');
    await expect(popUp(page)).toContainText('Not found');
    answerWords();
    await expect(words).toBeEnabled();
    await words.check();
    await popUp(page).getByRole('button', { name: 'OK', exact: true }).click();
    // The test picked no type, so "MY LOC" is the one the pop-up starts with. The four spaces
    // after the colon come from the unticked position, grid reference and street.
    await expect(textBox(page, 'exact-location')).toHaveValue('MY LOC:    ///late.but.here');
  });

  test("a restored marker's Add Details acts on that marker; Delete in the pop-up forgets it on Exact location too", async ({
    page,
    context,
  }) => {
    // Two markers are seeded so that the test can tell whether the line and the deletion concern
    // the chosen one and leave the other in place.
    await seedStore(page, {
      ExactMarkers: JSON.stringify([
        [51.5, -0.12],
        [51.6, -0.2],
      ]),
    });
    await fakeServices(page, context);
    await openLocation(page, 'exact-location');
    await mapArea(page).getByRole('button', { name: 'Marker 51.5,-0.12' }).click();
    // A restored marker here offers "Add Details" alone.
    await expect(mapArea(page).getByRole('button', { name: 'Delete Marker' })).toHaveCount(0);
    await mapArea(page).getByRole('button', { name: 'Add Details' }).click();
    await composeLine(page, 'RVP', ['Lat/ Long']);
    await expect(textBox(page, 'exact-location')).toHaveValue('RVP: Lat/ Long 51.5 , -0.12  ');

    await infoButton(page, '51.5,-0.12', 'Add Details');
    // "Delete" belongs to the pop-up and is a different button from "Delete Marker" in the info
    // window, which a restored marker lacks on this screen.
    await popUp(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(popUp(page)).toBeHidden();
    await expect(mapArea(page).getByRole('button', { name: 'Marker 51.5,-0.12' })).toHaveCount(0);
    expect(JSON.parse((await storedValue(page, 'ExactMarkers')) ?? 'null')).toEqual([[51.6, -0.2]]);
  });
});

test('zooming above 17 adds one grid feature per change, back to 17 clears them; panning fetches nothing', async ({
  page,
  context,
}) => {
  const requests = await fakeServices(page, context);
  await openLocation(page, 'access-to-scene');
  await setZoom(page, 18);
  // Waits for the first grid to arrive before zooming again, so that the growth can be put down to
  // one zoom change at a time.
  await expect.poll(() => features(page).then((list) => list.length)).toBe(1);
  await setZoom(page, 19);
  await expect.poll(() => features(page).then((list) => list.length)).toBe(2);
  // The geometry is passed on as served, and the `color` property is added by the app, since the
  // fake answer has none.
  expect(await features(page)).toEqual(
    Array(2).fill({
      type: 'Feature',
      properties: { color: '#D3D3D3' },
      geometry: {
        type: 'MultiLineString',
        coordinates: [
          [
            [-0.101, 51.499],
            [-0.099, 51.499],
          ],
        ],
      },
    }),
  );
  expect(await page.evaluate(() => window.fakeMaps.dataStyle())).toEqual({
    fillColor: '#D3D3D3',
    strokeWeight: 0.2,
    clickable: false,
  });
  // The fake's view at zoom 18 spans 0.001 degrees each way from the centre.
  expect(requests.grid[0].search).toBe(
    `?key=${W3W_KEY}&bounding-box=51.501,-0.099,51.499,-0.101&format=geojson`,
  );
  // The pan takes place at zoom 19, where the grid is on show. The total of two requests below
  // proves that neither moving the map nor returning to 17 fetched anything.
  await page.evaluate(() => window.fakeMaps.pan(51.51, -0.11));
  await setZoom(page, 17);
  await expect.poll(() => features(page).then((list) => list.length)).toBe(0);
  expect(requests.grid).toHaveLength(2);
});

test.describe('position failures', () => {
  for (const screen of ['exact-location', 'access-to-scene'] as const) {
    test(`${screen}: a refused position is said once, in words; the text still saves`, async ({
      page,
      context,
    }) => {
      await fakeServices(page, context, { position: 'denied' });
      // Without a position there is no current-location marker to wait for.
      await openLocation(page, screen, { map: false });
      const alert = page.getByRole('dialog');
      // The position serves the map, the address and the words, yet its refusal must bring up a
      // single alert.
      await expect(alert).toHaveCount(1);
      await expect(alert).toHaveAccessibleName(
        "Location access is off. Turn it on in the phone's settings to place markers and use Grid Ref.",
      );
      await expect(mapArea(page)).toHaveText('Map unavailable: location access is off');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The raw code and message of the browser's position error must not reach the user.
      await expect(page.getByText(/code: |message: /)).toHaveCount(0);
      await page.getByRole('button', { name: 'Lat/Long', exact: true }).click();
      // The two buttons react differently to an unknown position: "Lat/Long" writes to the status,
      // while "Street" opens a dialog that has to be closed before going on.
      await expect(messageArea(page)).toHaveText('Position not known yet');
      await page.getByRole('button', { name: 'Street', exact: true }).click();
      await page.getByRole('dialog', { name: 'There Seems to be an error' }).getByRole('button').click();
      await textBox(page, screen).fill('North gate');
      await headerOk(page).click();
      await expectRowFilled(page, SCREENS[screen].row, true);
    });
  }
});

test('leaving and reopening leaves one set of listeners; the first map no longer writes markers', async ({
  page,
  context,
}) => {
  await fakeServices(page, context);
  await openMethane(page);
  await methaneRow(page, 2).click();
  await expect(page.getByRole('button', { name: 'Marker Current Location' })).toBeVisible();
  await tap(page, 51.5, -0.12);
  await expect(mapArea(page).getByRole('button', { name: 'Marker 51.5,-0.12' })).toBeVisible();
  // Counted with one placed marker beside the current location, the same set the second opening
  // restores, which makes the two numbers comparable.
  const once = await page.evaluate(() => window.fakeMaps.liveListeners());
  expect(once).toBeGreaterThan(0);
  await headerOk(page).click();
  // A marker alone does not fill the row; that takes text.
  await expectRowFilled(page, 2, false);
  // Leaving the screen must remove the listeners of the map and its markers. Any left over would
  // add to the count at the next opening and could still write to the store.
  expect(await page.evaluate(() => window.fakeMaps.liveListeners())).toBe(0);
  await methaneRow(page, 2).click();
  await expect(page.getByRole('button', { name: 'Marker 51.5,-0.12' })).toBeVisible();
  // The same map again: the current location and the one restored marker, nothing of the first opening.
  expect(await page.evaluate(() => window.fakeMaps.liveListeners())).toBe(once);
  // Restoring a marker must not store it a second time, so there is still exactly one pair.
  expect(JSON.parse((await storedValue(page, 'ExactMarkers')) ?? 'null')).toEqual([[51.5, -0.12]]);
});

test('rows 2 and 5 show both texts as typed, and the SMS of the report holds both', async ({
  page,
  context,
}) => {
  await fakeServices(page, context);
  await openMethane(page);
  // Mark-up and quotes show whether the row, the store or the report alters the text. It already
  // starts with a capital, so it should come through unchanged.
  const exact = 'Junction of <b>A1</b> & "Mill Lane"';
  await methaneRow(page, 2).click();
  await textBox(page, 'exact-location').fill(exact);
  await headerOk(page).click();
  await methaneRow(page, 5).click();
  // The second screen starts empty: the two texts are kept apart.
  await expect(textBox(page, 'access-to-scene')).toHaveValue('');
  await textBox(page, 'access-to-scene').fill('from the north, RVP at the depot');
  // The first text was saved with OK; the Back button has to save the second one just the same.
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRowFilled(page, 2, true);
  await expectRowFilled(page, 5, true);
  await expect(methaneRow(page, 2)).toContainText(exact);
  // The tags appear as characters and create no bold element.
  await expect(methaneRow(page, 2).locator('b')).toHaveCount(0);
  await expect(methaneRow(page, 5)).toContainText('From the north, RVP at the depot');

  // Starts listening before the report is sent, because a hand-over that happened earlier would be
  // missed.
  const handOvers = captureHandOvers(page);
  await page.getByRole('button', { name: 'Send report' }).click();
  await page.getByRole('button', { name: 'SMS', exact: true }).click();
  await expect.poll(() => handOvers.length).toBe(1);
  // Rows without text are left out, so the body holds these two blocks alone. The mark-up is
  // neither escaped nor stripped.
  expect(uriParts(handOvers[0]).body).toBe(
    `METHANE Report${CRLF}${CRLF}` +
      `E: Exact Location ${CRLF} ${exact} ${CRLF}${CRLF}` +
      `A: Access to Scene ${CRLF} From the north, RVP at the depot ${CRLF}${CRLF}`,
  );
});

test('the phone back button keeps a changed text', async ({ page, context }) => {
  await fakeServices(page, context);
  await openMethane(page);
  await methaneRow(page, 2).click();
  await textBox(page, 'exact-location').fill('Outside the school');
  // This goes through the browser's history and not through a button of the screen, so the text
  // has to be saved without a click on OK or Back.
  await page.goBack();
  await expectRowFilled(page, 2, true);
  await expect(methaneRow(page, 2)).toContainText('Outside the school');
});

test('with a full store the phone back button keeps the screen and its text; once room is made it leaves with the text saved', async ({
  page,
  context,
}) => {
  await fakeServices(page, context);
  await openMethane(page);
  await methaneRow(page, 5).click();
  await textBox(page, 'access-to-scene').fill('Via the north gate');
  // Makes writes fail the way a full store does. The original method is kept in a closure so that
  // `room` can put it back. Both live in the page's memory, so they last only while the page is
  // not reloaded.
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    (window as unknown as { room: () => void }).room = () => {
      Storage.prototype.setItem = setItem;
    };
    // Replaced on the prototype, so the failure applies to whatever storage object the app writes
    // through.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goBack();
  await acknowledgeRefusal(page);
  // The browser has already gone back when the save fails, so the app must return to this address
  // with the typed text still in place.
  await expect(page).toHaveURL(/#\/access-to-scene$/);
  await expect(textBox(page, 'access-to-scene')).toHaveValue('Via the north gate');
  expect(await storedValue(page, 'AccessText')).toBeNull();

  await page.evaluate(() => (window as unknown as { room: () => void }).room());
  await page.goBack();
  await expectRowFilled(page, 5, true);
  await expect(methaneRow(page, 5)).toContainText('Via the north gate');
});

// The check runs twice, since the pop-up hides the map and brings in controls that the first pass
// cannot see.
for (const screen of ['exact-location', 'access-to-scene'] as const) {
  test(`${screen} has no serious accessibility faults, with the pop-up open too`, async ({
    page,
    context,
  }) => {
    await fakeServices(page, context);
    await openLocation(page, screen);
    await expectNoSeriousA11yViolations(page);
    await tap(page, 51.5, -0.12);
    await infoButton(page, '51.5,-0.12', 'Add Details');
    await expect(popUp(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
}

test('a reverse look-up that is not "OK" alerts with its status', async ({ page, context }) => {
  // The `*` entry makes the device's own look-up fail, so the alert comes at start-up without any
  // button being pressed.
  await fakeServices(page, context, { maps: { reverse: { '*': { status: 'OVER_QUERY_LIMIT' } } } });
  await openLocation(page, 'access-to-scene');
  const alert = page.getByRole('dialog', { name: 'Geocoder failed due to: OVER_QUERY_LIMIT' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Street', exact: true }).click();
  // Here the position is known and only the address is missing, so "Street" answers in the status
  // line instead of opening a dialog.
  await expect(messageArea(page)).toHaveText('Street address not known yet');
});

test('when the map service does not load, the map area says so and the rest of the screen works', async ({
  page,
  context,
}) => {
  // Sets the position by hand because `fakeServices` would also install the working fake map.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: HERE.lat, longitude: HERE.lng });
  const scripts: string[] = [];
  await page.route('https://maps.googleapis.com/**', (route) => {
    // Noting the path before the abort proves that the app did ask for the map script; otherwise
    // the message could have another cause.
    scripts.push(new URL(route.request().url()).pathname);
    return route.abort();
  });
  await page.route(`${W3W}/**`, (route) => route.abort());
  await openLocation(page, 'access-to-scene', { map: false });
  await expect(mapArea(page)).toHaveText('Map unavailable: the map service did not load');
  expect(scripts[0]).toBe('/maps/api/js');
  await page.getByRole('button', { name: 'Lat/Long', exact: true }).click();
  await page.getByRole('button', { name: 'What3Word', exact: true }).click();
  // The position comes from the browser, so "Lat/Long" works without a map. "What3Word" adds
  // nothing because its request was aborted too.
  await expect(textBox(page, 'access-to-scene')).toHaveValue(' (51.5, -0.1)');
  await expect(messageArea(page)).toHaveText('Three-word address not known yet');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
