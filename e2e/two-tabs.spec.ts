/*
 * Checks that two tabs sharing one store neither lose each other's work nor go on showing old
 * values. `twoTabs` seeds the store and returns two pages of the same browser context. A test then
 * changes something in one tab and looks at the other without reloading it. The delicate cases are
 * those where a tab acts on a view that is already out of date: an edit to a deleted note, a form
 * with unsaved text, a tick made without knowing of another.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { answerDialog, storedValue } from './fixtures';
import { notSavedNote, openField, saveButton, savedField } from './records-helpers';

/** Two tabs of the app on one browser profile: one store, each tab on its own screen. */
async function twoTabs(context: BrowserContext, stored: Record<string, string> = {}): Promise<[Page, Page]> {
  // Local storage belongs to an origin, so this tab must be on the app before it can write. It
  // leaves for `about:blank` afterwards because going from `./` to `./#/notepad` changes only the
  // hash and would not load the page again.
  const first = await context.newPage();
  await first.goto('./');
  await first.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  // Each tab then opens its screen as a page load of its own.
  await first.goto('about:blank');
  return [first, await context.newPage()];
}

const note = (id: number, description: string) => ({ id, code: '1', date: '01/02/2026 7:0', description });
/**
 * A missing key gives `null` instead of a parse error.
 */
const notesOf = async (page: Page) => JSON.parse((await storedValue(page, 'todoData')) ?? 'null');

test('an edit saved for a note another tab deleted is kept as a new note, and says so', async ({
  context,
}) => {
  const [a, b] = await twoTabs(context, {
    todoData: JSON.stringify({ 5: note(5, 'Old text'), 6: note(6, 'Keep me') }),
  });
  await b.goto('./#/notepad');
  await a.goto('./#/notepad');
  await a.getByRole('button', { name: /Old text/ }).click();
  await a.getByRole('textbox', { name: 'Notes' }).fill('Casualty clearing moved north');

  await b.getByRole('button', { name: /Old text/ }).click();
  await b.getByRole('button', { name: 'Delete note', exact: true }).click();
  await answerDialog(b, 'Delete Note', 'OK');
  // Waits until the deletion has gone through, so that the first tab is then truly editing a note
  // that no longer exists.
  await expect(b.locator('.notes__item')).toHaveCount(1);

  // The tab still editing keeps its text, now marked as not saved.
  await expect(a.getByRole('textbox', { name: 'Notes' })).toHaveValue('Casualty clearing moved north');
  await expect(a.getByText('Not saved', { exact: true })).toBeVisible();
  await a.getByRole('button', { name: 'Save note', exact: true }).click();
  await expect(a.getByRole('status').filter({ hasText: /deleted/ })).toHaveText(
    'The note had been deleted elsewhere; saved as a new note',
  );
  const notes = await notesOf(a);
  expect(Object.keys(notes)).toHaveLength(2);
  expect(notes['6']).toEqual(note(6, 'Keep me'));
  // The text comes back under a new key, and the deleted note 5 is not revived.
  expect(notes['5']).toBeUndefined();
  // Both sides come from the same parsed object, so comparing by identity is enough to pick the
  // note that is not number 6.
  const added = Object.values(notes).find((n) => n !== notes['6']) as { description: string; code: string };
  expect(added.code).toBe('1');
  // The saved text ends with a time set directly after the last word, its parts one or two digits
  // long, as in `north9:5`.
  expect(added.description).toMatch(/^Casualty clearing moved north\d{1,2}:\d{1,2}$/);
  await expect(a.locator('.notes__item')).toHaveCount(2);
  // The other tab lists the note too, without a reload.
  await expect(b.locator('.notes__item')).toHaveCount(2);
});

