/** Build settings, with safe defaults. Keys are never logged or shown. */
interface AppConfig {
  orgSite: string;
  mapsKey: string;
  /** Map ID of the map style; advanced markers need one. */
  mapsId: string;
  threeWordKey: string;
  threeWordHost: string;
}

export function appConfig(): AppConfig {
  const env = import.meta.env;
  return {
    orgSite: (env.VITE_ORG_SITE || 'https://www.example.org').replace(/\/+$/, ''),
    mapsKey: env.VITE_MAPS_KEY || '',
    mapsId: env.VITE_MAPS_ID || 'DEMO_MAP_ID',
    threeWordKey: env.VITE_W3W_KEY || '',
    threeWordHost: (env.VITE_W3W_HOST || 'https://api.what3words.com').replace(/\/+$/, ''),
  };
}

/**
 * Whether this is the demo build (`vite build --mode demo`, `npm run demo`), whose map screens run on
 * the stand-ins of `demo/`. A constant of the build: every other build drops the demo code whole.
 */
export const DEMO_BUILD = import.meta.env.MODE === 'demo';
