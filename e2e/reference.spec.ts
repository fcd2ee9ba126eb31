/*
 * Walks through the reference screens in a browser and checks their content, folding sections,
 * back arrows, links, METHANE guidance with its tutorial video, and use without a network. Small
 * locator helpers find a screen's title, a section's bar and the section around it, and the tests
 * combine them with clicks and computed styles. Sections are `details` elements that start closed,
 * and many tests depend on that state at the start of a visit. Where a link leaves the app,
 * `window.open` is replaced before the page loads, so addresses are recorded and nothing is
 * opened.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  expectNoSeriousA11yViolations,
  goOfflineOnceInstalled,
  openHome,
  section as storedSection,
} from './fixtures';

/** The organisation's web site as the build is configured. */
const ORG_SITE = (process.env.VITE_ORG_SITE || 'https://www.example.org').replace(/\/+$/, '');

/**
 * Pairs a screen's route with its exact level 1 heading. The heading can't be worked out from the
 * route: three routes share "MTFA", and `sepura-SRP2000` is headed "Sepura SRH3500/3900".
 */
const REFERENCE_SCREENS: [string, string][] = [
  ['principles', 'PRINCIPLES'],
  ['risks', 'RISK'],
  ['decision-controls', 'DECISION CONTROLS'],
  ['hazardous-substances', 'HAZARDOUS SUBSTANCES'],
  ['mtfa', 'MTFA'],
  ['mtfa-non-specialist-responder', 'MTFA'],
  ['mtfa-public', 'MTFA'],
  ['tabards', 'TABARDS'],
  ['communications', 'COMMUNICATIONS'],
  ['airwave-handsets', 'Airwave Handsets'],
  ['motorola-mth800', 'Motorola MTH800'],
  ['sepura-SRP2000', 'Sepura SRH3500/3900'],
  ['sepura-STP8000', 'Sepura STP8000'],
  ['setting-up-talkgroup', 'Communications'],
  ['using-talkgroup', 'COMMUNICATIONS'],
  ['methane-info', 'USING M/ETHANE'],
];

/**
 * Locators are looked up anew at each use, so these helpers stay valid when the app moves to
 * another screen.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * `hasText` matches part of the text and ignores case. The name given has to fit a single bar on
 * the screen, or a click fails for matching several.
 */
const bar = (page: Page, name: string) => page.locator('summary', { hasText: name });
/**
 * Finds the whole `details` element by the bar inside it, which lets a test check `open` or search
 * within that one section.
 */
const sectionOf = (page: Page, name: string) => page.locator('details', { has: bar(page, name) });

