/**
 * Serves the preview over HTTPS when `HTTPS_CERT` and `HTTPS_KEY` name a certificate and its key (PEM
 * files): a phone on the same network then gets the service worker, its position and the camera,
 * which browsers give only to secure pages.
 */
import { readFileSync } from 'node:fs';

/**
 * The preview's `https` option from the settings, or undefined when neither is set.
 * @param {Record<string, string | undefined>} env
 * @returns {{ cert: Buffer, key: Buffer } | undefined}
 */
export function previewHttpsOption(env) {
  const { HTTPS_CERT: cert, HTTPS_KEY: key } = env;
  if (!cert && !key) return undefined;
  if (!cert || !key)
    throw new Error(`Set both HTTPS_CERT and HTTPS_KEY, not only ${cert ? 'HTTPS_CERT' : 'HTTPS_KEY'}.`);
  return { cert: readFileSync(cert), key: readFileSync(key) };
}

/** @returns {import('vite').Plugin} */
export function previewOverHttps() {
  return {
    name: 'tresk-preview-https',
    config(_config, { isPreview }) {
      const https = isPreview ? previewHttpsOption(process.env) : undefined;
      return https ? { preview: { https } } : undefined;
    },
  };
}
