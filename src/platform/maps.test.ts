/*
 * Checks that without a key the availability check, the map and the geocoder's look-up all give
 * the same reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapService } from './maps';

describe('map service without a key', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('says so, shows no map and answers no look-up, without loading anything', async () => {
    vi.stubEnv('VITE_MAPS_KEY', '');
    const maps = mapService();
    expect(maps.unavailable()).toBe('no-key');
    // The container is never touched, because loading rejects before a map is constructed.
    await expect(maps.showMap({} as HTMLElement, { lat: 51.5, lng: -0.1 }, 17)).rejects.toBe('no-key');
    await expect(maps.createGeocoder().geocodeLocation({ lat: 51.5, lng: -0.1 })).rejects.toBe('no-key');
  });
});
