/*
 * Drives the home screen and the moves between it and the other screens. expectOnPage is the
 * shared test of which of the three home pages is showing, and swipe turns them with real mouse or
 * touch input. Many tests come from tables: tiles, menu closers, loading failures and the shared
 * SCREENS list, where a new row makes a new test. The navigation tests rely on each test starting
 * in a fresh tab at about:blank, so going back past the app's first entry lands there. That makes
 * it possible to tell a true step back from a new history entry.
 */
import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { installFakeMaps } from './fakeGoogleMaps';
import { backOf, expectNoSeriousA11yViolations, openHome, SCREENS, section, storedValue } from './fixtures';
import { methaneRow } from './methane-helpers';

/**
 * Computed colours come back in rgb() form, so the expected values are written that way. Light
 * marks the pages not showing and dark the current one.
 */
const LIGHT = 'rgb(199, 199, 204)';
const DARK = 'rgb(142, 142, 147)';

/**
 * Reads the dots once, in page order, without waiting. Callers poll it, since the colours change
 * some time after the action that turns the page.
 */
async function dotColours(page: Page): Promise<string[]> {
  return page
    .locator('.page-dots__dot')
    .evaluateAll((dots) => dots.map((d) => getComputedStyle(d).backgroundColor));
}

/**
 * Checks the three things that must agree on the current page: the dots, the menu that the button
 * controls, and the address. It retries each of them, so it also serves as the wait after a page
 * turn.
 */
async function expectOnPage(page: Page, n: 1 | 2 | 3) {
  const colours = [LIGHT, LIGHT, LIGHT];
  // Pages count from 1 and the array from 0: for page 2 the expected colours are light, dark,
  // light.
  colours[n - 1] = DARK;
  await expect.poll(() => dotColours(page)).toEqual(colours);
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveAttribute(
    'aria-controls',
    `menu-article${n}`,
  );
  // Page 1 has two valid addresses, with and without /article1; pages 2 and 3 have one each. The
  // end anchor keeps the address of another screen from matching.
  await expect(page).toHaveURL(new RegExp(n === 1 ? '#/index(/article1)?$' : `#/index/article${n}$`));
}

