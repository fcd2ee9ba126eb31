import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './fixtures';

/**
 * Compared for equality with whole console messages, so its spacing has to match the app's text to
 * the letter.
 */
const LOG_MESSAGE = 'Error No Contacts/ No Access to contacts';

/** Gives the page a contact picker that answers with `picked`, or refuses when `picked` is null. */
async function stubPicker(page: Page, picked: { name?: string[]; tel?: string[] }[] | null): Promise<void> {
  // An init script runs before the page's own scripts at each load, so this has to be called
  // before `goto`. The answer is passed as an argument because the function runs in the page and
  // cannot see the test's variables.
  await page.addInitScript((answer) => {
    const calls: unknown[] = [];
    Object.defineProperty(window, 'pickerCalls', { value: calls });
    // Defined on `navigator` itself, so it hides any picker the browser brings along.
    Object.defineProperty(navigator, 'contacts', {
      value: {
        select: async (properties: string[], options: unknown) => {
          // Noted before the refusal is thrown, so a refused request is counted as well.
          calls.push([properties, options]);
          // Thrown inside an async function, this reaches the app as a rejected promise, not as an
          // exception at the call.
          if (answer === null) throw new DOMException('Permission denied', 'SecurityError');
          return answer;
        },
      },
    });
  }, picked);
}

/** The messages the page writes to the console. */
function consoleMessages(page: Page): string[] {
  // The returned array is live: it goes on filling after the function has returned. Call it before
  // `goto`, or messages written during loading are missed.
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  return messages;
}

const rows = (page: Page) => page.locator('.contacts__row');

test('chosen contacts: the first number of each as stored, no number no row, names as typed', async ({
  page,
}) => {
  // One contact with three numbers, one with none, one without a name, and names with characters
  // that mean something in HTML. Three rows must come of it: the second contact drops out and the
  // third is shown as 'Nameless'.
  await stubPicker(page, [
    { name: ['Zara <Duty> & Co'], tel: ['+44 (0)7700 900123', '01632 960001', '999'] },
    { name: ['No Number'], tel: [] },
    { name: [], tel: ['0800 000 111'] },
    { name: ['Ops & "Control"'], tel: ['112'] },
  ]);
  await page.goto('./#/notepad');
  await page.getByRole('button', { name: 'Contacts' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'CONTACTS' })).toBeVisible();
  await page.getByRole('button', { name: 'Choose contacts' }).click();

  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).locator('.contacts__name')).toHaveText([
    'Zara <Duty> & Co',
    'Nameless',
    'Ops & "Control"',
  ]);
  await expect(rows(page).locator('.contacts__number')).toHaveText([
    '+44 (0)7700 900123',
    '0800 000 111',
    '112',
  ]);
  // Each number calls the contact as dialled; a small button beside it texts them, with no body.
  const calls = page.locator('.contacts').getByRole('link', { name: /^[^T]/ });
  await expect(calls).toHaveText(['+44 (0)7700 900123', '0800 000 111', '112']);
  // The number is shown as stored but dialled without its punctuation: '+44 (0)7700 900123' loses
  // the spaces and the bracketed 0, which is not dialled after a country code.
  expect(await calls.evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
    'tel:+447700900123',
    'tel:0800000111',
    'tel:112',
  ]);
  // The links fall into two sets by accessible name: those starting with 'Text ' here, and those
  // not starting with T above. A call link whose name began with T would be missed there.
  const texts = page.locator('.contacts').getByRole('link', { name: /^Text / });
  expect(
    await texts.evaluateAll((links) =>
      links.map((a) => [a.getAttribute('aria-label'), a.getAttribute('href')]),
    ),
  ).toEqual([
    ['Text Zara <Duty> & Co', 'sms:+447700900123'],
    ['Text Nameless', 'sms:0800000111'],
    ['Text Ops & "Control"', 'sms:112'],
  ]);
  await expect(page.getByRole('link', { name: 'Text Zara <Duty> & Co', exact: true })).toBeVisible();
  // Once contacts are listed, the button that chose them is gone from the list area.
  await expect(page.locator('.contacts').getByRole('button')).toHaveCount(0);
  // Nothing of the list is kept on the device.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  // Proves a single request that asked for names and numbers only, with several contacts allowed.
  expect(await page.evaluate(() => (window as unknown as { pickerCalls: unknown[] }).pickerCalls)).toEqual([
    [['name', 'tel'], { multiple: true }],
  ]);
  expect(await page.locator('.contacts__spacer').evaluate((el) => el.getBoundingClientRect().height)).toBe(
    65,
  );
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'NOTEPAD' })).toBeVisible();
});

