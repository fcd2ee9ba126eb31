/*
 * Checks that two pages sharing one localStorage stay in step: what one page saves, deletes or
 * clears must turn up in the other, and text typed there but not yet saved must survive. A test
 * gets its pages from twoTabs, which seeds the store first, then opens a screen in each, acts in
 * one page and looks at the other. Assertions on locators retry until the change arrives. Values
 * read through storedValue are taken once, so they rely on the steps before them having finished.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { answerDialog, storedValue } from './fixtures';
import { notSavedNote, openField, saveButton, savedField } from './records-helpers';

/** Two tabs of the app on one browser profile: one store, each tab on its own screen. */
async function twoTabs(context: BrowserContext, stored: Record<string, string> = {}): Promise<[Page, Page]> {
  const first = await context.newPage();
  // localStorage belongs to an origin, so the app's address must be loaded before anything can be
  // seeded; on a blank page the writes would fail.
  await first.goto('./');
  await first.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  // Each tab then opens its screen as a page load of its own.
  await first.goto('about:blank');
  // The first page now stands on about:blank because going from ./ to ./#/notepad changes only the
  // hash and would not load the document again, leaving the app running from before the seeding.
  // The second page has not been anywhere yet, so its first goto is a full load too.
  return [first, await context.newPage()];
}

/**
 * Builds a note in the shape the store holds, under a fixed date, so that a later toEqual can show
 * that an untouched note kept every property.
 */
