/*
 * Tests how the report behaves with the browser's history and with code that is fetched on demand.
 * Each test enters through the home page tile, which puts a home entry beneath the report for the
 * back button to reach. The later groups hold back or abort requests for single script files,
 * setting this up before the app opens. They then check that the report stays usable, that dialogs
 * show at the right moment, and that storage changes only when it should.
 */
import { expect, type Page, test } from '@playwright/test';
import { answerDialog, ID, section, seedStore, storedJson, storedValue } from './fixtures';
import { expectRowFilled, methaneRow, okButton, pageTitle } from './methane-helpers';

/**
 * Entries ahead of the current one count too, so going back does not lower this number.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Opens the report from its tile on home page 2, as a user does. */
async function openFromTile(page: Page): Promise<void> {
  await page.goto('./#/index/article2');
  await page.getByRole('button', { name: 'M/ETHANE' }).click();
  // Start-up must be over before a row or footer button is used.
  await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
}

test.describe('going there and back again does not pile up history', () => {
  // Each trip starts on the report and must end there, because the loop below runs it three times
  // in a row.
  const ROUND_TRIPS: [string, (page: Page) => Promise<void>][] = [
    [
      'settings and its back arrow',
      async (page) => {
        await page.getByRole('button', { name: 'Settings' }).click();
        await expect(pageTitle(page, 'SETTINGS')).toBeVisible();
        // Filtered to the visible button, so that a Back belonging to a page not on show is not
        // picked.
        await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
      },
    ],
    [
      'the report history and its back arrow',
      async (page) => {
        await page.getByRole('button', { name: 'Report history' }).click();
        await expect(pageTitle(page, 'M/ETHANE Report History')).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
      },
    ],
    [
      'the Major Incident editor and its OK',
      async (page) => {
        await methaneRow(page, 1).click();
        await page.getByRole('button', { name: 'Major Incident DECLARED' }).click();
        await okButton(page).click();
      },
    ],
    [
      'the Type of incident editor and its OK, which opens the report afresh',
      async (page) => {
        await methaneRow(page, 3).click();
        await page.getByRole('textbox', { name: 'Type of incident' }).fill('Flood');
        await okButton(page).click();
      },
    ],
  ];
  for (const [name, roundTrip] of ROUND_TRIPS) {
    test(name, async ({ page }) => {
      await openFromTile(page);
      const before = await historyLength(page);
      // Three trips tell reuse from growth: if each left an entry behind, the length would be at
      // least three above the start, while one is the most allowed.
      for (let i = 0; i < 3; i++) {
        await roundTrip(page);
        await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();
      }
      // The first trip leaves a forward step behind; the others reuse it.
      expect(await historyLength(page)).toBeLessThanOrEqual(before + 1);
      // The report's back arrow and the phone's back button both lead home from here.
      await page.goBack();
      await expect(page).toHaveURL(/#\/index\/article2$/);
    });
  }
});

test('an editor reached again by the forward button stores what is typed there when left by back', async ({
  page,
}) => {
  await openFromTile(page);
  await methaneRow(page, 4).click();
  // The locator is looked up anew at each use, so it also finds the box after the editor has been
  // left and reached again.
  const box = page.getByRole('textbox', { name: 'Hazards' });
  await box.fill('Ice');
  await page.goBack();
  await expect(methaneRow(page, 4)).toContainText('Ice');
  await page.goForward();
  await expect(box).toHaveValue('Ice');
  // The first visit has already stored "Ice". A different text shows whether leaving the second
  // time writes again.
  await box.fill('Ice, Fuel spill');
  await page.goBack();
  await expectRowFilled(page, 4, true);
  await expect(methaneRow(page, 4)).toContainText('Ice, Fuel spill');
});

test("the phone's back button takes an open dialog away unanswered", async ({ page }) => {
  // A filled section gives the New report question something to lose, so the checks on storage
  // below mean something.
  await seedStore(page, { TypeOfIncidentText: section({ Text: 'Flood' }) });
  await openFromTile(page);
  await page.getByRole('button', { name: 'New report' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/index\/article2$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Nothing the dialog's buttons would do has happened: the report is still the current one.
  expect(await storedValue(page, 'MethReports')).toBeNull();
  // The section is still stored, so the report was not cleared, and with no MethReports key it was
  // not filed either.
  expect(await storedValue(page, 'TypeOfIncidentText')).not.toBeNull();
});

test.describe('the settings code is fetched when they are first opened', () => {
  test('while it is fetched the report stays on show, then the settings show whole', async ({ page }) => {
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when the
    // route is set up. The empty function before it only gives the variable a first value.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The wildcard stands for the part of the file name that varies between builds. The request
    // waits until the test calls release.
    await page.route('**/assets/settingsPages-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await openFromTile(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    // The address changes straight away, while the page on show is still the report.
    await expect(page).toHaveURL(/#\/methane\/Methane-settings$/);
    await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();
    await expect(page.locator('.methane-page--pageone .methane-row')).toHaveCount(7);
    release();
    await expect(pageTitle(page, 'SETTINGS')).toBeVisible();
    // Once the settings are there, the report's heading must be gone, so that the two are not
    // shown together.
    await expect(pageTitle(page, 'M/ETHANE')).toHaveCount(0);
  });

  test('when it cannot be fetched the report stays on show and the address comes back to it', async ({
    page,
  }) => {
    await page.route('**/assets/settingsPages-*.js', (route) => route.abort());
    await openFromTile(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    // Either form of the report's address will do.
    await expect(page).toHaveURL(/#\/methane(\/pageone)?$/);
    await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();
    await expect(page.locator('.methane-page--pageone .methane-row')).toHaveCount(7);
  });
});

test.describe('the code of sending and filing is fetched on the first Send', () => {
  // This text is the name by which the dialog is found, so it has to match the app's wording
  // exactly.
  const CODE_MISSING =
    'Part of the app could not be loaded, so nothing was sent or filed and the report is as it was. Reload the app and try again.';

  test('until it is there no dialog shows, a second tap adds none; then its answer files the report once', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/assets/methaneSending-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await seedStore(page, { TypeOfIncidentText: section({ title: 'Fire' }) });
    await openFromTile(page);
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // request.
    const asked = page.waitForRequest(/\/assets\/methaneSending-[^/]*\.js$/);
    await page.getByRole('button', { name: 'Send report' }).click();
    // From here the code has been asked for but is held back, so the absence of a dialog is a real
    // result and not one read too early.
    await asked;
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // This second tap lands while the first is still waiting. Were both to count, another dialog
    // would remain after the answer, or a second record would be filed.
    await page.getByRole('button', { name: 'Send report' }).click();
    release();
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'Cancel');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Exactly one record is expected. Cancel files it as "not-sent", with the section's text
    // wrapped in a div that carries the section's id.
    const kept = (await storedJson(page, 'MethReports')) as Record<string, unknown>[];
    expect(kept.map((record) => [record.IncidentText, record.sentBy])).toEqual([
      [`<div id="${ID}">Fire</div>`, 'not-sent'],
    ]);
    // Filing the report also removes the section from storage.
    expect(await storedValue(page, 'TypeOfIncidentText')).toBeNull();
  });

  test('a screen left before it is there shows no dialog later', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const code = page.waitForResponse(/\/assets\/methaneSending-[^/]*\.js$/);
    await page.route('**/assets/methaneSending-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await seedStore(page, { TypeOfIncidentText: section({ title: 'Fire' }) });
    await openFromTile(page);
    await page.getByRole('button', { name: 'New report' }).click();
    // The screen is left while the code for its question is still held back.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(page.locator('#article2')).toBeVisible();
    release();
    // Waits until the response has arrived, so that a late dialog would have its chance to appear.
    await code;
    // Opened again, a New report asks once: its code comes after the first tap's, so by the time
    // its question shows, the first tap's code has arrived and has shown nothing.
    await page.getByRole('button', { name: 'M/ETHANE' }).click();
    await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
    await page.getByRole('button', { name: 'New report' }).click();
    await expect(page.getByRole('dialog', { name: 'New Report' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await answerDialog(page, 'New Report', 'Cancel');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Neither the abandoned tap nor the cancelled question has touched the stored section.
    expect(await storedValue(page, 'TypeOfIncidentText')).toBe(section({ title: 'Fire' }));
  });

  test('when it cannot be fetched the user is told, nothing is filed and the report stays on show', async ({
    page,
  }) => {
    // Here the file with the history writes fails, not the one held back in the tests above.
    await page.route('**/assets/historyWrites-*.js', (route) => route.abort());
    await seedStore(page, { TypeOfIncidentText: section({ title: 'Fire' }) });
    await openFromTile(page);
    await page.getByRole('button', { name: 'New report' }).click();
    // The dialogs come with the writes: with no writes the New report question never opens.
    await answerDialog(page, CODE_MISSING, 'OK');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await storedValue(page, 'MethReports')).toBeNull();
    expect(await storedValue(page, 'TypeOfIncidentText')).toBe(section({ title: 'Fire' }));
    // The row must still be filled on show as well as in storage.
    await expectRowFilled(page, 3, true);
  });

  test('when the hand-over code cannot be fetched the user is told and the report is neither sent nor filed', async ({
    page,
  }) => {
    // This file is needed only after a way of sending is chosen, so the send question still opens
    // and the failure follows the choice of SMS.
    await page.route('**/assets/reportHandOver-*.js', (route) => route.abort());
    await seedStore(page, { TypeOfIncidentText: section({ title: 'Fire' }) });
    await openFromTile(page);
    await page.getByRole('button', { name: 'Send report' }).click();
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'SMS');
    await answerDialog(page, CODE_MISSING, 'OK');
    // Nothing is filed although SMS was chosen: a report that could not be handed over must not be
    // recorded, and its section must stay.
    expect(await storedValue(page, 'MethReports')).toBeNull();
    expect(await storedValue(page, 'TypeOfIncidentText')).toBe(section({ title: 'Fire' }));
    await expectRowFilled(page, 3, true);
  });
});
