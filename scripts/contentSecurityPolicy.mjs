/**
 * The Content-Security-Policy of the production page: everything from the app itself; the map
 * service's origins (as its own guidance lists them) only when a map key is set, and the three-word
 * host only when a three-word key is set.
 */

/** The origin the map service's scripts load from: a policy holding it lets the map service in. */
export const MAP_SCRIPT_ORIGIN = 'https://*.googleapis.com';

/** The map service's origins, by directive. */
const MAP_SOURCES = {
  'script-src': [
    MAP_SCRIPT_ORIGIN,
    'https://*.gstatic.com',
    'https://*.google.com',
    'https://*.ggpht.com',
    'https://*.googleusercontent.com',
    'blob:',
  ],
  'style-src': ['https://fonts.googleapis.com'],
  'img-src': [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    'https://*.google.com',
    'https://*.googleusercontent.com',
  ],
  'connect-src': [
    'https://*.googleapis.com',
    'https://*.google.com',
    'https://*.gstatic.com',
    'data:',
    'blob:',
  ],
  'font-src': ['https://fonts.gstatic.com'],
  'frame-src': ['https://*.google.com'],
  'worker-src': ['blob:'],
};

/**
 * @param {{ mapsKey: string, threeWordKey: string, threeWordHost: string }} settings the keys, and the
 *   three-word host as configured (only its origin is allowed)
 * @returns {string}
 */
export function contentSecurityPolicy({ mapsKey, threeWordKey, threeWordHost }) {
  /** @param {keyof typeof MAP_SOURCES} directive */
  const maps = (directive) => (mapsKey ? [...MAP_SOURCES[directive]] : []);
  const threeWords = threeWordKey ? [new URL(threeWordHost).origin] : [];
  /** @type {[string, string[]][]} */
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...maps('script-src')]],
    ['style-src', ["'self'", "'unsafe-inline'", ...maps('style-src')]],
    ['img-src', ["'self'", 'data:', 'blob:', ...maps('img-src')]],
    ['media-src', ["'self'", 'blob:']],
    ['connect-src', ["'self'", ...threeWords, ...maps('connect-src')]],
    ['font-src', ["'self'", ...maps('font-src')]],
    ...(mapsKey
      ? /** @type {[string, string[]][]} */ ([
          ['frame-src', maps('frame-src')],
          ['worker-src', ["'self'", ...maps('worker-src')]],
        ])
      : []),
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
