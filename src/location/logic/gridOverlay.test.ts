/*
 * Checks the two ends of a grid request: the map's corners written into the section URL, and the
 * answer turned into one feature for the data layer. The answer is untyped, so its shape is tested
 * step by step, and an unusable one must give undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { gridSectionUrl } from '../../platform/logic/threeWordUrls';
import { boundingBoxText, gridFeature } from './gridOverlay';

describe('three-word grid', () => {
  it('asks for the bounding box north-east first, with the key and the GeoJSON format', () => {
    const box = boundingBoxText({
      northEast: { lat: 51.5012, lng: -0.1188 },
      southWest: { lat: 51.4988, lng: -0.1212 },
    });
    // The "&" in the key must become %26, or it would start a new query parameter.
    expect(gridSectionUrl('https://w3w.example', 'k&y', box)).toBe(
      'https://w3w.example/v3/grid-section?key=k%26y&bounding-box=51.5012,-0.1188,51.4988,-0.1212&format=geojson',
    );
  });

  it('writes the corners as coordinate text', () => {
    expect(
      boundingBoxText({ northEast: { lat: 0.1 + 0.2, lng: 1e-7 }, southWest: { lat: -0, lng: 2 } }),
    ).toBe('0.30000000000000004,1e-7,0,2');
  });

  it("builds one grey MultiLineString feature from the answer's first feature", () => {
    const coordinates = [
      [
        [-0.12, 51.5],
        [-0.11, 51.5],
      ],
    ];
    // The second feature has empty coordinates, so reading any feature but the first would fail
    // the comparison.
    const answer = {
      type: 'FeatureCollection',
      features: [{ geometry: { type: 'MultiLineString', coordinates } }, { geometry: { coordinates: [] } }],
    };
    expect(gridFeature(answer)).toEqual({
      type: 'Feature',
      properties: { color: '#D3D3D3' },
      geometry: { type: 'MultiLineString', coordinates },
    });
  });

  // Each row breaks the path to the coordinates at a different point, from a missing answer to
  // coordinates that are not an array.
  it.each([
    undefined,
    null,
    {},
    { features: [] },
    { features: [{}] },
    { features: [{ geometry: { coordinates: 'x' } }] },
  ])('an answer without lines, %j, adds nothing', (answer) => {
    expect(gridFeature(answer)).toBeUndefined();
  });
});
