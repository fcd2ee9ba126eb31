import { expect, type Page } from '@playwright/test';

/** The captions of the seven rows while their sections are empty, top to bottom. */
export const CAPTIONS = [
  'Major incident',
  'Exact location',
  'Type of incident',
  'Hazards',
  'Access to Scene',
  'Number and Severity',
  'Emergency Services',
];

/** 5 March 2026, 09:07:03 in London (GMT). */
export const FIXED_TIME = new Date('2026-03-05T09:07:03Z');

export function rows(page: Page) {
  return page.locator('.methane-page--pageone .methane-row');
}

/** Opens the METHANE screen afresh on a sub-page (or `pageone`) and waits until its start-up has run. */
export async function openMethane(page: Page, sub?: string, title?: string): Promise<void> {
  await page.goto(sub ? `./#/methane/${sub}` : './#/methane');
  if (sub) await expect(pageTitle(page, title ?? sub)).toBeVisible();
  else await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
}

/** The row control on `pageone`, 1-based as the report numbers them. */
export function methaneRow(page: Page, n: number) {
  return rows(page).nth(n - 1);
}

/** The heading of the sub-page on show. */
export function pageTitle(page: Page, title: string) {
  return page.getByRole('heading', { level: 1, name: title, exact: true }).locator('visible=true');
}

/** A filled row is green and shows its summary; an empty one is red with its caption. */
export async function expectRowFilled(page: Page, n: number, filled: boolean): Promise<void> {
  const control = methaneRow(page, n);
  await expect(control).toHaveAttribute('data-filled', String(filled));
  if (filled) await expect(control).not.toContainText(CAPTIONS[n - 1]);
  else await expect(control).toContainText(CAPTIONS[n - 1]);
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