/** Stands in for the phone's browser: records every address handed to it, and opens nothing. */
async function recordBrowser(page: Page): Promise<() => Promise<string[]>> {
  // Must be called before the page is loaded, since an init script has no effect on a document
  // that is already there. The list starts empty again with each new document, so read it before
  // loading another.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Hands back a function rather than the list, because the addresses come in later, after the
  // test's clicks.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

async function openAllSections(page: Page): Promise<void> {
  // The screen's code loads on demand: wait for its body before listing its sections.
  await expect(page.locator('.ref')).not.toBeEmpty();
  // `all()` takes the bars present at that moment and doesn't wait for more. A click toggles, so
  // the sections have to be closed beforehand; one already open would be shut.
  for (const summary of await page.locator('summary').all()) await summary.click();
}

/** Opens a screen from the home screen's side menu, as a user does. */
async function fromSideMenu(page: Page, entry: string): Promise<void> {
  // Expects the home screen, where the Menu button is. Names are matched exactly, so an entry
  // whose label contains another's can't be taken for it.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: entry, exact: true })
    .click();
}

test.describe('reference screens', () => {
  test('each screen shows its title, its content and every picture with its alternative text; axe finds nothing serious with all sections open', async ({
    page,
  }) => {
    // Sixteen screens, each with every section open and the accessibility checker run over it.
    test.slow();
    for (const [screen, name] of REFERENCE_SCREENS) {
      await page.goto(`./#/${screen}`);
      await expect(title(page)).toHaveText(name);
      await expect(page.locator('.ref')).not.toBeEmpty();
      // Pictures in a closed section aren't rendered, so the sections are opened before pictures
      // are scrolled to and the accessibility check runs.
      await openAllSections(page);
      const pictures = page.locator('.ref img');
      for (const img of await pictures.all()) {
        // A picture that loads lazily begins to load when it comes near the visible area, so each
        // is brought there first.
        await img.scrollIntoViewIfNeeded();
        // `complete` is also true for a picture that failed to load; a natural width above 0 is
        // what shows that it arrived. Polling allows for the time loading takes.
        await expect
          .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
          .toBe(true);
        // Bar icons stand beside their label and are marked decorative; every other picture says what it shows.
        const decorative = await img.evaluate((i) => i.closest('summary') !== null);
        // An absent `alt` reads as `null` and fails in both cases: a bar icon needs an empty text,
        // another picture at least one visible character. The message names the screen and the
        // picture, which a loop would otherwise hide.
        expect(await img.getAttribute('alt'), `${screen} ${await img.getAttribute('src')}`).toEqual(
          decorative ? '' : expect.stringMatching(/\S/),
        );
      }
      await expectNoSeriousA11yViolations(page);
    }
  });

  test('sections open independently, close on their own bar, and are all closed on the next visit', async ({
    page,
  }) => {
    // Starts from home page 2 rather than at the screen itself, so that the way back and a second
    // visit can be tested.
    await page.goto('./#/index/article2');
    await page.getByRole('button', { name: 'PRINCIPLES' }).click();
    await expect(title(page)).toHaveText('PRINCIPLES');
    const colocate = sectionOf(page, 'Co-locate');
    const communication = sectionOf(page, 'Communication');
    await bar(page, 'Co-locate').click();
    await bar(page, 'Communication').click();
    // A boolean attribute that is present has the empty string as its value, so `''` here means
    // open.
    await expect(colocate).toHaveAttribute('open', '');
    await expect(communication).toHaveAttribute('open', '');
    await expect(communication.getByText('What can go wrong?')).toBeVisible();
    await bar(page, 'Co-locate').click();
    // Closing one section must leave the other alone, which the next line confirms.
    await expect(colocate).not.toHaveAttribute('open');
    await expect(communication).toHaveAttribute('open', '');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/index\/article2$/);
    await page.getByRole('button', { name: 'PRINCIPLES' }).click();
    // The five sections are counted first. Without that, "none open" would also hold for a screen
    // whose body hasn't been drawn.
    await expect(page.locator('details')).toHaveCount(5);
    await expect(page.locator('details[open]')).toHaveCount(0);
  });

  test('all five sections of a Sepura screen open at once, and the body scrolls to the last of them', async ({
    page,
  }) => {
    await page.goto('./#/sepura-SRP2000');
    await openAllSections(page);
    await expect(page.locator('details[open]')).toHaveCount(5);
    const last = page.getByText('USING MULTI_AGENCY TALKGROUP');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // The closing paragraph of the last section clears the footer bar.
    const closing = sectionOf(page, 'EMERGENCY Button').locator('p').last();
    // Scrolled to the very end, the page can't move the paragraph any higher. Both positions are
    // then measured from the top of the window, so they can be compared directly: the paragraph
    // has to end at or above the footer's upper edge.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const footerTop = await page.locator('footer').evaluate((f) => f.getBoundingClientRect().top);
    const closingBottom = await closing.evaluate((p) => p.getBoundingClientRect().bottom);
    expect(closingBottom).toBeLessThanOrEqual(footerTop);
  });

  test('handset sections show plus when closed and minus when open; guidance sections show arrows', async ({
    page,
  }) => {
    // The sign is drawn by CSS in `::before`, so it isn't part of the element's text and has to be
    // read from the computed style. The browser returns the content with its quotes, hence `"+"`
    // inside another pair. The open state uses the minus sign U+2212, not a hyphen.
    const sign = (name: string) =>
      bar(page, name)
        .locator('[aria-hidden="true"]')
        .last()
        .evaluate((el) => getComputedStyle(el, '::before').content);
    await page.goto('./#/sepura-STP8000');
    expect(await sign('Change Talkgroup')).toBe('"+"');
    await bar(page, 'Change Talkgroup').click();
    expect(await sign('Change Talkgroup')).toBe('"\u2212"');
    await page.goto('./#/methane-info');
    // Guidance arrows change by a CSS transform and not by another character. The test compares
    // closed with open, so the angle itself may change without breaking it.
    const arrow = () =>
      bar(page, 'Hazards')
        .locator('.ref-section__arrow')
        .evaluate((el) => getComputedStyle(el, '::before').transform);
    const closed = await arrow();
    await bar(page, 'Hazards').click();
    expect(await arrow()).not.toBe(closed);
  });

  test('bold runs are bold, and no tag characters show', async ({ page }) => {
    await page.goto('./#/risks');
    // Indexes start at 0, so this is the fourth box of the flow.
    const box = page.locator('.ref-flow__step').nth(3);
    await expect(box.locator('strong')).toHaveText(['E', 'R', 'I', 'C', 'P', 'D']);
    // Finding `strong` elements isn't proof of bold print, as a style sheet can reset the weight.
    // The computed value shows what the reader sees.
    expect(
      await box
        .locator('strong')
        .first()
        .evaluate((s) => Number(getComputedStyle(s).fontWeight)),
    ).toBeGreaterThanOrEqual(700);
    await expect(box).toContainText('Eliminate');
    await expect(page.locator('.ref-flow__arrow')).toHaveCount(5);
    await page.goto('./#/hazardous-substances');
    // Looks for the tag as visible characters: markup shown as text would contain `<b>`, while
    // real bold runs leave nothing of it.
    await expect(page.locator('main')).not.toContainText('<b>');
    await expect(page.locator('main strong').first()).toHaveText('HAZARDOUS SUBSTANCE');
  });
});

