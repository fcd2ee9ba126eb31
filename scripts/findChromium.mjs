// Locates the Chromium used by the browser tests and the benchmark. Nothing here downloads a browser.
// Run on its own (the first step of `npm test`), it stops with a non-zero status when there is none.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export function requireChromium() {
  const path = findChromium();
  if (!path) {
    console.error(
      'No Chromium found (looked at CHROMIUM_PATH and for chromium on PATH).\n' +
        'Install one, for example on Debian: apt-get update && apt-get install -y chromium\n' +
        'or point CHROMIUM_PATH at an existing Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  return path;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`Browser tests will use ${requireChromium()}`);
}
