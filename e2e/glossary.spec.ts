/*
 * Drives the glossary in a real browser: its lettered list, its search, the details of a term, the
 * symbol pictures and its use without a network. The tests start from openGlossary, which leaves
 * the list on show, except the picture delivery test and the offline test, which open the app
 * themselves. The locator helpers look the page up afresh at each use, so one locator stays good
 * while the app moves between list and details. Scroll positions are plain numbers, read before an
 * action and compared after it. The expected letters, counts and file names are written out here,
 * so a change to the glossary's content has to be matched in them.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yViolations, goOfflineOnceInstalled, openHome, waitOutTapGuard } from './fixtures';
import { colourAt, expectNear, type Rgb } from './pixels';

/** The letter headers in order, each with the number of terms under it. */
const LETTERS: [string, number][] = [
  ['A', 2],
  ['B', 1],
  ['C', 6],
  ['D', 1],
  ['E', 6],
  ['F', 3],
  ['H', 5],
  ['I', 3],
  ['M', 6],
  ['N', 1],
  ['O', 1],
  ['P', 3],
  ['R', 6],
  ['S', 8],
  ['T', 1],
  ['U', 1],
];
/**
 * The first row under the letter A. Seeing it tells that the list has been drawn and, when it is
 * in the viewport, that the list stands at its top.
 */
const FIRST_TERM = 'Access Control Point (ACP)';
/** The 53 symbol pictures of the 54 terms (two terms share "ACP.png"). */
const PICTURES = [
  'ACP.png',
  'ALP.png',
  'BHA.png',
  'CBRN.png',
  'CCP.png',
  'CCS.png',
  'CS.png',
  'CasB.png',
  'Collapsed-structure.png',
  'Decon.png',
  'EAP.png',
  'ECP.png',
  'EM.png',
  'EOD.png',
  'EZ.png',
  'FCP.png',
  'FFRC.png',
  'FH.png',
  'HAC.png',
  'HART.png',
  'HAZMAT.png',
  'HLS.png',
  'Hospital.png',
  'ICP.png',
  'IP.png',
  'Inner cordon.png',
  'MASHA.png',
  'MCU.png',
  'MCV.png',
  'MIU.png',
  'MLP.png',
  'Marshalling-area.png',
  'No-entry.png',
  'Outer-cordon.png',
  'PCP.png',
  'PP.png',
  'RC.png',
  'RIO.png',
  'RTC.png',
  'RdC.png',
  'Readiness-status-symbols.png',
  'RvP.png',
  'SA.png',
  'SACP.png',
  'SCC.png',
  'SD.png',
  'SWD.png',
  'Sector-boundary.png',
  'Smoke-plume.png',
  'SuRC.png',
  'TC.png',
  'UXO.png',
  'egress-symbol.png',
];
/**
 * The full address the link must hand over; the link's own text shows it without the scheme.
 */
const WEB_GLOSSARY = 'https://www.example.org/glossary';

const list = (page: Page) => page.getByRole('list', { name: 'Map symbols' });
/**
 * The match is exact because a plain name matches any part of a button's name in any case, and a
 * short title could then pick up more than one row.
 */
const term = (page: Page, title: string) => list(page).getByRole('button', { name: title, exact: true });
const scroller = (page: Page) => page.locator('.glossary-scroller');
/**
 * The level 2 limit leaves out the screen's level 1 title. On the list this finds nothing, which
 * is how tests tell that no term is open.
 */
const detailHeading = (page: Page) => page.locator('.glossary-details').getByRole('heading', { level: 2 });
/**
 * Reads the position once, without retrying, so the caller must first wait until the screen has
 * settled.
 */
const listScrollTop = (page: Page) => scroller(page).evaluate((el) => el.scrollTop);

/**
 * Waits for the first term before it returns, because one-off reads such as listScrollTop do not
 * wait for the list themselves.
 */
async function openGlossary(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'Map Symbols' }).click();
  await expect(term(page, FIRST_TERM)).toBeVisible();
}

