/**
 * The three-word grid drawn over the map above zoom 17: the bounding box asked for and the feature
 * added to the map's data layer from the answer.
 */
import { coordinateText } from './coordinateText';

/** The grid shows at zoom levels above this one and is cleared at this one or below. */
export const GRID_MIN_ZOOM = 17;

/** Colour of the grid feature and of the data layer's style. */
const GRID_COLOUR = '#D3D3D3';

/** How the data layer draws the grid. */
export const GRID_STYLE = { fillColor: GRID_COLOUR, strokeWeight: 0.2, clickable: false } as const;

/** The corners of the map's view. */
interface MapBounds {
  northEast: { lat: number; lng: number };
  southWest: { lat: number; lng: number };
}

/** One GeoJSON line feature of the grid. */
interface GridFeature {
  type: 'Feature';
  properties: { color: string };
  geometry: { type: 'MultiLineString'; coordinates: unknown[] };
}

/**
 * The "bounding-box" value: north-east latitude and longitude, then south-west, joined by ",".
 * @example boundingBoxText({ northEast: { lat: 51.52, lng: -0.09 }, southWest: { lat: 51.5, lng: -0.12 } })
 * // '51.52,-0.09,51.5,-0.12'
 */
export function boundingBoxText({ northEast, southWest }: MapBounds): string {
  return [northEast.lat, northEast.lng, southWest.lat, southWest.lng].map(coordinateText).join(',');
}

/** The grid feature built from a grid-section answer's first feature, or undefined when it has none. */
export function gridFeature(answer: unknown): GridFeature | undefined {
  const features = (answer as { features?: unknown } | null)?.features;
  const first = Array.isArray(features)
    ? (features[0] as { geometry?: { coordinates?: unknown } })
    : undefined;
  const coordinates = first?.geometry?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  return {
    type: 'Feature',
    properties: { color: GRID_COLOUR },
    geometry: { type: 'MultiLineString', coordinates },
  };
}
