import { expect, type Page, test } from '@playwright/test';
import {
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  recordHandOvers,
  seedStore,
  uriParts,
} from './fixtures';

/** 7 February 2026, 08:05 in London (GMT). */
const OPENED = new Date('2026-02-07T08:05:00Z');
/**
 * Both numbers are below ten on purpose: 09:05 is shown as "9:5", so the expected stamps have no
 * padding zeros.
 */
const AN_HOUR_LATER = new Date('2026-02-07T09:05:00Z');

/**
 * The default date follows the stored form, day first with unpadded time. The description carries
 * no stamp, so any stamp seen later was added by the screen.
 */
const note = (id: number, code: string, description: string, date = '01/02/2026 7:0') => ({
  id,
  code,
  date,
  description,
});

/**
 * Resolves to null while nothing is stored, because a missing key is parsed as the text 'null'.
 * Tests rely on this to show that no write took place. Otherwise the notes come back keyed by id.
 */
function notesOf(page: Page): Promise<Record<string, ReturnType<typeof note>>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('todoData') ?? 'null'));
}

/**
 * Locators are looked up again at each use, so one expression stays valid while the screen moves
 * between list and sub-pages.
 */
const items = (page: Page) => page.locator('.notes__item');
const field = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const action = (page: Page, name: 'Save note' | 'Delete note' | 'Share note') =>
  page.getByRole('button', { name, exact: true });
const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

async function openNotepad(page: Page): Promise<void> {
  await page.goto('./#/notepad');
  await expect(title(page, 'NOTEPAD')).toBeVisible();
}

/**
 * Must start from the list. The final wait matters: the heading returns once the save has gone
 * through, so callers can use the list straight away. The stamp comes from whatever time the
 * caller has fixed.
 */
async function addNote(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Add note' }).click();
  await expect(title(page, 'ADD NEW NOTE')).toBeVisible();
  await field(page).fill(text);
  await action(page, 'Save note').click();
  await expect(title(page, 'NOTEPAD')).toBeVisible();
}