/** Stands in for the phone's browser: records every address handed to it instead of opening a tab. */
async function recordBrowserOpens(page: Page): Promise<() => Promise<unknown[][]>> {
  // An init script runs before the app's own scripts on each page load, so this has to be
  // registered before openGlossary. A later call would leave the real window.open in place for the
  // page already loaded.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    // Keeps the whole argument list, so a test can check the target and the features as well as
    // the address.
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // The real window.open also returns null when it is given noopener, so the app sees the same
      // answer as in a browser.
      return null;
    };
  });
  // The record lives in the page, so the caller gets a function that fetches a copy at the moment
  // it is called. A reload starts a new, empty record.
  return () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

test.describe('glossary list', () => {
  test('shows every letter and term in table order, the letters bold on grey', async ({ page }) => {
    await openGlossary(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('MAP SYMBOLS');
    // 54 terms and 16 letter headers make 70 rows; the headers are list items too.
    await expect(list(page).getByRole('listitem')).toHaveCount(70);
    await expect(list(page).getByRole('heading', { level: 2 })).toHaveText(LETTERS.map(([letter]) => letter));
    await expect(list(page).getByRole('button')).toHaveCount(54);
    // Each letter stands just ahead of the terms that begin with it.
    const rows = await list(page)
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((li) => ({ letter: li.querySelector('h2') !== null, text: li.textContent ?? '' })),
      );
    // Rebuilds the LETTERS table from the rows on screen. The row "A" pushes ['A', 0], and the two
    // terms after it raise that to ['A', 2] before "B" starts the next group.
    const groups: [string, number][] = [];
    for (const { letter, text } of rows) {
      if (letter) groups.push([text, 0]);
      else {
        // A term belongs to the last header seen. If a term came before the first header there
        // would be no group, and the test would fail on the next line.
        const group = groups[groups.length - 1];
        // Upper case on the term's side lets a title with a small first letter still count under
        // its capital. The text is passed as the message, so a failure names the row.
        expect(text.toUpperCase().startsWith(group[0]), text).toBe(true);
        group[1] += 1;
      }
    }
    // One comparison covers the order of the letters, their number and the count under each.
    expect(groups).toEqual(LETTERS);
    const letterA = list(page).getByRole('heading', { name: 'A', exact: true });
    // The grey belongs to the row around the heading, while weight and size are the heading's own,
    // hence the two style lookups.
    const look = await letterA.evaluate((h) => {
      const style = getComputedStyle(h);
      return {
        background: getComputedStyle(h.parentElement!).backgroundColor,
        weight: style.fontWeight,
        size: style.fontSize,
      };
    });
    expect(look).toEqual({ background: 'rgb(204, 204, 204)', weight: '700', size: '16px' });
  });

  test('a letter header does nothing when tapped and leaves the list where it is', async ({ page }) => {
    await openGlossary(page);
    await waitOutTapGuard(page);
    const letterS = list(page).getByRole('heading', { name: 'S', exact: true });
    await letterS.scrollIntoViewIfNeeded();
    const before = await listScrollTop(page);
    // At 0 the later comparison would prove nothing, since a list thrown back to its top would
    // also read 0.
    expect(before).toBeGreaterThan(0);
    await letterS.click();
    await expect(page).toHaveURL(/#\/glossary$/);
    // A tap that opened a details page would show a level 2 heading there, so both the address and
    // the screen are checked.
    await expect(detailHeading(page)).toHaveCount(0);
    expect(await listScrollTop(page)).toBe(before);
  });

  test('the list scrolls by itself, and its last term comes fully into view above the footer', async ({
    page,
  }) => {
    // The height of a document is at least that of its window, so the 844 limit below can hold
    // only in a window no taller than 844 pixels.
    await openGlossary(page);
    // The page itself does not scroll: the text block stays in place above the list.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(844);
    const last = term(page, 'Unexploded Ordnance (UXO)');
    // Proves that scrolling is needed at all; otherwise the checks after it could pass on a list
    // that simply fits.
    await expect(last).not.toBeInViewport();
    // The browser limits the target to the furthest possible position, so passing the full height
    // lands on the very end.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const footerTop = (await page.locator('.bar--bottom').boundingBox())!.y;
    const row = (await last.boundingBox())!;
    const box = (await scroller(page).boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(footerTop);
    // Asks for at least 30 pixels of free space under the last row. With the scroller's bottom at
    // 700, the row must end at 670 or higher.
    expect(row.y + row.height).toBeLessThanOrEqual(box.y + box.height - 30);
    await expect(page.getByText('For terms not listed here please refer to the Glossary')).toBeInViewport();
  });

  test('a long title wraps within its row', async ({ page }) => {
    await openGlossary(page);
    const long = term(page, 'Chemical, Biological, Radiological and Nuclear (CBRN)');
    const short = term(page, 'Crime Scene (CS)');
    const [longBox, shortBox] = [(await long.boundingBox())!, (await short.boundingBox())!];
    // The margin of 10 pixels asks for a real extra line of text, not a rounding difference
    // between two single-line rows.
    expect(longBox.height).toBeGreaterThan(shortBox.height + 10);
    expect(longBox.width).toBe(shortBox.width);
    // Content larger than its box shows up as a scroll size above the client size. Both directions
    // are checked, so the title is neither cut off at the side nor spilling below.
    expect(
      await long.evaluate((b) => b.scrollWidth <= b.clientWidth && b.scrollHeight <= b.clientHeight),
    ).toBe(true);
  });

  test('the web glossary link opens the site in the phone browser and leaves the list as it was', async ({
    page,
  }) => {
    // Must come before openGlossary, as the replacement takes effect at the next page load.
    const opened = await recordBrowserOpens(page);
    await openGlossary(page);
    await term(page, 'Marshalling Area').scrollIntoViewIfNeeded();
    // Read after the scroll and before the click, so the comparison at the end shows whether
    // opening the link moved the list.
    const scrolled = await listScrollTop(page);
    const link = page.getByRole('link', { name: 'www.example.org/glossary' });
    await expect(link).toHaveText('www.example.org/glossary');
    await link.click();
    // The outer array stands for the calls and the inner one for the arguments: exactly one call,
    // with these three values. A second opening would fail here.
    expect(await opened()).toEqual([[WEB_GLOSSARY, '_blank', 'noopener']]);
    await expect(page).toHaveURL(/#\/glossary$/);
    expect(await listScrollTop(page)).toBe(scrolled);
  });
});

test.describe('glossary search', () => {
  const search = (page: Page) => page.getByRole('searchbox', { name: 'Search symbols' });

  test('ranks what it finds: titles starting with the words, titles holding them, then definitions', async ({
    page,
  }) => {
    await openGlossary(page);
    await expect(search(page)).toHaveAttribute('type', 'search');
    await expect(search(page)).toHaveAttribute('placeholder', 'Search symbols');
    // No title begins with "cordon", so the rows fall into two ranks: three titles that hold the
    // word, then ten terms found by their definitions. Within each rank they follow the list's
    // alphabetical order. The rank of titles that start with the word is covered by the next test.
    await search(page).fill('cordon');
    await expect(list(page).getByRole('listitem')).toHaveText([
      'Inner Cordon',
      'Outer Cordon',
      'Traffic Cordon (TC)',
      'Access Control Point (ACP)',
      'Casualty Clearing Station (CCS)',
      'Crime Scene (CS)',
      'Forward Command Post (FCP)',
      'Hazardous Area Response Team (HART)',
      'Marshalling Area',
      'Media Liaison Point (MLP)',
      'Point of Access Symbols',
      'Police Control Point (PCP)',
      'Scene Access Control Point (SACP)',
    ]);
    // A search lists terms only: no letter headers among ranked rows.
    await expect(list(page).getByRole('heading')).toHaveCount(0);
  });

  test('finds a term by a word of its definition, accents and case ignored, and keeps the search', async ({
    page,
  }) => {
    await openGlossary(page);
    // Differs from the title "Rendezvous Point (RVP)" in both case and accent, so both have to be
    // evened out before comparing.
    await search(page).fill('RENDÉZVOUS');
    const rows = list(page).getByRole('listitem');
    // The title that starts with the word, then the one whose definition holds it.
    await expect(rows).toHaveText(['Rendezvous Point (RVP)', 'Marshalling Area']);
    await term(page, 'Marshalling Area').click();
    await expect(detailHeading(page)).toHaveText('Marshalling Area');
    // Back on the list, the search and its rows are as the user left them.
    await page.getByRole('button', { name: 'Back' }).click();
    // The field must hold the text as typed, not the form without accent and capitals that
    // matches.
    await expect(search(page)).toHaveValue('RENDÉZVOUS');
    await expect(rows).toHaveText(['Rendezvous Point (RVP)', 'Marshalling Area']);
  });

  test('a name matches in any case', async ({ page }) => {
    await openGlossary(page);
    // Matches the "(RVP)" at the end of the title. Marshalling Area drops out, as it was found by
    // the full word and not by the short form.
    await search(page).fill('rvp');
    await expect(list(page).getByRole('listitem')).toHaveText(['Rendezvous Point (RVP)']);
  });

  test('says "No symbols match" when nothing does, text shown as typed; clearing gives all 70 back', async ({
    page,
  }) => {
    await openGlossary(page);
    // Holds characters with a meaning in HTML. If they were taken as markup, the field or the
    // message would no longer read as expected.
    await search(page).fill('<b>&"zz');
    await expect(page.getByText('No symbols match', { exact: true })).toBeVisible();
    // toBeHidden also passes when the list is not in the page at all, so either way of leaving it
    // out is accepted.
    await expect(list(page)).toBeHidden();
    await expect(search(page)).toHaveValue('<b>&"zz');
    await search(page).fill('');
    await expect(page.getByText('No symbols match')).toHaveCount(0);
    const rows = list(page).getByRole('listitem');
    await expect(rows).toHaveCount(70);
    await expect(rows.first()).toHaveText('A');
    await expect(rows.last()).toHaveText('Unexploded Ordnance (UXO)');
    // Clearing the search must give the list back at its top, not merely with its full set of
    // rows.
    expect(await listScrollTop(page)).toBe(0);
  });

  test('the field is empty at every opening of the screen', async ({ page }) => {
    await openGlossary(page);
    await search(page).fill('cordon');
    // Pressed while the glossary is already open, so the field has to be emptied even though the
    // screen does not change. The second half checks the other way in, through Back and a new
    // opening.
    await page.getByRole('button', { name: 'Map Symbols' }).click();
    await expect(search(page)).toHaveValue('');
    await expect(list(page).getByRole('listitem')).toHaveCount(70);
    await search(page).fill('cordon');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Map Symbols' }).click();
    await expect(search(page)).toHaveValue('');
  });
});

test.describe('glossary term', () => {
  test('shows the title, the definition and the picture with the title as its text', async ({ page }) => {
    await openGlossary(page);
    await term(page, 'Inner Cordon').click();
    await expect(page).toHaveURL(/#\/glossary\/details-page$/);
    await expect(detailHeading(page)).toHaveText('Inner Cordon');
    // The focus moves to the new title, so a keyboard or screen reader user starts at the term
    // just opened.
    await expect(detailHeading(page)).toBeFocused();
    // The wording is the glossary's content: one paragraph of a sentence or more.
    await expect(page.locator('.glossary-details p')).toHaveCount(1);
    // Asks merely for two words in a row, so the wording can be edited without touching this test.
    await expect(page.locator('.glossary-details p')).toHaveText(/\w+ \w+/);
    const picture = page.getByRole('img', { name: 'Inner Cordon' });
    // The file name has a space, which must be encoded as %20 in the address.
    await expect(picture).toHaveAttribute('src', 'img/glossary/Inner%20cordon.png');
    // naturalWidth stays 0 until the image has been decoded, and also if loading fails. Polling
    // gives it time to arrive.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const box = (await picture.boundingBox())!;
    const content = (await page.locator('.glossary-details').boundingBox())!;
    // Two digits allow a difference below 0.005. In a panel 350 pixels wide the picture must be
    // 280 wide, give or take about 1.7.
    expect(box.width / content.width).toBeCloseTo(0.8, 2);
    await expect(list(page)).toBeHidden();
  });

  test('bold spans show in bold, with no tag characters', async ({ page }) => {
    await openGlossary(page);
    await term(page, 'Scene Access Control Point (SACP)').click();
    const text = page.locator('.glossary-details p');
    // Comparing with a single string needs exactly one match, so this also checks that the
    // paragraph has one bold span.
    await expect(text.locator('strong')).toHaveText('inner cordon');
    expect(await text.locator('strong').evaluate((b) => getComputedStyle(b).fontWeight)).toBe('700');
    await expect(text).not.toContainText('<');
    // The phrase runs across the end of the bold span, so a space lost or added where the two
    // parts join would show.
    await expect(text).toContainText('through the inner cordon, where');
  });

  test('the two access point entries show the same picture', async ({ page }) => {
    await openGlossary(page);
    const sources: (string | null)[] = [];
    for (const title of ['Access Control Point (ACP)', 'Point of Access Symbols']) {
      await term(page, title).click();
      // The picture is looked up by the current title, so the source read cannot be left over from
      // the term opened before.
      sources.push(await page.getByRole('img', { name: title }).getAttribute('src'));
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(list(page)).toBeVisible();
    }
    expect(sources).toEqual(['img/glossary/ACP.png', 'img/glossary/ACP.png']);
  });

  test('a term, back, another term shows the second; back returns to the list where it was left', async ({
    page,
  }) => {
    await openGlossary(page);
    await term(page, 'Helicopter Landing Site (HLS)').click();
    await expect(detailHeading(page)).toHaveText('Helicopter Landing Site (HLS)');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/glossary$/);
    await waitOutTapGuard(page);

    const second = term(page, 'Road Closure (RdC)');
    await second.scrollIntoViewIfNeeded();
    const scrolled = await listScrollTop(page);
    // The second term must lie far enough down to need scrolling, or returning to the top would
    // look the same as returning to the place left.
    expect(scrolled).toBeGreaterThan(0);
    await second.click();
    await expect(detailHeading(page)).toHaveText('Road Closure (RdC)');
    await expect(page.getByRole('img', { name: 'Road Closure (RdC)' })).toBeVisible();
    // Nothing of the first term may stay behind when the details are filled a second time.
    await expect(page.locator('.glossary-details')).not.toContainText('Helicopter');

    // The phone's back button steps back the same way as the back arrow.
    await page.goBack();
    await expect(second).toBeVisible();
    expect(await listScrollTop(page)).toBe(scrolled);
    // The focus returns to the row that was opened, so the keyboard carries on from there and not
    // from the top of the screen.
    await expect(second).toBeFocused();
    // Going back from the list leaves the glossary for the screen it was opened from.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/index$/);
  });

  test('the footer button opens the glossary afresh, on its list at the top', async ({ page }) => {
    await openGlossary(page);
    await term(page, 'Traffic Cordon (TC)').click();
    // The footer button is pressed on the details page: unlike Back, it forgets the position and
    // starts at the top.
    await page.getByRole('button', { name: 'Map Symbols' }).click();
    await expect(page).toHaveURL(/#\/glossary$/);
    await expect(term(page, FIRST_TERM)).toBeInViewport();
    expect(await listScrollTop(page)).toBe(0);
  });

  test('a reloaded details address, with no term chosen, shows the list', async ({ page }) => {
    await openGlossary(page);
    await term(page, 'Rest Centre (RC)').click();
    await page.reload();
    await expect(page).toHaveURL(/#\/glossary\/info-page$/);
    await expect(term(page, FIRST_TERM)).toBeVisible();
    await expect(detailHeading(page)).toHaveCount(0);
  });

  test('every picture the glossary names is delivered with the app', async ({ page }) => {
    await page.goto('./');
    for (const image of PICTURES) {
      // This asks the server directly and not through an image on screen, and the path is relative
      // to the configured base address. Encoding turns "Inner cordon.png" into
      // "Inner%20cordon.png".
      const response = await page.request.get(`img/glossary/${encodeURIComponent(image)}`);
      expect(response.status(), image).toBe(200);
      // A server that answers unknown paths with the app's HTML page would give 200 for a picture
      // that does not exist; the type tells the two apart.
      expect(response.headers()['content-type'], image).toBe('image/png');
    }
  });
});

test('the hazard symbols keep their marks clear of their borders, and the Crime Scene frame has whole corners', async ({
  page,
}) => {
  const YELLOW: Rgb = [244, 195, 0];
  const BLUE: Rgb = [29, 79, 145];
  // Points of the 400 × 300 drawings, as fractions: just inside a border beside a mark, where the
  // yellow must show between the two, and the four corners of the dashed frame.
  const points: [string, string, number, number, Rgb][] = [
    ['Hazardous Materials (HAZMAT)', 'the H clear of the inner line', 132 / 400, 199 / 300, YELLOW],
    [
      'Chemical, Biological, Radiological and Nuclear (CBRN)',
      'a strap clear of the inner line',
      262 / 400,
      126.5 / 300,
      YELLOW,
    ],
    ['Suspect Device (SD)', 'the fuse wire inside the triangle', 255.7 / 400, 144.4 / 300, YELLOW],
    ['Unexploded Ordnance (UXO)', 'the fins clear of the edge', 253.7 / 400, 139 / 300, YELLOW],
    ['Crime Scene (CS)', 'top left corner', 40 / 400, 50 / 300, BLUE],
    ['Crime Scene (CS)', 'top right corner', 360 / 400, 50 / 300, BLUE],
    ['Crime Scene (CS)', 'bottom right corner', 360 / 400, 250 / 300, BLUE],
    ['Crime Scene (CS)', 'bottom left corner', 40 / 400, 250 / 300, BLUE],
  ];
  // Set before the glossary opens, so the colours measured do not depend on a dark colour scheme.
  await page.emulateMedia({ colorScheme: 'light' });
  await openGlossary(page);
  // Each point opens its term anew, so Crime Scene is visited four times. The positions are
  // fractions of the picture's size, which keeps them good at any display size: 132 of 400 is 0.33
  // of the width.
  for (const [title, what, x, y, colour] of points) {
    await term(page, title).click();
    const symbol = page.getByRole('img', { name: title });
    expectNear(await colourAt(page, symbol, x, y), colour, `${title}: ${what}`, 6);
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

test('the glossary list and a term pass the accessibility checks', async ({ page }) => {
  await openGlossary(page);
  await expectNoSeriousA11yViolations(page);
  await term(page, 'Access Control Point (ACP)').click();
  // Waits for the details to be drawn, so the second check does not scan the list again.
  await expect(page.getByRole('img', { name: 'Access Control Point (ACP)' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test.describe('offline', () => {
  // The installed app is served by a service worker, so this group allows them whatever the shared
  // configuration says.
  test.use({ serviceWorkers: 'allow' });

  test('once installed, the glossary and its pictures open with the network off', async ({
    page,
    context,
  }) => {
    await page.goto('./');
    await goOfflineOnceInstalled(page, context);
    await page.getByRole('button', { name: 'Map Symbols' }).click();
    // The picture is first shown after the network has gone, so it must come from what was stored
    // at installation.
    await term(page, 'Inner Cordon').click();
    const picture = page.getByRole('img', { name: 'Inner Cordon' });
    // complete is also true for an image that failed to load, so it tells merely that loading is
    // over. The width below shows that the picture arrived.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});
