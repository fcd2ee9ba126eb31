/*
 * Checks what the app does with stored values it cannot read and with writes the store refuses:
 * broken JSON, members of the wrong type, members named like built-in properties, and a full
 * store. Tests seed localStorage, act through the screens, then compare both the rendered rows and
 * the raw stored text. keptAside reads the copies saved under `<key>.unreadable.` names, which
 * shows whether an unreadable value was preserved or dropped. The last test is about the address
 * instead: it changes the hash during the start.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  acknowledgeRefusal,
  answerDialog,
  ID,
  refuseWrites,
  section,
  seedStore,
  storedValue,
} from './fixtures';
import { expectRowFilled, methaneRow, okButton, openMethane, pageTitle } from './methane-helpers';

// A value with no usable string form: turning it into text throws.
const POISON = '{"toString":1}';

/** The keys kept aside for `key`, with the text each holds. */
function keptAside(page: Page, key: string): Promise<string[]> {
  // The callback runs in the browser and cannot see `key`, so the prefix is passed as an argument.
  // The order of localStorage keys is not defined, so comparing the result with a list is only
  // dependable for one copy at most, as in the tests here.
  return page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((name) => name.startsWith(prefix))
        .map((name) => localStorage.getItem(name)!),
    `${key}.unreadable.`,
  );
}

test.describe('one poisoned member never blanks a report', () => {
  test('a poisoned emergency service: the other rows show, and Send keeps every section', async ({
    page,
  }) => {
    // Built as text so the same string can be compared with the kept copy later. Once parsed, the
    // police value is an object whose `toString` is the number 1: it cannot be called, and the
    // inherited `valueOf` returns the object, so string conversion throws a TypeError.
    const services = `[{"id":"Required-Police","value":${POISON}},{"id":"Required-Ambulance","value":"2"}]`;
    await seedStore(page, {
      EmergencyServices: services,
      AccessText: section({ Text: 'North gate' }),
      TypeOfHazardText: section({ title: 'Gas leak' }),
    });
    await openMethane(page);
    await expect(methaneRow(page, 5)).toContainText('North gate');
    await expect(methaneRow(page, 4)).toContainText('Gas leak');
    await expect(methaneRow(page, 7)).toContainText('Required Ambulance: 2');
    await expect(methaneRow(page, 7)).not.toContainText('Police');

    await page.getByRole('button', { name: 'Send report' }).click();
    // Cancel declines only the sending. The report is still filed in MethReports, which the lines
    // below read.
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'Cancel');
    const [kept] = JSON.parse((await storedValue(page, 'MethReports'))!);
    expect(kept.AccessText).toContain('North gate');
    expect(kept.HazardText).toContain('Gas leak');
    expect(kept.SerReqText).toContain('Required Ambulance: 2');
    // Filing clears the section's key, so the poisoned original survives only as the copy,
    // character for character.
    expect(await storedValue(page, 'EmergencyServices')).toBeNull();
    expect(await keptAside(page, 'EmergencyServices')).toEqual([services]);
  });

  test('a poisoned title in the user hazards: the page shows the others, and adding keeps a copy', async ({
    page,
  }) => {
    const hazards = `[{"id":1,"title":${POISON}},{"id":2,"title":"Bridge collapse"}]`;
    await seedStore(page, { Hazards: hazards });
    await openMethane(page, 'addHazards', 'Hazards');
    await expect(page.getByRole('button', { name: 'Delete Bridge collapse' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Add new custom hazards' }).fill('Ice');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Delete Ice' })).toBeVisible();
    const stored = JSON.parse((await storedValue(page, 'Hazards'))!);
    // Adding rewrites the list without the poisoned entry: ids 1 and 2 become 'Bridge collapse'
    // followed by the new 'Ice'. The full original is then found only in the kept copy.
    expect(stored.map((item: { title: string }) => item.title)).toEqual(['Bridge collapse', 'Ice']);
    expect(await keptAside(page, 'Hazards')).toEqual([hazards]);
  });

  test('a section entry of the wrong type is kept aside before the editor replaces it', async ({ page }) => {
    // This is valid JSON, but `Text` is the number 12345 where a string is expected. The box
    // therefore opens empty, and the entry is kept aside as a whole when 'Flooding' replaces it.
    const entry = '{"1700000000001":{"id":"x","Text":12345}}';
    await seedStore(page, { TypeOfIncidentText: entry });
    await openMethane(page, 'type-of-incident', 'Type of incident');
    const box = page.getByRole('textbox', { name: 'Type of incident' });
    await expect(box).toHaveValue('');
    await box.fill('Flooding');
    await okButton(page).click();
    await expect(methaneRow(page, 3)).toContainText('Flooding');
    expect(await keptAside(page, 'TypeOfIncidentText')).toEqual([entry]);
  });
});

