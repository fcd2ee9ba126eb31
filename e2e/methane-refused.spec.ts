/*
 * Makes the browser's storage refuse writes and checks that the screen stays honest about it. Each
 * test first opens its page, then turns the refusal on, makes a change and acknowledges the
 * message that follows. After that the page must show what is really stored, while the choice or
 * text of the user remains available.
 */
import { expect, test } from '@playwright/test';
import { acknowledgeRefusal, refuseWrites, storedValue } from './fixtures';
import { expectRowFilled, methaneRow, okButton, openMethane, pageTitle } from './methane-helpers';

test.describe('when the device refuses a write, nothing shows as saved and nothing chosen is lost', () => {
  test('major incident: row 1 stays empty; opening it again keeps the choice, and OK retries', async ({
    page,
  }) => {
    await openMethane(page);
    // The refusal starts after the page has opened, so that the change made below is what meets
    // it.
    await refuseWrites(page);
    await methaneRow(page, 1).click();
    await page.getByRole('button', { name: 'Major Incident DECLARED' }).click();
    await okButton(page).click();
    await acknowledgeRefusal(page);
    await expectRowFilled(page, 1, false);
    expect(await storedValue(page, 'MajorText')).toBeNull();

    // Nothing is stored, so the pressed button found on this second visit comes from what the app
    // still remembers.
    await methaneRow(page, 1).click();
    await expect(page.getByRole('button', { name: 'Major Incident DECLARED' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('type of incident: the editor stays open with the text as typed', async ({ page }) => {
    await openMethane(page);
    await refuseWrites(page);
    await methaneRow(page, 3).click();
    const box = page.getByRole('textbox', { name: 'Type of incident' });
    // The mark-up characters and quotes make sure that the text comes back exactly as typed.
    await box.fill('Tanker <on fire> & "leaking"');
    await okButton(page).click();
    await acknowledgeRefusal(page);
    // Unlike Major Incident, this editor does not close when the write fails, and the text stays
    // in its box.
    await expect(pageTitle(page, 'Type of incident')).toBeVisible();
    await expect(box).toHaveValue('Tanker <on fire> & "leaking"');
    expect(await storedValue(page, 'TypeOfIncidentText')).toBeNull();
  });

  test('settings: the coordinate format mark stays on the stored format', async ({ page }) => {
    await openMethane(page, 'Methane-settings', 'SETTINGS');
    await refuseWrites(page);
    await page.getByText('Degrees, Minutes, Seconds').click();
    await acknowledgeRefusal(page);
    // With no MapOptions stored, decimal degrees is the format in force. The mark must go back to
    // it or never leave it.
    await expect(page.getByRole('radio', { name: 'Decimal Degrees' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Degrees, Minutes, Seconds' })).not.toBeChecked();
    // The tick icon is drawn apart from the radio's state, so it is counted too: exactly one
    // format may carry it.
    await expect(
      page.getByRole('group', { name: 'LAT LONG FORMAT' }).locator('.settings-icon--check'),
    ).toHaveCount(1);
    expect(await storedValue(page, 'MapOptions')).toBeNull();
  });
});
