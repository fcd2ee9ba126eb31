/*
 * Drives the app in a browser to check that the second tap of a double tap has no effect on what
 * the first tap opened, while keys, pointerless clicks and a later deliberate tap still count. The
 * first group runs by touch in a phone-sized window and by mouse in a desktop one. Its taps are
 * paired by a helper that waits for the guard to stand in between, and each outcome is checked
 * once the guard has stood down. The last two groups stop the page's clock instead, so that the
 * gap between taps is an exact number of milliseconds.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { recordHandOvers, section, seedStore, waitForTapGuard, waitOutTapGuard } from './fixtures';
import { methaneRow, okButton, openMethane, pageTitle } from './methane-helpers';

/**
 * The input named here also decides whether the browser context has touch, which Playwright's
 * touchscreen needs. The const assertion keeps the two names as literal types, as the tapping
 * helper requires.
 */
const WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 }, by: 'touch' },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, by: 'mouse' },
] as const;

/**
 * Two quick taps (or clicks) on the middle of `target`: the second lands on whatever the first
 * opened, as soon as it is on show (the guard stands from that moment).
 */
async function doubleTap(page: Page, target: Locator, by: 'touch' | 'mouse'): Promise<void> {
  // Raw touch and mouse input does not scroll by itself, and the box below is measured from the
  // viewport, so the target has to be in view first.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // The point is worked out once and used for both taps, because the target may be gone or covered
  // by the second. A box at x 20 and 350 wide gives x 195.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (by === 'touch') {
    await page.touchscreen.tap(x, y);
    // Without this wait the second tap could arrive before anything has opened and simply hit the
    // first target again.
    await waitForTapGuard(page);
    await page.touchscreen.tap(x, y);
  } else {
    await page.mouse.click(x, y);
    await waitForTapGuard(page);
    // The count makes the last press carry a click detail of 2, as the second click of a real
    // double click does.
    await page.mouse.click(x, y, { clickCount: 2 });
  }
}

/** Lets any late effect of the second tap happen (the guard has stood down) before the outcome is checked. */
const settle = waitOutTapGuard;

