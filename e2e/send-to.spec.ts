/*
 * Drives the recipient settings in a browser and then checks where saved recipients do and do not
 * turn up. The first group types into the two fields, saves or reloads, and compares what the page
 * says with the raw stored strings; one test starts from a stored list that fails the check. The
 * last group seeds recipients and records, taps through the send dialogs, and inspects the
 * recorded mailto and sms addresses and share calls. The constants tie the halves together: the
 * same typed lists are expected in storage as typed, and in the hand-overs in dialled form.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  recordHandOvers,
  recordShares,
  section,
  seedStore,
  storedValue,
  uriParts,
} from './fixtures';
import { openMethane, pageTitle } from './methane-helpers';
import { CHECKLIST_NAMES, openIimarch, savedField } from './records-helpers';

/**
 * Mixes a semicolon separator with a plus sign in the local part. In the mailto address the
 * separator becomes a comma and the plus becomes %2B, so that it cannot be read as a space.
 */
const EMAILS = 'control@fire.example.uk; o.neil+duty@police.example.uk';
/**
 * Three ways of writing a number, split by a comma and a semicolon. "+44 (0)20 7946 0000" loses
 * its "(0)" and becomes +442079460000, "0044 7700.900.123" becomes +447700900123, and "(01632)
 * 960-001" has no country code, so it keeps its leading zero as 01632960001.
 */
const NUMBERS = '+44 (0)20 7946 0000, 0044 7700.900.123; (01632) 960-001';
/**
 * The closing question mark matters: a startsWith check against this prefix also proves that no
 * further recipient follows the last one.
 */
const MAIL_TO = 'mailto:control@fire.example.uk,o.neil%2Bduty@police.example.uk?';
const SMS_TO = 'sms:+442079460000,+447700900123,01632960001?';