/** A horizontal swipe across the middle of the page, by touch or by mouse drag. */
async function swipe(page: Page, direction: 'left' | 'right', by: 'touch' | 'mouse') {
  // Both directions cover 260 pixels between the same two points. These are window coordinates,
  // fixed for a phone-sized window and not worked out from the page's width.
  const [from, to] = direction === 'left' ? [320, 60] : [60, 320];
  const y = 420;
  if (by === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The move is split into small steps, because a drag handler follows a series of move events
    // and a single jump would not resemble a hand.
    await page.mouse.move((from + to) / 2, y, { steps: 4 });
    await page.mouse.move(to, y, { steps: 4 });
    await page.mouse.up();
  } else {
    // Playwright's own touch support offers a tap but no drag, so the touches go through the
    // browser's debugging protocol. Such a session exists in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // The same id in each event makes them one finger moving, not several fingers.
    const point = (x: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    // Moves by thirds: a swipe to the left passes about 233 and 147 on its way from 320 to 60.
    for (const x of [from + (to - from) / 3, from + (2 * (to - from)) / 3, to]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    }
    // The list of touches still on the screen is empty at the end, as the protocol requires for
    // touchEnd.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

test.describe('home page 1', () => {
  test('shows the welcome, the picture, the tutorial box and the first dot dark', async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('TRESK');
    // The button shows a symbol but is found by the name "Menu", so its accessible name has to
    // come from somewhere other than its text.
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveText('\u2630');
    const first = page.locator('#article1');
    await expect(first.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
    await expect(first).toContainText(
      'This App provides you with essential information required to support an effective multi-agency emergency response.',
    );
    await expect(first).toContainText(
      'We would advise you to familiarise yourself with the content of the App regularly',
    );
    await expect(first).toContainText('Unfamiliar with our App?');
    await expect(first).toContainText('Watch our quick tutorial...');
    await expect(first.getByRole('img')).toBeVisible();
    // Its box is known before it loads, so nothing below it moves when it arrives.
    await expect(first.getByRole('img')).toHaveAttribute('width', '390');
    await expect(first.getByRole('img')).toHaveAttribute('height', '220');
    await expect(page.getByRole('button', { name: 'Play tutorial' })).toBeVisible();
    await expectOnPage(page, 1);
    // Opening the home screen must not write the note of the home page; the tiles do that.
    expect(await storedValue(page, 'MenuPage')).toBeNull();
  });
});

test.describe('swipes', () => {
  // Mouse and touch reach the page as different events, so the same journey is run with both.
  for (const by of ['touch', 'mouse'] as const) {
    test(`three ${by} swipes left end on page 3, then back right to page 1`, async ({ page }) => {
      await openHome(page);
      await swipe(page, 'left', by);
      await expectOnPage(page, 2);
      const icons = page.locator('#article2 .tile img');
      // The icons may still be loading when page 2 arrives. A naturalWidth above 0 means that a
      // picture has been decoded.
      await expect
        .poll(() => icons.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((i) => i.naturalWidth > 0)))
        .toBe(true);
      await swipe(page, 'left', by);
      await expectOnPage(page, 3);
      // Page 3 is the last, so this third swipe must change nothing and not wrap round to page 1.
      await swipe(page, 'left', by);
      await expectOnPage(page, 3);
      await expect(page.locator('#article3').getByRole('button', { name: 'RISK' })).toBeInViewport();
      await swipe(page, 'right', by);
      await expectOnPage(page, 2);
      // Two swipes in a row: the first goes from page 2 to page 1 and the second finds no page
      // before it. The second is sent without waiting for the first page turn to be confirmed.
      await swipe(page, 'right', by);
      await swipe(page, 'right', by);
      await expectOnPage(page, 1);
    });
  }

  test('a drag that turns the page does not also open the tile under it', async ({ page }) => {
    await page.goto('#/index/article2');
    // Releasing the mouse after a drag can still produce a click on what lies under it. That click
    // has to be ignored, or the swipe would also open a tile.
    await swipe(page, 'left', 'mouse');
    await expectOnPage(page, 3);
    // An opened tile would have replaced the home address with its screen's.
    await expect(page).toHaveURL(/#\/index\/article3$/);
  });

  // Neither way sends a pointer press before the click. If the swipe left something behind that
  // swallows the next click, no new press would clear it, and the tile would seem dead to keyboard
  // and screen reader users.
  const ACTIVATIONS: [string, (tile: Locator) => Promise<void>][] = [
    ['Enter on the focused tile', (tile) => tile.press('Enter')],
    ['a click with no pointer (a screen reader)', (tile) => tile.dispatchEvent('click')],
  ];
  for (const [how, activate] of ACTIVATIONS) {
    test(`after a touch swipe, ${how} opens its screen`, async ({ page }) => {
      await openHome(page);
      // The swipe is by touch on purpose: unlike a mouse drag, it need not end in a click that
      // would use up such a leftover.
      await swipe(page, 'left', 'touch');
      await expectOnPage(page, 2);
      const tile = page.locator('#article2').getByRole('button', { name: 'CHECKLIST' });
      await tile.focus();
      await activate(tile);
      await expect(page).toHaveURL(/#\/checklist$/);
    });
  }
});

test.describe('page dots and arrow keys', () => {
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ] as const) {
    test(`the dots are buttons "Page 1" to "Page 3"; the arrows and a mouse drag turn the pages (${name})`, async ({
      page,
    }) => {
      // Set before the app opens, so the first layout is already made for this window size.
      await page.setViewportSize(viewport);
      await openHome(page);
      const dots = page.getByRole('navigation', { name: 'Home pages' }).getByRole('button');
      // A list of three empty strings checks two things: there are exactly three dots, and none
      // has visible text. Their names are checked next.
      await expect(dots).toHaveText(['', '', '']);
      for (const [n, label] of ['Page 1', 'Page 2', 'Page 3'].entries()) {
        await expect(dots.nth(n)).toHaveAccessibleName(label);
      }
      // Returns the mark of the current page for each dot in order; null means that the attribute
      // is missing, not that it is empty.
      const current = async () =>
        dots.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-current')));
      await expect.poll(current).toEqual(['page', null, null]);

      await page.getByRole('button', { name: 'Page 3' }).click();
      await expectOnPage(page, 3);
      await expect.poll(current).toEqual([null, null, 'page']);
      // Pressing Enter checks that the dot works by keyboard too, after the mouse click on the one
      // before.
      await page.getByRole('button', { name: 'Page 2' }).press('Enter');
      await expectOnPage(page, 2);

      // The arrows work with the focus anywhere on the home screen, and stop at the ends. The tile
      // is focused while page 2 still slides in: the focus must not scroll the pages out of line.
      await page.locator('#article2').getByRole('button', { name: 'JDM' }).focus();
      await page.keyboard.press('ArrowRight');
      await expectOnPage(page, 3);
      // The tile that had the focus has left the screen along with page 2, so the focus must move
      // to something still visible: the dot of the new page.
      await expect(page.getByRole('button', { name: 'Page 3' })).toBeFocused();
      await page.keyboard.press('ArrowRight');
      await expectOnPage(page, 3);
      // Two presses from page 3, with no wait in between, go by way of page 2 to page 1. Both have
      // to count.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await expectOnPage(page, 1);
      // With no element focused, key presses go to the document's body. The arrows must work from
      // there as well.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('ArrowRight');
      await expectOnPage(page, 2);
      // The dots could be right while the pages stand at the wrong offset, so a tile of page 2
      // must really be in view.
      await expect(page.locator('#article2').getByRole('button', { name: 'CHECKLIST' })).toBeInViewport();

      // With the menu open the arrows are the menu's, not the pages'.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      // Waits until the open menu has taken the focus; an arrow pressed earlier could still reach
      // the pages.
      await expect(page.getByRole('button', { name: 'Close menu' })).toBeFocused();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Escape');
      await expectOnPage(page, 2);
      // The page has slid back from under the menu.
      await expect(page.locator('.home__pushed')).toHaveCSS('transform', 'none');

      // The drag is worked out from the box of the pages, as its place and width differ between
      // phone and desktop. For a box 390 wide at the left edge, the pointer goes from 312 by way
      // of 195 to 78.
      const main = (await page.locator('.home__viewport').boundingBox())!;
      const y = main.y + 200;
      await page.mouse.move(main.x + main.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(main.x + main.width * 0.5, y, { steps: 4 });
      await page.mouse.move(main.x + main.width * 0.2, y, { steps: 4 });
      await page.mouse.up();
      await expectOnPage(page, 3);
    });
  }
});

test('opening #/index/article3 shows page 3 with its dot and menu', async ({ page }) => {
  // Opens the third page straight from its address, with no swipe or dot press before it, so the
  // page has to be taken from the hash.
  await page.goto('#/index/article3');
  await expectOnPage(page, 3);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('#menu-article3')).toBeVisible();
});

test.describe('side menu', () => {
  // The order is part of what is tested. The three entries that start with a dash are the nested
  // ones, and the test finds them by their position here.
  const LABELS = [
    'HOME',
    'PRINCIPLES',
    'M/ETHANE',
    'CHECKLIST',
    'MTA \u2013 non specialist responder / Public Advice',
    'HAZARDOUS SUBSTANCES',
    'JDM',
    'RISK',
    'IIMARCH',
    'DEBRIEF',
    'DECISION CONTROLS',
    'TABARDS',
    'COMMUNICATIONS',
    '- Airwave use by emergency services',
    '- Setting up a multi-agency talkgroup',
    '- Using a multi-agency talkgroup',
    'MAP SYMBOLS',
    'NOTEPAD',
  ];

  test('lists its 18 entries, nests the communications pages, pushes the page aside and closes with X', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('#menu-article1');
    await expect(menu).toBeVisible();
    await expect(menu.locator('.side-menu__entry')).toHaveText(LABELS);
    const nested = menu.locator('.side-menu__list--nested .side-menu__entry');
    // Positions 13 to 15, counted from 0, are the three communications pages; the end of a slice
    // is not included. An entry added above them shifts these numbers.
    await expect(nested).toHaveText(LABELS.slice(13, 16));
    const [outer, inner] = await Promise.all([
      menu.getByRole('button', { name: 'COMMUNICATIONS' }).boundingBox(),
      nested.first().boundingBox(),
    ]);
    // The nested entry may start at the same x as its parent, since its indent can lie inside its
    // own box. The padding check after this one makes sure that the text really sits further in.
    expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
    expect(await nested.first().evaluate((e) => parseFloat(getComputedStyle(e).paddingLeft))).toBeGreaterThan(
      16,
    );
    // The page slides, so its heading is polled until it is more than 200 pixels from the left
    // edge. Closing the menu must bring it back below that.
    await expect.poll(async () => (await page.locator('#article1 h2').boundingBox())!.x).toBeGreaterThan(200);
    // Run while the menu is open, because the home page tests further down check the pages with it
    // closed.
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(menu).toBeHidden();
    await expect.poll(async () => (await page.locator('#article1 h2').boundingBox())!.x).toBeLessThan(200);
  });

  const CLOSERS: [string, (page: Page) => Promise<void>][] = [
    ['X', (page) => page.getByRole('button', { name: 'Close menu' }).click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];
  for (const [how, close] of CLOSERS) {
    test(`opening moves the focus to X; closing with ${how} returns it to the menu button`, async ({
      page,
    }) => {
      await page.goto('#/index/article2');
      const menuButton = page.getByRole('button', { name: 'Menu' });
      // Opening by keyboard puts the focus on the menu button first, which is where it has to
      // return on closing.
      await menuButton.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#menu-article2')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Close menu' })).toBeFocused();
      await page.keyboard.press('Tab');
      // Exact matching tells the menu's "HOME" from the footer's "Home"; a plain name ignores case
      // and would find both.
      await expect(page.getByRole('button', { name: 'HOME', exact: true })).toBeFocused();
      await close(page);
      await expect(page.locator('#menu-article2')).toBeHidden();
      await expect(menuButton).toBeFocused();
      // The button must also report the menu as closed, or a screen reader would go on announcing
      // it as open.
      await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    });
  }

  test('an entry opens its screen with its header', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: '- Setting up a multi-agency talkgroup' }).click();
    await expect(page).toHaveURL(/#\/setting-up-talkgroup$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Communications');
  });

  test('"HOME" and "Home" open page 1 from pages 2 and 3', async ({ page }) => {
    await page.goto('#/index/article3');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'HOME', exact: true }).click();
    await expectOnPage(page, 1);
    // The menu must close as the page changes, not stay open over page 1.
    await expect(page.locator('#menu-article1')).toBeHidden();

    await page.goto('#/index/article2');
    // A change of the hash alone does not load the document again. The reload starts the app anew
    // on page 2, so the footer's button is tested without anything left from the menu.
    await page.reload();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expectOnPage(page, 1);
  });
});

