/**
 * The Web Mercator projection of map tiles: a point's place in pixels on the world map at a zoom level
 * (256 pixels wide at zoom 0, twice as wide at each level up), and back.
 */
import type { LatLng } from './geocoder';

/** A place on the world map, in pixels from its top left corner. */
interface Pixel {
  x: number;
  y: number;
}

/** Width of the world map at zoom 0 (px). */
const TILE = 256;

const worldSize = (zoom: number) => TILE * 2 ** zoom;

/**
 * @example worldPixel({ lat: 0, lng: 0 }, 0) // { x: 128, y: 128 }
 * @example worldPixel({ lat: 0, lng: 90 }, 1) // { x: 384, y: 256 }
 */
export function worldPixel({ lat, lng }: LatLng, zoom: number): Pixel {
  const size = worldSize(zoom);
  const phi = (lat * Math.PI) / 180; // latitude (rad)
  return {
    x: ((lng + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * size,
  };
}

/** The point at a place on the world map: the inverse of `worldPixel`. */
export function pointAtPixel({ x, y }: Pixel, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI * (1 - (2 * y) / size);
  return { lat: (Math.atan(Math.sinh(n)) * 180) / Math.PI, lng: (x / size) * 360 - 180 };
}
