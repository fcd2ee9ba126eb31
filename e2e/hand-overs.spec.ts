/*
 * Checks what the app passes on when a note, a METHANE report or a checklist is sent by SMS or
 * e-mail. Each test seeds the store and sets up its page script or recorder before the app is
 * opened, then sends through the dialogs. The message body is read back from the recorded address
 * with uriParts. For METHANE reports the store is inspected too, because filing the report and
 * clearing its sections depend on the hand-over having succeeded.
 */
import { expect, type Page, test } from '@playwright/test';
import { answerDialog, CRLF, recordHandOvers, section, seedStore, storedValue, uriParts } from './fixtures';
import { openMethane } from './methane-helpers';

// Half of the pair that makes an emoji, as a broken paste leaves it. Written as a JSON escape, so
// the app reads a real lone surrogate from the store.
const LONE = '\\ud83d';

// encodeURIComponent throws a URIError on a lone surrogate, so text like this cannot go into a
// link until the odd half has been replaced.
test.describe('text with a lone surrogate is still handed over, with U+FFFD in its place', () => {
  test('a note goes by SMS and by e-mail', async ({ page }) => {
    const handOvers = await recordHandOvers(page);
    // The JSON is written by hand because JSON.stringify would double the backslash in LONE, and
    // the app would then read six ordinary characters.
    await seedStore(page, {
      todoData: `{"1770000000001":{"id":1770000000001,"code":"1","date":"01/02/2026 7:0","description":"Gate ${LONE} 3"}}`,
    });
    await page.goto('./#/notepad');
    await page.locator('.notes__item').first().click();
    // The order of the channels matters: the recorded hand-overs are unpacked below as SMS first,
    // then e-mail.
    for (const channel of ['SMS', 'Email']) {
      await page.getByRole('button', { name: 'Share note', exact: true }).click();
      await answerDialog(page, 'Share your note', channel);
    }
    await expect.poll(async () => (await handOvers()).length).toBe(2);
    const [sms, email] = await handOvers();
    // The heading differs by channel: "Note " in the SMS and "Notes " in the e-mail.
    expect(uriParts(sms).body).toBe(`Note ${CRLF}${CRLF}Gate \uFFFD 3`);
    expect(uriParts(email).body).toBe(`Notes ${CRLF}${CRLF}Gate \uFFFD 3`);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  // One test per channel, because a successful send clears the sections and would leave a second
  // send without the text.
  for (const channel of ['SMS', 'Email'] as const) {
    test(`a METHANE report goes by ${channel}, and only then is it filed and its sections cleared`, async ({
      page,
    }) => {
      const handOvers = await recordHandOvers(page);
      await seedStore(page, {
        AccessText: `{"1700000000001":{"id":1700000000001,"Text":"North ${LONE} gate"}}`,
      });
      await openMethane(page);
      await page.getByRole('button', { name: 'Send report' }).click();
      await answerDialog(page, 'This will save a M/ETHANE report and send', channel);
      await expect.poll(handOvers).toHaveLength(1);
      const body = uriParts((await handOvers())[0]).body;
      expect(body).toContain('North \uFFFD gate');
      // The dialog has to be gone before the store is read, as the two reads below do not retry.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await storedValue(page, 'AccessText')).toBeNull();
      expect(JSON.parse((await storedValue(page, 'MethReports'))!)).toHaveLength(1);
    });
  }

  test('a report whose hand-over cannot be made is neither filed nor cleared', async ({ page }) => {
    // Makes the hand-over fail at its last step, where the app clicks a link, by having that click
    // throw.
    await page.addInitScript(() => {
      HTMLAnchorElement.prototype.click = () => {
        throw new Error('No app for this link');
      };
    });
    await seedStore(page, { AccessText: section({ Text: 'North gate' }) });
    await openMethane(page);
    await page.getByRole('button', { name: 'Send report' }).click();
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'SMS');
    await answerDialog(page, 'error: No app for this link', 'OK');
    expect(await storedValue(page, 'MethReports')).toBeNull();
    // The same string as was seeded, so the section was left untouched and not written again in
    // another form.
    expect(await storedValue(page, 'AccessText')).toBe(section({ Text: 'North gate' }));
    await expect(page.locator('.methane-page--pageone').getByRole('status')).toHaveText('');
  });
});

/**
 * Seeds nine completed items, checkbox-0 to checkbox-8, with the caller's texts in the first, and
 * waits for the completed page to show.
 */
async function openCompletedChecklist(page: Page, first: { itemName: string; completed: string }) {
  const rest = [1, 2, 3, 4, 5, 6, 7, 8].map((index) => ({
    checkbox: `checkbox-${index}`,
    itemName: `Item ${index}`,
    completed: '1/1/2026 0:5',
  }));
  await seedStore(page, { CompletedTask: JSON.stringify([{ checkbox: 'checkbox-0', ...first }, ...rest]) });
  await page.goto('./#/checklist');
  await expect(page.locator('#pageCompleted')).toBeVisible();
}

test('stored mark-up in the checklist arrives in the e-mail as it is stored', async ({ page }) => {
  const handOvers = await recordHandOvers(page);
  await openCompletedChecklist(page, {
    itemName: 'Request <img src=x onerror=alert(1)> & co',
    completed: '</textarea><script>alert(2)</script>',
  });
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await answerDialog(page, 'Send Checklist', 'Email');
  await expect.poll(handOvers).toHaveLength(1);
  // The body is plain text, so the mark-up has to arrive character for character, neither escaped
  // nor removed.
  expect(uriParts((await handOvers())[0]).body).toContain(
    `Request <img src=x onerror=alert(1)> & co:${CRLF}Completed: </textarea><script>alert(2)</script>${CRLF}`,
  );
});