test.describe('tiles', () => {
  // Each row holds the home page, the tile's label, the screen it opens and the page noted in
  // storage. The last two tiles of page 2 note article3, so the note does not always name the page
  // the tile is on.
  const TILES: [string, string, string, string][] = [
    ['article2', 'PRINCIPLES', 'principles', 'article2'],
    ['article2', 'CHECKLIST', 'checklist', 'article2'],
    ['article2', 'JDM', 'jdm', 'article2'],
    ['article2', 'NON SPECIALIST RESPONDER / PUBLIC ADVICE', 'mtfa', 'article3'],
    ['article2', 'HAZARDOUS SUBSTANCES', 'hazardous-substances', 'article3'],
    ['article3', 'RISK', 'risks', 'article3'],
    ['article3', 'TABARDS', 'tabards', 'article3'],
    ['article3', 'DEBRIEF', 'debrief', 'article3'],
    ['article3', 'DECISION CONTROLS', 'decision-controls', 'article3'],
    ['article3', 'COMMUNICATIONS', 'communications', 'article3'],
  ];
  for (const [home, label, screen, menuPage] of TILES) {
    test(`${label} on ${home} writes "${menuPage}" and opens ${screen}`, async ({ page }) => {
      await page.goto(`#/index/${home}`);
      await page.locator(`#${home}`).getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`#/${screen}$`));
      // The value is stored as JSON, so the string carries its quotation marks: "article2" in
      // storage includes them.
      expect(await storedValue(page, 'MenuPage')).toBe(JSON.stringify(menuPage));
      const back = backOf(screen);
      await page.getByRole('button', { name: 'Back' }).click();
      // A "previous" screen goes back to the page the tile was on. For the others the shared
      // screen table gives the end of the address expected.
      if (back === 'previous') await expect(page).toHaveURL(new RegExp(`#/index/${home}$`));
      else await expect(page).toHaveURL(new RegExp(`${back}$`));
    });
  }

  // This tile notes article3 in storage, yet Back must lead to page 2, where it was pressed. The
  // return therefore cannot simply follow the note.
  test('the last row of page 2 still returns to page 2', async ({ page }) => {
    await page.goto('#/index/article2');
    await page.getByRole('button', { name: 'HAZARDOUS SUBSTANCES' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectOnPage(page, 2);
  });
});