test('an unreadable value too large to keep aside: Keep refuses the save, Remove lets it go ahead', async ({
  page,
}) => {
  await seedStore(page, { TypeOfIncidentText: '{"broken' });
  // The device has room for the new value but none for a copy of the old one.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    // Only writes to a `.unreadable.` key fail, with the same exception name browsers use for a
    // full store. A plain `function` is needed because `this` must be the Storage object handed on
    // to the real setItem.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key.includes('.unreadable.'))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  const question = 'A stored record could not be read and is too large to keep a copy. Remove it?';
  await openMethane(page, 'type-of-incident', 'Type of incident');
  const box = page.getByRole('textbox', { name: 'Type of incident' });
  await box.fill('Flooding');
  await okButton(page).click();
  await expect(page.getByRole('dialog', { name: question }).getByRole('button')).toHaveText([
    'Remove',
    'Keep',
  ]);
  await answerDialog(page, question, 'Keep');
  await expect(box).toHaveValue('Flooding');
  // Keep abandons the save completely: the old value stays as it was and the typed text remains in
  // the editor.
  expect(await storedValue(page, 'TypeOfIncidentText')).toBe('{"broken');

  await okButton(page).click();
  await answerDialog(page, question, 'Remove');
  // Remove deletes the old value but does not save the new one. The text reaches the store only
  // with the next press of OK, which no longer meets an unreadable value and returns to the
  // M/ETHANE page.
  expect(await storedValue(page, 'TypeOfIncidentText')).toBeNull();
  await expect(box).toHaveValue('Flooding');
  await okButton(page).click();
  await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();
  await expect(methaneRow(page, 3)).toContainText('Flooding');
});

test('members named like built-in properties: the rows and the history show, and New report files the real text', async ({
  page,
}) => {
  // These members shadow inherited ones: calling `entry.hasOwnProperty(...)` on the parsed entry
  // would throw, because it is the number 1. The value is still readable, so the row must show its
  // text and date.
  const major = `{"${ID}":{"id":${ID},"Text":"Major Incident DECLARED","addedDate":"05-03-2026 9:07","hasOwnProperty":1,"valueOf":1,"constructor":"x"}}`;
  const services = '[{"id":"Required-Police","value":"2","toString":"z"}]';
  // Written as JSON text because JSON.parse makes `__proto__` an ordinary own property, whereas an
  // object literal would set the prototype with it.
  const history =
    '[{"id":1002,"MethaneText":"Earlier report","Completed":"4/3/2026 8:0","__proto__":{"x":1},"constructor":{"valueOf":2}}]';
  await seedStore(page, { MajorText: major, EmergencyServices: services, MethReports: history });
  await openMethane(page);
  await expect(methaneRow(page, 1)).toContainText('Major Incident DECLARED 05-03-2026 9:07');
  await expect(methaneRow(page, 7)).toContainText('Required Police: 2');
  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(page.locator('.history__item')).toHaveCount(1);
  await expect(page.locator('.history__item')).toContainText('Earlier report');
  await page.locator('.methane-page--Report-history').getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'New report' }).click();
  await answerDialog(page, 'New Report', 'OK');
  await expectRowFilled(page, 1, false);
  const kept = JSON.parse((await storedValue(page, 'MethReports'))!);
  expect(kept).toHaveLength(2);
  // Filing a second report rewrites the whole list, so this shows that the earlier report keeps
  // its unusual members, and their order, through parsing and writing back.
  expect(Object.keys(kept[0])).toEqual(['id', 'MethaneText', 'Completed', '__proto__', 'constructor']);
  expect(kept[0].constructor).toEqual({ valueOf: 2 });
  expect(kept[1].MethaneText).toBe(`<div id="${ID}">Major Incident DECLARED 05-03-2026 9:07 </div>`);
  expect(kept[1].SerReqText).toContain('Required Police: 2');
  expect(await storedValue(page, 'MajorText')).toBeNull();
  // A readable value is simply cleared when filed; a copy here would mean it had been taken for an
  // unreadable one.
  expect(await keptAside(page, 'MajorText')).toEqual([]);
});

