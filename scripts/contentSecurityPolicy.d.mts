/** The origin the map service's scripts load from. */
export const MAP_SCRIPT_ORIGIN: string;
export function contentSecurityPolicy(settings: {
  mapsKey: string;
  threeWordKey: string;
  /** The three-word host as configured; only its origin is allowed. */
  threeWordHost: string;
}): string;
