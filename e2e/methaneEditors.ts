import { expect, type Page } from '@playwright/test';
import { ROWS } from '../src/methane/logic/rows';

/** The row control on `pageone`, 1-based as the report numbers them. */
export function methaneRow(page: Page, n: number) {
  return page.locator('.methane-row').nth(n - 1);
}

/** Opens the METHANE screen afresh on a sub-page (or `pageone`) and waits for its header. */
export async function openMethane(page: Page, sub?: string, title?: string): Promise<void> {
  await page.goto(sub ? `./#/methane/${sub}` : './#/methane');
  if (sub) await expect(pageTitle(page, title ?? sub)).toBeVisible();
  else await expect(page.locator('.methane-rows[data-started]')).toBeVisible();
}

/** The heading of the sub-page on show. */
export function pageTitle(page: Page, title: string) {
  return page.getByRole('heading', { level: 1, name: title, exact: true }).locator('visible=true');
}

/** A filled row is green and shows its summary; an empty one is red with its caption. */
export async function expectRowFilled(page: Page, n: number, filled: boolean): Promise<void> {
  const row = methaneRow(page, n);
  await expect(row).toHaveAttribute('data-filled', String(filled));
  if (filled) await expect(row).not.toContainText(ROWS[n - 1].caption);
  else await expect(row).toContainText(ROWS[n - 1].caption);
}

/** A header's "OK" control on the sub-page on show. */
export function okButton(page: Page) {
  return page.getByRole('button', { name: 'OK', exact: true }).locator('visible=true');
}
