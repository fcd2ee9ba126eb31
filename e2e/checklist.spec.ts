/*
 * Takes the checklist through ticking, completion, sending, starting again and refused writes or
 * hand-overs. The state shared by the screen and the tests is the `CompletedTask` key: a JSON list
 * of ticks in the order they were made, each with its time. With nine ticks in it the screen shows
 * the completion view instead of the list, and a new list removes the key. Tests therefore either
 * tick boxes under a fixed clock or seed the key before opening the page, then compare what is
 * stored with what `stored` builds.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  recordHandOvers,
  seedStore,
  storedValue,
  uriParts,
} from './fixtures';
import { CHECKLIST_NAMES } from './records-helpers';

const NAMES = CHECKLIST_NAMES;

/** 5 March 2026, 09:07 in London (GMT). */
const MORNING = new Date('2026-03-05T09:07:00Z');
/**
 * Differs from the morning time so that the last tick can be told from the eight before it.
 */
const LATER = new Date('2026-03-05T09:30:00Z');

async function openChecklist(page: Page): Promise<void> {
  await page.goto('./#/checklist');
  // Waits for whichever view the stored ticks lead to: the list once it is no longer busy, or the
  // completion view. Ticking before that could hit a list still loading.
  await expect(page.locator('#page-checklist[aria-busy="false"], #pageCompleted')).toBeVisible();
}

const box = (page: Page, index: number) => page.getByRole('checkbox', { name: NAMES[index], exact: true });

/**
 * Builds the stored form of ticks sharing one time, in the order of the indexes. `stored('5/3/2026
 * 9:7', 2)` gives one entry with `checkbox-2`, the third name and that time.
 */
const stored = (completed: string, ...indexes: number[]) =>
  indexes.map((index) => ({ checkbox: `checkbox-${index}`, itemName: NAMES[index], completed }));

test('ticks are stamped and kept: five, leave, come back, four more completes the list at the ninth', async ({
  page,
}) => {
  // Freezes the date the page reads while its timers keep running, so the stamps are predictable.
  await page.clock.setFixedTime(MORNING);
  await openChecklist(page);
  await expect(
    page.getByText('The checklist must be completed before you are able to share it.'),
  ).toBeVisible();
  // Labels break where the list shows, and read as the record text.
  await expect(page.locator('.checklist__label').first()).toHaveText('Request a multi-agency talkgroup');
  await expect(page.locator('.checklist__label').first().locator('.checklist__line')).toHaveCount(2);

  // Ticked out of list order on purpose: storing them by position would then show in the final
  // comparison.
  for (const index of [4, 0, 8, 2, 6]) await box(page, index).check();
  // A ticked box is locked, so a tick cannot be taken back one by one.
  await expect(box(page, 4)).toBeDisabled();
  // Day before month, and no leading zeros: 09:07 reads 9:7.
  await expect(box(page, 4)).toHaveAccessibleDescription('Completed 5/3/2026 9:7');
  await expect(page.locator('.checklist__completed')).toHaveCount(5);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'CHECKLIST' }).click();
  await expect(page.locator('#page-checklist[aria-busy="false"]')).toBeVisible();
  for (const index of [4, 0, 8, 2, 6]) {
    await expect(box(page, index)).toBeChecked();
    await expect(box(page, index)).toBeDisabled();
  }
  for (const index of [1, 3, 5]) await box(page, index).check();
  // Eight ticks do not complete the list; the last item must still be open.
  await expect(box(page, 7)).toBeEnabled();

  await page.clock.setFixedTime(LATER);
  // `click`, not `check`: `check` would look at the box again afterwards, and the completion view
  // has taken the list's place by then.
  await box(page, 7).click();
  const done = page.locator('#pageCompleted');
  await expect(done).toContainText('CHECKLIST COMPLETED');
  // The completion time is that of the ninth tick, not of the first.
  await expect(done.getByText('Completed 5/3/2026 9:30')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  expect(JSON.parse((await storedValue(page, 'CompletedTask'))!)).toEqual([
    ...stored('5/3/2026 9:7', 4, 0, 8, 2, 6, 1, 3, 5),
    ...stored('5/3/2026 9:30', 7),
  ]);
});

