/*
 * Opens the screens by their addresses and checks that a single visible header bar is there, in
 * white on red, with one visible main heading. Screens with a bar of their own are filtered out
 * through OWN_HEADER.
 */
import { expect, type Page, test } from '@playwright/test';
import { SCREENS } from './fixtures';

/**
 * Written in the rgb() form because toHaveCSS compares with the computed style.
 */
const RED = 'rgb(171, 26, 31)';
const WHITE = 'rgb(255, 255, 255)';

/** The METHANE guidance page has a white header bar of its own; every other bar is the red one. */
const OWN_HEADER = new Set(['methane-info']);

const METHANE_SUBS = [
  'pageone',
  'major-incident',
  'type-of-incident',
  'hazards',
  'number-and-severity',
  'emergency-services',
  'Report-history',
  'Methane-settings',
  'addHazards',
  'addIncidents',
];

async function expectRedHeader(page: Page): Promise<void> {
  // Counts visible headings only, so those of hidden screens do not matter.
  await expect(page.getByRole('heading', { level: 1 }).locator('visible=true')).toHaveCount(1);
  const header = page.locator('header').locator('visible=true');
  await expect(header).toHaveCount(1);
  await expect(header).toHaveCSS('background-color', RED);
  await expect(header).toHaveCSS('color', WHITE);
}

test.describe('every screen has the same red header bar', () => {
  for (const screen of ['index', ...SCREENS.map(([name]) => name)].filter((s) => !OWN_HEADER.has(s))) {
    test(screen, async ({ page }) => {
      await page.goto(`./#/${screen}`);
      await expectRedHeader(page);
    });
  }

  for (const sub of METHANE_SUBS) {
    test(`methane/${sub}`, async ({ page }) => {
      await page.goto(`./#/methane/${sub}`);
      // Waits until the METHANE rows are no longer marked busy.
      await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeAttached();
      await expectRedHeader(page);
    });
  }
});