test('an unreadable value removed with the store full: the refusal says it is gone and the text is not saved', async ({
  page,
}) => {
  await seedStore(page, { TypeOfIncidentText: '{"broken' });
  await openMethane(page, 'type-of-incident', 'Type of incident');
  // Called after seeding and opening, so the refusal falls on the save being tested.
  await refuseWrites(page);
  const question = 'A stored record could not be read and is too large to keep a copy. Remove it?';
  const box = page.getByRole('textbox', { name: 'Type of incident' });
  await box.fill('Flooding');
  await okButton(page).click();
  await answerDialog(page, question, 'Remove');
  // The removal succeeds although writes are refused, since deleting needs no room. The next OK
  // therefore fails on the new text alone, and the message has to report both facts.
  expect(await storedValue(page, 'TypeOfIncidentText')).toBeNull();

  await okButton(page).click();
  const alert = page.getByRole('dialog').filter({ hasText: 'could not be saved' });
  // The closing 'OK' is the button's label, which follows the message directly in the dialog's
  // text.
  await expect(alert).toHaveText(
    "This change could not be saved: the phone's storage is full or turned off. The record that could not be read has been removed; the new text is still on screen, not saved.OK",
  );
  await expect(alert).not.toContainText('unchanged');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveValue('Flooding');
  await expect(pageTitle(page, 'Type of incident')).toBeVisible();
});

test.describe('with a full store', () => {
  test('a kept briefing opens all the same', async ({ page }) => {
    // The stored id names the first entry while the tap is on the second. With writes refused that
    // id cannot be updated, so 'Second' showing means the opened screen does not depend on the
    // write.
    await seedStore(page, {
      IIReports: JSON.stringify([
        { id: 1, InfoText: 'First', Completed: '1/1/2026 0:5' },
        { id: 2, InfoText: 'Second', Completed: '2/1/2026 0:5' },
      ]),
      MethReportId: '{"id":"1"}',
    });
    await page.goto('./#/iimarch-reports');
    await expect(page.locator('.history__item')).toHaveCount(2);
    await refuseWrites(page);
    await page.locator('.history__item').nth(1).getByRole('button').click();
    await expect(page.getByRole('heading', { level: 1, name: 'IIMARCH Report' })).toBeVisible();
    await expect(page.getByText('Second', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a home tile opens its screen without an alert; a refused save still says so', async ({ page }) => {
    await page.goto('./#/index/article2');
    await expect(page.locator('#article2').getByRole('button', { name: 'M/ETHANE' })).toBeVisible();
    await refuseWrites(page);
    await page.locator('#article2').getByRole('button', { name: 'M/ETHANE' }).click();
    // Waiting for the rows to finish loading gives an alert time to appear, so the count of zero
    // below is not taken too early.
    await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await methaneRow(page, 3).click();
    await page.getByRole('textbox', { name: 'Type of incident' }).fill('Flooding');
    await okButton(page).click();
    await acknowledgeRefusal(page);
  });
});

test('an address changed while the app starts is the screen shown', async ({ page }) => {
  // The address changes once the page has run its script, before the app has finished starting.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      window.location.hash = '#/risks';
    });
  });
  await page.goto('./#/jdm');
  await expect(page).toHaveURL(/#\/risks$/);
  await expect(page.getByRole('heading', { level: 1, name: 'RISK' })).toBeVisible();
  // RISK is already visible at this point, so the missing JDM heading is not just a screen that
  // has yet to render.
  await expect(page.getByRole('heading', { level: 1, name: 'JDM' })).toHaveCount(0);
});
