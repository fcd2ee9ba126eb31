/*
 * Drives the report's editor sub-pages in a browser and compares three views of the same data: the
 * editor's fields, the report row that sums them up, and the raw text in the store. A typical test
 * seeds the store if it needs earlier data, opens the report or a sub-page, edits, leaves by OK,
 * Back or the browser's back button, and then reads the row and the stored value. Store reads made
 * with a plain expect happen once, while page assertions retry, so a page assertion often stands
 * before a read to show that the editor has been left. Sections differ in how they store
 * "nothing", and the tests fix each of those forms.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { answerDialog, expectNoSeriousA11yViolations, seedStore, storedValue } from './fixtures';
import { expectRowFilled, methaneRow, okButton, openMethane, pageTitle } from './methane-helpers';

/**
 * Turns a missing key into null instead of handing null to JSON.parse. Text that is not valid JSON
 * throws and so fails the test. The result is untyped, which lets callers destructure it or read
 * .id directly.
 */
const parse = async (page: import('@playwright/test').Page, key: string) => {
  const text = await storedValue(page, key);
  return text === null ? null : JSON.parse(text);
};
/** The row that opens each editor sub-page. */
const ROW_OF: Record<string, number> = {
  'major-incident': 1,
  'type-of-incident': 3,
  hazards: 4,
  'number-and-severity': 6,
  'emergency-services': 7,
};
/**
 * Sections are stored as a map keyed by id, and the id is not known in advance, so the entry is
 * taken by position. It does not check that there is just one entry, and a null map throws, which
 * is how a section that was never stored fails the test.
 */
const onlyEntry = (map: Record<string, Record<string, unknown>>) => Object.values(map)[0];

