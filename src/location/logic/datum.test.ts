import proj4 from 'proj4';
import { describe, expect, it } from 'vitest';
import { toGridDatum } from './datum';
import { findNGR, type GridState } from './gridRef';

/**
 * The same seven-parameter shifts given to proj4, as its `towgs84` (the datum to WGS84, so the
 * signs are those of the published inverse), on the grids' own ellipsoids.
 */
const PROJ4 = {
  british: {
    forBritain: true,
    ellipsoid: '+ellps=airy',
    towgs84: '+towgs84=446.448,-125.157,542.06,0.1502,0.247,0.8421,-20.4894',
    tmerc: '+proj=tmerc +lat_0=49 +lon_0=-2 +k=0.9996012717 +x_0=400000 +y_0=-100000',
  },
  irish: {
    forBritain: false,
    ellipsoid: '+a=6377340.189 +b=6356034.447',
    towgs84: '+towgs84=482.53,-130.596,564.557,-1.042,-0.214,-0.631,8.15',
    tmerc: '+proj=tmerc +lat_0=53.5 +lon_0=-8 +k=1.000035 +x_0=200000 +y_0=250000',
  },
} as const;

/** Places across each island, [latitude, longitude] in WGS84. */
const PLACES = {
  british: {
    "Land's End": [50.066, -5.715],
    'St Mary’s, Scilly': [49.914, -6.311],
    Dover: [51.127, 1.313],
    London: [51.5, -0.1],
    Cardiff: [51.481, -3.179],
    Norwich: [52.63, 1.297],
    Holyhead: [53.309, -4.633],
    Carlisle: [54.892, -2.932],
    Edinburgh: [55.953, -3.189],
    Stornoway: [58.209, -6.389],
    Wick: [58.442, -3.094],
    Lerwick: [60.155, -1.145],
  },
  irish: {
    Belfast: [54.597, -5.93],
    Derry: [54.997, -7.309],
    Enniskillen: [54.344, -7.64],
    Dublin: [53.35, -6.26],
    Galway: [53.271, -9.057],
    Cork: [51.898, -8.47],
    'Mizen Head': [51.45, -9.818],
    'Malin Head': [55.381, -7.374],
  },
} as const;

/** Metres between two nearby points given in degrees. */
function metresApart(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const north = (a.lat - b.lat) * 111_320;
  const east = (a.lng - b.lng) * 111_320 * Math.cos((a.lat * Math.PI) / 180);
  return Math.hypot(north, east);
}

describe.each(Object.entries(PROJ4))('datum shift onto the %s grid, against proj4', (grid, settings) => {
  const places = Object.entries(PLACES[grid as keyof typeof PLACES]);
  const toDatum = proj4('WGS84', `+proj=longlat ${settings.ellipsoid} ${settings.towgs84} +no_defs`);
  const toGrid = proj4(
    'WGS84',
    `${settings.tmerc} ${settings.ellipsoid} ${settings.towgs84} +units=m +no_defs`,
  );

  it.each(places)('%s: the shifted position within 1 cm of proj4', (_, [lat, lng]) => {
    const [theirLng, theirLat] = toDatum.forward([lng, lat]);
    const ours = toGridDatum({ lat, lng }, settings.forBritain);
    expect(metresApart(ours, { lat: theirLat, lng: theirLng })).toBeLessThan(0.01);
  });

  it.each(places)('%s: easting and northing on the shifted datum within 1 m of proj4', (_, [lat, lng]) => {
    const [x, y] = toGrid.forward([lng, lat]);
    const state: GridState = { datumShift: true };
    findNGR(state, lat, lng, settings.forBritain, true);
    expect(Math.abs((state.east ?? Number.NaN) - x)).toBeLessThan(1);
    expect(Math.abs((state.north ?? Number.NaN) - y)).toBeLessThan(1);
  });
});

describe('grid references with and without the shift', () => {
  it.each([
    // Without the shift: the references of the projection as the position is given.
    [51.5, -0.1, true, false, 'TQ 31866 79661'],
    [54.597, -5.93, false, false, 'J 33770 74062'],
    // With it: as on an Ordnance Survey map (proj4 with the same parameters gives 531979, 179607
    // and 333836, 374054).
    [51.5, -0.1, true, true, 'TQ 31979 79607'],
    [54.597, -5.93, false, true, 'J 33836 74054'],
  ])('%d, %d (British %s, shifted %s): %s', (lat, lng, forBritain, datumShift, expected) => {
    expect(findNGR({ datumShift }, lat, lng, forBritain, true)).toBe(expected);
  });
});
