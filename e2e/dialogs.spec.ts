/*
 * Tests the app's dialogs and its sharing functions directly, without going through a screen.
 * `loadHarness` makes them reachable as `window.harness`, and the tests call them inside the page.
 * A dialog's promise settles only when the dialog is answered, so a test keeps the promise from
 * `evaluate`, works the dialog and awaits the result last. Awaiting it at once would wait for
 * ever. Mail and SMS hand-overs are collected as URIs and compared as text.
 */
import { expect, test } from '@playwright/test';
import { captureHandOvers, expectNoSeriousA11yViolations, uriParts } from './fixtures';
import { loadHarness } from './harness';

test.beforeEach(async ({ page }) => {
  // The page has to be open before the harness is loaded: a navigation would throw away everything
  // on `window`.
  await page.goto('./');
  await loadHarness(page);
});

test.describe('confirmation dialog', () => {
  // Nobody answers this dialog, so the call is still pending when the page closes and is then
  // rejected. The empty `catch` keeps that from failing the run.
  test('with an empty message shows only its title and buttons', async ({ page }) => {
    page
      .evaluate(() => window.harness.ConfirmDialog('Send report?', '', ['Email', 'SMS', 'Cancel']))
      .catch(() => {});
    const dialog = page.getByRole('dialog', { name: 'Send report?' });
    await expect(dialog).toBeVisible();
    // An empty message must leave out the paragraph altogether, not show an empty one.
    await expect(dialog.locator('p')).toHaveCount(0);
    await expect(dialog.getByRole('button')).toHaveText(['Email', 'SMS', 'Cancel']);
    await expectNoSeriousA11yViolations(page);
  });

  // Results count from 1 in the order of the labels; 0 is kept for a dialog that was dismissed.
  for (const [label, index] of [
    ['Email', 1],
    ['SMS', 2],
    ['Cancel', 3],
  ] as const) {
    test(`"${label}" gives ${index}`, async ({ page }) => {
      const result = page.evaluate(() =>
        window.harness.ConfirmDialog('Title', 'A message', ['Email', 'SMS', 'Cancel']),
      );
      await expect(page.getByRole('dialog')).toContainText('A message');
      await page.getByRole('button', { name: label }).click();
      expect(await result).toBe(index);
      // The dialog must be gone from the page, or dialogs would pile up and later lookups by role
      // would find several.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('an empty label shows no button but keeps its position; Escape gives 0', async ({ page }) => {
    const third = page.evaluate(() => window.harness.ConfirmDialog('T', '', ['', 'Two', 'Three']));
    await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['Two', 'Three']);
    await page.getByRole('button', { name: 'Three' }).click();
    // The skipped label still counts: "Three" gives 3 although it is the second button on show.
    expect(await third).toBe(3);

    const dismissed = page.evaluate(() => window.harness.ConfirmDialog('T', '', ['Yes', 'No']));
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await dismissed).toBe(0);
  });

  test('is usable by keyboard: focus starts on the first button', async ({ page }) => {
    const result = page.evaluate(() => window.harness.ConfirmDialog('T', '', ['Yes', 'No']));
    await expect(page.getByRole('button', { name: 'Yes' })).toBeFocused();
    // One Tab moves from "Yes" to "No", so Enter gives 2; a result of 1 would mean that the focus
    // had not moved.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await result).toBe(2);
  });

  test('shows user text as text', async ({ page }) => {
    page
      .evaluate(() =>
        window.harness.ConfirmDialog('<b>x</b> & "y"', '<img src=x onerror=alert(1)>', ['OK', 'No']),
      )
      .catch(() => {});
    await expect(page.getByRole('heading', { name: '<b>x</b> & "y"' })).toBeVisible();
    await expect(page.getByRole('dialog')).toContainText('<img src=x onerror=alert(1)>');
    // No image element exists, so the `onerror` in the message has nothing to run on.
    await expect(page.locator('dialog img')).toHaveCount(0);
  });
});