test.describe('type of incident', () => {
  test('tapped entries fill the box, OK stores it; an empty box clears the section', async ({ page }) => {
    await openMethane(page);
    await methaneRow(page, 3).click();
    await expect(pageTitle(page, 'Type of incident')).toBeVisible();
    const box = page.getByRole('textbox', { name: 'Type of incident' });
    await expect(box).toHaveAttribute('placeholder', 'Select options from list below or enter text here');
    await page.getByRole('button', { name: 'Building fire', exact: true }).click();
    await page.getByRole('button', { name: 'Gas', exact: true }).click();
    // The first tap into an empty box writes "Incident is a " before the entry, and the second tap
    // joins its entry with ", ". Building fire and then Gas therefore give "Incident is a Building
    // fire, Gas".
    await expect(box).toHaveValue('Incident is a Building fire, Gas');
    await expectNoSeriousA11yViolations(page);
    await okButton(page).click();

    await expectRowFilled(page, 3, true);
    await expect(methaneRow(page, 3)).toContainText('Incident is a Building fire, Gas');
    expect(onlyEntry(await parse(page, 'TypeOfIncidentText'))).toMatchObject({
      Text: 'Incident is a Building fire, Gas',
    });

    // Locators are looked up again on each use, so the same box constant works on the reopened
    // editor.
    await methaneRow(page, 3).click();
    await expect(box).toHaveValue('Incident is a Building fire, Gas');
    await box.fill('');
    // A click fails when its locator matches several elements, so visible=true narrows the match
    // to the Back button on screen.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expectRowFilled(page, 3, false);
    // Emptying this section removes its key altogether. Emergency services behave differently and
    // keep an empty list.
    expect(await storedValue(page, 'TypeOfIncidentText')).toBeNull();
  });

  test("after OK the browser's back button does not step into the confirmed editor", async ({ page }) => {
    // Starting from the article gives the history a known entry beneath the report, which is what
    // the last check looks for.
    await page.goto('./#/index/article2');
    await page.getByRole('button', { name: 'M/ETHANE' }).click();
    await methaneRow(page, 3).click();
    await page.getByRole('button', { name: 'Gas', exact: true }).click();
    await okButton(page).click();
    // Waiting for the filled row makes sure the return from the editor has finished before the
    // history is stepped back.
    await expectRowFilled(page, 3, true);
    // The restart went back to the report's own step: no editor and no second report behind it.
    await page.goBack();
    await expect(page).toHaveURL(/#\/index\/article2$/);
  });

  test('the box keeps typed text as typed and shows it unchanged when reopened', async ({ page }) => {
    await openMethane(page, 'type-of-incident', 'Type of incident');
    const box = page.getByRole('textbox', { name: 'Type of incident' });
    // The leading spaces show that nothing is trimmed, and the tags, ampersand and quotes show
    // that nothing is escaped or read as markup. Because the box already holds text, tapping
    // Explosion adds only ", Explosion", without the "Incident is a " lead.
    await box.fill('  lorry <b>on</b> fire & "smoke"');
    await page.getByRole('button', { name: 'Explosion', exact: true }).click();
    await okButton(page).click();
    // toContainText collapses white space, so the two leading spaces cannot be checked on the row.
    // toHaveValue below compares exactly and does cover them.
    await expect(methaneRow(page, 3)).toContainText('lorry <b>on</b> fire & "smoke", Explosion');
    await methaneRow(page, 3).click();
    await expect(box).toHaveValue('  lorry <b>on</b> fire & "smoke", Explosion');
  });

  test('the search filters entries, ignoring case, and hides dividers without a match', async ({ page }) => {
    await openMethane(page, 'type-of-incident', 'Type of incident');
    // The upper case tests case folding. The open bracket tests that the search text is taken
    // literally, since as a regular expression it would be an unclosed group and throw.
    await page.getByRole('searchbox', { name: 'Search type of incident' }).fill('AIRCRAFT (');
    // An array passed to toHaveText must match the whole list in number and order, so this also
    // proves that the other dividers are gone.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Transport']);
    await expect(page.locator('.picker__entry')).toHaveText([
      'Aircraft (Cargo)',
      'Aircraft (Light)',
      'Aircraft (Military)',
      'Aircraft (Passenger)',
    ]);
  });

  test('"Click Here" opens the settings afresh', async ({ page }) => {
    await openMethane(page, 'type-of-incident', 'Type of incident');
    await page.getByRole('link', { name: 'Click Here' }).click();
    await expect(pageTitle(page, 'SETTINGS')).toBeVisible();
    await expect(page).toHaveURL(/#\/methane\/Methane-settings$/);
  });

  test('"Click Here" stores what was typed first, as the back arrow does', async ({ page }) => {
    await openMethane(page, 'type-of-incident', 'Type of incident');
    await page.getByRole('textbox', { name: 'Type of incident' }).fill('Flooding near <river> & "A1"');
    await page.getByRole('link', { name: 'Click Here' }).click();
    // The store is read once on the next line, so the settings title is awaited first to show that
    // the editor has been left.
    await expect(pageTitle(page, 'SETTINGS')).toBeVisible();
    expect(onlyEntry(await parse(page, 'TypeOfIncidentText'))).toMatchObject({
      Text: 'Flooding near <river> & "A1"',
    });
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(methaneRow(page, 3)).toContainText('Flooding near <river> & "A1"');
  });
});

test.describe('user lists', () => {
  test('a hazard added in the settings shows sorted in the Hazards list', async ({ page }) => {
    await openMethane(page, 'Methane-settings', 'SETTINGS');
    await page.getByRole('button', { name: 'Hazards' }).click();
    await expect(pageTitle(page, 'Hazards')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Add new custom hazards' });
    // Adding with an empty field must write nothing at all: the key stays absent rather than
    // holding an item with a blank title.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    expect(await storedValue(page, 'Hazards')).toBeNull();
    await field.fill('Bridge');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The field empties when an add is done. Waiting for that keeps the second fill from being
    // wiped by the first add's clearing.
    await expect(field).toHaveValue('');
    await field.fill('Bridge');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const bins = page.getByRole('button', { name: 'Delete Bridge' });
    await expect(bins).toHaveCount(2);
    const [first, second] = await parse(page, 'Hazards');
    // Equal titles are allowed, so the id is what tells two items apart. If both had the same id,
    // deleting one would take the other with it, as the incident types test below shows.
    expect(first.id).not.toBe(second.id);
    await expectNoSeriousA11yViolations(page);
    await bins.first().click();
    // Cancel must leave both items in place, so the count is checked before the deletion is tried
    // again and confirmed.
    await answerDialog(page, 'Delete', 'Cancel');
    await expect(bins).toHaveCount(2);
    await bins.first().click();
    const question = page.getByRole('dialog', { name: 'Delete' });
    await expect(question).toContainText('Are you sure you wish to delete this hazard?');
    await answerDialog(page, 'Delete', 'OK');
    await expect(bins).toHaveCount(1);
    // Deleting the first bin leaves exactly the second stored item, so the bins on the page follow
    // the order of the stored list.
    expect(await parse(page, 'Hazards')).toEqual([second]);
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(pageTitle(page, 'SETTINGS')).toBeVisible();

    await openMethane(page);
    await methaneRow(page, 4).click();
    const entries = page.locator('.picker__entry').locator('visible=true');
    const titles = await entries.allTextContents();
    const at = titles.indexOf('Bridge');
    // Takes the neighbours on both sides of the new title: if Bridge is at index 7, the slice
    // covers 6 to 8. If it were missing, indexOf would give -1 and the slice from -2 to 1 would
    // not yield these three titles.
    expect(titles.slice(at - 1, at + 2)).toEqual([
      'Animal hazard to traffic',
      'Bridge',
      'Building / Structure collapse',
    ]);
    await page.getByRole('button', { name: 'Bridge', exact: true }).click();
    await page.getByRole('button', { name: 'Ice', exact: true }).click();
    // Hazards are joined with ", " like incident types, but without a leading phrase.
    await expect(page.getByRole('textbox', { name: 'Hazards' })).toHaveValue('Bridge, Ice');
    await expectNoSeriousA11yViolations(page);
    await okButton(page).click();
    // The user's own list lies under Hazards, while the report's section lies under
    // TypeOfHazardText. This section also keeps its text in title, where the type of incident uses
    // Text.
    expect(onlyEntry(await parse(page, 'TypeOfHazardText'))).toMatchObject({ title: 'Bridge, Ice' });
    await expectRowFilled(page, 4, true);
  });

  test('a title typed and not added yet stays in the field when another item is deleted', async ({
    page,
  }) => {
    await seedStore(page, {
      Hazards: JSON.stringify([
        { id: 1700000000001, title: 'Gas' },
        { id: 1700000000002, title: 'Dogs' },
      ]),
    });
    await openMethane(page, 'addHazards', 'Hazards');
    const field = page.getByRole('textbox', { name: 'Add new custom hazards' });
    // This text is left in the field without being added, so redrawing the list after the deletion
    // must neither lose it nor change its special characters.
    await field.fill('Flood <water> & "mud"');
    await page.getByRole('button', { name: 'Delete Gas' }).click();
    await answerDialog(page, 'Delete', 'OK');
    await expect(page.locator('.user-list__title')).toHaveText(['Dogs']);
    await expect(field).toHaveValue('Flood <water> & "mud"');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.locator('.user-list__title')).toHaveText(['Dogs', 'Flood <water> & "mud"']);
    await expect(field).toHaveValue('');
    // The key must be gone once the typed title has been added. Polling repeats the read, so the
    // removal may come slightly after the field is emptied.
    await expect.poll(() => storedValue(page, 'TreskDrafts')).toBeNull();
  });

  test('deleting the last user incident type leaves the "Other" divider alone', async ({ page }) => {
    // The last two items share an id as well as a title, and the first title holds markup and
    // quotes that must appear as plain text in entries, buttons and the composed sentence.
    await seedStore(page, {
      Incident: JSON.stringify([
        { id: 1700000000001, title: '<i>"Quoted"</i> & co' },
        { id: 1700000000002, title: 'Bridge strike' },
        { id: 1700000000002, title: 'Bridge strike' },
      ]),
    });
    await openMethane(page, 'type-of-incident', 'Type of incident');
    await page.getByRole('button', { name: '<i>"Quoted"</i> & co' }).click();
    await expect(page.getByRole('textbox', { name: 'Type of incident' })).toHaveValue(
      'Incident is a <i>"Quoted"</i> & co',
    );

    await openMethane(page, 'addIncidents', 'Incidents');
    await expect(page.locator('.user-list__title')).toHaveText([
      '<i>"Quoted"</i> & co',
      'Bridge strike',
      'Bridge strike',
    ]);
    // One deletion removes both Bridge strike items, because they share the id 1700000000002. The
    // list goes from three titles to one.
    await page.getByRole('button', { name: 'Delete Bridge strike' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Delete' })).toContainText(
      'Are you sure you wish to delete this incident type?',
    );
    await answerDialog(page, 'Delete', 'OK');
    await expect(page.locator('.user-list__title')).toHaveText(['<i>"Quoted"</i> & co']);
    await page.getByRole('button', { name: 'Delete <i>"Quoted"</i> & co' }).click();
    await answerDialog(page, 'Delete', 'OK');
    await expect(page.locator('.user-list__title')).toHaveCount(0);
    // Deleting the last item keeps the key with an empty list, unlike a list that was never used,
    // whose key is absent.
    expect(await storedValue(page, 'Incident')).toBe('[]');
    await expectNoSeriousA11yViolations(page);

    await openMethane(page, 'type-of-incident', 'Type of incident');
    const other = page.getByRole('heading', { level: 2, name: 'Other', exact: true });
    await expect(other).toBeVisible();
    // The divider's entries sit beside its heading under one parent, so the step up to the parent
    // limits the count to this group. With no search typed, the heading stays even though its
    // group is empty.
    await expect(other.locator('xpath=..').locator('.picker__entry')).toHaveCount(0);
  });
});

test.describe('number and severity', () => {
  test('counters step from memory and OK stores the composed text', async ({ page }) => {
    await openMethane(page);
    await methaneRow(page, 6).click();
    await expect(pageTitle(page, 'Number and Severity')).toBeVisible();
    const adults = page.getByRole('textbox', { name: 'Adults', exact: true });
    await expect(adults).toHaveAttribute('inputmode', 'numeric');
    const seen: string[] = [];
    // Each value is read straight after its click, with no retry, so a step must be in the field
    // by the time the click returns. From 0 the counter goes to Multiple, then 1, then 2.
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'Adults plus' }).click();
      seen.push(await adults.inputValue());
    }
    expect(seen).toEqual(['Multiple', '1', '2']);
    // In this editor minus also climbs out of zero: the first press gives Multiple and the second
    // gives 1, just as plus would. The emergency services counters step down instead.
    await page.getByRole('button', { name: 'Children minus' }).click();
    await expect(page.getByRole('textbox', { name: 'Children' })).toHaveValue('Multiple');
    await page.getByRole('button', { name: 'Children minus' }).click();
    await expect(page.getByRole('textbox', { name: 'Children' })).toHaveValue('1');
    await page.getByRole('textbox', { name: 'Description of casualties' }).fill('Coach <b>over</b>turned');
    await page.getByRole('button', { name: 'Mass Casualties' }).click();
    await expectNoSeriousA11yViolations(page);
    await okButton(page).click();

    const entry = onlyEntry(await parse(page, 'NumSeveText'));
    // The key order is checked as well as the names, because it decides the order of the fields in
    // the stored JSON text.
    expect(Object.keys(entry)).toEqual(['id', 'Text', 'TextBox', 'Adults', 'Children', 'Fatalities']);
    // Counts are stored as strings, and the untouched Fatalities is stored as '0' rather than left
    // out. Mass Casualties is added to the description after a space and leaves a trailing space
    // of its own.
    expect(entry).toMatchObject({
      TextBox: 'Coach <b>over</b>turned Mass Casualties ',
      Adults: '2',
      Children: '1',
      Fatalities: '0',
    });
    await expect(methaneRow(page, 6)).toContainText('Coach <b>over</b>turned Mass Casualties');
    await expect(methaneRow(page, 6)).toContainText('Adults: 2');
    // No b element may exist in the row: the tags typed into the description are shown as
    // characters, not rendered.
    await expect(methaneRow(page, 6).locator('b')).toHaveCount(0);
  });

  test('a reopened editor shows the stored counts and its counters go on from them', async ({ page }) => {
    await seedStore(page, {
      NumSeveText: JSON.stringify({
        1700000000001: {
          id: 1700000000001,
          Text: ' Adults: 5',
          TextBox: 'Bus',
          Adults: '5',
          Children: 'Multiple',
          Fatalities: 'two',
        },
      }),
    });
    await openMethane(page, 'number-and-severity', 'Number and Severity');
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await expect(field('Adults')).toHaveValue('5');
    await expect(field('Description of casualties')).toHaveValue('Bus');
    // A whole number and "Multiple" go on from where they stood; any other text starts at 0.
    for (const [name, after] of [
      ['Adults', '6'],
      ['Children', '1'],
      ['Fatalities', 'Multiple'],
    ]) {
      await page.getByRole('button', { name: `${name} plus` }).click();
      await expect(field(name)).toHaveValue(after);
    }
    // Adults stands at 6 after the plus above, so two presses of minus end at 4. Above the lowest
    // values minus counts down as expected.
    await page.getByRole('button', { name: 'Adults minus' }).click();
    await page.getByRole('button', { name: 'Adults minus' }).click();
    await expect(field('Adults')).toHaveValue('4');
  });

  // Setting the only count to 0 leaves the editor with no content, and OK then keeps the earlier
  // section unchanged. This is the opposite of the type of incident, where an emptied box removes
  // the section.
  test('leaving with nothing keeps the stored section', async ({ page }) => {
    const stored = JSON.stringify({
      1700000000001: {
        id: 1700000000001,
        Text: ' Fatalities: 1',
        TextBox: '',
        Adults: '0',
        Children: '0',
        Fatalities: '1',
      },
    });
    await seedStore(page, { NumSeveText: stored });
    await openMethane(page, 'number-and-severity', 'Number and Severity');
    await page.getByRole('textbox', { name: 'Fatalities' }).fill('0');
    await okButton(page).click();
    // Waits until the report is back, so that the single store read below comes after the editor
    // has had its chance to write.
    await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();
    expect(await storedValue(page, 'NumSeveText')).toBe(stored);
  });
});