for (const { name, viewport, by } of WINDOWS) {
  test.describe(`a double tap opens only its first target (${name})`, () => {
    test.use({ viewport, hasTouch: by === 'touch' });

    test('the M/ETHANE tile and menu entry open the report, not the row under the second tap', async ({
      page,
    }) => {
      await page.goto('./#/index/article2');
      await doubleTap(page, page.locator('#article2').getByRole('button', { name: 'M/ETHANE' }), by);
      await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
      // The address check passes at its first match, so checking before the guard has gone could
      // miss a wrong move that comes a moment later.
      await settle(page);
      await expect(page).toHaveURL(/#\/methane$/);

      await page.goto('./#/index');
      await page.getByRole('button', { name: 'Menu' }).click();
      // The menu has just been shown, so its own guard must go first. Otherwise it could swallow
      // the first tap of the pair, or be taken for the guard that tap should raise.
      await waitOutTapGuard(page);
      await doubleTap(page, page.locator('#menu-article1').getByRole('button', { name: 'M/ETHANE' }), by);
      await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
      await settle(page);
      await expect(page).toHaveURL(/#\/methane$/);
    });

    test("a row opens its editor, not the editor's link; the editor's OK opens the report, not the guidance", async ({
      page,
    }) => {
      await openMethane(page);
      await doubleTap(page, methaneRow(page, 3), by);
      await expect(pageTitle(page, 'Type of incident')).toBeVisible();
      // This also clears the way for the next pair: the first tap on OK has to count.
      await settle(page);
      await expect(page).toHaveURL(/#\/methane\/type-of-incident$/);

      await doubleTap(page, okButton(page), by);
      await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();
      await settle(page);
      await expect(page).toHaveURL(/#\/methane$/);
    });

    test('a dialog button sends once and does not open the row behind the dialog', async ({ page }) => {
      // The recorder and the seeded store are both init scripts, which run only on a later page
      // load, so they come before the report is opened.
      const handOvers = await recordHandOvers(page);
      await seedStore(page, { TypeOfHazardText: section({ title: 'Gas leak' }) });
      await openMethane(page);
      await page.getByRole('button', { name: 'Send report' }).click();
      const dialog = page.getByRole('dialog', { name: 'This will save a M/ETHANE report and send' });
      await expect(dialog).toBeVisible();
      await waitOutTapGuard(page);
      await doubleTap(page, dialog.getByRole('button', { name: 'Email', exact: true }), by);
      await expect.poll(handOvers).toHaveLength(1);
      await settle(page);
      await expect(page).toHaveURL(/#\/methane$/);
      await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();
      // The poll above is satisfied as soon as one hand-over exists. Counting again after the
      // guard has gone shows that no second one followed.
      expect(await handOvers()).toHaveLength(1);
    });
  });
}

test.describe('what the guard never stops', () => {
  test('keys work at once on a screen and a dialog just shown', async ({ page }) => {
    await openMethane(page);
    await methaneRow(page, 3).focus();
    // No wait for the guard stands between these steps, so a key press that the guard held back
    // would fail the test.
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Type of incident')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(okButton(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();

    await page.getByRole('button', { name: 'New report' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'New Report' })).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'New Report' })).toBeHidden();
    await expect(page).toHaveURL(/#\/methane$/);
  });

  test('a click with no pointer (a screen reader) works at once', async ({ page }) => {
    await openMethane(page);
    // A dispatched click comes without pointer events and without Playwright's checks that the
    // element can be clicked, so it does not wait for the guard.
    await methaneRow(page, 4).dispatchEvent('click');
    await okButton(page).dispatchEvent('click');
    await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();
    await expect(page).toHaveURL(/#\/methane$/);
  });

  test('two deliberate taps, each after the screen has shown, both count', async ({ page }) => {
    await openMethane(page);
    await methaneRow(page, 3).tap();
    await expect(pageTitle(page, 'Type of incident')).toBeVisible();
    await waitOutTapGuard(page);
    const box = (await okButton(page).boundingBox())!;
    // A raw tap is sent once and not retried, so a tap lost to the guard would leave the editor
    // open and fail the test.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(pageTitle(page, 'M/ETHANE')).toBeVisible();
  });
});

test.describe('a slow double tap, still inside the guard', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('380 ms apart on OK of "start a new list" ticks nothing on the new list', async ({ page }) => {
    // The page's clock is stopped and moved by the test, so the taps are exactly 380 ms apart
    // however loaded the machine is.
    const start = new Date('2026-03-05T09:00:00Z');
    await page.clock.install({ time: start });
    // One finished task gives the old list a ticked box, so the final count of zero shows that the
    // list was really replaced.
    await seedStore(page, {
      CompletedTask: JSON.stringify([
        {
          checkbox: 'checkbox-5',
          itemName: 'Identify commanders from other services and co-locate',
          completed: '2/2/2026 10:0',
        },
      ]),
    });
    await page.goto('./#/checklist');
    await expect(page.locator('#page-checklist[aria-busy="false"]')).toBeVisible();
    await page.getByRole('button', { name: 'New checklist' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete' });
    await expect(dialog).toBeVisible();
    // Jumps to 09:01:00 and stops there. The clock has been running since it was installed and
    // cannot be paused at a past time, so the steps above must take less than a minute.
    await page.clock.pauseAt(new Date(start.getTime() + 60_000));
    const box = (await dialog.getByRole('button', { name: 'OK' }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await expect(dialog).toBeHidden();
    await page.clock.runFor(380);
    await page.touchscreen.tap(x, y);
    // Gives anything the second tap may have started another second of page time to show, 1380 ms
    // after the first tap.
    await page.clock.runFor(1000);
    await expect(page.locator('#page-checklist[aria-busy="false"]')).toBeVisible();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CompletedTask'))).toBeNull();
  });
});

test.describe('a slow double tap on the bin of a custom list', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  // Each row holds the sub-page, its title, the storage key and the question asked. The key for
  // incidents is singular, unlike its title.
  for (const [sub, title, key, question] of [
    ['addHazards', 'Hazards', 'Hazards', 'Are you sure you wish to delete this hazard?'],
    ['addIncidents', 'Incidents', 'Incident', 'Are you sure you wish to delete this incident type?'],
  ] as const) {
    test(`${title}: the first tap asks, the second deletes nothing; only the confirmed item goes`, async ({
      page,
    }) => {
      const start = new Date('2026-03-05T09:00:00Z');
      await page.clock.install({ time: start });
      const items = [
        { id: 1, title: 'Loose <slates>' },
        { id: 2, title: 'Pylon & wires' },
        { id: 3, title: 'Slurry pit' },
      ];
      // The store is seeded once per tab, so a reload after the delete would not bring the deleted
      // item back.
      await seedStore(page, { [key]: JSON.stringify(items) });
      await openMethane(page, sub, title);
      const bins = page.getByRole('button', { name: /^Delete / });
      await expect(bins).toHaveCount(3);
      await page.clock.pauseAt(new Date(start.getTime() + 60_000));
      const box = (await bins.first().boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      const dialog = page.getByRole('dialog', { name: 'Delete' });
      await expect(dialog).toContainText(question);
      // Well after the phone's double-tap interval, still the same place: the question takes it.
      await page.clock.runFor(600);
      await page.touchscreen.tap(x, y);
      await page.clock.runFor(100);
      await expect(dialog).toBeVisible();
      // The list must still equal the seeded one in full, including the markup characters in its
      // titles.
      expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null')).toEqual(items);

      // The clock runs on its own again: the screen restarting after the delete needs its timers.
      await page.clock.resume();
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.locator('.user-list__title')).toHaveText(['Pylon & wires', 'Slurry pit']);
      // The first bin belongs to id 1, so ids 2 and 3 remain, in order and not renumbered.
      expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null')).toEqual(
        items.slice(1),
      );
    });
  }
});
