import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';

const HARNESS_PATH = '__e2e-harness.js';
let bundled: Promise<string> | undefined;

/**
 * Bundles the platform dialogs and share channel into a script the tests load into the app's own
 * page, from its own origin, so they can be driven directly. The app itself carries no test hooks.
 */
function harnessCode(): Promise<string> {
  bundled ??= build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./harnessEntry.ts', import.meta.url)),
        formats: ['iife'],
        name: 'e2eHarness',
      },
    },
  }).then((output) => {
    const result = Array.isArray(output) ? output[0] : output;
    if (!('output' in result)) throw new Error('unexpected build result');
    return result.output
      .map((chunk) =>
        chunk.type === 'chunk'
          ? chunk.code
          : `document.head.insertAdjacentHTML('beforeend', ${JSON.stringify(`<style>${chunk.source}</style>`)});`,
      )
      .join('\n');
  });
  return bundled;
}

export async function loadHarness(page: Page): Promise<void> {
  const code = await harnessCode();
  await page.route(`**/${HARNESS_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: code }),
  );
  await page.addScriptTag({ url: HARNESS_PATH });
}
