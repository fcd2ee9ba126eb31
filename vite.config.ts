/// <reference types="vitest/config" />
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** Content-Security-Policy of the production page: scripts from the app itself and, when a key is set, the map service. */
function contentSecurityPolicy(mapsEnabled: boolean, threeWordHost: string): Plugin {
  const maps = mapsEnabled ? ' https://maps.googleapis.com https://maps.gstatic.com' : '';
  const policy = [
    "default-src 'self'",
    `script-src 'self'${maps}`,
    `style-src 'self' 'unsafe-inline'${mapsEnabled ? ' https://fonts.googleapis.com' : ''}`,
    `img-src 'self' data: blob:${maps}`,
    "media-src 'self' blob:",
    `connect-src 'self' ${threeWordHost}${maps}`,
    `font-src 'self'${mapsEnabled ? ' https://fonts.gstatic.com' : ''}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
  return {
    name: 'tresk-csp',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [
      preact(),
      contentSecurityPolicy(
        Boolean(env.VITE_MAPS_KEY),
        new URL(env.VITE_W3W_HOST || 'https://api.what3words.com').origin,
      ),
      VitePWA({
        registerType: 'prompt',
        injectRegister: false,
        // The glob below already lists every file once, the manifest icons included; the plugin adds
        // the manifest itself.
        includeManifestIcons: false,
        manifest: {
          name: 'TRESK',
          lang: 'en-GB',
          short_name: 'TRESK',
          description: 'Multi-agency incident reporting and reference, offline on your phone',
          theme_color: '#ab1a1f',
          background_color: '#ffffff',
          display: 'standalone',
          start_url: './',
          scope: './',
          icons: [
            { src: 'img/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'img/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'img/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,mp4,ico,json}'],
          maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
          cleanupOutdatedCaches: true,
          // The first worker takes over the page that installed it, so screens loaded on demand come
          // from the precache at once, without a reload. An update waits: taking over a running page
          // would swap the precache (and the chunks it still loads on demand) under it. The page offers
          // it instead ("A new version is available"), and takes it over only when the user reloads.
          clientsClaim: true,
          skipWaiting: false,
        },
      }),
    ],
    build: { target: 'es2022', sourcemap: false },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      environment: 'node',
    },
  };
});
