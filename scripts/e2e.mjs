// Runs the Playwright browser tests against the production build with the Chromium found on this machine.
import { spawnSync } from 'node:child_process';
import { requireChromium } from './findChromium.mjs';

const chromium = requireChromium();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
