/**
 * The three-word address service over `fetch`: a point's three words, and the grid lines of a
 * bounding box. A non-200 answer, an answer that is not JSON or a network error gives undefined;
 * nothing is retried or reported. The key is never logged or shown.
 */
import { appConfig } from './config';
import { convertTo3waUrl, gridSectionUrl } from './logic/threeWordUrls';

export interface ThreeWordService {
  /** Whether a key is configured; without one every look-up gives undefined at once. */
  readonly configured: boolean;
  /** The three words of a point given as coordinate texts "latitude,longitude". */
  convertTo3wa(coordinates: string): Promise<string | undefined>;
  /** The GeoJSON grid lines of a bounding box (north-east latitude, longitude, south-west latitude, longitude). */
  gridSection(boundingBox: string): Promise<unknown>;
}

async function getJson(url: string): Promise<unknown> {
  try {
    // No custom headers: a simple GET that needs no CORS preflight.
    const response = await fetch(url, { credentials: 'omit' });
    if (response.status !== 200) return undefined;
    return await response.json();
  } catch {
    return undefined;
  }
}

export function threeWordService(): ThreeWordService {
  const { threeWordHost: host, threeWordKey: key } = appConfig();
  const configured = key !== '';
  return {
    configured,
    async convertTo3wa(coordinates) {
      if (!configured) return undefined;
      const answer = (await getJson(convertTo3waUrl(host, key, coordinates))) as
        | { words?: unknown }
        | undefined;
      return typeof answer?.words === 'string' && answer.words !== '' ? answer.words : undefined;
    },
    async gridSection(boundingBox) {
      if (!configured) return undefined;
      return getJson(gridSectionUrl(host, key, boundingBox));
    },
  };
}