test.describe('a complete list', () => {
  // Item 7 comes last with a later time and the others are out of list order, so both the
  // completion time and the order of the sent text can be checked.
  const nine = [...stored('1/1/2026 0:5', 3, 1, 0, 2, 4, 5, 6, 8), ...stored('1/1/2026 0:45', 7)];

  test('opens straight on the completion view and sends the ticks in the order they were made', async ({
    page,
  }) => {
    const handOvers = await recordHandOvers(page);
    await seedStore(page, { CompletedTask: JSON.stringify(nine) });
    await openChecklist(page);
    await expect(page.getByRole('heading', { level: 1, name: 'CHECKLIST' })).toBeVisible();
    await expect(page.locator('#pageCompleted')).toContainText('Completed 1/1/2026 0:45');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // If Cancel handed anything over, the pair read below would no longer be the SMS followed by
    // the e-mail.
    await answerDialog(page, 'Send Checklist', 'Cancel');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send Checklist', 'SMS');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send Checklist', 'Email');
    await expect.poll(async () => (await handOvers()).length).toBe(2);
    const [sms, email] = await handOvers();
    // A blank line follows every item, the last one too. The heading differs by channel: capitals
    // in the e-mail body, mixed case in the SMS.
    const lines = nine.map((tick) => `${tick.itemName}:${CRLF}Completed: ${tick.completed}${CRLF}${CRLF}`);
    expect(sms.startsWith('sms:?body=')).toBe(true);
    expect(uriParts(sms).body).toBe(`Checklist Record${CRLF}${CRLF}${lines.join('')}`);
    expect(uriParts(email)).toEqual({
      subject: 'Checklist Record',
      body: `CHECKLIST RECORD${CRLF}${CRLF}${lines.join('')}`,
    });
  });

  test('"NEW CHECKLIST": Cancel keeps it; OK removes the key and opens every item unticked', async ({
    page,
  }) => {
    await seedStore(page, { CompletedTask: JSON.stringify(nine) });
    await openChecklist(page);
    await page.getByRole('button', { name: 'NEW CHECKLIST' }).click();
    await answerDialog(page, 'Delete', 'Cancel');
    await expect(page.locator('#pageCompleted')).toBeVisible();
    expect(await storedValue(page, 'CompletedTask')).not.toBeNull();

    await page.getByRole('button', { name: 'NEW CHECKLIST' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete' });
    await expect(dialog).toContainText('Are you sure you wish to start a new list');
    await answerDialog(page, 'Delete', 'OK');
    await expect(page.locator('#page-checklist[aria-busy="false"]')).toBeVisible();
    for (let index = 0; index < 9; index++) {
      await expect(box(page, index)).not.toBeChecked();
      await expect(box(page, index)).toBeEnabled();
    }
    await expect(page.locator('.checklist__completed')).toHaveCount(0);
    // Null means the key itself is gone; an empty list left in the store would fail.
    expect(await storedValue(page, 'CompletedTask')).toBeNull();
  });
});

test('the repeat icon starts a new list from a part-done one', async ({ page }) => {
  // Two ticks of nine, so the list opens and not the completion view.
  await seedStore(page, { CompletedTask: JSON.stringify(stored('2/2/2026 10:0', 5, 1)) });
  await openChecklist(page);
  await expect(box(page, 5)).toBeChecked();
  await page.getByRole('button', { name: 'New checklist' }).click();
  await answerDialog(page, 'Delete', 'OK');
  await expect(box(page, 5)).toBeEnabled();
  await expect(box(page, 5)).not.toBeChecked();
  expect(await storedValue(page, 'CompletedTask')).toBeNull();
});

test('a tick the device refuses to store stays unticked and can be ticked again', async ({ page }) => {
  await page.clock.setFixedTime(MORNING);
  await openChecklist(page);
  await page.evaluate(() => {
    // Only the first write fails: the stub puts the real method back and then throws. The order
    // matters, as nothing after the throw would run.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      Storage.prototype.setItem = setItem;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await box(page, 2).click();
  const alert = page.getByRole('dialog').filter({ hasText: 'could not be saved' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(box(page, 2)).not.toBeChecked();
  await expect(box(page, 2)).toBeEnabled();
  await expect(page.locator('.checklist__completed')).toHaveCount(0);
  expect(await storedValue(page, 'CompletedTask')).toBeNull();

  await box(page, 2).check();
  await expect(box(page, 2)).toBeDisabled();
  // Exactly one entry: the refused tick left no trace that the second one could have been added
  // to.
  expect(JSON.parse((await storedValue(page, 'CompletedTask'))!)).toEqual(stored('5/3/2026 9:7', 2));
});

test('a hand-over the phone refuses is reported: "Error Sending" for e-mail, "error: " and its message for SMS', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Hand-overs start as a click on a link with a mailto: or sms: address, so that is where the
    // refusal is placed. Other links go on to the real method, called with the same `this`.
    const open = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      if (/^(mailto|sms):/.test(this.href)) throw new Error('No messaging app');
      return open.call(this);
    };
  });
  // All nine are ticked because an unfinished list cannot be shared.
  await seedStore(page, {
    CompletedTask: JSON.stringify(stored('1/1/2026 0:5', 0, 1, 2, 3, 4, 5, 6, 7, 8)),
  });
  await openChecklist(page);
  for (const [channel, message] of [
    ['Email', 'Error Sending'],
    ['SMS', 'error: No messaging app'],
  ]) {
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send Checklist', channel);
    await answerDialog(page, message, 'OK');
  }
  // A failed hand-over must not cost the user the ticks.
  expect(JSON.parse((await storedValue(page, 'CompletedTask'))!)).toHaveLength(9);
});
