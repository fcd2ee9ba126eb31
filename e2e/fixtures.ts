import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Page } from '@playwright/test';

/** The line break of SMS and share-sheet texts. */
export const CRLF = '\r\n';

/** The empty line between the lines of the casualty and emergency services summaries. */
export const SPACER = '<div style="min-height: 10px;">&nbsp;</div>';

/**
 * Every screen but the home screen: its header title (its lines run together), where its back arrow
 * goes ("previous", or the address it opens) and its footer ("own": a footer of its own).
 */
export const SCREENS: [screen: string, title: string, back: string, footer: 'bar' | 'own' | 'none'][] = [
  ['methane', 'M/ETHANE', '#/index/article2', 'own'],
  ['exact-location', 'Exact location', '#/methane', 'none'],
  ['access-to-scene', 'Access to scene', '#/methane', 'none'],
  ['checklist', 'CHECKLIST', '#/index/article2', 'bar'],
  ['iimarch', 'IIMARCH', '#/index/article3', 'own'],
  ['iimarch-reports', 'IIMARCHReport History', '#/iimarch', 'none'],
  ['iimarch-viewreports', 'IIMARCHReport', '#/iimarch-reports', 'none'],
  ['jdm', 'JDM', '#/index/article2', 'bar'],
  ['jdm-decisions', 'JDMDecisions', '#/jdm', 'none'],
  ['jdm-decision', 'JDMDecision', '#/jdm-decisions', 'none'],
  ['debrief', 'DEBRIEF', '#/index/article3', 'bar'],
  ['notepad', 'NOTEPAD', '#/index', 'bar'],
  ['contacts', 'CONTACTS', 'previous', 'bar'],
  ['glossary', 'MAP SYMBOLS', 'previous', 'bar'],
  ['principles', 'PRINCIPLES', 'previous', 'bar'],
  ['risks', 'RISK', '#/index/article3', 'bar'],
  ['decision-controls', 'DECISION CONTROLS', '#/index/article3', 'bar'],
  ['hazardous-substances', 'HAZARDOUS SUBSTANCES', '#/index/article2', 'bar'],
  ['mtfa', 'MTFA', '#/index/article2', 'bar'],
  ['mtfa-non-specialist-responder', 'MTFA', 'previous', 'bar'],
  ['mtfa-public', 'MTFA', 'previous', 'bar'],
  ['tabards', 'TABARDS', '#/index/article3', 'bar'],
  ['communications', 'COMMUNICATIONS', '#/index/article3', 'bar'],
  ['airwave-handsets', 'Airwave Handsets', 'previous', 'bar'],
  ['motorola-mth800', 'Motorola MTH800', 'previous', 'bar'],
  ['sepura-SRP2000', 'Sepura SRH3500/3900', 'previous', 'bar'],
  ['sepura-STP8000', 'Sepura STP8000', 'previous', 'bar'],
  ['setting-up-talkgroup', 'Communications', 'previous', 'bar'],
  ['using-talkgroup', 'COMMUNICATIONS', 'previous', 'bar'],
  ['methane-info', 'USING M/ETHANE', 'previous', 'none'],
  ['records', 'RECORDS', 'previous', 'none'],
  ['time-line', 'TIME LINE', 'previous', 'none'],
  ['qr-code', 'QR code', 'previous', 'none'],
  ['qr-scan', 'Scan a QR code', 'previous', 'none'],
];

/** Where the back arrow of a screen goes: "previous", or the address it opens. */
export function backOf(screen: string): string {
  const row = SCREENS.find(([name]) => name === screen);
  if (!row) throw new Error(`no screen ${screen}`);
  return row[2];
}

/** The titles of the eight blocks of the JDM share, in order. */
export const JDM_BLOCK_TITLES = [
  'Incident Location ',
  'Incident Type ',
  'Information & Intelligence ',
  'Risk and Working Strategy ',
  'Powers, Policies and Procedures',
  'Options and Contingencies',
  'Actions Required',
  'Next Review',
];

/** The entry id the tests' stored sections carry. */
export const ID = 1700000000001;

/** A one-entry section value as the editors and forms write it. */
export function section(fields: Record<string, string>, id = ID): string {
  return JSON.stringify({ [id]: { id, ...fields } });
}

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

/** Matches the class the double-tap guard puts on the page while it stands. */
const GUARDED = /(^|\s)tap-guard(\s|$)/;

/** Waits until the double-tap guard stands: what a tap has just opened is on show. */
export async function waitForTapGuard(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveClass(GUARDED);
}

/**
 * Waits until a screen, sub-page or dialog just shown takes pointer input again, so that the next
 * click lands at once rather than after the click's own retries (which may scroll the page).
 */
export async function waitOutTapGuard(page: Page): Promise<void> {
  await expect(page.locator('html')).not.toHaveClass(GUARDED);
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

export async function storedJson(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Presses a button of the confirmation dialog with that title, and waits until the dialog has gone
 * from the page: its answer reaches the caller only then (the close event comes a task later).
 */
export async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('dialog', { has: page.locator('h2', { hasText: title }) })).toHaveCount(0);
}

/** What the share sheet was handed, in order. */
export interface Shared {
  title: string;
  text: string;
}

/**
 * Stands in for the phone's share sheet: every `navigator.share` call is recorded (kept across
 * reloads of the tab) and reported as done. Returns a reader of the calls.
 */
export async function recordShares(page: Page): Promise<() => Promise<Shared[]>> {
  await page.addInitScript(() => {
    const kept = (): unknown[] => JSON.parse(sessionStorage.getItem('__shares') ?? '[]');
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; text?: string }) => {
        sessionStorage.setItem(
          '__shares',
          JSON.stringify([...kept(), { title: data.title, text: data.text }]),
        );
      },
    });
  });
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('__shares') ?? '[]') as Shared[]);
}
