/*
 * Tests the Major Incident editor, which combines an incident type with a date and time, and the
 * sheet of wheels that changes the date. The clock is fixed before each test, so the text made at
 * load is the same each time and can serve as the name of the date button. Most flows open the
 * report, enter the editor through row 1, change something, leave, and then compare the row with
 * the MajorText entry in storage. A value on the wheels reaches the editor through the sheet's OK,
 * and storage is written when the editor is left.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  expectNoSeriousA11yViolations,
  ID,
  section,
  seedStore,
  storedJson,
  storedValue,
  waitOutTapGuard,
} from './fixtures';
import { FIXED_TIME, methaneRow, openMethane, reopen } from './methane-helpers';

const page1 = (page: Page) => page.locator('.methane-page--major-incident');
/**
 * Limited to the header bar because the sheet of wheels has an OK button of its own.
 */
const okInHeader = (page: Page) => page1(page).locator('.bar--top').getByRole('button', { name: 'OK' });
const picker = (page: Page) => page.getByRole('dialog', { name: 'Pick a date and time' });
const wheel = (page: Page, name: string) => page.getByRole('spinbutton', { name });

/** Opens the Major Incident editor afresh, on the load-time text, and its wheels. */
async function openWheels(page: Page): Promise<void> {
  // The button below is found by the load-time text, so this works only with the fixed clock and
  // without a stored date.
  await openMethane(page);
  await methaneRow(page, 1).click();
  await page1(page).getByRole('button', { name: '2026-3-5 9:7:3' }).click();
}

test.beforeEach(async ({ page }) => {
  // This has to run before the page loads, as the load time becomes the default text. A fixed time
  // leaves timers running, so waits inside the page still end. 09:07:03 appears as "9:7:3",
  // without leading zeros.
  await page.clock.setFixedTime(FIXED_TIME);
});

test('leaving at once stores the load time without a type; row 1 shows that time alone', async ({ page }) => {
  await openMethane(page);
  await methaneRow(page, 1).click();
  await expect(page1(page).getByRole('button', { name: '2026-3-5 9:7:3' })).toBeVisible();
  // With no type chosen, all three buttons have the full red and none is dimmed.
  for (const name of ['ETHANE', 'Major Incident STANDBY', 'Major Incident DECLARED']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCSS(
      'background-color',
      'rgb(171, 26, 31)',
    );
  }
  await expectNoSeriousA11yViolations(page);
  await page1(page).getByRole('button', { name: 'Back' }).click();

  // The leading M is the row's letter, which runs straight into the summary.
  await expect(methaneRow(page, 1)).toHaveText('M2026-3-5 9:7:3');
  await expect(methaneRow(page, 1)).toHaveAttribute('data-filled', 'true');
  const stored = (await storedJson(page, 'MajorText')) as Record<string, Record<string, unknown>>;
  // The section is stored as an object with a single entry, whose key is the entry's own id as a
  // string.
  const [entry] = Object.values(stored);
  // This comparison covers the order of the keys too, and shows that no Text key is written while
  // no type is chosen.
  expect(Object.keys(entry)).toEqual(['id', 'addedDate']);
  expect(entry.addedDate).toBe('2026-3-5 9:7:3');
  expect(Object.keys(stored)).toEqual([String(entry.id)]);

  // Reopened, the row shows the stored form: the date with a space before and after.
  await reopen(page);
  await expect(methaneRow(page, 1).locator('.summary__line')).toHaveText(['2026-3-5 9:7:3']);
  expect(
    await methaneRow(page, 1)
      .locator('.summary__line')
      .evaluate((el) => el.textContent),
  ).toBe('2026-3-5 9:7:3');
});