test.describe('a screen loaded on demand keeps its header, back arrow and footer', () => {
  // A promise that never settles keeps the request open, which holds the screen in its loading
  // state for as long as the test needs. The null says that no error message may show meanwhile.
  const LOADS: [string, (route: Route) => Promise<void>, string | null][] = [
    ['while it loads', () => new Promise<void>(() => {}), null],
    [
      'when it fails to load',
      (route) => route.abort(),
      'This screen could not be loaded. Reload the app and try again.',
    ],
  ];
  for (const [when, answer, message] of LOADS) {
    test(when, async ({ page }) => {
      // The star stands for the changing part of the built script's name. The route is set before
      // the app opens, so an early fetch of the script would be caught as well.
      await page.route('**/assets/MethaneScreen-*.js', answer);
      await page.goto('#/index/article2');
      await page.getByRole('button', { name: 'M/ETHANE' }).click();
      await expect(page).toHaveURL(/#\/methane$/);
      // The title must show although the screen's own code has not arrived, so it cannot depend on
      // that code.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('M/ETHANE');
      if (message) await expect(page.getByRole('main').getByRole('alert')).toHaveText(message);
      else await expect(page.getByRole('alert')).toHaveCount(0);
      // Back has to work from the unfinished screen too, or a slow or failed load would trap the
      // user there.
      await page.getByRole('button', { name: 'Back' }).click();
      await expectOnPage(page, 2);
    });
  }
});

test.describe('screen table', () => {
  // The location screens ask for the position and show a map on opening.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.5, longitude: -0.1 } });
  // Put in place before the test opens a page, so it is ready when a location screen asks for its
  // map.
  test.beforeEach(({ page }) => installFakeMaps(page));
  for (const [screen, title, back, footer] of SCREENS) {
    // Screens marked "own" do not fit the check of the shared footer below, which knows only a bar
    // or none.
    if (footer === 'own') continue;
    test(`${screen}: header "${title}", back arrow, ${footer === 'bar' ? 'footer' : 'no footer'}`, async ({
      page,
    }) => {
      await page.goto('#/index/article2');
      // Changing the hash from within the app leaves page 2 below the screen in the history. Back
      // on a "previous" screen then has a place to return to.
      await page.evaluate((s) => {
        window.location.hash = `#/${s}`;
      }, screen);
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toHaveText(title);
      // The footer is expected exactly once or not at all, so a doubled bar fails as well as a
      // missing one.
      await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(footer === 'bar' ? 1 : 0);
      await page.getByRole('button', { name: 'Back' }).click();
      if (back === 'previous') await expect(page).toHaveURL(/#\/index\/article2$/);
      else await expect(page).toHaveURL(new RegExp(`${back}$`));
    });
  }
});

test.describe('navigation history', () => {
  // The location screens ask for the position and show a map on opening.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.5, longitude: -0.1 } });
  test.beforeEach(({ page }) => installFakeMaps(page));
  test("the browser's back button between two home pages shows the page of that step", async ({ page }) => {
    await page.goto('#/index/article2');
    await page.getByRole('button', { name: 'M/ETHANE' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'M/ETHANE' })).toBeVisible();
    // The filter takes the button that is visible, should the page hold more than one back button
    // at that moment.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expectOnPage(page, 2);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' }).click();
    await expectOnPage(page, 1);
    // Back from M/ETHANE returned to page 2 and Home then added a step to page 1. One step back
    // must therefore show page 2, not M/ETHANE.
    await page.goBack();
    await expect(page).toHaveURL(/#\/index\/article2$/);
    await expectOnPage(page, 2);
  });

  /** From the URL given: Map Symbols, then Contacts, then a reload. */
  async function glossaryContactsReload(page: Page, from: string) {
    const heading = page.getByRole('heading', { level: 1 });
    await page.goto(from);
    await page.getByRole('button', { name: 'Map Symbols' }).click();
    await expect(heading).toHaveText('MAP SYMBOLS');
    await page.getByRole('button', { name: 'Contacts' }).click();
    await expect(heading).toHaveText('CONTACTS');
    // A reload keeps the tab's history but drops what the app held in memory. Callers use this to
    // check that going back does not depend on that memory.
    await page.reload();
    await expect(heading).toHaveText('CONTACTS');
  }

  test("the browser's back button and reload follow the hash", async ({ page }) => {
    await glossaryContactsReload(page, './');
    // The steps so far are page 1, Map Symbols, Contacts. The browser's button leads to Map
    // Symbols, and the app's back arrow from there to page 1.
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('MAP SYMBOLS');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectOnPage(page, 1);
  });

  test('after a reload, "previous" back arrows still step back through the history', async ({ page }) => {
    await glossaryContactsReload(page, '#/index/article2');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/glossary$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('MAP SYMBOLS');
    // A second reload, now on the screen stepped back to, so the last step to page 2 also has to
    // work from the history alone.
    await page.reload();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectOnPage(page, 2);
  });

  test('a back arrow to the home page below steps back to it: the history does not grow', async ({
    page,
  }) => {
    await page.goto('#/index/article2');
    const lengths: number[] = [];
    // Repeats the trip because growth shows only by comparison between trips.
    for (let trip = 0; trip < 3; trip++) {
      await page.locator('#article2').getByRole('button', { name: 'CHECKLIST' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('CHECKLIST');
      await page.getByRole('button', { name: 'Back' }).click();
      await expectOnPage(page, 2);
      lengths.push(await page.evaluate(() => history.length));
    }
    // With about:blank, the home page and the checklist, the length stays at 3: the entry stepped
    // back from is replaced on the next trip. A back arrow that added a step would give 4, 6 and
    // 8.
    expect(lengths).toEqual(Array(3).fill(lengths[0]));
    // The browser's back button now leaves the app instead of opening the checklist again.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // Opened by a tile or the side menu of a home page, a screen's back arrow goes to its own home
  // page: a step back when that is the page it was opened from, else a new step.
  const BACK_ARROWS: ['tile' | 'menu', string, string, 1 | 2 | 3, boolean][] = [
    ['tile', 'article2', 'HAZARDOUS SUBSTANCES', 2, true],
    ['menu', 'article2', 'RISK', 3, false],
    ['menu', 'article3', 'CHECKLIST', 2, false],
  ];
  // The name of each test is built from its row, so a failure tells which way in and which return
  // were wrong.
  for (const [by, home, title, backTo, stepsBack] of BACK_ARROWS) {
    test(`${title}, opened by the ${by} of ${home}, returns to page ${backTo}${stepsBack ? ' by a step back' : ''}`, async ({
      page,
    }) => {
      await page.goto(`#/index/${home}`);
      // The menu and the home page can hold buttons with the same label, so the button is then
      // looked up inside the menu or the page that the row names.
      if (by === 'menu') await page.getByRole('button', { name: 'Menu' }).click();
      await page
        .locator(by === 'menu' ? `#menu-${home}` : `#${home}`)
        .getByRole('button', { name: title, exact: true })
        .click();
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toHaveText(title);
      await page.getByRole('button', { name: 'Back' }).click();
      await expectOnPage(page, backTo);
      // This tells the two kinds of return apart. After a step back, about:blank lies below the
      // home page; after a new step, the screen just left lies there and its title shows again.
      await page.goBack();
      if (stepsBack) await expect(page).toHaveURL('about:blank');
      else await expect(heading).toHaveText(title);
    });
  }

  test('the METHANE screen stepped back to from its exact-location editor starts afresh', async ({
    page,
  }) => {
    await page.goto('#/methane');
    await expect(methaneRow(page, 2)).toHaveAttribute('data-filled', 'false');
    // Taken before the editor opens, so that step alone may add to the length.
    const before = await page.evaluate(() => history.length);
    await methaneRow(page, 2).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Exact location');
    // Writes to storage directly, without the editor's field, so the row turns filled only if the
    // first screen reads storage again on return. The value is built on the test's side and passed
    // in, as the page cannot reach the test's functions.
    await page.evaluate((value) => localStorage.setItem('ExactText', value), section({ Text: 'SU 123 456' }));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/methane$/);
    await expect(methaneRow(page, 2)).toHaveAttribute('data-filled', 'true');
    // One more than before, not two: the editor's entry stays ahead in the history, and the return
    // added none.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a double click on a "previous" back arrow steps back once', async ({ page }) => {
    await page.goto('#/index/article2');
    await page.getByRole('button', { name: 'Map Symbols' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('MAP SYMBOLS');
    // Page 2 lies one step below and about:blank two. If the second click counted as well, the
    // test would end up outside the app.
    await page.getByRole('button', { name: 'Back' }).dblclick();
    await expectOnPage(page, 2);
  });

  // Below the first screen there is nothing of the app to step back to, so the arrow has to open
  // page 1 instead of leaving.
  test('a "previous" back arrow opened directly goes home', async ({ page }) => {
    await page.goto('#/contacts');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectOnPage(page, 1);
  });
});

test.describe('tutorial video', () => {
  test('the player is made on the first play, not with the page, and kept once closed', async ({ page }) => {
    await openHome(page);
    // The frame for the tutorial is there from the start without a video element in it, which is
    // what the next line checks.
    await expect(page.locator('.tutorial')).toBeAttached();
    await expect(page.locator('video')).toHaveCount(0);
    await page.getByRole('button', { name: 'Play tutorial' }).click();
    await expect(page.locator('video')).toBeVisible();
    await page.getByRole('button', { name: 'X Close' }).click();
    // Still in the page, though hidden. Keeping the same element is a simple way to keep its
    // playing position for the next opening.
    await expect(page.locator('video')).toHaveCount(1);
    await expect(page.locator('video')).toBeHidden();
  });

  test('resumes after "X Close" and restarts after its end', async ({ page }) => {
    await openHome(page);
    const video = page.locator('video');
    // Passes here because there is no video element yet; after a first play it would also pass for
    // one that is hidden.
    await expect(video).toBeHidden();
    await page.getByRole('button', { name: 'Play tutorial' }).click();
    await expect(video).toBeVisible();
    await expect(video).toHaveAttribute('src', 'videos/TRESK.mp4');
    // Waits up to ten seconds until more than one second has played, so resuming can later be told
    // from starting at 0.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(1);
    await page.getByRole('button', { name: 'X Close' }).click();
    await expect(video).toBeHidden();
    // The focus returns to the button that opened the player, as the button that closed it is no
    // longer on screen.
    await expect(page.getByRole('button', { name: 'Play tutorial' })).toBeFocused();
    // Gives -1 if the video is still running, so the single check below proves both that it
    // stopped and that it had got past one second.
    const stoppedAt = await video.evaluate((v: HTMLVideoElement) => (v.paused ? v.currentTime : -1));
    expect(stoppedAt).toBeGreaterThan(1);

    await page.getByRole('button', { name: 'Play tutorial' }).click();
    await expect(video).toBeVisible();
    // A video that began again would be near 0 here, below the position it stopped at.
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(stoppedAt);

    // Jumps to 0.3 seconds before the end instead of playing the whole film. The last moments
    // still run normally, so the real end of playback is what closes the player.
    await video.evaluate((v: HTMLVideoElement) => {
      v.currentTime = v.duration - 0.3;
    });
    await expect(video).toBeHidden({ timeout: 10_000 });
    expect(await video.evaluate((v: HTMLVideoElement) => v.ended)).toBe(true);
    await page.getByRole('button', { name: 'Play tutorial' }).click();
    await expect(video).toBeVisible();
    // Playing again and under two seconds means that it started over. The limit leaves some room
    // for the time that passes before the check.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime < 2))
      .toBe(true);
  });
});

test.describe('accessibility and layout', () => {
  // Despite its name, page3 takes the id of each of the three pages in turn.
  for (const page3 of ['article1', 'article2', 'article3']) {
    test(`home ${page3} has no serious violations`, async ({ page }) => {
      await page.goto(`#/index/${page3}`);
      // Waits until the page asked for is in view, so the scan does not run on a page still being
      // placed.
      await expect(page.locator(`#${page3}`)).toBeInViewport();
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('an opened screen takes the focus on its title, and the keyboard carries on from there', async ({
    page,
  }) => {
    await page.goto('#/index/article2');
    await page.locator('#article2').getByRole('button', { name: 'JDM', exact: true }).press('Enter');
    // The screen's code arrives on demand; its title takes the focus again once it has.
    await expect(page.getByRole('button', { name: 'Share Report' })).toBeVisible();
    // The visible heading is chosen in case a second one is in the page while the loading frame
    // gives way to the screen.
    const title = page.getByRole('heading', { level: 1 }).locator('visible=true');
    await expect(title).toBeFocused();
    // The back arrow stands just before the title.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#\/index\/article2$/);
    // Going back is treated like opening a screen: the home title takes the focus, so it is not
    // lost with the screen that went away.
    await expect(page.getByRole('heading', { level: 1, name: 'TRESK' })).toBeFocused();
  });

  test('a tile whose note of the home page is refused opens its screen without an alert, the previous note kept', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Stored before setItem is replaced, as the next lines make further writes fail. The order
      // cannot be turned round.
      localStorage.setItem('MenuPage', '"article2"');
      // Replaced on the prototype, so it applies to local and session storage alike. The error has
      // the name that browsers use when storage is full.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('#/index/article3');
    await page.getByRole('button', { name: 'RISK' }).click();
    // The tile that had the focus is gone with the home screen: the focus goes to the new screen's title.
    await expect(page.getByRole('heading', { level: 1, name: 'RISK' })).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The RISK tile on page 3 would have noted article3, so finding article2 shows that the write
    // was refused and the earlier note left whole.
    expect(await storedValue(page, 'MenuPage')).toBe('"article2"');
  });

  test('on a tablet the screens use a centred column', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('#/index/article2');
    const tiles = await page.locator('#article2 .tiles').boundingBox();
    expect(tiles!.width).toBeLessThanOrEqual(640);
    // The middle of a window 1024 wide is 512. A column of 640 starting at 192 has its middle at
    // 192 + 320 = 512, and the check allows less than 4 pixels of difference.
    expect(Math.abs(tiles!.x + tiles!.width / 2 - 512)).toBeLessThan(4);
    const footer = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
    expect(Math.abs(footer!.x + footer!.width / 2 - 512)).toBeLessThan(4);
    await page.goto('#/glossary');
    // The screen's own content is in: the frame shown while it loads has gone.
    await expect(page.getByRole('list', { name: 'Map symbols' })).toBeVisible();
    // Reading the box needs exactly one header, which is why the loading frame has to be gone by
    // now.
    const header = await page.locator('header').boundingBox();
    expect(header!.width).toBeLessThanOrEqual(640);
  });

  test('on a tablet the open menu pushes the column aside without clipping a tile or button', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('#/index/article2');
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('#menu-article2')).toBeVisible();
    // Once the menu has slid in, every tile and bar button lies between its right edge and the screen's.
    const placed = await page.evaluate(async () => {
      // Waits for the running animations to finish, as boxes measured during the slide would give
      // places in between.
      await Promise.all(document.getAnimations().map((animation) => animation.finished));
      const menuEdge = document.getElementById('menu-article2')!.getBoundingClientRect().right;
      const boxes = [
        ...document.querySelectorAll('#article2 .tile, .footer-bar__button, .home__menu-button'),
      ];
      // Returns plain values, because elements cannot be passed out of the page. A button counts
      // as clipped if it passes either edge by more than half a pixel, which leaves room for
      // rounding.
      return {
        menuEdge,
        count: boxes.length,
        clipped: boxes
          .map((e) => ({ name: e.textContent, box: e.getBoundingClientRect() }))
          .filter(({ box }) => box.left < menuEdge - 0.5 || box.right > window.innerWidth + 0.5)
          .map(({ name }) => name),
      };
    });
    // Shows that the menu really is out. A menu still off screen would have its edge near 0, and
    // nothing would then lie under it.
    expect(placed.menuEdge).toBeGreaterThan(200);
    // Six tiles, four footer buttons and the menu button. Without the count, a changed class name
    // would leave fewer boxes to measure and the check below could pass for want of them.
    expect(placed.count).toBe(6 + 4 + 1);
    // Holds the texts of the clipped buttons, so a failure names them.
    expect(placed.clipped).toEqual([]);
  });
});