test.describe('back arrows', () => {
  // Makes a separate test for each screen, so one can fail without stopping the other.
  for (const screen of ['risks', 'decision-controls']) {
    test(`${screen} opened from the JDM form goes back to home page 3, not to the form`, async ({ page }) => {
      await page.goto('./#/jdm');
      await expect(title(page)).toHaveText('JDM');
      // The form's link opens the screen as a new step in the history.
      await page.evaluate((s) => {
        // Setting the hash adds a history entry after the form. A back arrow that merely went one
        // step back in history would land on the form, which is what this test rules out. The
        // route is passed as an argument because the function runs in the page and can't see the
        // test's variables.
        window.location.hash = `#/${s}`;
      }, screen);
      // Waits for the new screen, so that the Back button pressed next is that screen's and not
      // the form's.
      await expect(page.locator('.ref')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/#\/index\/article3$/);
      await expect(page.getByRole('region', { name: 'Home page 3' })).toBeVisible();
    });
  }

  test('MTFA: the public advice goes back to the menu, the menu to home page 2', async ({ page }) => {
    await openHome(page);
    await fromSideMenu(page, 'MTA – non specialist responder / Public Advice');
    await expect(title(page)).toHaveText('MTFA');
    await page.getByRole('link', { name: 'PUBLIC ADVICE' }).click();
    await expect(page.getByText('Advice to members of the public')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('link', { name: 'NON SPECIALIST RESPONDER' })).toBeVisible();
    await page.getByRole('link', { name: 'NON SPECIALIST RESPONDER' }).click();
    await expect(page.getByText('STAY SAFE')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The first Back leaves the responder advice for the MTFA menu, this second one leaves the
    // menu. It ends on home page 2 even though the menu was opened from the side menu.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/index\/article2$/);
  });

  test('Airwave handsets go back to where they were opened from: the side menu or the communications menu', async ({
    page,
  }) => {
    await openHome(page);
    await fromSideMenu(page, '- Airwave use by emergency services');
    await expect(title(page)).toHaveText('Airwave Handsets');
    // Opened from the side menu, the handset list has the home screen as its way back. The second
    // half of the test opens the same list from COMMUNICATIONS and expects that instead.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'WELCOME' })).toBeVisible();

    await fromSideMenu(page, 'COMMUNICATIONS');
    await page.getByRole('link', { name: 'Airwave Handsets' }).click();
    await expect(title(page)).toHaveText('Airwave Handsets');
    // The array fixes number, order and wording, so a fourth link on the screen would fail too.
    await expect(page.getByRole('link')).toHaveText([
      'Motorola MTH800',
      'Sepura STP8000',
      'Sepura SRH3500/3900',
    ]);
    await page.getByRole('link', { name: 'Sepura STP8000' }).click();
    await expect(title(page)).toHaveText('Sepura STP8000');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveText('Airwave Handsets');
    // The visit to a handset in between must not make the list forget that it was opened from the
    // communications menu.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveText('COMMUNICATIONS');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/index\/article3$/);
  });

  test('the talkgroup screens open from the communications menu with their own titles', async ({ page }) => {
    await page.goto('./#/communications');
    await page.getByRole('link', { name: 'Setting up a multi-agency talkgroup' }).click();
    // This title and the one of the next screen differ in case alone. `toHaveText` heeds case, so
    // the check does tell the two apart.
    await expect(title(page)).toHaveText('Communications');
    await expect(page.getByRole('heading', { name: 'Setting up a multi-agency talkgroup' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('link', { name: 'Using a multi-agency talkgroup' }).click();
    await expect(title(page)).toHaveText('COMMUNICATIONS');
    await expect(page.getByRole('heading', { name: 'Using a multi-agency talkgroup' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('link', { name: 'Airwave Handsets' })).toBeVisible();
  });
});

test.describe('links', () => {
  test('"Map Symbols" in the principles opens the glossary, whose back arrow returns to the principles', async ({
    page,
  }) => {
    await page.goto('./#/principles');
    await bar(page, 'Co-locate').click();
    await bar(page, 'Communication').click();
    const link = page.getByRole('link', { name: 'Map Symbols' });
    await link.scrollIntoViewIfNeeded();
    // Makes sure the page really is scrolled down before leaving. Otherwise the check for 0 at the
    // end would pass without proving anything.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await link.click();
    await expect(title(page)).toHaveText('MAP SYMBOLS');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveText('PRINCIPLES');
    // A new visit: all sections closed, the body at its top.
    await expect(page.locator('details[open]')).toHaveCount(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('each M/ETHANE link opens the METHANE report screen as its tile does', async ({ page }) => {
    const links: [string, string, string][] = [
      ['hazardous-substances', 'REMOVE THEMSELVES', 'M/ETHANE'],
      ['mtfa-non-specialist-responder', 'TELL', 'M/ETHANE'],
    ];
    for (const [screen, section, link] of links) {
      await page.goto(`./#/${screen}`);
      await bar(page, section).click();
      // The search is narrowed to the opened section, so a link of the same name elsewhere on the
      // screen can't be clicked by mistake.
      await sectionOf(page, section).getByRole('link', { name: link }).click();
      await expect(page.locator('.methane-page--pageone .methane-row')).toHaveCount(7);
      // The seven rows may be there before their values are. The busy mark turning false shows
      // that filling has finished.
      await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Send report' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      // Back leads to home page 2 and not to the screen that held the link, just as when the
      // report is opened from its tile.
      await expect(page).toHaveURL(/#\/index\/article2$/);
    }
  });

  test('"joint decision log" goes to the configured site and leaves the principles as they were', async ({
    page,
  }) => {
    // Comes before `goto`, because the replacement of `window.open` is installed as the next
    // document loads.
    const opened = await recordBrowser(page);
    await page.goto('./#/principles');
    await bar(page, 'Co-locate').click();
    await bar(page, 'Joint Understanding of Risk').click();
    const link = page.getByRole('link', { name: 'joint decision log' });
    await expect(link).toHaveAttribute('href', `${ORG_SITE}/joint-decision-log-template`);
    const scrolled = await page.evaluate(() => window.scrollY);
    await link.click();
    // Comparing the whole list also shows that one click handed over one address, not two.
    expect(await opened()).toEqual([`${ORG_SITE}/joint-decision-log-template`]);
    await expect(page).toHaveURL(/#\/principles$/);
    await expect(page.locator('details[open]')).toHaveCount(2);
    // A new visit would start at the top with its sections closed. Two open sections and an
    // unchanged scroll position show that the screen was never left.
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  });
});

test.describe('METHANE guidance', () => {
  test('opens from the METHANE screen, has no footer bar, and its tiles keep their colours', async ({
    page,
  }) => {
    // A filled-in report must not change the guidance.
    await page.addInitScript(
      (value) => localStorage.setItem('MajorText', value),
      storedSection({ Text: 'Declared' }),
    );
    // Goes by way of the report screen, so the stored section is in use there before the guidance
    // opens and "Done" has a screen to return to.
    await page.goto('./#/methane');
    await page.getByRole('button', { name: 'METHANE guidance' }).click();
    await expect(title(page)).toHaveText('USING M/ETHANE');
    await expect(page.locator('footer')).toHaveCount(0);
    // The sections come in after the header: read the tiles once the last one is drawn.
    await expect(page.locator('.ref-bar__tile').last()).toHaveText('E');
    const tiles = await page
      .locator('.ref-bar__tile')
      .evaluateAll((all) => all.map((t) => [t.textContent, getComputedStyle(t).backgroundColor]));
    // The three colours repeat in order along the seven tiles. The last has index 6, and 6 modulo
    // 3 is 0, so it is blue again; the two tiles marked E therefore differ, green at index 1 and
    // blue at index 6.
    const [blue, green, red] = ['rgb(28, 55, 102)', 'rgb(47, 122, 32)', 'rgb(171, 26, 31)'];
    expect(tiles).toEqual([
      ['M', blue],
      ['E', green],
      ['T', red],
      ['H', blue],
      ['A', green],
      ['N', red],
      ['E', blue],
    ]);
    await bar(page, 'Major incident').click();
    await bar(page, 'Access to scene').click();
    await expect(page.locator('details[open]')).toHaveCount(2);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
    await page.getByRole('button', { name: 'METHANE guidance' }).click();
    // Both sections were left open, so finding none open shows that the guidance starts afresh on
    // each visit.
    await expect(page.locator('details[open]')).toHaveCount(0);
  });

  test('the tutorial link is a finger-sized target on a line of its own', async ({ page }) => {
    await page.goto('./#/methane-info');
    const link = page.getByRole('button', { name: 'For a full tutorial tap here' });
    // `boundingBox` gives `null` for an element that isn't visible, in which case reading the
    // height fails the test.
    const box = (await link.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeGreaterThanOrEqual(44);
    // A tap near its top or bottom edge still plays the tutorial.
    await page.mouse.click(box.x + box.width / 2, box.y + 3);
    await expect(page.locator('video')).toBeVisible();
  });

  test('the tutorial resumes after "X Close", hides at its end and then plays from the start', async ({
    page,
  }) => {
    await page.goto('./#/methane-info');
    const video = page.locator('video');
    await expect(video).toBeHidden();
    await page.getByRole('button', { name: 'For a full tutorial tap here' }).click();
    await expect(video).toBeVisible();
    await expect(video).toHaveAttribute('src', 'videos/TRESK-Methane.mp4');
    // Playback begins when enough of the video has loaded, hence the longer timeout. Waiting past
    // half a second gives a position that can be told from a start at 0.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.5);
    await page.getByRole('button', { name: 'X Close' }).click();
    await expect(video).toBeHidden();
    // One number carries two facts: the position if the video is paused, or -1 if it still runs.
    // The check below therefore fails as well when closing hides the video without stopping it.
    const stoppedAt = await video.evaluate((v: HTMLVideoElement) => (v.paused ? v.currentTime : -1));
    expect(stoppedAt).toBeGreaterThan(0.5);

    await page.getByRole('button', { name: 'For a full tutorial tap here' }).click();
    await expect(video).toBeVisible();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    // The video is running again by now, so the position may have moved on. It must not lie before
    // the point where it stopped.
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(stoppedAt);

    // Paused by the player's own controls, a further tap on the link resumes it with the overlay shown.
    await video.evaluate((v: HTMLVideoElement) => v.pause());
    await page.getByRole('button', { name: 'For a full tutorial tap here' }).click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);

    // Jumps to 0.3 seconds before the end instead of playing the whole video. `duration` is known
    // by this time because the video has already played.
    await video.evaluate((v: HTMLVideoElement) => {
      v.currentTime = v.duration - 0.3;
    });
    await expect(video).toBeHidden({ timeout: 10_000 });
    await page.getByRole('button', { name: 'For a full tutorial tap here' }).click();
    await expect(video).toBeVisible();
    // The limit of 2 seconds leaves time for the poll to look while still telling a fresh start
    // from a resumption near the end.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime < 2))
      .toBe(true);
  });

  test('the overlay lies 150 pixels down, under the header; back with it shown stops playback', async ({
    page,
  }) => {
    await page.goto('./#/methane');
    await page.getByRole('button', { name: 'METHANE guidance' }).click();
    await page.getByRole('button', { name: 'For a full tutorial tap here' }).click();
    const overlay = page.locator('.tutorial');
    await expect(overlay).toBeVisible();
    const box = (await overlay.boundingBox())!;
    expect(box.y).toBe(150);
    expect(box.height).toBeGreaterThanOrEqual(500);
    expect(box.width).toBe(390);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeVisible();
    // The video has to be gone from the page, not just hidden, since a hidden one could go on
    // playing with sound.
    await expect(page.locator('video')).toHaveCount(0);
    await page.getByRole('button', { name: 'METHANE guidance' }).click();
    await expect(page.locator('video')).toBeHidden();
    // Leaving the screen forgets the position, whereas "X Close" keeps it.
    expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(0);
  });

  test('both "here" links open the app page of the configured site and leave the guidance as it was', async ({
    page,
  }) => {
    const opened = await recordBrowser(page);
    await page.goto('./#/methane-info');
    // Two links are called "here". The child selector takes the one in the opening paragraph, and
    // the next steps take the other from within its section.
    await page.locator('.guide > p').getByRole('link', { name: 'here' }).click();
    await bar(page, 'Major incident').click();
    await sectionOf(page, 'Major incident').getByRole('link', { name: 'here' }).click();
    expect(await opened()).toEqual([`${ORG_SITE}/tresk-app`, `${ORG_SITE}/tresk-app`]);
    await expect(title(page)).toHaveText('USING M/ETHANE');
    // Just the section opened by the test is open, so following the links hasn't redrawn the
    // screen.
    await expect(page.locator('details[open]')).toHaveCount(1);
  });
});

test.describe('offline', () => {
  // The service worker is what answers requests once the network is off, so this group can't run
  // with service workers blocked.
  test.use({ serviceWorkers: 'allow' });

  test('after one load the reference screens, their pictures and the tutorial open offline', async ({
    page,
    context,
  }) => {
    // This load takes place with the network on, as the files must be stored before the connection
    // is cut.
    await page.goto('./');
    await goOfflineOnceInstalled(page, context);
    await fromSideMenu(page, 'TABARDS');
    await expect(title(page)).toHaveText('TABARDS');
    const photos = page.locator('.ref img');
    // The count is awaited first because `all()` doesn't wait: on a screen still empty, the loop
    // would run zero times and pass.
    await expect(photos).toHaveCount(6);
    for (const photo of await photos.all()) {
      await photo.scrollIntoViewIfNeeded();
      await expect
        .poll(() => photo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
        .toBe(true);
    }
    await page.getByRole('button', { name: 'Back' }).click();
    await fromSideMenu(page, 'M/ETHANE');
    await page.getByRole('button', { name: 'METHANE guidance' }).click();
    await expect(title(page)).toHaveText('USING M/ETHANE');
    // Fetches the video instead of playing it. Without a network the request is rejected unless a
    // stored copy answers it, so `ok` shows that the tutorial is available offline.
    expect(await page.evaluate(async () => (await fetch('videos/TRESK-Methane.mp4')).ok)).toBe(true);
  });
});