test.describe('emergency services', () => {
  test('counters, "Not Required" and "Others"; OK stores the fields in screen order', async ({ page }) => {
    await openMethane(page);
    await methaneRow(page, 7).click();
    await expect(pageTitle(page, 'Emergency Services')).toBeVisible();
    await expect(page.locator('.service-box__title').locator('visible=true')).toHaveText([
      'Ambulance',
      'Fire Service',
      'HM Coastguard',
      'Police',
    ]);
    await expectNoSeriousA11yViolations(page);

    const plus = (label: string) => page.getByRole('button', { name: `${label} plus`, exact: true });
    const minus = (label: string) => page.getByRole('button', { name: `${label} minus`, exact: true });
    // Exact names matter once the other services are open: a loose match for "Ambulance Required"
    // would also find "Air Ambulance Required".
    const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
    // Police is pressed before Ambulance on purpose. The stored list further down must still have
    // Ambulance first, which shows that screen order counts and not the order of the presses.
    await plus('Police Present').click();
    await plus('Ambulance Required').click();
    await plus('Ambulance Required').click();
    await expect(field('Ambulance Required')).toHaveValue('1');
    await expect(field('Police Present')).toHaveValue('Multiple');

    // Two presses of plus reach 1. Minus then goes back through Multiple to 0, and one more press
    // stays at 0.
    await plus('Fire Service Required').click();
    await plus('Fire Service Required').click();
    await minus('Fire Service Required').click();
    await expect(field('Fire Service Required')).toHaveValue('Multiple');
    await minus('Fire Service Required').click();
    await minus('Fire Service Required').click();
    await expect(field('Fire Service Required')).toHaveValue('0');
    await field('HM Coastguard Present').fill('3');
    await plus('HM Coastguard Required').click();
    // Each tile's name begins with the words it shows, so it can be named aloud to voice control.
    const mismatch = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
    expect(mismatch.violations).toEqual([]);
    // A rule that finds nothing to examine also reports no violations. Requiring it among the
    // passes proves that it really checked elements.
    expect(mismatch.passes.map((rule) => rule.id)).toEqual(['label-content-name-mismatch']);
    // One press must reset both counters of the box, the typed 3 and the stepped Multiple, so HM
    // Coastguard is missing from the stored list below.
    await page.getByRole('button', { name: 'Not Required HM Coastguard' }).click();
    await expect(field('HM Coastguard Present')).toHaveValue('0');
    await expect(field('HM Coastguard Required')).toHaveValue('0');

    await page.getByRole('button', { name: 'Others', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Others', exact: true })).toHaveCount(0);
    // The 4 services shown at first and the 15 opened by Others make 19. The button itself
    // disappears once it has been used.
    await expect(page.locator('.service-box__title').locator('visible=true')).toHaveCount(19);
    // Capitals sort before small letters here, so MOD precedes Medial Teams and RNLI precedes Rail
    // Incident Officer.
    await expect(page.locator('.service-others .service-box__title')).toHaveText([
      'Air Ambulance',
      'Bomb Disposal',
      'Cave Rescue Services',
      'Environment Agency',
      'Highways Agency',
      'Local Authority',
      'MOD',
      'Medial Teams',
      'Mine Rescue Services',
      'Mountain Resuce',
      'Police Armed Response',
      'RNLI',
      'Rail Incident Officer',
      'Search and Rescue Helicopter',
      'USAR (Urban Search and Rescue)',
    ]);
    await plus('USAR (Urban Search and Rescue) Required').click();
    await expectNoSeriousA11yViolations(page);
    await okButton(page).click();

    // Fields at 0 are left out, so Fire Service does not appear. An id is the kind followed by the
    // service name, with spaces turned into hyphens and brackets dropped, as the USAR entry shows.
    expect(await parse(page, 'EmergencyServices')).toEqual([
      { id: 'Required-Ambulance', value: '1' },
      { id: 'Present-Police', value: 'Multiple' },
      { id: 'Required-USAR-Urban-Search-and-Rescue', value: 'Multiple' },
    ]);
    await expect(methaneRow(page, 7)).toContainText('Required Ambulance: 1');
    await expect(methaneRow(page, 7)).toContainText('Present Police: Multiple');

    await methaneRow(page, 7).click();
    await expect(field('Ambulance Required')).toHaveValue('1');
    // The extra services are folded away again on reopening, even though USAR has a stored value.
    await expect(page.getByRole('button', { name: 'Others', exact: true })).toBeVisible();
    await expect(field('USAR (Urban Search and Rescue) Required')).toBeHidden();
  });

  test('all fields at zero store an empty list and row 7 stays red', async ({ page }) => {
    await seedStore(page, { EmergencyServices: JSON.stringify([{ id: 'Present-RNLI', value: '<b>2</b>' }]) });
    await openMethane(page);
    await expect(methaneRow(page, 7)).toContainText('Present RNLI: <b>2</b>');
    await methaneRow(page, 7).click();
    await page.getByRole('button', { name: 'Others', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'RNLI Present' })).toHaveValue('<b>2</b>');
    await page.getByRole('button', { name: 'Not Required RNLI' }).click();
    await okButton(page).click();
    // With every field at zero the key stays and holds an empty list, and the row must count that
    // as not filled.
    expect(await storedValue(page, 'EmergencyServices')).toBe('[]');
    await expectRowFilled(page, 7, false);
  });
});

test.describe('an editor left as it opened writes nothing', () => {
  // Each stored text holds what a rewrite would change: white space, an old id, "undefined" (which
  // the editor box drops once), a service box the editor does not know.
  const CASES = [
    {
      sub: 'type-of-incident',
      title: 'Type of incident',
      key: 'TypeOfIncidentText',
      text: '{ "17": { "id": 17, "Text": "undefined fire & <smoke> undefined" } }',
      leave: 'OK',
    },
    {
      sub: 'hazards',
      title: 'Hazards',
      key: 'TypeOfHazardText',
      text: '{"17":{"id":17,"title":"Gas undefined leak"}}',
      leave: 'Back',
    },
    {
      sub: 'number-and-severity',
      title: 'Number and Severity',
      key: 'NumSeveText',
      text: '{"17": {"id":17,"Text":" Adults: 5","TextBox":"","Adults":"5","Children":"0","Fatalities":"0"}}',
      leave: 'OK',
    },
    {
      sub: 'emergency-services',
      title: 'Emergency Services',
      key: 'EmergencyServices',
      text: '[{"id":"Present-Police","value":"2"}, {"id":"Present-Lifeboat","value":"1"}]',
      leave: 'Back',
    },
    {
      sub: 'major-incident',
      title: 'Major Incident',
      key: 'MajorText',
      text: '{"17":{"id":17,"Text":"Major Incident DECLARED","addedDate":"05-03-2026 9:07"}}',
      leave: 'OK',
    },
  ] as const;

  // Each case becomes a test of its own, so a failure names the section and the way it was left.
  // Both OK and Back are covered, since either could rewrite the text.
  for (const { sub, title, key, text, leave } of CASES) {
    test(`${title}: the stored text stays byte for byte (left by ${leave})`, async ({ page }) => {
      await seedStore(page, { [key]: text });
      await openMethane(page);
      await expectRowFilled(page, ROW_OF[sub], true);
      await methaneRow(page, ROW_OF[sub]).click();
      await expect(pageTitle(page, title)).toBeVisible();
      const control =
        leave === 'OK' ? okButton(page) : page.getByRole('button', { name: 'Back' }).locator('visible=true');
      await control.click();
      // The report page must be showing before the store is read, otherwise the check could run
      // before a late write and pass wrongly.
      await expect(page.locator('.methane-page--pageone')).toBeVisible();
      await expectRowFilled(page, ROW_OF[sub], true);
      // The raw string is compared, not the parsed value: parsing and writing again would turn '{
      // "17": ' into '{"17":' and go unnoticed in a comparison of objects.
      expect(await storedValue(page, key)).toBe(text);
    });
  }

  test('a change made and undone writes nothing either; a change kept is written', async ({ page }) => {
    const text = '{ "17": { "id": 17, "Text": "Flooding undefined" } }';
    await seedStore(page, { TypeOfIncidentText: text });
    await openMethane(page, 'type-of-incident', 'Type of incident');
    const box = page.getByRole('textbox', { name: 'Type of incident' });
    // The box drops "undefined" but keeps the space before it, so it differs from the stored text
    // from the start. Deciding whether to write must therefore rest on what the box first showed,
    // not on the stored text.
    await expect(box).toHaveValue('Flooding ');
    await box.fill('Flooding, rising');
    await box.fill('Flooding ');
    await okButton(page).click();
    await expect(page.locator('.methane-page--pageone')).toBeVisible();
    expect(await storedValue(page, 'TypeOfIncidentText')).toBe(text);

    // The same editor is then left with a real change, which shows that the untouched text above
    // was not simply a failure to save.
    await methaneRow(page, 3).click();
    await box.fill('Flooding, rising');
    await okButton(page).click();
    await expect(methaneRow(page, 3)).toContainText('Flooding, rising');
    expect(onlyEntry(await parse(page, 'TypeOfIncidentText'))).toMatchObject({ Text: 'Flooding, rising' });
  });
});

test.describe('settings', () => {
  test('the coordinate format mark follows the choice and the store', async ({ page }) => {
    await openMethane(page);
    await page.getByRole('button', { name: /settings/i }).click();
    await expect(pageTitle(page, 'SETTINGS')).toBeVisible();
    const decimal = page.getByRole('radio', { name: 'Decimal Degrees' });
    const dms = page.getByRole('radio', { name: 'Degrees, Minutes, Seconds' });
    await expect(decimal).toBeChecked();
    await expect(dms).not.toBeChecked();
    // Decimal Degrees is marked as the default without being written: the key stays absent until
    // the user chooses.
    expect(await storedValue(page, 'MapOptions')).toBeNull();
    await expectNoSeriousA11yViolations(page);

    await page.getByText('Degrees, Minutes, Seconds').click();
    await expect(dms).toBeChecked();
    await expect(decimal).not.toBeChecked();
    // The stored value is the short word Degrees, not the label shown beside the radio button.
    expect(await parse(page, 'MapOptions')).toMatchObject({ Text: 'Degrees' });
    const first = (await parse(page, 'MapOptions')).id;
    // Ids are milliseconds: choose again only once the clock has moved on.
    await page.waitForFunction((id) => Date.now() > id, first);
    // Choosing the format that is already marked must still write a new record with a new id. A
    // checked radio button fires no change event when clicked again, so saving cannot depend on
    // that event alone.
    await page.getByText('Degrees, Minutes, Seconds').click();
    expect((await parse(page, 'MapOptions')).id).not.toBe(first);

    await openMethane(page, 'Methane-settings', 'SETTINGS');
    await expect(dms).toBeChecked();
    await expect(
      page.getByRole('group', { name: 'LAT LONG FORMAT' }).locator('.settings-icon--check'),
    ).toHaveCount(1);
  });

  test('an unknown stored format marks neither', async ({ page }) => {
    // A stored but unknown format is not treated like a missing one: the default mark does not
    // step in, and neither the radio buttons nor the check icons show a choice.
    await seedStore(page, { MapOptions: JSON.stringify({ id: 1, Text: 'Grid' }) });
    await openMethane(page, 'Methane-settings', 'SETTINGS');
    await expect(page.getByRole('radio', { name: 'Decimal Degrees' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'Degrees, Minutes, Seconds' })).not.toBeChecked();
    await expect(
      page.getByRole('group', { name: 'LAT LONG FORMAT' }).locator('.settings-icon--check'),
    ).toHaveCount(0);
  });
});

test.describe("the phone's back button", () => {
  // Leaving an editor by the phone's (or browser's) back button stores it, as its back arrow does.
  const EDITORS: [string, number, (page: import('@playwright/test').Page) => Promise<void>, string][] = [
    [
      'Major Incident',
      1,
      (page) => page.getByRole('button', { name: 'Major Incident DECLARED' }).click(),
      'Major Incident DECLARED',
    ],
    [
      'Type of incident',
      3,
      (page) => page.getByRole('textbox', { name: 'Type of incident' }).fill('Tanker <fire> & "spill"'),
      'Tanker <fire> & "spill"',
    ],
    [
      'Hazards',
      4,
      (page) => page.getByRole('textbox', { name: 'Hazards' }).fill('Gas leak near school'),
      'Gas leak near school',
    ],
    [
      'Number and Severity',
      6,
      (page) => page.getByRole('button', { name: 'Adults plus' }).click(),
      'Adults: Multiple',
    ],
    [
      'Emergency Services',
      7,
      (page) => page.getByRole('button', { name: 'Police Present plus' }).click(),
      'Present Police: Multiple',
    ],
  ];
  // Each tuple gives the page title, the row number, the edit to make and the text the row must
  // show afterwards. The counter cases expect Multiple, because that is the first step up from 0.
  for (const [title, n, edit, shown] of EDITORS) {
    test(`leaving ${title} by it stores what was entered`, async ({ page }) => {
      await openMethane(page);
      // Tapping the row puts the editor on top of the report in the history, so one step back
      // lands on the report and its row can be checked.
      await methaneRow(page, n).click();
      await expect(pageTitle(page, title)).toBeVisible();
      await edit(page);
      await page.goBack();
      await expectRowFilled(page, n, true);
      await expect(methaneRow(page, n)).toContainText(shown);
    });
  }
});
