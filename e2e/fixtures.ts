import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Page } from '@playwright/test';
import { GHOST_TAP_WINDOW } from '../src/shell/logic/ghostTaps';

/**
 * Collects every mailto: and sms: hand-over the page makes (the browser sees them as requests).
 * Use it for one hand-over per page; for flows that go on afterwards, use `recordHandOvers`.
 */
export function captureHandOvers(page: Page): string[] {
  const uris: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('mailto:') || url.startsWith('sms:')) uris.push(url);
  });
  return uris;
}

/** The decoded query parts of a mailto:/sms: URI. */
export function uriParts(uri: string): Record<string, string> {
  const query = uri.slice(uri.search(/[?&]/) + 1);
  const parts: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    parts[name] = decodeURIComponent(value);
  }
  return parts;
}

/** Fills the record store before the app starts. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Waits until the service worker controls the page (so everything is precached), then cuts the network. */
export async function goOfflineOnceInstalled(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Fails on serious or critical accessibility violations. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Stands in for the phone's mail and messaging apps: records every mailto:/sms: hand-over instead of
 * letting the browser try to open it (headless Chromium stops delivering input to a page after such an
 * attempt and a later history step). Kept across reloads of the tab. Returns a reader of the URIs.
 */
export async function recordHandOvers(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const kept = (): string[] => JSON.parse(sessionStorage.getItem('__handOvers') ?? '[]');
    const open = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      if (!/^(mailto|sms):/.test(this.href)) return open.call(this);
      sessionStorage.setItem('__handOvers', JSON.stringify([...kept(), this.href]));
    };
  });
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('__handOvers') ?? '[]') as string[]);
}

/** From now on the device refuses every write, as it does when its storage is full. */
export async function refuseWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/** The alert saying the change could not be saved: shown, then acknowledged. */
export async function acknowledgeRefusal(page: Page): Promise<void> {
  const alert = page.getByRole('dialog').filter({ hasText: 'could not be saved' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/**
 * Waits until a screen, sub-page or dialog just shown takes pointer input again, so that the next
 * click lands at once rather than after the click's own retries (which may scroll the page).
 */
export async function waitOutTapGuard(page: Page): Promise<void> {
  await page.waitForTimeout(GHOST_TAP_WINDOW + 50);
}

/**
 * Opens the home screen and waits until the app has taken over the copy of it that the page carries
 * from the build: until then its controls are only mark-up, and a tap or a swipe does nothing.
 * (Preact keeps the rendered tree on the container once it has rendered or hydrated into it.)
 */
export async function openHome(page: Page, url = './'): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => {
    const root = document.getElementById('app');
    return root !== null && '__k' in root;
  });
}
