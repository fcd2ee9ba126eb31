/*
 * Checks that typed but unsaved text is kept as a draft under the `TreskDrafts` key, comes back
 * after a reload, and is removed once the text is saved or given up. Each entry of `INPUTS`
 * describes one text field by how to open, find and save it, and a single loop puts them all
 * through the same steps. Two further tests cover when a draft is written: at once when the page
 * is hidden, and during typing that never pauses. They read the store directly, beside what the
 * screen shows.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { answerDialog, recordHandOvers, seedStore, storedValue } from './fixtures';
import { expectRowFilled, okButton } from './methane-helpers';
import { openField, saveButton } from './records-helpers';

/** Typed with characters that must come back exactly as they were. */
const TYPED = 'Cordon <10 m> & "inner" – rendezvous at gate 2';

const restoredLine = (page: Page) => page.getByRole('status').filter({ hasText: 'Unsaved text restored' });
/**
 * The `visible=true` filter leaves out matches that are in the page but not shown, so the count of
 * 0 at the end speaks of what the user sees.
 */
const notSaved = (page: Page) => page.getByText('Not saved', { exact: true }).locator('visible=true');
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true }).locator('visible=true');

/**
 * The loop calls `open`, types, reloads, calls `field`, then `save`, then `field` again. So `save`
 * must end on a screen where `field` can find the input, and `field` must not navigate by itself.
 */
interface Input {
  name: string;
  /** Opens the place of the input as a user reaches it; returns the text field. */
  open(page: Page): Promise<Locator>;
  /** The text field after a reload of the page on the input's place. */
  field(page: Page): Promise<Locator>;
  /** Saves the input as its screen does (the debrief: sends it). */
  save(page: Page): Promise<void>;
  /** What the field shows once saved and the screen opened again. */
  afterSave: string;
}

const notes = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const saveNote = (page: Page) => page.getByRole('button', { name: 'Save note', exact: true });

/**
 * Called before the screen is opened. Permission and position belong to the browser context, so
 * they outlast the reloads.
 */
async function grantPosition(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 51.5, longitude: -0.1 });
}

/**
 * The two location screens differ only in address, title and store key; the title is also the
 * accessible name of the text box.
 */
function locationInput(screen: string, title: string, key: string): Input {
  return {
    name: `the ${title} box`,
    async open(page) {
      await grantPosition(page);
      await page.goto(`./#/${screen}`);
      return page.getByRole('textbox', { name: title });
    },
    async field(page) {
      return page.getByRole('textbox', { name: title });
    },
    async save(page) {
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The rows must have finished loading before the store and the row are read.
      await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
      expect(await storedValue(page, key)).toContain('rendezvous');
      // The number is the row that the screen fills: 2 for the exact location, 5 for the access to
      // scene.
      await expectRowFilled(page, screen === 'exact-location' ? 2 : 5, true);
      // OK has led away to the rows, so the screen is opened again for the `field` call that
      // follows.
      await page.goto(`./#/${screen}`);
    },
    afterSave: TYPED,
  };
}

const INPUTS: Input[] = [
  {
    name: 'an IIMARCH field',
    async open(page) {
      await page.goto('./#/iimarch');
      await expect(page.locator('.record-form[aria-busy="false"]')).toBeVisible();
      return openField(page, 'Method');
    },
    // A reload keeps the address, so this waits for the form and opens the field without
    // navigating.
    async field(page) {
      await expect(page.locator('.record-form[aria-busy="false"]')).toBeVisible();
      return openField(page, 'Method');
    },
    async save(page) {
      await saveButton(page, 'Method').click();
    },
    afterSave: TYPED,
  },
  {
    name: 'a JDM field',
    async open(page) {
      await page.goto('./#/jdm');
      return openField(page, 'Incident Location');
    },
    async field(page) {
      return openField(page, 'Incident Location');
    },
    async save(page) {
      await saveButton(page, 'Incident Location').click();
    },
    afterSave: TYPED,
  },
  {
    name: 'a note being added',
    async open(page) {
      await page.goto('./#/notepad');
      await page.getByRole('button', { name: 'Add note' }).click();
      await expect(heading(page, 'ADD NEW NOTE')).toBeVisible();
      return notes(page);
    },
    // Nothing is clicked here: after the reload the app itself has to be back in the editor for a
    // new note.
    async field(page) {
      await expect(heading(page, 'ADD NEW NOTE')).toBeVisible();
      return notes(page);
    },
    async save(page) {
      await saveNote(page).click();
      await expect(page.locator('.notes__item')).toHaveCount(1);
      // Opens a second, new note. It must start empty, which is why `afterSave` is the empty
      // string.
      await page.getByRole('button', { name: 'Add note' }).click();
    },
    afterSave: '',
  },
  {
    name: 'a note being edited',
    async open(page) {
      // The store holds the notes as an object keyed by id. The date is shown as stored, '7:0'
      // included, and serves below as the sign that this note's editor is open.
      await seedStore(page, {
        todoData: JSON.stringify({
          5: { id: 5, code: '1', date: '01/02/2026 7:0', description: 'Old text' },
        }),
      });
      await page.goto('./#/notepad');
      await page.getByRole('button', { name: /Old text/ }).click();
      await expect(page.getByText('01/02/2026 7:0')).toBeVisible();
      return notes(page);
    },
    async field(page) {
      await expect(page.getByText('01/02/2026 7:0')).toBeVisible();
      return notes(page);
    },
    async save(page) {
      await saveNote(page).click();
      await expect(page.locator('.notes__item')).toHaveCount(1);
      await page.locator('.notes__item').click();
    },
    afterSave: `${TYPED}  `,
  },
  locationInput('exact-location', 'Exact location', 'ExactText'),
  locationInput('access-to-scene', 'Access to scene', 'AccessText'),
  {
    name: 'the debrief box',
    async open(page) {
      await page.goto('./#/debrief');
      return page.getByRole('textbox', { name: 'Feedback' });
    },
    async field(page) {
      return page.getByRole('textbox', { name: 'Feedback' });
    },
    async save(page) {
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await answerDialog(page, 'Send your feedback ', 'SMS');
      // The reload shows the box as a fresh visit finds it, so leftover text could only have come
      // from the store.
      await page.reload();
    },
    // Nothing typed on the debrief is stored: once sent, its draft is gone too.
    afterSave: '',
  },
];