const emailField = (page: Page) => page.getByRole('textbox', { name: 'E-mail addresses' });
const smsField = (page: Page) => page.getByRole('textbox', { name: 'SMS numbers' });
/**
 * Without exact, the name would match as a substring and could pick up other buttons whose names
 * contain "save".
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

// The two fields are judged separately, but each list is all or nothing: one bad entry keeps the
// whole list of that field out of the store.
test.describe('the "Send to" settings', () => {
  test('a wrong address is named and not saved while the numbers still save; both show again on return', async ({
    page,
  }) => {
    await openMethane(page, 'Methane-settings', 'SETTINGS');
    await expect(page.getByRole('heading', { name: 'Send to' })).toBeVisible();
    await expect(
      page.getByText('Used for M/ETHANE reports and the checklist', { exact: true }),
    ).toBeVisible();
    // The first address is good and is not named in the message, yet it is not stored either,
    // because its two neighbours fail.
    await emailField(page).fill('control@fire.example.uk, duty@, <b>x</b>');
    await smsField(page).fill(NUMBERS);
    await saveButton(page).click();
    await expect(
      page.getByText('"duty@", "<b>x</b>" are not e-mail addresses. The e-mail addresses were not saved.'),
    ).toBeVisible();
    await expect(emailField(page)).toHaveAttribute('aria-invalid', 'true');
    expect(await storedValue(page, 'SendToEmail')).toBeNull();
    // The store holds the text as typed, spaces and brackets included; the dialled form appears
    // only in the hand-over.
    expect(await storedValue(page, 'SendToSms')).toBe(JSON.stringify(NUMBERS));
    await expectNoSeriousA11yViolations(page);

    // Now the roles are swapped: good addresses beside a bad number. The numbers stored by the
    // earlier save must survive the refusal.
    await emailField(page).fill(EMAILS);
    await smsField(page).fill('999, 0800 FIRE');
    await saveButton(page).click();
    await expect(
      page.getByText('"0800 FIRE" is not a phone number. The SMS numbers were not saved.'),
    ).toBeVisible();
    expect(await storedValue(page, 'SendToEmail')).toBe(JSON.stringify(EMAILS));
    expect(await storedValue(page, 'SendToSms')).toBe(JSON.stringify(NUMBERS));

    // The refused numbers are still what the field holds: back from the drafts, the stored ones unchanged.
    await page.reload();
    await expect(pageTitle(page, 'SETTINGS')).toBeVisible();
    await expect(emailField(page)).toHaveValue(EMAILS);
    await expect(smsField(page)).toHaveValue('999, 0800 FIRE');
    await expect(page.getByText('Unsaved text restored')).toBeVisible();
    // Puts valid numbers back in place of the refused draft, so that the next save concerns just
    // the emptied e-mail field.
    await smsField(page).fill(NUMBERS);

    // Emptying a field removes its key: hand-overs open unaddressed again.
    await emailField(page).fill('  ');
    // Two spaces count as empty, so the key disappears instead of holding a blank string.
    await saveButton(page).click();
    await expect(pageTitle(page, 'SETTINGS')).toBeVisible();
    await expect.poll(() => storedValue(page, 'SendToEmail')).toBeNull();
    expect(await storedValue(page, 'SendToSms')).toBe(JSON.stringify(NUMBERS));
  });
  test('addresses with misplaced dots, dashes or a one-letter ending are each named and not saved', async ({
    page,
  }) => {
    await openMethane(page, 'Methane-settings', 'SETTINGS');
    // The faults in order: a leading dot, a dot before the @, a double dot, a domain part starting
    // with a dash, one ending with a dash, and a one-letter ending.
    // "ok.one@fire-service.example.uk" shows that single inner dots and dashes pass.
    await emailField(page).fill(
      '.duty@fire.example.uk, ops.@a.uk, a..b@c.uk, ok.one@fire-service.example.uk; x@-fire.uk, y@fire-.uk, z@fire.u',
    );
    await saveButton(page).click();
    // The exact match proves that the valid address is left out of the list of faults.
    await expect(
      page.getByText(
        '".duty@fire.example.uk", "ops.@a.uk", "a..b@c.uk", "x@-fire.uk", "y@fire-.uk", "z@fire.u" are not e-mail addresses. The e-mail addresses were not saved.',
        { exact: true },
      ),
    ).toBeVisible();
    expect(await storedValue(page, 'SendToEmail')).toBeNull();
  });

  test('recipients typed and not saved come back after a reload, until they are saved', async ({ page }) => {
    await openMethane(page, 'Methane-settings', 'SETTINGS');
    await emailField(page).fill('duty@fire.example.uk');
    // The reload has to wait until the draft is in the store; reloading earlier could lose the
    // typed text and fail the test at random.
    await expect.poll(() => storedValue(page, 'TreskDrafts')).not.toBeNull();
    await page.reload();
    await expect(emailField(page)).toHaveValue('duty@fire.example.uk');
    await expect(page.getByText('Unsaved text restored')).toBeVisible();
    // A restored draft is still only a draft: it reaches the recipients' own key through Save.
    expect(await storedValue(page, 'SendToEmail')).toBeNull();
    await saveButton(page).click();
    await expect(page.getByText('Saved.', { exact: true }).first()).toBeVisible();
    expect(await storedValue(page, 'SendToEmail')).toBe(JSON.stringify('duty@fire.example.uk'));
    // Saving also clears the draft, otherwise the next opening would announce restored text that
    // is already saved.
    await expect.poll(() => storedValue(page, 'TreskDrafts')).toBeNull();
  });

  test('numbers typed and not saved stay when a custom hazard is added from the settings', async ({
    page,
  }) => {
    await openMethane(page, 'Methane-settings', 'SETTINGS');
    await smsField(page).fill('07700 900123');
    await page.getByRole('button', { name: 'Hazards' }).click();
    await expect(pageTitle(page, 'Hazards')).toBeVisible();
    await page.getByRole('textbox', { name: 'Add new custom hazards' }).fill('Bridge');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // Adding restarts the screen on the list: no question about the settings' text, which waits there.
    await expect(page.locator('.user-list__title')).toHaveText(['Bridge']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The visible=true step filters the matched buttons themselves, not their descendants, so a
    // Back button that is not shown cannot make the click ambiguous.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(pageTitle(page, 'SETTINGS')).toBeVisible();
    await expect(smsField(page)).toHaveValue('07700 900123');
    await expect(page.getByText('Unsaved text restored')).toBeVisible();
    // Coming back restored the number from the draft, without storing it as a recipient.
    expect(await storedValue(page, 'SendToSms')).toBeNull();
  });
});

test('a stored list that no longer checks is named on opening, and a hand-over opens unaddressed until it is corrected', async ({
  page,
}) => {
  // Seeding the store directly bypasses the check on Save, which would have refused the double dot
  // in the second address.
  await seedStore(page, {
    SendToEmail: JSON.stringify('control@fire.example.uk; duty..officer@police.example.uk'),
  });
  await openMethane(page, 'Methane-settings', 'SETTINGS');
  await expect(
    page.getByText(
      '"duty..officer@police.example.uk" is not an e-mail address. Reports open with no e-mail address until this is corrected.',
    ),
  ).toBeVisible();
  // The mark belongs to the field at fault; the SMS field has nothing stored and stays valid.
  await expect(emailField(page)).toHaveAttribute('aria-invalid', 'true');
  await expect(smsField(page)).toHaveAttribute('aria-invalid', 'false');

  await emailField(page).fill('control@fire.example.uk; duty.officer@police.example.uk');
  await saveButton(page).click();
  await expect(page.getByText('Saved.', { exact: true })).toBeVisible();
  await expect(page.getByText(/Reports open with no e-mail address/)).toHaveCount(0);
  await expect(emailField(page)).toHaveAttribute('aria-invalid', 'false');

  // Save again with nothing changed: each field says where it stands.
  await saveButton(page).click();
  // The two outcomes differ because the e-mail list equals what is stored, while no number was
  // ever entered.
  await expect(page.locator('#send-to-email-outcome')).toHaveText('Already saved.');
  await expect(page.locator('#send-to-sms-outcome')).toHaveText('None set.');
});

test.describe('hand-overs addressed to the saved recipients', () => {
  test.beforeEach(async ({ page }) => {
    // The texts carry &, quotes and angle brackets on purpose: a raw & would cut a URI body short,
    // and the brackets would show up any treatment as markup. The times such as "0:5" are unpadded
    // and are expected unchanged in the checklist text.
    await seedStore(page, {
      SendToEmail: JSON.stringify(EMAILS),
      SendToSms: JSON.stringify(NUMBERS),
      TypeOfIncidentText: section({ Text: 'Fire & "smoke" <3 floors>' }),
      CompletedTask: JSON.stringify(
        CHECKLIST_NAMES.map((itemName, i) => ({
          checkbox: `checkbox-${i}`,
          itemName,
          completed: '1/1/2026 0:5',
        })),
      ),
      todoData: JSON.stringify({
        '1770000000001': {
          id: 1770000000001,
          code: '1',
          date: '01/02/2026 7:0',
          description: 'Gate 3 <open> & "RVP"',
        },
      }),
      INText: savedField('Flood at the ring road'),
    });
  });

  test('METHANE send and resend and the checklist open with the recipients, dialled; a note opens unaddressed', async ({
    page,
  }) => {
    const handOvers = await recordHandOvers(page);
    await openMethane(page);
    await page.getByRole('button', { name: 'Send report' }).click();
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'Email');
    await openMethane(page);
    await page.getByRole('button', { name: 'Report history' }).click();
    // The click accepts exactly one match, so it also holds that the first send saved a single
    // report.
    await page.locator('.history__item').getByRole('button').click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send M/ETHANE Report', 'SMS');

    await page.goto('./#/checklist');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send Checklist', 'Email');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send Checklist', 'SMS');

    await page.goto('./#/notepad');
    await page.locator('.notes__item').first().click();
    await page.getByRole('button', { name: 'Share note', exact: true }).click();
    await answerDialog(page, 'Share your note', 'SMS');

    // Waiting for all five keeps the destructuring below from reading a partial list; the names
    // follow the order of the taps above.
    await expect.poll(async () => (await handOvers()).length).toBe(5);
    const [methaneMail, methaneSms, checklistMail, checklistSms, noteSms] = await handOvers();
    const ticks = CHECKLIST_NAMES.map(
      (itemName) => `${itemName}:${CRLF}Completed: 1/1/2026 0:5${CRLF}${CRLF}`,
    ).join('');

    expect(methaneMail.startsWith(MAIL_TO)).toBe(true);
    // Just the section with seeded text appears in this e-mail. The SMS resent from the history
    // also lists unfilled sections with their prompts, such as "Hazards" under H.
    expect(uriParts(methaneMail)).toEqual({
      subject: 'M/ETHANE Report',
      body: `M/ETHANE Report${CRLF}${CRLF}T: Type of Incident ${CRLF} Fire & "smoke" <3 floors> ${CRLF}${CRLF}`,
    });
    expect(methaneSms.startsWith(SMS_TO)).toBe(true);
    expect(uriParts(methaneSms).body).toBe(
      `METHANE Report${CRLF}${CRLF}` +
        `E: Exact Location ${CRLF} Exact location ${CRLF}${CRLF}` +
        `T: Type of Incident ${CRLF} Fire & "smoke" <3 floors> ${CRLF}${CRLF}` +
        `H: Hazard ${CRLF} Hazards ${CRLF}${CRLF}` +
        `A: Access to Scene ${CRLF} Access to Scene ${CRLF}${CRLF}` +
        `N: Number and Severity ${CRLF} Number and Severity ${CRLF}${CRLF}` +
        `E: Emergency Services ${CRLF} Emergency Services ${CRLF}${CRLF}`,
    );
    expect(checklistMail.startsWith(MAIL_TO)).toBe(true);
    expect(uriParts(checklistMail)).toEqual({
      subject: 'Checklist Record',
      body: `CHECKLIST RECORD${CRLF}${CRLF}${ticks}`,
    });
    expect(checklistSms.startsWith(SMS_TO)).toBe(true);
    expect(uriParts(checklistSms).body).toBe(`Checklist Record${CRLF}${CRLF}${ticks}`);
    // Nothing stands between "sms:" and the question mark, although numbers are stored: a note
    // does not take the saved recipients.
    expect(noteSms.startsWith('sms:?body=')).toBe(true);
    expect(uriParts(noteSms).body).toBe(`Note ${CRLF}${CRLF}Gate 3 <open> & "RVP"`);
  });

  test('the debrief e-mail opens unaddressed; the IIMARCH share sheet is handed no recipient', async ({
    page,
  }) => {
    const handOvers = await recordHandOvers(page);
    const shares = await recordShares(page);
    await page.goto('./#/debrief');
    await page.getByRole('textbox', { name: 'Feedback' }).fill('Radio <dead> spot & "RVP"');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send your feedback ', 'Email');
    await expect.poll(async () => (await handOvers()).length).toBe(1);
    const [mail] = await handOvers();
    // The same proof for the debrief, with saved addresses present in the store.
    expect(mail.startsWith('mailto:?subject=')).toBe(true);
    expect(uriParts(mail).body).toContain('Radio <dead> spot & "RVP"');

    await openIimarch(page);
    await page.getByRole('button', { name: 'Share report' }).click();
    await answerDialog(page, 'Send IIMARCH report', 'Share');
    await expect.poll(async () => (await shares()).length).toBe(1);
    // Comparing the whole list means that an extra field holding a recipient, or a second share,
    // would fail here.
    expect(await shares()).toEqual([
      { title: 'IIMarch Report', text: `I: Information ${CRLF} Flood at the ring road ${CRLF}${CRLF}` },
    ]);
  });
});
