/// <reference types="vitest/config" />
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.mjs';
import { prerenderHome } from './scripts/prerenderHome.ts';
import { previewOverHttps } from './scripts/previewHttps.mjs';
import { securityHeadersOnPreview } from './scripts/securityHeaders.mjs';

/** Puts the Content-Security-Policy of the build into the page. */
function contentSecurityPolicyTag(policy: string): Plugin {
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
  const policy = contentSecurityPolicy({
    mapsKey: env.VITE_MAPS_KEY ?? '',
    threeWordKey: env.VITE_W3W_KEY ?? '',
    threeWordHost: env.VITE_W3W_HOST || 'https://api.what3words.com',
  });
  return {
    base: './',
    plugins: [
      preact(),
      prerenderHome(),
      contentSecurityPolicyTag(policy),
      securityHeadersOnPreview(policy),
      previewOverHttps(),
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
    // Every browser the build targets preloads modules itself: the stand-in for those that do not is
    // left out of the home's code.
    build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      environment: 'node',
    },
  };
});
