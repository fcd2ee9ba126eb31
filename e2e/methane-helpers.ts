import { expect, type Page } from '@playwright/test';
import { ROWS } from '../src/methane/logic/rows';

export { SPACER } from '../src/shell/logic/text';

export const CRLF = '\r\n';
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

/** Opens the METHANE screen afresh on a sub-page (or `pageone`) and waits until its start-up has run. */
export async function openMethane(page: Page, sub?: string, title?: string): Promise<void> {
  await page.goto(sub ? `./#/methane/${sub}` : './#/methane');
  if (sub) await expect(pageTitle(page, title ?? sub)).toBeVisible();
  else await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
}

/** The row control on `pageone`, 1-based as the report numbers them. */
export function methaneRow(page: Page, n: number) {
  return row(page, n - 1);
}

/** The heading of the sub-page on show. */
export function pageTitle(page: Page, title: string) {
  return page.getByRole('heading', { level: 1, name: title, exact: true }).locator('visible=true');
}

/** A filled row is green and shows its summary; an empty one is red with its caption. */
export async function expectRowFilled(page: Page, n: number, filled: boolean): Promise<void> {
  const control = methaneRow(page, n);
  await expect(control).toHaveAttribute('data-filled', String(filled));
  if (filled) await expect(control).not.toContainText(ROWS[n - 1].caption);
  else await expect(control).toContainText(ROWS[n - 1].caption);
}

/** A header's "OK" control on the sub-page on show. */
export function okButton(page: Page) {
  return page.getByRole('button', { name: 'OK', exact: true }).locator('visible=true');
}

/** Opens the screen afresh as a user does, by its back arrow and the M/ETHANE tile, and waits for its start-up. */
export async function reopen(page: Page): Promise<void> {
  await page.locator('.methane-page--pageone').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'M/ETHANE' }).click();
  await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeAttached();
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
