import type { Plugin } from 'vite';

/** The preview's `https` option from HTTPS_CERT and HTTPS_KEY, or undefined when neither is set. */
export function previewHttpsOption(
  env: Record<string, string | undefined>,
): { cert: Buffer; key: Buffer } | undefined;
/** Serves the preview over HTTPS when HTTPS_CERT and HTTPS_KEY are set. */
export function previewOverHttps(): Plugin;
