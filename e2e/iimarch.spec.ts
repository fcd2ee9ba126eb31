/*
 * Works through the IIMARCH form in a browser: saving single fields, leaving with unsaved text,
 * sharing, and moving the briefing into the history. Each of the seven fields has its own store
 * key, while finished reports are appended to one array under IIReports. Screen and store may
 * differ until a field is saved, so many tests check both sides. Seeding and share recording come
 * before the form opens; writes are refused only after it has loaded, so that just the step under
 * test fails.
 */
import { expect, test } from '@playwright/test';
import {
  acknowledgeRefusal,
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  recordShares,
  refuseWrites,
  seedStore,
  storedJson,
  storedValue,
} from './fixtures';
import { notSavedNote, openField, openIimarch, saveButton, savedField } from './records-helpers';

/**
 * The store keys of the seven fields, used to fill them all and to check that they are all gone.
 * The history record uses other names for the same texts: INText becomes InfoText and HText
 * becomes HumanText.
 */
const FIELD_KEYS = ['INText', 'ITText', 'MText', 'AText', 'RText', 'CText', 'HText'];
const TRICKY = 'Tom & "Jerry" <b>bold</b>\nline <two>';

test.describe('saving a field', () => {
  test('keeps unsaved text in the other fields on screen, marked, and stores only the saved one', async ({
    page,
  }) => {
    // A field that is never touched in this test; its stored value must come through the saving of
    // Method unchanged.
    await seedStore(page, { INText: savedField('Stored info') });
    await openIimarch(page);
    await expect(page.getByRole('button', { name: 'Information', exact: true })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    const intent = await openField(page, 'Intent');
    await intent.fill('Contain the fire');
    // The mark appears while typing, before any Save is pressed.
    await expect(notSavedNote(page, 'Intent')).toBeVisible();
    const method = await openField(page, 'Method');
    await method.fill('Cordon at 200 m');
    await saveButton(page, 'Method').click();

    // Method is saved and its section closes; Intent keeps its text, open and marked.
    await expect(page.getByRole('button', { name: 'Method', exact: true })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // The box that was in use closes with its section, so the focus has to go to the section's
    // button; a keyboard user would otherwise lose their place.
    await expect(page.getByRole('button', { name: 'Method', exact: true })).toBeFocused();
    await expect(intent).toBeVisible();
    await expect(intent).toHaveValue('Contain the fire');
    await expect(notSavedNote(page, 'Intent')).toBeVisible();
    await expect(notSavedNote(page, 'Method')).toHaveCount(0);

    const stored = (await storedJson(page, 'MText')) as Record<string, { id: number; Text: string }>;
    // The key is made at saving time and cannot be known beforehand, so it is read from the stored
    // value and then used in the checks.
    const [key] = Object.keys(stored);
    // A single entry is expected; its id repeats the key as a number.
    expect(Object.keys(stored)).toHaveLength(1);
    expect(stored[key]).toEqual({ id: Number(key), Text: 'Cordon at 200 m' });
    // The raw string is compared as well, because toEqual does not notice the order of properties
    // or the spacing of the JSON.
    expect(await storedValue(page, 'MText')).toBe(`{"${key}":{"id":${key},"Text":"Cordon at 200 m"}}`);
    // Intent was typed but not saved, so its key must not exist at all, not even with an empty
    // text.
    expect(await storedValue(page, 'ITText')).toBeNull();
    expect(await storedValue(page, 'INText')).toBe(savedField('Stored info'));

    // Saving Intent too clears its mark; after a reload both come back from the store.
    await saveButton(page, 'Intent').click();
    await expect(notSavedNote(page, 'Intent')).toHaveCount(0);
    await page.reload();
    // The busy flag must be off before the fields are read, or they could still lack their stored
    // texts.
    await expect(page.locator('.record-form[aria-busy="false"]')).toBeVisible();
    await expect(await openField(page, 'Intent')).toHaveValue('Contain the fire');
    await expect(await openField(page, 'Method')).toHaveValue('Cordon at 200 m');
    await expect(await openField(page, 'Information')).toHaveValue('Stored info');
  });

  test('an empty Save changes nothing: the text saved earlier comes back', async ({ page }) => {
    await seedStore(page, { RText: savedField('Gas main') });
    await openIimarch(page);
    const risk = await openField(page, 'Risk assessment');
    await risk.fill('');
    await saveButton(page, 'Risk assessment').click();
    expect(await storedValue(page, 'RText')).toBe(savedField('Gas main'));
    // Save on an empty box writes nothing and does not refill the box either. "Gas main" returns
    // only when the form is loaded again.
    await expect(risk).toHaveValue('');
    await page.reload();
    await expect(await openField(page, 'Risk assessment')).toHaveValue('Gas main');
  });

  test('text with mark-up characters shows exactly as typed after saving and reopening', async ({ page }) => {
    await openIimarch(page);
    const info = await openField(page, 'Information');
    await info.fill(TRICKY);
    await saveButton(page, 'Information').click();
    await page.reload();
    // toHaveValue compares the line break too, so this covers both the mark-up and the two lines
    // of TRICKY.
    await expect(await openField(page, 'Information')).toHaveValue(TRICKY);
    expect(await page.locator('b').count()).toBe(0);
  });

  test('a refused write keeps the text on screen, marked, and the stored value as it was', async ({
    page,
  }) => {
    await seedStore(page, { CText: savedField('Channel 1') });
    await openIimarch(page);
    const comms = await openField(page, 'Communications');
    await comms.fill('Channel 2');
    // Comes after the form has opened and the text is typed, so that the Save below is the write
    // that fails.
    await refuseWrites(page);
    await saveButton(page, 'Communications').click();
    // The refusal is reported in a dialog, which has to be answered before the form can be
    // checked.
    await acknowledgeRefusal(page);
    await expect(comms).toHaveValue('Channel 2');
    await expect(notSavedNote(page, 'Communications')).toBeVisible();
    // The old text must survive in full: a failed save may neither remove nor half replace it.
    expect(await storedValue(page, 'CText')).toBe(savedField('Channel 1'));
  });
});

test.describe('leaving with unsaved text', () => {
  test('the back arrow, the footer and the phone back button ask; Stay keeps the text, Leave goes', async ({
    page,
  }) => {
    // Starts on another screen and clicks through, so that the browser history holds an entry for
    // goBack to return to.
    await page.goto('./#/index/article3');
    await page.getByRole('button', { name: 'IIMARCH' }).click();
    await expect(page.locator('.record-form[aria-busy="false"]')).toBeVisible();
    const admin = await openField(page, 'Administration');
    await admin.fill('Rendezvous point at the depot');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('dialog', { name: 'Unsaved text' })).toContainText(
      'Some text has not been saved. Leave without saving?',
    );
    await answerDialog(page, 'Unsaved text', 'Stay');
    await page.getByRole('button', { name: 'Report history' }).click();
    await answerDialog(page, 'Unsaved text', 'Stay');
    // Unlike the two buttons, this changes the browser's own history. After Stay the address must
    // again be that of the form, as checked below.
    await page.goBack();
    await answerDialog(page, 'Unsaved text', 'Stay');
    await expect(page).toHaveURL(/#\/iimarch$/);
    await expect(admin).toHaveValue('Rendezvous point at the depot');

    // The same step once more, now with Leave. It must reach article3, which shows that the
    // earlier Stay answers left the browser history in order.
    await page.goBack();
    await answerDialog(page, 'Unsaved text', 'Leave');
    await expect(page).toHaveURL(/#\/index\/article3$/);
    await expect(page.getByRole('button', { name: 'IIMARCH' })).toBeVisible();
    // Leaving throws the typed text away; it is not saved on the way out.
    expect(await storedValue(page, 'AText')).toBeNull();
  });

  test('with everything saved nothing is asked', async ({ page }) => {
    await openIimarch(page);
    const admin = await openField(page, 'Administration');
    await admin.fill('Depot');
    await saveButton(page, 'Administration').click();
    await page.getByRole('button', { name: 'Report history' }).click();
    // An open question about unsaved text would hold up the move, and this heading would not
    // appear.
    await expect(page.getByRole('heading', { name: 'IIMARCH Report History' })).toBeVisible();
  });
});

test.describe('sharing the briefing', () => {
  test('shares the texts on screen, saved or not, with mark-up removed and no prefix', async ({ page }) => {
    const shares = await recordShares(page);
    // Both stored texts differ from what the form will show, so the share reveals which source it
    // reads.
    await seedStore(page, { MText: savedField('Old method'), INText: savedField('Saved info') });
    await openIimarch(page);
    await (await openField(page, 'Method')).fill('New <i>method</i>');
    // The signs around "10 seen, cordon" look like a tag to a rule that removes everything between
    // < and >. That text must stay, and only the real tag at the end may go.
    await (await openField(page, 'Risk assessment')).fill('Casualties <10 seen, cordon >200 m <br/>');
    await (await openField(page, 'Humanitarian issues')).fill('Rest centre\nat the school & hall');
    // Emptied on screen but still "Saved info" in the store: no Information block may appear in
    // the share.
    await (await openField(page, 'Information')).fill('');

    await page.getByRole('button', { name: 'Share report' }).click();
    await answerDialog(page, 'Send IIMARCH report', 'Cancel');
    expect(await shares()).toEqual([]);

    await page.getByRole('button', { name: 'Share report' }).click();
    await answerDialog(page, 'Send IIMARCH report', 'Share');
    await expect.poll(shares).toHaveLength(1);
    // The blocks follow the order of the form, not the order of typing. Two spaces end the Risk
    // text: the one before the removed tag and the one each block adds. The titles are not the
    // labels on screen, "Humanitarian issues" being shared as "Humanitarian".
    expect((await shares())[0]).toEqual({
      title: 'IIMarch Report',
      text:
        `M: Method ${CRLF} New method ${CRLF}${CRLF}` +
        `R: Risk Assessment ${CRLF} Casualties <10 seen, cordon >200 m  ${CRLF}${CRLF}` +
        `H: Humanitarian ${CRLF} Rest centre\nat the school & hall ${CRLF}${CRLF}`,
    });
  });

  test('with every field empty it says so and shares nothing', async ({ page }) => {
    const shares = await recordShares(page);
    await openIimarch(page);
    await page.getByRole('button', { name: 'Share report' }).click();
    await answerDialog(page, 'Send IIMARCH report', 'Share');
    // The message comes only after Share is chosen; the first dialog opens even when there is
    // nothing to send.
    const dialog = page.getByRole('dialog', { name: 'No text has been saved.' });
    await expect(dialog.getByRole('button')).toHaveText(['Ok', 'Cancel']);
    await answerDialog(page, 'No text has been saved.', 'Ok');
    expect(await shares()).toEqual([]);
  });
});

test.describe('a new report', () => {
  test('with every field empty still appends a record, and the form opens empty', async ({ page }) => {
    // The id and the completion time both come from the clock, so it is fixed. Month 0 is January,
    // and 0:05:30 becomes "0:5", with the seconds dropped and no leading zero.
    await page.clock.setFixedTime(new Date(2026, 0, 1, 0, 5, 30));
    // The older record lacks most fields; it must be kept exactly so, not filled up to the full
    // shape.
    await seedStore(page, { IIReports: JSON.stringify([{ id: 1, InfoText: 'older' }]) });
    await openIimarch(page);
    await page.getByRole('button', { name: 'New report' }).click();
    await expect(page.getByRole('dialog', { name: 'New Report' })).toContainText(
      'The current report will be moved to history',
    );
    await answerDialog(page, 'New Report', 'Cancel');
    expect(((await storedJson(page, 'IIReports')) as unknown[]).length).toBe(1);

    await page.getByRole('button', { name: 'New report' }).click();
    await answerDialog(page, 'New Report', 'OK');
    const id = new Date(2026, 0, 1, 0, 5, 30).getTime();
    // Comparing the whole string also fixes the order of the properties and the place of the new
    // record, after the older one.
    await expect
      .poll(() => storedValue(page, 'IIReports'))
      .toBe(
        `[{"id":1,"InfoText":"older"},{"id":${id},"InfoText":"","IntentText":"","MethodText":"","AdminText":"","RiskText":"","CommunText":"","HumanText":"","Completed":"1/1/2026 0:5"}]`,
      );
    await expect(page.locator('.record-form[aria-busy="false"]')).toBeVisible();
  });

  test('moves the texts on screen, unsaved ones too, removes the seven keys and asks nothing more', async ({
    page,
  }) => {
    // Each text names its own key, so a text that lands in the wrong field of the record shows up
    // at once.
    await seedStore(page, Object.fromEntries(FIELD_KEYS.map((key) => [key, savedField(`saved ${key}`)])));
    await openIimarch(page);
    await (await openField(page, 'Intent')).fill('typed intent');
    await page.getByRole('button', { name: 'New report' }).click();
    await answerDialog(page, 'New Report', 'OK');
    await expect(page.locator('.record-form[aria-busy="false"]')).toBeVisible();
    // The typed intent was never saved, yet it is now in the history, so the question about
    // unsaved text must not follow.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    for (const key of FIELD_KEYS) expect(await storedValue(page, key)).toBeNull();
    await expect(await openField(page, 'Intent')).toHaveValue('');
    const [record] = (await storedJson(page, 'IIReports')) as Record<string, string>[];
    // toMatchObject looks only at the fields named here. Intent shows that the text on screen wins
    // over "saved ITText".
    expect(record).toMatchObject({
      InfoText: 'saved INText',
      IntentText: 'typed intent',
      HumanText: 'saved HText',
    });
  });

  test('a refused history write removes no key and keeps the form', async ({ page }) => {
    await seedStore(page, { HText: savedField('Families at the hall') });
    await openIimarch(page);
    await refuseWrites(page);
    await page.getByRole('button', { name: 'New report' }).click();
    await answerDialog(page, 'New Report', 'OK');
    await acknowledgeRefusal(page);
    // The history has to be written before the keys are removed. In the other order a refused
    // write would lose the briefing from both places.
    expect(await storedValue(page, 'HText')).toBe(savedField('Families at the hall'));
    expect(await storedValue(page, 'IIReports')).toBeNull();
    await expect(await openField(page, 'Humanitarian issues')).toHaveValue('Families at the hall');
  });
});

test('the form has no serious accessibility faults with a section open', async ({ page }) => {
  await openIimarch(page);
  // The open section with unsaved text brings the box and its mark into the scan, which a closed
  // form would leave out.
  await (await openField(page, 'Information')).fill('Flooding on the ring road');
  await expectNoSeriousA11yViolations(page);
});