const note = (id: number, description: string) => ({ id, code: '1', date: '01/02/2026 7:0', description });
/**
 * A missing key parses as the text 'null' and gives null, so an absent store fails in the
 * assertions and not in JSON.parse.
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
  // Tab a opens the note and changes its text without saving, so at the moment of the delete the
  // new text exists only in that page.
  await a.getByRole('button', { name: /Old text/ }).click();
  await a.getByRole('textbox', { name: 'Notes' }).fill('Casualty clearing moved north');

  await b.getByRole('button', { name: /Old text/ }).click();
  await b.getByRole('button', { name: 'Delete note', exact: true }).click();
  await answerDialog(b, 'Delete Note', 'OK');
  // Waits for the list in b to drop from two notes to one, which shows that the delete went
  // through before a is examined.
  await expect(b.locator('.notes__item')).toHaveCount(1);

  // The tab still editing keeps its text, now marked as not saved.
  await expect(a.getByRole('textbox', { name: 'Notes' })).toHaveValue('Casualty clearing moved north');
  // The value check above would pass even before a had heard of the delete. The mark appears only
  // in response to it, so this wait makes sure the save below meets a note already gone.
  await expect(a.getByText('Not saved', { exact: true })).toBeVisible();
  await a.getByRole('button', { name: 'Save note', exact: true }).click();
  await expect(a.getByRole('status').filter({ hasText: /deleted/ })).toHaveText(
    'The note had been deleted elsewhere; saved as a new note',
  );
  // Note 6 plus one under a new key makes two: the save must neither bring key 5 back nor drop the
  // typed text.
  const notes = await notesOf(a);
  expect(Object.keys(notes)).toHaveLength(2);
  expect(notes['6']).toEqual(note(6, 'Keep me'));
  expect(notes['5']).toBeUndefined();
  // Comparing by reference is enough here, since notes['6'] and the matching entry of
  // Object.values are the same parsed object; what remains is the added note.
  const added = Object.values(notes).find((n) => n !== notes['6']) as { description: string; code: string };
  expect(added.code).toBe('1');
  // Saving appends the time straight after the text with no space between, and hours and minutes
  // may have one digit, as in "north9:5".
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
  // The form is filled from the store after it is drawn; typing before aria-busy turns false could
  // be overwritten by that filling.
  await expect(a.locator('.record-form[aria-busy="false"]')).toBeVisible();
  const intent = await openField(a, 'Intent');
  await intent.fill('Save life first');

  await b.goto('./#/iimarch');
  await expect(b.locator('.record-form[aria-busy="false"]')).toBeVisible();
  // b saves one field that a has left alone and one that a is editing, so a single report can show
  // both rules at work.
  await (await openField(b, 'Method')).fill('Inner cordon at 100 m');
  await saveButton(b, 'Method').click();
  await (await openField(b, 'Intent')).fill('Contain the fire');
  await saveButton(b, 'Intent').click();

  // The first tab shows the method as now stored; its own intent stays, marked as not saved.
  await expect(await openField(a, 'Method')).toHaveValue('Inner cordon at 100 m');
  await expect(await openField(a, 'Intent')).toHaveValue('Save life first');
  await expect(notSavedNote(a, 'Intent')).toBeVisible();

  await a.getByRole('button', { name: 'New report' }).click();
  await answerDialog(a, 'New Report', 'OK');
  // The report is made of two sources: the method comes from what b stored, the intent from what
  // is typed in a. "Contain the fire", although stored later, must not replace "Save life first",
  // and the information nobody filled in is kept as an empty text.
  const reports = JSON.parse((await storedValue(a, 'IIReports')) ?? '[]');
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({
    InfoText: '',
    IntentText: 'Save life first',
    MethodText: 'Inner cordon at 100 m',
  });
  // Filing also clears the form's stored fields: the key is gone altogether, not left with an
  // empty value.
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
    // The event is dispatched on window itself, where capturing listeners run before the others,
    // so this one stops listeners the app added earlier without capture. It has to be in place
    // before a ticks its box.
    window.addEventListener('storage', (event) => event.stopImmediatePropagation(), { capture: true });
  });
  await box(a, 'Request a multi-agency talkgroup').check();
  // b has had no event about the first tick, so its save must add to the list now in the store.
  // Writing only what b knew would leave checkbox-1 alone and lose checkbox-0.
  await box(b, 'Confirm talkgroup allocated').check();
  await expect(box(b, 'Confirm talkgroup allocated')).toBeChecked();

  const ticks = JSON.parse((await storedValue(a, 'CompletedTask')) ?? '[]') as { checkbox: string }[];
  expect(ticks.map((tick) => tick.checkbox)).toEqual(['checkbox-0', 'checkbox-1']);
  // With its events stopped, b must have learned of this tick by another way than a storage event;
  // a, below, still receives them as usual.
  await expect(box(b, 'Request a multi-agency talkgroup')).toBeChecked();
  await expect(box(a, 'Confirm talkgroup allocated')).toBeChecked();
});

test('an open JDM form follows a field cleared in another tab', async ({ context }) => {
  const [a, b] = await twoTabs(context, { inci_loc: savedField('Station Road') });
  await a.goto('./#/jdm');
  // Seeing the seeded text first proves that the empty value at the end is a change and not a form
  // that had yet to be filled.
  await expect(await openField(a, 'Incident Location')).toHaveValue('Station Road');
  await b.goto('./#/jdm');
  await b.getByRole('button', { name: 'Clear From' }).click();
  await answerDialog(b, 'Clear the form', 'OK');
  await expect(await openField(a, 'Incident Location')).toHaveValue('');
});

test('an open history lists what another tab has just kept', async ({ context }) => {
  const [a, b] = await twoTabs(context, { MajorText: savedField('Major Incident DECLARED') });
  await a.goto('./#/iimarch-reports');
  // The empty message shows that a has drawn its list before b files anything, so the entry found
  // later arrived while the list was open.
  await expect(a.getByText('Currently No Reports have been created.')).toBeVisible();
  await b.goto('./#/iimarch');
  await (await openField(b, 'Information')).fill('Gas main fractured');
  await saveButton(b, 'Information').click();
  await b.getByRole('button', { name: 'New report' }).click();
  await answerDialog(b, 'New Report', 'OK');
  await expect(a.getByRole('button', { name: /Gas main fractured/ })).toBeVisible();

  await a.goto('./#/methane/Report-history');
  await expect(a.getByText('Currently No Reports have been created.')).toBeVisible();
  await b.goto('./#/methane');
  // Waits until the rows are filled from the store, so that the report carries the seeded major
  // incident text by which a's list is checked.
  await expect(b.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
  await b.getByRole('button', { name: 'New report' }).click();
  await answerDialog(b, 'New Report', 'OK');
  await expect(a.getByText('Currently No Reports have been created.')).toHaveCount(0);
  await expect(a.getByRole('button', { name: /Major Incident DECLARED/ })).toBeVisible();
});

test.describe('the "Send to" fields follow a save made in another tab', () => {
  const email = (page: Page) => page.getByRole('textbox', { name: 'E-mail addresses' });
  const sms = (page: Page) => page.getByRole('textbox', { name: 'SMS numbers' });
  // The exact name keeps this from matching longer button names that contain "Save", since names
  // are otherwise matched as substrings.
  const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();

  test('a field not changed here shows the other tab’s save, and saving the other field keeps it', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context);
    await a.goto('./#/methane/Methane-settings');
    await b.goto('./#/methane/Methane-settings');
    // Confirms that a was drawn with an empty field before b saves, so that the address seen next
    // came from the other tab.
    await expect(email(a)).toHaveValue('');
    await email(b).fill('control@fire.example.uk');
    await save(b);
    await expect(email(a)).toHaveValue('control@fire.example.uk');
    await expect(a.getByText('Not saved', { exact: true })).toHaveCount(0);

    await sms(a).fill('07700 900123');
    await save(a);
    await expect(a.getByText('Saved.', { exact: true })).toBeVisible();
    // Both values are stored as JSON strings, hence the inner quotes. Saving the SMS field in a
    // must leave the e-mail text that b stored as it was.
    expect(await storedValue(a, 'SendToEmail')).toBe('"control@fire.example.uk"');
    expect(await storedValue(a, 'SendToSms')).toBe('"07700 900123"');
    await expect(sms(b)).toHaveValue('07700 900123');
  });

  test('text typed here and not saved stays while another sub-page is on show and the other tab saves a section', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context);
    await a.goto('./#/methane/Methane-settings');
    await sms(a).fill('07700 900123');
    await a.getByRole('button', { name: 'Hazards' }).click();
    await expect(a.getByRole('heading', { level: 1, name: 'Hazards' }).locator('visible=true')).toBeVisible();
    await b.goto('./#/methane/type-of-incident');
    await b.getByRole('textbox', { name: 'Type of incident' }).fill('Fire');
    await b.getByRole('button', { name: 'OK', exact: true }).locator('visible=true').click();
    // The return to the M/ETHANE screen is the sign that b's section has been saved; only then
    // does a go back to its own form.
    await expect(b.getByRole('heading', { level: 1, name: 'M/ETHANE' })).toBeVisible();

    await a.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(sms(a)).toHaveValue('07700 900123');
    // The number survived in the page alone: neither leaving the sub-page nor the other tab's save
    // wrote it to the store.
    expect(await storedValue(a, 'SendToSms')).toBeNull();
  });

  test('text typed here and not saved stays, marked "Not saved", when the other tab saves that field', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context, { SendToEmail: '"old@fire.example.uk"' });
    await a.goto('./#/methane/Methane-settings');
    await b.goto('./#/methane/Methane-settings');
    await email(a).fill('mine@fire.example.uk');
    await email(b).fill('theirs@police.example.uk');
    await save(b);
    // The mark is awaited first because a's own text would also be there before b's save had
    // arrived. Once it shows, the next check proves that the text withstood the save.
    await expect(a.getByText('Not saved', { exact: true })).toBeVisible();
    await expect(email(a)).toHaveValue('mine@fire.example.uk');
    expect(await storedValue(a, 'SendToEmail')).toBe('"theirs@police.example.uk"');
  });
});

test.describe('an open METHANE editor follows a save of its section made in another tab', () => {
  const plus = (page: Page, label: string) =>
    page.getByRole('button', { name: `${label} plus`, exact: true }).click();
  const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
  const ok = (page: Page) =>
    page.getByRole('button', { name: 'OK', exact: true }).locator('visible=true').click();
  const title = (page: Page, name: string) =>
    page.getByRole('heading', { level: 1, name, exact: true }).locator('visible=true');
  // Gives null for a missing key, so that a section never saved fails in the comparison.
  const stored = async (page: Page, key: string) => JSON.parse((await storedValue(page, key)) ?? 'null');

  test('emergency services: each tab’s counter is kept, and the untouched one shows the other’s', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context);
    await a.goto('./#/methane/emergency-services');
    await b.goto('./#/methane/emergency-services');
    await expect(title(a, 'Emergency Services')).toBeVisible();
    await field(a, 'Police Required').fill('1');
    await field(b, 'Fire Service Present').fill('2');
    await ok(b);
    await expect(title(b, 'M/ETHANE')).toBeVisible();

    // Waits until a has taken over the 2 before its own OK, while the police counter, changed
    // here, keeps its 1.
    await expect(field(a, 'Fire Service Present')).toHaveValue('2');
    await expect(field(a, 'Police Required')).toHaveValue('1');
    await expect(a.getByText('Not saved', { exact: true })).toHaveCount(0);
    await ok(a);
    await expect(title(a, 'M/ETHANE')).toBeVisible();
    // Ids put the group before the service, so "Police Required" becomes Required-Police. The
    // exact match also shows that counters left alone get no entry.
    expect(await stored(a, 'EmergencyServices')).toEqual([
      { id: 'Present-Fire-Service', value: '2' },
      { id: 'Required-Police', value: '1' },
    ]);
  });

  test('number and severity: an untouched editor shows the other tab’s counts and steps on from them', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context);
    await a.goto('./#/methane/number-and-severity');
    await b.goto('./#/methane/number-and-severity');
    await expect(title(a, 'Number and Severity')).toBeVisible();
    await field(b, 'Adults').fill('3');
    await ok(b);
    await expect(title(b, 'M/ETHANE')).toBeVisible();

    await expect(field(a, 'Adults')).toHaveValue('3');
    // The step must start from the 3 taken over from b and give 4; counting on from the value a
    // opened with would give 1.
    await plus(a, 'Adults');
    await expect(field(a, 'Adults')).toHaveValue('4');
    await ok(a);
    await expect(title(a, 'M/ETHANE')).toBeVisible();
    // The counts are stored as strings inside one keyed entry. Matching an array also checks its
    // length, so a second entry would fail, while further properties of the entry are ignored.
    expect(Object.values(await stored(a, 'NumSeveText'))).toMatchObject([{ Adults: '4', Children: '0' }]);
  });

  test('major incident: an untouched page shows the other tab’s choice and leaving writes nothing over it', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context);
    await a.goto('./#/methane/major-incident');
    await b.goto('./#/methane/major-incident');
    await expect(title(a, 'Major Incident')).toBeVisible();
    const declared = (page: Page) =>
      page.getByRole('button', { name: 'Major Incident DECLARED', exact: true });
    await declared(b).click();
    await ok(b);
    await expect(title(b, 'M/ETHANE')).toBeVisible();
    // Taken before a presses OK, as the reference for showing that leaving an unchanged page
    // alters nothing in b's stored value.
    const theirs = await stored(b, 'MajorText');

    await expect(declared(a)).toHaveAttribute('aria-pressed', 'true');
    await expect(a.getByText('Not saved', { exact: true })).toHaveCount(0);
    await ok(a);
    await expect(title(a, 'M/ETHANE')).toBeVisible();
    expect(await stored(a, 'MajorText')).toEqual(theirs);

    // A choice made here and not stored stays, marked, when the other tab stores another.
    await a.goto('./#/methane/major-incident');
    await b.goto('./#/methane/major-incident');
    const standby = (page: Page) => page.getByRole('button', { name: 'Major Incident STANDBY', exact: true });
    await standby(a).click();
    // Without the exact match, "ETHANE" would also fit any button whose name merely contains it,
    // such as M/ETHANE.
    await b.getByRole('button', { name: 'ETHANE', exact: true }).click();
    await ok(b);
    await expect(title(b, 'M/ETHANE')).toBeVisible();
    await expect(a.getByText('Not saved', { exact: true })).toBeVisible();
    await expect(standby(a)).toHaveAttribute('aria-pressed', 'true');
  });

  test('type of incident refreshes while untouched; hazards typed here stay, marked "Not saved"', async ({
    context,
  }) => {
    const [a, b] = await twoTabs(context);
    await a.goto('./#/methane/type-of-incident');
    await b.goto('./#/methane/type-of-incident');
    const incident = (page: Page) => page.getByRole('textbox', { name: 'Type of incident' });
    // The angle brackets, ampersand and quotes must reach the other tab's field and the store as
    // typed, neither escaped nor taken as markup.
    await incident(b).fill('Flooding <river> & "road"');
    await ok(b);
    await expect(title(b, 'M/ETHANE')).toBeVisible();
    await expect(incident(a)).toHaveValue('Flooding <river> & "road"');
    await expect(a.getByText('Not saved', { exact: true })).toHaveCount(0);
    // Left as it now stands, it writes nothing over the other tab's text.
    await ok(a);
    await expect(title(a, 'M/ETHANE')).toBeVisible();
    expect(Object.values(await stored(a, 'TypeOfIncidentText'))).toMatchObject([
      { Text: 'Flooding <river> & "road"' },
    ]);

    await a.goto('./#/methane/hazards');
    await b.goto('./#/methane/hazards');
    const hazards = (page: Page) => page.getByRole('textbox', { name: 'Hazards' });
    await hazards(a).fill('Gas');
    await hazards(b).fill('Ice');
    // Both tabs have changed the same section when b stores "Ice", so a must keep "Gas" and mark
    // it, unlike the untouched field above.
    await ok(b);
    await expect(title(b, 'M/ETHANE')).toBeVisible();
    await expect(a.getByText('Not saved', { exact: true }).locator('visible=true')).toBeVisible();
    await expect(hazards(a)).toHaveValue('Gas');
  });
});

test('an open time line lists a debrief another tab has just sent', async ({ context }) => {
  const [a, b] = await twoTabs(context);
  await a.goto('./#/time-line');
  await expect(a.getByText('No records are kept on this phone.')).toBeVisible();
  // b needs a page of the app's origin to write to the shared store. The browser then sends the
  // storage event to a, not to the page that wrote.
  await b.goto('./');
  // What the debrief keeps of a send the phone took: its time and its channel.
  await b.evaluate(() =>
    localStorage.setItem('DebriefSends', JSON.stringify([{ id: 1766566800000, by: 'sms' }])),
  );
  await expect(a.getByText('By SMS, text not kept')).toBeVisible();
});
