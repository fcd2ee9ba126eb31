import { expect, type Page, test } from '@playwright/test';
import { answerDialog, expectNoSeriousA11yViolations, seedStore, storedValue } from './fixtures';

const ID = 1770000000001;
const note = (description: string) => ({ id: ID, code: '1', date: '07/02/2026 9:5', description });
// 7 February 2026 in London (GMT).
const at = (hour: number, minute: number) => Date.UTC(2026, 1, 7, hour, minute);

const field = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const save = (page: Page) => page.getByRole('button', { name: 'Save note', exact: true });
const item = (page: Page) => page.locator('.notes__item').first();
/**
 * A missing key comes back as null. Text that is not JSON throws, so the poisoned copy is compared
 * as a raw string instead.
 */
const stored = async (page: Page, key: string) => JSON.parse((await storedValue(page, key)) ?? 'null');

/**
 * Expects the list to be on show with a single note in the store. The final count proves that
 * saving replaced the note and did not add another, and it waits for the list to return.
 */
async function change(page: Page, when: number, text: string): Promise<void> {
  await page.clock.setFixedTime(new Date(when));
  await item(page).click();
  await field(page).fill(text);
  await save(page).click();
  await expect(page.locator('.notes__item')).toHaveCount(1);
}

test('a note changed twice keeps both earlier texts with the times they were replaced, folded under it', async ({
  page,
}) => {
  await seedStore(page, { todoData: JSON.stringify({ [ID]: note('Cordon <north> & "gate"') }) });
  await page.clock.setFixedTime(new Date(at(9, 30)));
  await page.goto('./#/notepad');
  await item(page).click();
  await expect(page.getByText(/Changed at/)).toHaveCount(0);
  // Leaving by Back without saving must not record a version; the stored list below holds just the
  // two real changes.
  await page.getByRole('button', { name: 'Back' }).click();

  await change(page, at(14, 7), 'Cordon south');
  await change(page, at(15, 2), 'Cordon lifted');
  // Saving a change appends two spaces and the unpadded time. The field is filled anew at the
  // second change, so "14:7" does not pile up before "15:2".
  expect(await stored(page, 'todoData')).toEqual({ [ID]: note('Cordon lifted  15:2') });
  // A version's id is the moment its text was replaced, not written: the original text carries
  // 14:07. The oldest comes first.
  expect(await stored(page, 'NoteVersions')).toEqual({
    [ID]: [
      { id: at(14, 7), description: 'Cordon <north> & "gate"' },
      { id: at(15, 2), description: 'Cordon south  14:7' },
    ],
  });

  await item(page).click();
  const folded = page.locator('details.note-versions');
  // The summary shows the latest replacement, padded to 15:02, and a count; with one version it
  // says "earlier text" without a number.
  await expect(folded.locator('summary')).toHaveText('Changed at 15:02 — 2 earlier texts');
  await expect(folded.locator('.note-versions__item').first()).toBeHidden();
  await folded.locator('summary').click();
  await expect(folded.locator('.note-versions__item')).toHaveText([
    'Replaced at 07/02/2026 14:07Cordon <north> & "gate"',
    'Replaced at 07/02/2026 15:02Cordon south  14:7',
  ]);
  await expectNoSeriousA11yViolations(page);
});

test('deleting a changed note asks first, and its earlier texts go with it', async ({ page }) => {
  const other = { id: 1770000000009, code: '1', date: '07/02/2026 9:9', description: 'Other' };
  // The second note has a version as well, so a deletion that cleared the whole key would be
  // noticed.
  const versions = {
    [ID]: [{ id: at(14, 7), description: 'First' }],
    [other.id]: [{ id: at(14, 8), description: 'Other first' }],
  };
  await seedStore(page, {
    todoData: JSON.stringify({ [ID]: note('Second'), [other.id]: other }),
    NoteVersions: JSON.stringify(versions),
  });
  await page.goto('./#/notepad');
  await item(page).click();
  await expect(page.locator('details.note-versions summary')).toHaveText('Changed at 14:07 — earlier text');
  await page.getByRole('button', { name: 'Delete note' }).click();
  await answerDialog(page, 'Delete Note', 'Cancel');
  expect(await stored(page, 'NoteVersions')).toEqual(versions);
  await page.getByRole('button', { name: 'Delete note' }).click();
  await answerDialog(page, 'Delete Note', 'OK');
  await expect(page.locator('.notes__item .notes__text')).toHaveText(['Other']);
  expect(await stored(page, 'todoData')).toEqual({ [other.id]: other });
  expect(await stored(page, 'NoteVersions')).toEqual({ [other.id]: versions[other.id] });
});

test('a poisoned version key: the note still shows, its readable texts too; the next change sets the text aside first', async ({
  page,
}) => {
  // The second entry has the wrong types, a string id and a number as description, beside one that
  // is sound.
  const poisoned = JSON.stringify({
    [ID]: [
      { id: at(14, 7), description: 'First' },
      { id: 'x', description: 5 },
    ],
  });
  await seedStore(page, { todoData: JSON.stringify({ [ID]: note('Second') }), NoteVersions: poisoned });
  await page.clock.setFixedTime(new Date(at(15, 0)));
  await page.goto('./#/notepad');
  await item(page).click();
  await expect(field(page)).toHaveValue('Second');
  await page.locator('details.note-versions summary').click();
  await expect(page.locator('.note-versions__item')).toHaveText(['Replaced at 07/02/2026 14:07First']);
  // Viewing alone leaves the damaged value in place; the copy is made at the next change.
  await page.getByRole('button', { name: 'Back' }).click();

  await change(page, at(16, 0), 'Third');
  // The copy's key ends in the time of the change in milliseconds, and it holds the raw text
  // including the bad entry.
  expect(await storedValue(page, `NoteVersions.unreadable.${at(16, 0)}`)).toBe(poisoned);
  // The sound entry survives, the bad one is dropped, and "Second" joins as the text replaced at
  // 16:00.
  expect(await stored(page, 'NoteVersions')).toEqual({
    [ID]: [
      { id: at(14, 7), description: 'First' },
      { id: at(16, 0), description: 'Second' },
    ],
  });

  // A value that is not JSON at all: the note opens with no earlier texts.
  await page.evaluate(() => localStorage.setItem('NoteVersions', '{"broken'));
  // The value was changed behind the page's back, so a reload makes the page start from the store
  // again.
  await page.reload();
  await item(page).click();
  await expect(field(page)).toHaveValue('Third  16:0');
  await expect(page.locator('details.note-versions')).toHaveCount(0);
});
