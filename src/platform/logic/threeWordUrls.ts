/**
 * The two GET requests to the three-word address service. The key goes in the query and the request
 * has no custom headers, so the browser sends it without a CORS preflight.
 */

/** A query value, percent-encoded except for the commas that join coordinates. */
function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/%2C/g, ',');
}

function url(host: string, path: string, query: [string, string][]): string {
  return `${host}${path}?${query.map(([name, value]) => `${name}=${queryValue(value)}`).join('&')}`;
}

/**
 * The grid lines within a bounding box, as GeoJSON.
 * @example gridSectionUrl('https://w3w.example', 'K', '51.52,-0.09,51.5,-0.12')
 * // 'https://w3w.example/v3/grid-section?key=K&bounding-box=51.52,-0.09,51.5,-0.12&format=geojson'
 */
export function gridSectionUrl(host: string, key: string, boundingBox: string): string {
  return url(host, '/v3/grid-section', [
    ['key', key],
    ['bounding-box', boundingBox],
    ['format', 'geojson'],
  ]);
}

/**
 * The three-word address of a point given as "latitude,longitude".
 * @example convertTo3waUrl('https://w3w.example', 'K', '51.5,-0.12')
 * // 'https://w3w.example/v3/convert-to-3wa?key=K&coordinates=51.5,-0.12'
 */
export function convertTo3waUrl(host: string, key: string, coordinates: string): string {
  return url(host, '/v3/convert-to-3wa', [
    ['key', key],
    ['coordinates', coordinates],
  ]);
}