test('a field with an extension, a word or two numbers: each number dials alone, the words shown beside it', async ({
  page,
}) => {
  await stubPicker(page, [
    { name: ['Helpdesk'], tel: ['0800 123 4567 ext. 12'] },
    { name: ['Duty <Officer>'], tel: ['0044 (0)20.7946-0000 (work) / 07700 900123'] },
  ]);
  await page.goto('./#/contacts');
  await page.getByRole('button', { name: 'Choose contacts' }).click();
  await expect(rows(page)).toHaveCount(2);
  // The number, its words and the Text link are separate elements with no space between them in
  // the text, hence the joined '4567ext. 12Text'.
  await expect(rows(page).first().locator('.contacts__line')).toHaveText(['0800 123 4567ext. 12Text']);
  // One contact with two numbers stays one row but gets a line for each number.
  await expect(rows(page).nth(1).locator('.contacts__line')).toHaveText([
    '0044 (0)20.7946-0000(work)Text',
    '07700 900123Text',
  ]);
  await expect(page.locator('.contacts__words')).toHaveText(['ext. 12', '(work)']);
  // For '0044 (0)20.7946-0000' the leading 00 becomes +, and the bracketed 0, the dot and the
  // hyphen go: +442079460000. With two numbers, each Text label also names its number, as
  // otherwise both links would read the same.
  const links = page.locator('.contacts').getByRole('link');
  expect(
    await links.evaluateAll((all) =>
      all.map((a) => [a.textContent, a.getAttribute('aria-label'), a.getAttribute('href')]),
    ),
  ).toEqual([
    ['0800 123 4567', null, 'tel:08001234567'],
    ['Text', 'Text Helpdesk', 'sms:08001234567'],
    ['0044 (0)20.7946-0000', null, 'tel:+442079460000'],
    ['Text', 'Text Duty <Officer> on 0044 (0)20.7946-0000', 'sms:+442079460000'],
    ['07700 900123', null, 'tel:07700900123'],
    ['Text', 'Text Duty <Officer> on 07700 900123', 'sms:07700900123'],
  ]);
  await expectNoSeriousA11yViolations(page);
});

test('the words before a second number stay with it, and digits among words are never dialled', async ({
  page,
}) => {
  // A slash separates entries only between two numbers: those in '24/7' and '12/13' must stay
  // inside the words.
  await stubPicker(page, [
    { name: ['Depot & "Yard"'], tel: ['(work) 01632 960001 / (home) 07700 900123'] },
    { name: ['Control'], tel: ['020 7946 0000 (24/7), ext. 12/13'] },
  ]);
  await page.goto('./#/contacts');
  await page.getByRole('button', { name: 'Choose contacts' }).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first().locator('.contacts__line')).toHaveText([
    '(work)01632 960001Text',
    '(home)07700 900123Text',
  ]);
  await expect(rows(page).nth(1).locator('.contacts__line')).toHaveText([
    '020 7946 0000(24/7), ext. 12/13Text',
  ]);
  // Three numbers give six links, call then text for each; a seventh would mean that digits from
  // the words had become a number.
  expect(
    await page
      .locator('.contacts')
      .getByRole('link')
      .evaluateAll((all) => all.map((a) => a.getAttribute('href'))),
  ).toEqual([
    'tel:01632960001',
    'sms:01632960001',
    'tel:07700900123',
    'sms:07700900123',
    'tel:02079460000',
    'sms:02079460000',
  ]);
});

test.describe('without contacts the list stays empty, says why in one line, logs once and shows no dialog', () => {
  test('no contact picker on this device', async ({ page }) => {
    const messages = consoleMessages(page);
    // No stub is set here, so the case rests on the test browser having no contact picker of its
    // own.
    await page.goto('./#/contacts');
    await expect(page.getByText('Contacts are not available on this device.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose contacts' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Exactly one: both a missing message and a repeated one fail. The array is read without a
    // retry, after the page has settled.
    expect(messages.filter((text) => text === LOG_MESSAGE)).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('access refused', async ({ page }) => {
    const messages = consoleMessages(page);
    // With `null` the picker exists, so the button is offered and the refusal comes only after it
    // is pressed.
    await stubPicker(page, null);
    await page.goto('./#/contacts');
    await page.getByRole('button', { name: 'Choose contacts' }).click();
    await expect(page.getByText('No access to contacts.')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(messages.filter((text) => text === LOG_MESSAGE)).toHaveLength(1);
  });
});
