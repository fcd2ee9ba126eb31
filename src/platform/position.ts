/** The device's position service: one current position, or a failure with a numeric code and a message. */
import type { LatLng } from './logic/geocoder';

/** Why a position request failed, as the device tells it. */
export interface PositionFailure {
  code: number;
  message: string;
}

/** A position fix: where, how sure, and when it was taken. */
export interface PositionFix extends LatLng {
  /** Radius of the 95 % circle around the point, as the device reports it (m). */
  accuracy?: number;
  /** When the device took the fix (ms since 1970); a cached fix is older than the request. */
  timestamp: number;
}

export interface PositionRequest {
  highAccuracy?: boolean;
  /** Accept a cached position at most this old (ms). */
  maximumAge?: number;
}

/** High accuracy, a cached position of up to one hour accepted. */
export const PRECISE_POSITION: PositionRequest = { highAccuracy: true, maximumAge: 3600000 };

/** High accuracy, and a new fix: no cached position accepted. */
export const FRESH_POSITION: PositionRequest = { highAccuracy: true, maximumAge: 0 };

/** Resolves with the current position; rejects with a `PositionFailure`. */
export function currentPosition(request: PositionRequest = {}): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) {
      reject({ code: 2, message: 'This device has no position service' } satisfies PositionFailure);
      return;
    }
    const options: PositionOptions = {};
    if (request.highAccuracy !== undefined) options.enableHighAccuracy = request.highAccuracy;
    if (request.maximumAge !== undefined) options.maximumAge = request.maximumAge;
    service.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          lat: coords.latitude,
          lng: coords.longitude,
          accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : undefined,
          timestamp,
        }),
      (error) => reject({ code: error.code, message: error.message } satisfies PositionFailure),
      options,
    );
  });
}