test('a new note carries the time it was saved, in its date and at the end of its text, shown as typed', async ({
  page,
}) => {
  // Fixed before the page loads, so the screen never sees the real time.
  await page.clock.setFixedTime(OPENED);
  await openNotepad(page);
  await expect(items(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Add note' }).click();
  await expect(field(page)).toHaveAttribute('placeholder', 'Notes');
  await expectNoSeriousA11yViolations(page);

  // An empty field is refused and the add sub-page stays.
  await action(page, 'Save note').click();
  const refusal = page.getByRole('dialog', { name: 'Messaage' });
  await expect(refusal).toContainText('Notes can not be empty');
  await answerDialog(page, 'Messaage', 'Ok');
  await expect(title(page, 'ADD NEW NOTE')).toBeVisible();
  // Null, not an empty object: the refused save wrote nothing at all.
  expect(await notesOf(page)).toBeNull();

  // The clock moves while the add sub-page is open. A stamp taken on opening would read 8:5, one
  // taken on saving reads 9:5.
  await page.clock.setFixedTime(AN_HOUR_LATER);
  await field(page).fill('Cordon <inner> & "outer"');
  await action(page, 'Save note').click();
  await expect(title(page, 'NOTEPAD')).toBeVisible();
  await expect(items(page)).toHaveCount(1);
  await expect(items(page).locator('.notes__date')).toHaveText('07/02/2026 9:5');
  // The angle brackets must appear as characters, not become an element. A new note's time follows
  // its text with no space between.
  await expect(items(page).locator('.notes__text')).toHaveText('Cordon <inner> & "outer"9:5');
  const id = AN_HOUR_LATER.getTime();
  // Compares the raw string, so property order and types count too: `id` is a number, `code` a
  // string, and the key is the moment of saving in milliseconds.
  expect(await page.evaluate(() => localStorage.getItem('todoData'))).toBe(
    JSON.stringify({
      [id]: { id, code: '1', date: '07/02/2026 9:5', description: 'Cordon <inner> & "outer"9:5' },
    }),
  );
  await expectNoSeriousA11yViolations(page);

  await page.clock.setFixedTime(new Date('2026-02-07T10:30:00Z'));
  await addNote(page, 'Second');
  await expect(items(page).locator('.notes__text')).toHaveText([
    'Cordon <inner> & "outer"9:5',
    'Second10:30',
  ]);
});

test('editing: an unchanged save appends nothing, each change two spaces and its time; share sends the change', async ({
  page,
}) => {
  const handOvers = await recordHandOvers(page);
  await seedStore(page, {
    todoData: JSON.stringify({
      '1770000000001': note(1770000000001, '1', 'Gate 3 <closed>'),
      '1770000000002': note(1770000000002, '1', 'Second'),
    }),
  });
  await page.clock.setFixedTime(new Date('2026-02-07T14:03:00Z'));
  await openNotepad(page);
  await items(page).first().click();
  // An open note keeps the list's heading, so the date and field checks below are what show that
  // it opened.
  await expect(title(page, 'NOTEPAD')).toBeVisible();
  await expect(page.locator('.notepad__date')).toHaveText('01/02/2026 7:0');
  await expect(field(page)).toHaveValue('Gate 3 <closed>');
  await expectNoSeriousA11yViolations(page);

  await action(page, 'Save note').click();
  await expect(items(page)).toHaveCount(2);
  expect((await notesOf(page))['1770000000001'].description).toBe('Gate 3 <closed>');

  await items(page).first().click();
  await field(page).fill('Gate 3 <open>');
  await action(page, 'Save note').click();
  // `toHaveText` collapses runs of whitespace, so the two spaces are really proved by the field
  // value and the stored text further down.
  await expect(items(page).locator('.notes__text')).toHaveText(['Gate 3 <open>  14:3', 'Second']);

  await page.clock.setFixedTime(new Date('2026-02-07T15:20:00Z'));
  await items(page).first().click();
  await expect(field(page)).toHaveValue('Gate 3 <open>  14:3');
  // The caret goes behind the earlier stamp, which is now ordinary text. The next save therefore
  // adds a second stamp: "14:3" stays and "15:20" follows.
  await field(page).press('End');
  await field(page).pressSequentially(' again');
  await action(page, 'Save note').click();
  await expect(items(page).first().locator('.notes__text')).toHaveText('Gate 3 <open>  14:3 again  15:20');
  const stored = (await notesOf(page))['1770000000001'];
  // Only the description changes on an edit; id, code and the original date stay.
  expect(stored).toEqual(note(1770000000001, '1', 'Gate 3 <open>  14:3 again  15:20'));

  await items(page).first().click();
  await action(page, 'Share note').click();
  await answerDialog(page, 'Share your note', 'SMS');
  await action(page, 'Share note').click();
  await answerDialog(page, 'Share your note', 'Email');
  await expect.poll(async () => (await handOvers()).length).toBe(2);
  const [sms, email] = await handOvers();
  // The two routes word the body differently: "Note " for SMS, "Notes " for email, which also has
  // a subject.
  expect(uriParts(sms).body).toBe(`Note ${CRLF}${CRLF}Gate 3 <open>  14:3 again  15:20`);
  expect(uriParts(email)).toEqual({
    subject: 'Shared a note',
    body: `Notes ${CRLF}${CRLF}Gate 3 <open>  14:3 again  15:20`,
  });
});

test('a note of another list stays in its place through adds, edits and deletes', async ({ page }) => {
  // Code '2' keeps this note off the list. It sits between two listed notes, so a save that
  // dropped or moved it would show in the key order.
  const inProgress = note(1770000000002, '2', 'in progress: keep me');
  await seedStore(page, {
    todoData: JSON.stringify({
      '1770000000001': note(1770000000001, '1', 'A'),
      '1770000000002': inProgress,
      '1770000000003': note(1770000000003, '1', 'C'),
    }),
  });
  await page.clock.setFixedTime(OPENED);
  await openNotepad(page);
  await expect(items(page).locator('.notes__text')).toHaveText(['A', 'C']);

  await addNote(page, 'D');
  await items(page).first().click();
  await field(page).fill('A changed');
  await action(page, 'Save note').click();
  // The list now reads A, C, D, as the hidden note takes no position, so index 1 is C.
  await items(page).nth(1).click();
  await expect(field(page)).toHaveValue('C');
  await action(page, 'Delete note').click();
  await answerDialog(page, 'Delete Note', 'Cancel');
  await expect(field(page)).toHaveValue('C');
  await action(page, 'Delete note').click();
  const dialog = page.getByRole('dialog', { name: 'Delete Note' });
  await expect(dialog).toContainText('Are you sure you wish to delete this note?');
  await answerDialog(page, 'Delete Note', 'OK');
  await expect(title(page, 'NOTEPAD')).toBeVisible();
  await expect(items(page).locator('.notes__text')).toHaveText(['A changed  8:5', 'D8:5']);

  const notes = await notesOf(page);
  // These ids are too large to be array indexes, so `Object.keys` gives insertion order, not
  // numeric order. The check thus covers the order in which the notes were written.
  expect(Object.keys(notes)).toEqual(['1770000000001', '1770000000002', String(OPENED.getTime())]);
  expect(notes['1770000000002']).toEqual(inProgress);
});

test('delete and share act on what is on show: the typed text on the add page, nothing on the list', async ({
  page,
}) => {
  const handOvers = await recordHandOvers(page);
  const kept = { '1770000000001': note(1770000000001, '1', 'Stored note') };
  await seedStore(page, { todoData: JSON.stringify(kept) });
  await openNotepad(page);

  // With no note on show, the list's delete and share say they are unavailable and do nothing.
  for (const name of ['Delete note', 'Share note'] as const) {
    await expect(action(page, name)).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled control, so the click really reaches the
    // button.
    await action(page, name).click({ force: true });
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A note opened, then the add page: delete empties the field and leaves the stored note alone.
  await items(page).first().click();
  // Opening a note and stepping back must not leave it as the target of a later delete.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Add note' }).click();
  await field(page).fill('Being typed <b>');
  await action(page, 'Share note').click();
  await answerDialog(page, 'Share your note', 'Email');
  await action(page, 'Delete note').click();
  await answerDialog(page, 'Delete Note', 'OK');
  await expect(field(page)).toHaveValue('');
  await expect(title(page, 'ADD NEW NOTE')).toBeVisible();
  expect(await notesOf(page)).toEqual(kept);

  // One hand-over in total, so the forced share on the list sent nothing.
  await expect.poll(async () => (await handOvers()).length).toBe(1);
  expect(uriParts((await handOvers())[0]).body).toBe(`Notes ${CRLF}${CRLF}Being typed <b>`);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(items(page).locator('.notes__text')).toHaveText(['Stored note']);
});

test('a note the device refuses to store stays in the add field, and the phone back button keeps it', async ({
  page,
}) => {
  await openNotepad(page);
  await page.getByRole('button', { name: 'Add note' }).click();
  await field(page).fill('Casualty clearing station moved');
  // Replaced on the prototype after loading, so every later `setItem` in this document throws. A
  // reload would bring the real method back.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await action(page, 'Save note').click();
  const alert = page.getByRole('dialog').filter({ hasText: 'could not be saved' });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(title(page, 'ADD NEW NOTE')).toBeVisible();
  await expect(field(page)).toHaveValue('Casualty clearing station moved');
  expect(await notesOf(page)).toBeNull();

  // Going back and forward must bring back text that never reached localStorage.
  await page.goBack();
  await expect(title(page, 'NOTEPAD')).toBeVisible();
  await page.goForward();
  await expect(field(page)).toHaveValue('Casualty clearing station moved');
});

test.describe('text not saved is asked about before it is left', () => {
  const EDITED = 'Cordon moved <north> & "east"';

  for (const leave of ['back arrow', 'phone back button'] as const) {
    test(`a changed note, left by the ${leave}`, async ({ page }) => {
      await seedStore(page, { todoData: JSON.stringify({ 1: note(1, '1', 'Cordon set') }) });
      await openNotepad(page);
      await items(page).first().click();
      await field(page).fill(EDITED);
      // Called twice per test: after "Stay", the same way out must still work and ask again.
      const goBack = () =>
        leave === 'back arrow' ? page.getByRole('button', { name: 'Back' }).click() : page.goBack();

      await goBack();
      await answerDialog(page, 'Unsaved text', 'Stay');
      await expect(field(page)).toHaveValue(EDITED);

      await goBack();
      await answerDialog(page, 'Unsaved text', 'Leave');
      // The pattern is anchored at the end, so a stamp added while leaving would fail it.
      await expect(items(page)).toHaveText([/Cordon set$/]);
      expect((await notesOf(page))[1].description).toBe('Cordon set');
    });
  }

  // Stepping from the add sub-page to the list asks nothing because the typed text is kept; the
  // question comes on leaving the screen, as tested next.
  test('an unchanged note and the add sub-page step back to the list without asking', async ({ page }) => {
    await seedStore(page, { todoData: JSON.stringify({ 1: note(1, '1', 'Cordon set') }) });
    await openNotepad(page);
    await items(page).first().click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Add note' }).click();
    await field(page).fill(EDITED);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(title(page, 'NOTEPAD')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  // On the list, "Back" leaves the notepad altogether, just as "Home" does.
  for (const [leave, button] of [
    ['footer', 'Home'],
    ['back arrow', 'Back'],
  ] as const) {
    test(`typed text kept from the add sub-page, the screen left by its ${leave}`, async ({ page }) => {
      await openNotepad(page);
      await page.getByRole('button', { name: 'Add note' }).click();
      await field(page).fill(EDITED);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(title(page, 'NOTEPAD')).toBeVisible();

      // The question appears although the field is no longer on show, so the kept text counts as
      // unsaved from the list too.
      await page.getByRole('button', { name: button, exact: true }).click();
      await answerDialog(page, 'Unsaved text', 'Stay');
      await page.getByRole('button', { name: 'Add note' }).click();
      await expect(field(page)).toHaveValue(EDITED);
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: button, exact: true }).click();
      await answerDialog(page, 'Unsaved text', 'Leave');
      // The heading's absence shows that the screen was really left.
      await expect(title(page, 'NOTEPAD')).toHaveCount(0);
      expect(await notesOf(page)).toBeNull();
    });
  }
});
