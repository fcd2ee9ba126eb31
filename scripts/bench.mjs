// Prints the app's speed and size figures on a phone-sized page with the CPU slowed 4x.
// It measures and reports only; it asserts nothing. Run with `npm run bench` (builds first).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { requireChromium } from './findChromium.mjs';

const CPU_SLOWDOWN = 4;
const port = Number(process.env.BENCH_PORT ?? 4390);
const baseURL = `http://127.0.0.1:${port}/`;

async function waitForServer(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not start at ${url}`);
}

function format(row) {
  const value =
    row.unit === 'ms'
      ? row.value.toFixed(1)
      : row.unit === 'score'
        ? row.value.toFixed(3)
        : String(Math.round(row.value));
  const budget =
    row.budget === undefined
      ? ''
      : `   (budget ${row.budget} ${row.unit}: ${row.value <= row.budget ? 'within' : 'OVER'})`;
  return `${row.name.padEnd(70)} ${value.padStart(10)} ${row.unit}${budget}`;
}

const executablePath = requireChromium();
const server = spawn(
  'node_modules/.bin/vite',
  ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
  },
);
// With --strictPort the server exits at once when the port is taken; never measure someone else's server.
const exited = new Promise((_, reject) =>
  server.on('exit', (code) =>
    reject(new Error(`preview server exited (code ${code}); is port ${port} in use? Set BENCH_PORT.`)),
  ),
);
exited.catch(() => {});
try {
  await Promise.race([waitForServer(baseURL), exited]);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const modules = readdirSync(new URL('./bench/', import.meta.url))
    .filter((name) => name.endsWith('.mjs') && name !== 'common.mjs')
    .sort((a, b) => (a === 'home.mjs' ? -1 : b === 'home.mjs' ? 1 : a.localeCompare(b)));
  console.log(`TRESK benchmark: viewport 390x844, CPU slowed ${CPU_SLOWDOWN}x\n`);
  for (const name of modules) {
    const module = await import(`./bench/${name}`);
    const run = Object.values(module).find((value) => typeof value === 'function');
    if (!run) continue;
    const rows = await run({ browser, baseURL, cpuSlowdown: CPU_SLOWDOWN });
    for (const row of rows) console.log(format(row));
  }
  await browser.close();
} finally {
  server.kill();
}
if (!existsSync('dist')) console.error('dist/ is missing: run `npm run bench`, which builds first.');
