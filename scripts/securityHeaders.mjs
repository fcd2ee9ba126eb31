/**
 * The headers the app is served with: the page's own Content-Security-Policy with what only a header
 * can say (`frame-ancestors`), and the headers that stop sniffing, referrers and unused device
 * features. `npm start` (the preview server) sends them; a deployment sends the same.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MAP_SCRIPT_ORIGIN } from './contentSecurityPolicy.mjs';

/**
 * The device features the page may use, each for the app's own origin only: position and the camera,
 * the share sheet and the clipboard (sending a report), full screen (the tutorial video) and keeping
 * the screen on. Every other powerful feature is refused to the page and to any frame in it.
 */
const ALLOWED_FEATURES = [
  'geolocation',
  'camera',
  'web-share',
  'clipboard-write',
  'fullscreen',
  'screen-wake-lock',
];
const REFUSED_FEATURES = [
  'microphone',
  'display-capture',
  'payment',
  'usb',
  'serial',
  'hid',
  'bluetooth',
  'midi',
  'accelerometer',
  'gyroscope',
  'magnetometer',
  'xr-spatial-tracking',
  'publickey-credentials-get',
  'idle-detection',
  'browsing-topics',
];

export const PERMISSIONS_POLICY = [
  ...ALLOWED_FEATURES.map((feature) => `${feature}=(self)`),
  ...REFUSED_FEATURES.map((feature) => `${feature}=()`),
].join(', ');

/**
 * The policy the built page carries in its meta tag, or undefined when it has none.
 * @param {string} html
 * @returns {string | undefined}
 */
export function pagePolicy(html) {
  const tag = html.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i);
  return tag?.[1];
}

/**
 * The referrer the page's requests carry. None at all, unless the build uses the map service: it checks
 * its key's website restrictions against the referrer and refuses requests without one, so those
 * builds send their origin (never the path, and nothing from HTTPS to plain HTTP).
 * @param {string} policy the page's Content-Security-Policy
 */
export function referrerPolicy(policy) {
  return policy.includes(MAP_SCRIPT_ORIGIN) ? 'strict-origin' : 'no-referrer';
}

/**
 * The headers for a build whose page carries `policy`. A meta tag cannot keep the page out of other
 * sites' frames, so the header adds that to the same policy.
 * @param {string} policy
 * @returns {Record<string, string>}
 */
export function securityHeaders(policy) {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': referrerPolicy(policy),
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}

/**
 * Makes the preview server send the headers on every answer. The policy is read from the page being
 * served, so it is the one that build was made with, whatever the settings of the shell serving it.
 * @param {string} fallbackPolicy the policy of the current settings, for a page without a meta tag
 * @returns {import('vite').Plugin}
 */
export function securityHeadersOnPreview(fallbackPolicy) {
  return {
    name: 'tresk-security-headers',
    configurePreviewServer(server) {
      const { root, build } = server.config;
      const page = readFileSync(resolve(root, build.outDir, 'index.html'), 'utf8');
      const headers = securityHeaders(pagePolicy(page) ?? fallbackPolicy);
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
