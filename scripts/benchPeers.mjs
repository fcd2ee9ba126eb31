// Runs the side-by-side benchmark (../shared/bench-peers, or the folder in BENCH_PEERS) on this
// project's build beside the vanilla-DOM build of the same task. `npm run bench:peers` builds first.
// Extra arguments go to the harness (for example --rounds 7 --n 0,5000); it prints medians and ratios.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium } from './findChromium.mjs';

const project = fileURLToPath(new URL('..', import.meta.url));
const peers = resolve(project, process.env.BENCH_PEERS ?? '../shared/bench-peers');
const harness = join(peers, 'harness', 'bench.mjs');
const missing = [
  [harness, 'the harness'],
  [join(peers, 'harness', 'node_modules'), 'the harness packages'],
  [join(peers, 'vanilla', 'dist', 'index.html'), 'the vanilla build'],
].filter(([path]) => !existsSync(path));
if (missing.length > 0) {
  console.error(`Missing in ${peers}: ${missing.map(([, what]) => what).join(', ')}. Set it up once with:`);
  console.error(`  cd ${peers} && (cd harness && npm ci) && (cd vanilla && npm ci && npm run build)`);
  console.error('or name another copy of it in BENCH_PEERS.');
  process.exit(1);
}
if (!existsSync(join(project, 'dist', 'index.html'))) {
  console.error('dist/ is missing: run `npm run bench:peers`, which builds first.');
  process.exit(1);
}
const given = process.argv.slice(2);
const defaults = [
  ...(given.includes('--rounds') ? [] : ['--rounds', '5']),
  ...(given.includes('--n') ? [] : ['--n', '0,1000,5000']),
  ...(given.includes('--out') ? [] : ['--out', mkdtempSync(join(tmpdir(), 'tresk-peers-'))]),
];
const target = join(project, 'scripts', 'bench', 'peer-target.json');
const result = spawnSync(
  process.execPath,
  [harness, '--targets', `vanilla,${target}`, ...defaults, ...given],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: requireChromium() },
  },
);
process.exit(result.status ?? 1);
