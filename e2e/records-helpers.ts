import { expect, type Page } from '@playwright/test';

export { acknowledgeRefusal, refuseWrites } from './fixtures';

import { answerDialog as pressDialogButton } from './methane-helpers';

export { storedJson } from './methane-helpers';

export const CRLF = '\r\n';

/** A one-entry section value as a form's "Save" writes it. */
export function savedField(text: string, id = 1700000000001): string {
  return JSON.stringify({ [id]: { id, Text: text } });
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

/** Opens the IIMARCH screen afresh and waits until its fields have been filled. */
export async function openIimarch(page: Page): Promise<void> {
  await page.goto('./#/iimarch');
  await expect(page.locator('.record-form[aria-busy="false"]')).toBeVisible();
}

/** Opens a field's section (its blank bar) and returns its text field. */
export async function openField(page: Page, label: string) {
  const bar = page.getByRole('button', { name: label, exact: true });
  if ((await bar.getAttribute('aria-expanded')) !== 'true') await bar.click();
  return page.getByRole('textbox', { name: label, exact: true });
}

export function saveButton(page: Page, label: string) {
  return page.getByRole('button', { name: `Save ${label}`, exact: true });
}

/** The "Not saved" note of a field's section. */
export function notSavedNote(page: Page, label: string) {
  return page
    .locator('.field-block', { has: page.getByRole('heading', { name: label, exact: true }) })
    .getByText('Not saved');
}

/**
 * Presses a button of the dialog with that title and waits until the dialog has gone from the page,
 * which is when the screen has been told the answer.
 */
export async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  await pressDialogButton(page, title, button);
  await expect(page.locator('dialog').filter({ has: page.locator('h2', { hasText: title }) })).toHaveCount(0);
}