test('a plain alert has one button and resolves when it is pressed', async ({ page }) => {
  // The added `then` turns the end of the alert into a value that can be compared, whatever the
  // alert itself resolves to.
  const done = page.evaluate(() => window.harness.alertMessage('No Data Selected').then(() => 'closed'));
  const dialog = page.getByRole('dialog', { name: 'No Data Selected' });
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(await done).toBe('closed');
});

test.describe('hand-overs', () => {
  test('e-mail reaches the browser as a mailto: URI with the body as text', async ({ page }) => {
    // Capturing starts before the call, and the array fills as URIs arrive, which is why its
    // length is polled.
    const uris = captureHandOvers(page);
    // The e-mail text is given as HTML: each `<br/>` becomes CRLF and the entities become plain
    // characters, so `&lt;b&gt;` arrives as `<b>`.
    await page.evaluate(() =>
      window.harness.shareChannel.email(
        'METHANE Report<br/><br/>T: x <br/> &lt;b&gt; &amp; "y" <br/><br/>',
        'METHANE Report',
      ),
    );
    await expect.poll(() => uris.length).toBe(1);
    expect(uris[0]).toMatch(/^mailto:\?subject=METHANE%20Report&body=/);
    // A mailto: address does not read "+" as a space, so spaces must be sent as %20 or the mail
    // would show plus signs.
    expect(uris[0]).not.toContain('+');
    expect(uriParts(uris[0]).body).toBe('METHANE Report\r\n\r\nT: x \r\n <b> & "y" \r\n\r\n');
  });

  test('SMS reaches the browser as an sms: URI', async ({ page }) => {
    const uris = captureHandOvers(page);
    // Unlike the e-mail text, this is plain text with its line breaks already in place.
    await page.evaluate(() => window.harness.shareChannel.sms('METHANE Report\r\n\r\nA b'));
    await expect.poll(() => uris.length).toBe(1);
    expect(uris[0]).toBe('sms:?body=METHANE%20Report%0D%0A%0D%0AA%20b');
  });

  test('without a share sheet the text is offered to copy', async ({ page }) => {
    // Hides the browser's share function, so that the copy dialog comes up on any machine.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
    );
    page
      .evaluate(() => window.harness.shareChannel.share('IIMARCH\r\nline', 'IIMARCH Briefing'))
      .catch(() => {});
    const dialog = page.getByRole('dialog', { name: 'IIMARCH Briefing' });
    // A textarea's value always reads with bare \n, so the CRLF passed in comes back shortened.
    await expect(dialog.getByRole('textbox', { name: 'Text to copy' })).toHaveValue('IIMARCH\nline');
    await expect(dialog.getByRole('button')).toHaveText(['Copy', 'Close']);
  });

  test('a clipboard that refuses leaves the text on show, selected, to copy by hand', async ({ page }) => {
    // Both are replaced: without a share function the copy dialog appears, and its Copy button
    // then meets a clipboard that rejects, as a browser does when permission is denied.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: {
          writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
        },
      });
    });
    const shared = page.evaluate(() =>
      window.harness.shareChannel.share('JDM\r\nline', 'TRESK - JDM Report'),
    );
    await page
      .getByRole('dialog', { name: 'TRESK - JDM Report' })
      .getByRole('button', { name: 'Copy' })
      .click();
    // The same title as before Copy was pressed; the new message and the single "Done" button tell
    // this state from the first.
    const dialog = page.getByRole('dialog', { name: 'TRESK - JDM Report' });
    await expect(dialog).toContainText('Could not copy automatically: select the text and copy it by hand.');
    const area = dialog.getByRole('textbox', { name: 'Text to copy' });
    await expect(area).toHaveValue('JDM\nline');
    await expect(area).toHaveAttribute('readonly', '');
    await expect(area).toBeFocused();
    // Cuts the selected part out of the value: it equals the whole text only if everything is
    // selected, ready for the user's own copy command.
    expect(
      await area.evaluate((box: HTMLTextAreaElement) =>
        box.value.slice(box.selectionStart, box.selectionEnd),
      ),
    ).toBe('JDM\nline');
    await expect(dialog.getByRole('button')).toHaveText(['Done']);
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The share call must still end normally once "Done" is pressed; if the clipboard's refusal
    // were passed on, this line would throw.
    await shared;
  });
});