// Reading the entries at load time gives each input a test of its own, so one failure does not
// hide the others.
for (const input of INPUTS) {
  test(`${input.name}: typed text survives a reload, marked as not saved, until it is saved`, async ({
    page,
  }) => {
    await recordHandOvers(page);
    const box = await input.open(page);
    // `fill` sets the whole text in one go, so there is one pause to wait for and no key by key
    // typing.
    await box.fill(TYPED);
    // Written once typing pauses, with no need for the page to be hidden.
    await expect.poll(async () => (await storedValue(page, 'TreskDrafts')) ?? '').toContain('rendezvous');

    await page.reload();
    const restored = await input.field(page);
    // An exact comparison: the angle brackets, ampersand, quotation marks and dash must all
    // survive storing and restoring.
    await expect(restored).toHaveValue(TYPED);
    await expect(restoredLine(page)).toBeVisible();
    await expect(notSaved(page).first()).toBeVisible();

    await input.save(page);
    const after = await input.field(page);
    // Two spaces at the end of `afterSave` mark a value checked only by its beginning, so whatever
    // follows them is allowed. All other values must match in full.
    if (input.afterSave.endsWith('  '))
      await expect(after).toHaveValue(new RegExp(`^${escapeRegExp(input.afterSave)}`));
    else await expect(after).toHaveValue(input.afterSave);
    await expect(restoredLine(page)).toHaveCount(0);
    // The key itself must be gone; an empty object left behind would fail.
    expect(await storedValue(page, 'TreskDrafts')).toBeNull();

    await page.reload();
    // With its draft gone, an edited note is not reopened and the list shows instead. The branch
    // goes by the entry's name, so renaming the entry means changing this line too.
    if (input.name === 'a note being edited') await expect(heading(page, 'NOTEPAD')).toBeVisible();
    else await expect(await input.field(page)).toBeVisible();
    await expect(restoredLine(page)).toHaveCount(0);
    await expect(notSaved(page)).toHaveCount(0);
  });
}

function escapeRegExp(text: string): string {
  // `$&` stands for the matched character, so 'a.b' becomes 'a\.b' and the dot matches only a dot.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test('leaving with "Leave" drops the draft; a draft written on hiding the page comes back in the editor it was typed in', async ({
  page,
}) => {
  await page.goto('./#/iimarch');
  const field = await openField(page, 'Intent');
  await field.fill('Hold the cordon');
  await page.getByRole('button', { name: 'Back' }).click();
  await answerDialog(page, 'Unsaved text', 'Leave');
  expect(await storedValue(page, 'TreskDrafts')).toBeNull();

  // The phone hides the page (the user switches app): the text is written at once.
  await page.goto('./#/methane/hazards');
  await expect(heading(page, 'Hazards')).toBeVisible();
  const box = page.getByRole('textbox', { name: 'Hazards' });
  await box.pressSequentially('Gas');
  // The property on the document hides the browser's own, and the event tells the app to look at
  // it. The store is read right after, without polling, so a write left to the typing pause could
  // come too late. The reload below discards the override.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Drafts are grouped by the address of the screen, then by field. With no draft at all, the
  // fallback `{}` fails this comparison.
  expect(JSON.parse((await storedValue(page, 'TreskDrafts')) ?? '{}')).toEqual({
    'methane/hazards': { box: 'Gas' },
  });
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Hazards' })).toHaveValue('Gas');
  await expect(restoredLine(page)).toBeVisible();
  await okButton(page).click();
  await expectRowFilled(page, 4, true);
  expect(await storedValue(page, 'TreskDrafts')).toBeNull();
});

test('a long burst of typing is written to the draft while it goes on, not only once it pauses', async ({
  page,
}) => {
  const start = new Date('2026-03-05T09:00:00Z');
  // Installed before the page loads, so that the app's timers run on the controlled clock from the
  // start.
  await page.clock.install({ time: start });
  await page.goto('./#/methane/hazards');
  await expect(heading(page, 'Hazards')).toBeVisible();
  const box = page.getByRole('textbox', { name: 'Hazards' });
  await box.focus();
  // Time runs on while the page loads; the stop is set a minute after the start so that it still
  // lies ahead. From here the clock moves only through `runFor`.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  // One key every 100 ms: typing never pauses for as long as 300 ms.
  for (const key of 'Gas leak') {
    await page.keyboard.type(key);
    // Eight keys take 800 ms in all, and only 100 ms pass after the last one. A write that waited
    // for a 300 ms pause would never fall due, so a draft found below was written during the
    // burst.
    await page.clock.runFor(100);
  }
  await expect(box).toHaveValue('Gas leak');
  const draft = JSON.parse((await storedValue(page, 'TreskDrafts')) ?? '{}');
  // With no draft written, the parsed object is empty and the test fails here.
  expect(Object.keys(draft)).toEqual(['methane/hazards']);
  // What the last write took: the box as it stood at one of the writes made during the burst.
  expect(['Gas', 'Gas ', 'Gas l', 'Gas le', 'Gas lea', 'Gas leak']).toContain(draft['methane/hazards'].box);
});
