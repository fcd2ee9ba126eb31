export function contentSecurityPolicy(settings: {
  mapsKey: string;
  threeWordKey: string;
  /** The three-word host as configured; only its origin is allowed. */
  threeWordHost: string;
}): string;
