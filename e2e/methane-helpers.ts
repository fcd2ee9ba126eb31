import { expect, type Page } from '@playwright/test';

export const CRLF = '\r\n';
export const SPACER = '<div style="min-height: 10px;">&nbsp;</div>';
export const ID = 1700000000001;

/** A one-entry section value as the editors write it. */
export function section(fields: Record<string, string>): string {
  return JSON.stringify({ [ID]: { id: ID, ...fields } });
}

/** 5 March 2026, 09:07:03 in London (GMT). */
export const FIXED_TIME = new Date('2026-03-05T09:07:03Z');

export function rows(page: Page) {
  return page.locator('.methane-page--pageone .methane-row');
}

export function row(page: Page, index: number) {
  return rows(page).nth(index);
}

/** Opens the METHANE screen and waits until its start-up has filled the rows. */
export async function openMethane(page: Page, hash = '#/methane'): Promise<void> {
  await page.goto(`./${hash}`);
  await expect(page.locator('.methane-rows[data-started]')).toBeAttached();
}

/** Opens the screen afresh as a user does, by its back arrow and the M/ETHANE tile, and waits for its start-up. */
export async function reopen(page: Page): Promise<void> {
  await page.locator('.methane-page--pageone').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'M/ETHANE' }).click();
  await expect(page.locator('.methane-rows[data-started]')).toBeAttached();
}

/** Presses a button of the confirmation dialog with that title. */
export async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

export async function storedJson(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** A kept report as the history stores it. */
export function keptRecord(id: number, fields: Partial<Record<string, string>> = {}) {
  return {
    id,
    MethaneText: '',
    ExactText: 'Exact location',
    IncidentText: 'Type of incident',
    HazardText: 'Hazards',
    AccessText: 'Access to Scene',
    NumSevText: 'Number and Severity',
    SerReqText: 'Emergency Services',
    Completed: '5/3/2026 9:7',
    ...fields,
  };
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
