/*
 * Runs the first command of the package's test script in a real shell and checks its exit status
 * and output under different environments. An executable stub in a temporary folder stands in for
 * Chromium; the lookup finds it but does not start it. The folder is removed after the cases.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const testScript: string = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts.test;
/**
 * Takes what stands before the first &&, so the lookup has to stay the first command of that
 * script.
 */
const firstStep = testScript.split('&&')[0].trim();

const dir = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
const fake = join(dir, 'chromium');
writeFileSync(fake, '#!/bin/sh\n');
chmodSync(fake, 0o755);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the first step of npm test looks for Chromium', () => {
  it.each([
    ['CHROMIUM_PATH names no executable', { CHROMIUM_PATH: join(dir, 'missing') }, 1, /No Chromium found/],
    ['CHROMIUM_PATH names an executable', { CHROMIUM_PATH: fake }, 0, /Browser tests will use .*chromium/],
    [
      'a chromium on PATH',
      { CHROMIUM_PATH: '', PATH: [dir, dirname(process.execPath), process.env.PATH].join(delimiter) },
      0,
      /Browser tests will use .*chromium-lookup-/,
    ],
  ] as const)('%s', (_name, env, status, output) => {
    // The case's variables are spread last and override the inherited ones. An empty CHROMIUM_PATH
    // counts as unset in the lookup, which then searches PATH.
    const run = spawnSync('sh', ['-c', firstStep], {
      cwd: root,
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });
    expect(run.status).toBe(status);
    expect(run.stdout + run.stderr).toMatch(output);
  });
});