test('choosing STANDBY then DECLARED stores DECLARED, dims the others, and is restored on the next start', async ({
  page,
}) => {
  await openMethane(page);
  await methaneRow(page, 1).click();
  await page.getByRole('button', { name: 'Major Incident STANDBY' }).click();
  await page.getByRole('button', { name: 'Major Incident DECLARED' }).click();
  // The paler red of the types that are not chosen; the chosen one keeps the full colour.
  const dim = 'rgb(229, 140, 143)';
  await expect(page.getByRole('button', { name: 'ETHANE', exact: true })).toHaveCSS('background-color', dim);
  await expect(page.getByRole('button', { name: 'Major Incident STANDBY' })).toHaveCSS(
    'background-color',
    dim,
  );
  await expect(page.getByRole('button', { name: 'Major Incident DECLARED' })).toHaveCSS(
    'background-color',
    'rgb(171, 26, 31)',
  );
  await expect(page.getByRole('button', { name: 'Major Incident DECLARED' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectNoSeriousA11yViolations(page);
  await okInHeader(page).click();
  await expect(methaneRow(page, 1)).toHaveText('MMajor Incident DECLARED 2026-3-5 9:7:3');
  const stored = (await storedJson(page, 'MajorText')) as Record<string, Record<string, unknown>>;
  const [entry] = Object.values(stored);
  // With a type chosen, Text stands between id and addedDate.
  expect(Object.keys(entry)).toEqual(['id', 'Text', 'addedDate']);
  expect(entry.Text).toBe('Major Incident DECLARED');

  // Reopening runs the screen's start-up again, so the pressed state below comes from storage.
  await reopen(page);
  await methaneRow(page, 1).click();
  await expect(page.getByRole('button', { name: 'Major Incident DECLARED' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'ETHANE', exact: true })).toHaveCSS('background-color', dim);
});

test('a stored ETHANE section restores its button and its date, and OK leaves it as stored', async ({
  page,
}) => {
  // The stored date is in the form the wheels write, with two-digit day, month and minutes, and
  // differs from the fixed clock. Load time replacing it would therefore show.
  const kept = section({ Text: 'ETHANE', addedDate: '01-02-2026 7:05' });
  await seedStore(page, { MajorText: kept });
  await openMethane(page);
  // This is the row letter M followed by "ETHANE", not a type called METHANE.
  await expect(methaneRow(page, 1)).toHaveText('METHANE 01-02-2026 7:05');
  await methaneRow(page, 1).click();
  await expect(page.getByRole('button', { name: 'ETHANE', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page1(page).getByRole('button', { name: '01-02-2026 7:05' })).toBeVisible();
  await okInHeader(page).click();
  await expect(methaneRow(page, 1)).toHaveText('METHANE 01-02-2026 7:05');
  // The raw strings are compared, so even a rewrite with the same type and date but a new id would
  // fail.
  expect(await storedValue(page, 'MajorText')).toBe(kept);
  // A choice changed and changed back in one visit is written: the store holds the last one written.
  await methaneRow(page, 1).click();
  await page.getByRole('button', { name: 'Major Incident STANDBY' }).click();
  await okInHeader(page).click();
  await methaneRow(page, 1).click();
  await page.getByRole('button', { name: 'ETHANE', exact: true }).click();
  await okInHeader(page).click();
  const stored = (await storedJson(page, 'MajorText')) as Record<string, Record<string, unknown>>;
  // A new key proves that the section was written again; the date is carried over unchanged.
  expect(Object.keys(stored)).not.toEqual([String(ID)]);
  expect(Object.values(stored)[0]).toMatchObject({ Text: 'ETHANE', addedDate: '01-02-2026 7:05' });
});

test('the wheels turn by keyboard, mouse wheel, finger and tap; OK writes the two-digit form', async ({
  page,
}) => {
  await openWheels(page);
  await expect(picker(page)).toBeVisible();
  await expect(wheel(page, 'Day')).toBeFocused();
  await expect(wheel(page, 'Month')).toHaveAttribute('aria-valuetext', 'March');
  await expect(wheel(page, 'Hour')).toHaveAttribute('aria-valuemax', '23');
  await expectNoSeriousA11yViolations(page);

  // ArrowUp lowers a value and ArrowDown raises it: day 5 becomes 4, March becomes April, 2026
  // becomes 2025. Home takes the minutes to 0.
  await wheel(page, 'Day').press('ArrowUp');
  await page.keyboard.press('Tab');
  await expect(wheel(page, 'Month')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(wheel(page, 'Month')).toHaveAttribute('aria-valuetext', 'April');
  await wheel(page, 'Year').press('ArrowUp');
  await wheel(page, 'Minute').press('Home');

  // Two notches of the mouse wheel over the hour wheel move it on; it settles on a whole hour.
  await wheel(page, 'Hour').hover();
  // An option is 44 pixels high, so 88 pixels is two options. Only a value above 9 is required
  // afterwards, as the exact distance is not pinned down.
  await page.mouse.wheel(0, 88);
  await expect(wheel(page, 'Hour')).not.toHaveAttribute('aria-valuenow', '9');
  const hour = Number(await wheel(page, 'Hour').getAttribute('aria-valuenow'));
  expect(hour).toBeGreaterThan(9);

  // A finger drag up the minute wheel by three options' height turns it on by three.
  const box = (await wheel(page, 'Minute').boundingBox())!;
  // Touch moves are sent through a Chrome DevTools session, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // The offset is measured from the middle of the minute wheel. A touchEnd has to carry an empty
  // list of points, so its offset has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Eleven moves of 12 pixels add up to 132, which is three options of 44, so the minutes go from
  // 0 to 3.
  for (let dy = -12; dy >= -132; dy -= 12) await touch('touchMove', dy);
  // The finger rests on the value before it lifts.
  await expect(wheel(page, 'Minute')).toHaveAttribute('aria-valuenow', '3');
  await touch('touchEnd', -132);
  await expect(wheel(page, 'Minute')).toHaveAttribute('aria-valuenow', '3');

  // A tap on an option turns the wheel to it.
  await wheel(page, 'Hour').locator('.wheel__option', { hasText: /^14$/ }).click();
  await expect(wheel(page, 'Hour')).toHaveAttribute('aria-valuenow', '14');

  await picker(page).getByRole('button', { name: 'OK' }).click();
  await expect(picker(page)).toBeHidden();
  // The sum of the steps above: day 4, April, 2025, hour 14, minute 3. The picked form pads its
  // numbers and has no seconds.
  await expect(page1(page).getByRole('button', { name: '04-04-2025 14:03' })).toBeVisible();
  await okInHeader(page).click();
  await expect(methaneRow(page, 1)).toHaveText('M04-04-2025 14:03');

  // The wheels open again on the date last picked.
  await methaneRow(page, 1).click();
  await page1(page).getByRole('button', { name: '04-04-2025 14:03' }).click();
  // The wheels have to read the two-digit form back: "04-04-2025" gives the year 2025 and the day
  // 4, not the fixed clock's date.
  await expect(wheel(page, 'Year')).toHaveAttribute('aria-valuenow', '2025');
  await expect(wheel(page, 'Day')).toHaveAttribute('aria-valuenow', '4');
});

test('OK straight after a wheel is turned takes the value on show, before the wheel settles', async ({
  page,
}) => {
  await openWheels(page);
  await expect(wheel(page, 'Hour')).toHaveAttribute('aria-valuenow', '9');
  // Turn the hour wheel on by four options and press OK as soon as the scroll has been seen,
  // well inside the wait for the wheel to come to rest.
  await page.evaluate(async () => {
    const hour = document.querySelector<HTMLElement>('[role="spinbutton"][aria-label="Hour"]')!;
    const ok = [...document.querySelectorAll<HTMLButtonElement>('.wheel-picker button')].find(
      (b) => b.textContent === 'OK',
    )!;
    // The listener is added before the scroll so that the event cannot be missed. Scroll and click
    // share one script in the page, because a round trip to the test between them could give the
    // wheel time to settle.
    const scrolled = new Promise((resolve) => hour.addEventListener('scroll', resolve, { once: true }));
    // Four options of 44 pixels take the hour from 9 to 13.
    hour.scrollTop += 4 * 44;
    await scrolled;
    ok.click();
  });
  await expect(picker(page)).toBeHidden();
  // The date was not turned, but OK still rewrites the whole text in the two-digit form.
  await expect(page1(page).getByRole('button', { name: '05-03-2026 13:07' })).toBeVisible();
});

test('a day beyond the end of the month moves to its last day', async ({ page }) => {
  await seedStore(page, {});
  await openWheels(page);
  // The wheels start in March, so End reaches 31.
  await wheel(page, 'Day').press('End');
  await expect(wheel(page, 'Day')).toHaveAttribute('aria-valuenow', '31');
  // One step back is February 2026, not a leap year. The day drops from 31 to 28, and the wheel's
  // upper limit drops with it.
  await wheel(page, 'Month').press('ArrowUp');
  await expect(wheel(page, 'Day')).toHaveAttribute('aria-valuenow', '28');
  await expect(wheel(page, 'Day')).toHaveAttribute('aria-valuemax', '28');
});

test('cancel keeps the text; leaving while the wheels are open discards their value', async ({ page }) => {
  await openMethane(page);
  await methaneRow(page, 1).click();
  // Found by its text, so each later use of this locator also proves that the date has not
  // changed.
  const dateButton = page1(page).getByRole('button', { name: '2026-3-5 9:7:3' });
  await dateButton.click();
  await wheel(page, 'Day').press('ArrowDown');
  await picker(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(picker(page)).toBeHidden();
  // Closing the sheet gives the focus back to the button that opened it.
  await expect(dateButton).toBeFocused();

  await dateButton.click();
  await wheel(page, 'Day').press('ArrowDown');
  await page.keyboard.press('Escape');
  await expect(picker(page)).toBeHidden();
  await expect(dateButton).toBeVisible();

  // The wheels are modal: only the phone's back button leaves the editor while they are open.
  await dateButton.click();
  await wheel(page, 'Day').press('ArrowDown');
  // Going back leaves the editor as well as the sheet. The editor stores its own text, the load
  // time, and not the sixth that the day wheel was turned to.
  await page.goBack();
  await expect(picker(page)).toBeHidden();
  await expect(methaneRow(page, 1)).toHaveText('M2026-3-5 9:7:3');
  const stored = (await storedJson(page, 'MajorText')) as Record<string, Record<string, unknown>>;
  expect(Object.values(stored)[0].addedDate).toBe('2026-3-5 9:7:3');
});

// The two sizes cover a phone's width and a window wider than a phone.
for (const [name, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a 1280 px window', { width: 1280, height: 800 }],
] as const) {
  test(`on ${name} the wheel sheet sits in the app's column and nothing behind it can be reached`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openWheels(page);
    await expect(picker(page)).toBeVisible();
    const column = (await page1(page).locator('main').boundingBox())!;
    const sheet = (await picker(page).boundingBox())!;
    // Half a pixel of tolerance allows for fractional layout sizes.
    expect(sheet.x).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    expect(sheet.width).toBeGreaterThan(column.width - 1);
    // The sheet's lower edge must meet the bottom of the window to within half a pixel.
    expect(sheet.y + sheet.height).toBeCloseTo(viewport.height, 0);

    // A click on the header's OK goes nowhere, and no Tab stop lies behind the sheet (past its last
    // control the focus leaves the page for the browser's own controls, then comes back to it).
    const ok = (await okInHeader(page).boundingBox())!;
    await waitOutTapGuard(page);
    // A click by coordinates is needed: a click through the locator would wait for the covered
    // button to become reachable and time out.
    await page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
    await expect(picker(page)).toBeVisible();
    await expect(page1(page)).toBeVisible();
    // Leaving the editor would have stored the load time, so an absent key shows that the click
    // did not reach OK.
    expect(await storedValue(page, 'MajorText')).toBeNull();
    // The tests here name five wheels and two buttons in the sheet; nine presses go past those
    // seven and come round again.
    for (let i = 0; i < 9; i++) {
      await page.keyboard.press('Tab');
      const behind = await page.evaluate(() => {
        const focused = document.activeElement;
        // Focus on the body or on nothing means it has left the page's controls, which is allowed.
        // Focus on an element outside a dialog is not.
        return focused !== null && focused !== document.body && focused.closest('dialog') === null;
      });
      expect(behind).toBe(false);
    }
    await expect(okInHeader(page)).not.toBeFocused();
    await picker(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(picker(page)).toBeHidden();
    // The same button works once the sheet is gone, so it was the sheet that held the click back.
    await okInHeader(page).click();
    await expect(methaneRow(page, 1)).toHaveText('M2026-3-5 9:7:3');
  });
}
