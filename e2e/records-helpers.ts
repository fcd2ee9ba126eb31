import { expect, type Page } from '@playwright/test';

import { section } from './fixtures';

/** The record texts of the nine checklist items, in screen order. */
export const CHECKLIST_NAMES = [
  'Request a multi-agency talkgroup',
  'Confirm talkgroup allocated',
  'Confirm arrival on scene',
  'Put on appropriate tabard',
  'Provide M/ETHANE message',
  'Identify commanders from other services and co-locate',
  'Establish Forward Command Post(FCP)',
  'Commence log',
  'Brief other members of your command team',
];

/** A one-entry section value as a form's "Save" writes it. */
export function savedField(text: string, id?: number): string {
  return section({ Text: text }, id);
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

/** The eight keys of the JDM form, in field order. */
export const JDM_KEYS = [
  'inci_loc',
  'inci_type',
  'info_intell',
  'risk_work_strat',
  'power_policies',
  'options_contingen',
  'actions_required',
  'next_review',
];

/** Opens the JDM screen afresh. */
export async function openJdm(page: Page): Promise<void> {
  await page.goto('./#/jdm');
  await expect(page.getByRole('heading', { level: 1, name: 'JDM' })).toBeVisible();
}
