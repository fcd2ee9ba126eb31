/*
 * Checks the projection against places whose pixels are easy to work out, then in both directions,
 * as pointAtPixel must undo worldPixel.
 */
import { describe, expect, it } from 'vitest';
import { pointAtPixel, worldPixel } from './webMercator';

describe('web mercator', () => {
  it.each([
    // point, zoom, pixel: the centre, the antimeridian, and the map's edge at 85.0511° north
    [{ lat: 0, lng: 0 }, 0, { x: 128, y: 128 }],
    [{ lat: 0, lng: 90 }, 1, { x: 384, y: 256 }],
    [{ lat: 0, lng: -180 }, 2, { x: 0, y: 512 }],
    [{ lat: 85.0511287798, lng: 0 }, 0, { x: 128, y: 0 }],
    [{ lat: -85.0511287798, lng: 180 }, 0, { x: 256, y: 256 }],
  ])('%o at zoom %i lies at %o', (point, zoom, pixel) => {
    // At zoom 1 the map is 512 px wide, so longitude 90 gives 270 / 360 × 512 = 384. y grows
    // southwards, so the north edge is 0.
    const found = worldPixel(point, zoom);
    expect(found.x).toBeCloseTo(pixel.x, 6);
    expect(found.y).toBeCloseTo(pixel.y, 6);
  });

  it('a point in Birmingham at zoom 17: its pixel, and back to the point', () => {
    // x = (−1.9027 + 180) / 360 · 2^25; y = (1 − ln(tan(45° + 52.4797°/2)) / π) / 2 · 2^25, the ln 1.079834…
    const pixel = worldPixel({ lat: 52.4797, lng: -1.9027 }, 17);
    expect(pixel.x).toBeCloseTo(16599871.5, 0);
    expect(pixel.y).toBeCloseTo(11010519.4, 0);
    // The pixel goes back unrounded: whole pixels would be too coarse for nine decimals of a
    // degree.
    const back = pointAtPixel(pixel, 17);
    expect(back.lat).toBeCloseTo(52.4797, 9);
    expect(back.lng).toBeCloseTo(-1.9027, 9);
  });
});
