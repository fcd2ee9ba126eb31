/*
 * Takes the app through an update in a real browser. A small HTTP server hands out a temporary
 * copy of the build, the page installs its service worker from there, and a change to the copy's
 * sw.js then plays the part of a new release. The test follows the update bar as it appears, gives
 * way to a dialog and an editor, and reloads the page into the new version. The same steps run for
 * two kinds of visit, each with a folder and server of its own.
 */
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test } from '@playwright/test';
import { answerDialog, section, seedStore, storedValue } from './fixtures';
import { methaneRow } from './methane-helpers';

// The Playwright config blocks service workers, and with that setting the page would never get a
// controller.
test.use({ serviceWorkers: 'allow' });

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
};

/** Serves a copy of the production build, so that the test can publish a new version of it. */
function serveCopyOfBuild(): { root: string; server: Server; ready: Promise<string> } {
  const root = mkdtempSync(join(tmpdir(), 'tresk-update-'));
  // The source is dist, not the dist-e2e folder that the config builds, so a build must already be
  // there.
  cpSync('dist', root, { recursive: true });
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(root, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The number is known
  // only once the server listens, hence the promise.
  const ready = new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
    ),
  );
  return { root, server, ready };
}

for (const visit of ['a later visit', 'the visit that installed the app'] as const) {
  test(`on ${visit}, a new version is offered in a bar, never over a dialog or an editor; Reload takes it and keeps the store`, async ({
    page,
  }) => {
    const { root, server, ready } = serveCopyOfBuild();
    try {
      const base = await ready;
      const stored = section({ Text: 'North gate' });
      await seedStore(page, { AccessText: stored });
      await page.goto(`${base}#/methane`);
      await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
      // The worker must control the page before the new version is published, or the change would
      // count as a first install and not an update.
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      if (visit === 'a later visit') {
        // The app opened again, under the worker that the first visit installed.
        await page.reload();
        await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
      }
      const bar = page.getByRole('complementary', { name: 'New version' });
      await expect(bar).toHaveCount(0);

      // A new version is published; the page finds it on its next check.
      appendFileSync(join(root, 'sw.js'), '\n// the next version\n');
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      await expect(bar).toBeVisible({ timeout: 15_000 });
      await expect(bar.getByRole('status')).toHaveText('A new version is available');

      // Not over a dialog, and not on an editor whose text is not yet stored.
      await page.getByRole('button', { name: 'New report' }).click();
      await expect(page.getByRole('dialog', { name: 'New Report' })).toBeVisible();
      await expect(bar).toHaveCount(0);
      await answerDialog(page, 'New Report', 'Cancel');
      await expect(bar).toBeVisible();
      await methaneRow(page, 3).click();
      await expect(page.getByRole('textbox', { name: 'Type of incident' })).toBeVisible();
      await expect(bar).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
      await expect(bar).toBeVisible();

      // The wait starts before the tap, so that a quick reload cannot be missed.
      const reloaded = page.waitForEvent('load');
      await bar.getByRole('button', { name: 'Reload' }).click();
      await reloaded;
      await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
      await expect(methaneRow(page, 5)).toHaveAttribute('data-filled', 'true');
      await expect(bar).toHaveCount(0);
      expect(await storedValue(page, 'AccessText')).toBe(stored);
      // A worker still waiting here would mean that the reload had left the old version in charge.
      const waiting = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting,
      );
      expect(waiting).toBeFalsy();
    } finally {
      server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
}