test('"New report" in a tab opened before another saved a field files that field and keeps unsaved text typed here', async ({
  context,
}) => {
  const [a, b] = await twoTabs(context);
  await a.goto('./#/iimarch');
  await expect(a.locator('.record-form[aria-busy="false"]')).toBeVisible();
  const intent = await openField(a, 'Intent');
  // Typed but not saved, so this text exists only in the first tab when the other one starts
  // saving.
  await intent.fill('Save life first');

  await b.goto('./#/iimarch');
  await expect(b.locator('.record-form[aria-busy="false"]')).toBeVisible();
  await (await openField(b, 'Method')).fill('Inner cordon at 100 m');
  await saveButton(b, 'Method').click();
  // The second tab saves the very field the first is still editing, which sets up the conflict.
  // `Method` above has no rival text and should simply carry over.
  await (await openField(b, 'Intent')).fill('Contain the fire');
  await saveButton(b, 'Intent').click();

  // The first tab shows the method as now stored; its own intent stays, marked as not saved.
  await expect(await openField(a, 'Method')).toHaveValue('Inner cordon at 100 m');
  await expect(await openField(a, 'Intent')).toHaveValue('Save life first');
  await expect(notSavedNote(a, 'Intent')).toBeVisible();

  await a.getByRole('button', { name: 'New report' }).click();
  await answerDialog(a, 'New Report', 'OK');
  const reports = JSON.parse((await storedValue(a, 'IIReports')) ?? '[]');
  expect(reports).toHaveLength(1);
  // The report mixes both sources: the method comes from the store, though it was never typed in
  // this tab, and the unsaved intent typed here wins over the stored `Contain the fire`. A field
  // nobody filled is filed as an empty string.
  expect(reports[0]).toMatchObject({
    InfoText: '',
    IntentText: 'Save life first',
    MethodText: 'Inner cordon at 100 m',
  });
  // Filing empties the live fields, including the one that the other tab had saved.
  expect(await storedValue(a, 'MText')).toBeNull();
});

test('ticks made in two tabs are all kept, and each tab shows the other’s', async ({ context }) => {
  const [a, b] = await twoTabs(context);
  const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
  for (const page of [a, b]) {
    await page.goto('./#/checklist');
    await expect(page.locator('#page-checklist[aria-busy="false"]')).toBeVisible();
  }
  // The second tab's storage events are held back, as in a tab the phone has frozen in the background.
  await b.evaluate(() => {
    // Storage events are fired at the window itself, where capturing listeners run before the
    // ordinary ones even when added later. Stopping the event there keeps it from the app's
    // ordinary listeners.
    window.addEventListener('storage', (event) => event.stopImmediatePropagation(), { capture: true });
  });
  await box(a, 'Request a multi-agency talkgroup').check();
  // This tab has not heard of the first tick. If it wrote out its own list, the store would hold
  // `checkbox-1` alone; the new tick has to be merged into what is stored.
  await box(b, 'Confirm talkgroup allocated').check();
  await expect(box(b, 'Confirm talkgroup allocated')).toBeChecked();

  const ticks = JSON.parse((await storedValue(a, 'CompletedTask')) ?? '[]') as { checkbox: string }[];
  expect(ticks.map((tick) => tick.checkbox)).toEqual(['checkbox-0', 'checkbox-1']);
  // No event told this tab, so the other's tick can only have come from reading the store when it
  // saved its own.
  await expect(box(b, 'Request a multi-agency talkgroup')).toBeChecked();
  await expect(box(a, 'Confirm talkgroup allocated')).toBeChecked();
});

test('an open JDM form follows a field cleared in another tab', async ({ context }) => {
  const [a, b] = await twoTabs(context, { inci_loc: savedField('Station Road') });
  await a.goto('./#/jdm');
  await expect(await openField(a, 'Incident Location')).toHaveValue('Station Road');
  await b.goto('./#/jdm');
  await b.getByRole('button', { name: 'Clear From' }).click();
  await answerDialog(b, 'Clear the form', 'OK');
  // The first tab is never reloaded, so the emptied field shows that it follows the store.
  await expect(await openField(a, 'Incident Location')).toHaveValue('');
});

test('an open history lists what another tab has just kept', async ({ context }) => {
  // Seeded for the second half: it gives the METHANE report some content to be recognised by.
  const [a, b] = await twoTabs(context, { MajorText: savedField('Major Incident DECLARED') });
  await a.goto('./#/iimarch-reports');
  // Seeing the empty list first proves that the entry found later arrived while the screen was
  // open.
  await expect(a.getByText('Currently No Reports have been created.')).toBeVisible();
  await b.goto('./#/iimarch');
  await (await openField(b, 'Information')).fill('Gas main fractured');
  await saveButton(b, 'Information').click();
  await b.getByRole('button', { name: 'New report' }).click();
  await answerDialog(b, 'New Report', 'OK');
  await expect(a.getByRole('button', { name: /Gas main fractured/ })).toBeVisible();

  await a.goto('./#/methane/Report-history');
  // An IIMARCH report has been filed by now, yet this history is still empty: the two kinds are
  // listed apart.
  await expect(a.getByText('Currently No Reports have been created.')).toBeVisible();
  await b.goto('./#/methane');
  await expect(b.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
  await b.getByRole('button', { name: 'New report' }).click();
  await answerDialog(b, 'New Report', 'OK');
  await expect(a.getByText('Currently No Reports have been created.')).toHaveCount(0);
  await expect(a.getByRole('button', { name: /Major Incident DECLARED/ })).toBeVisible();
});
