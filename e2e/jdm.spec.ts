/*
 * Drives the JDM form in a real browser through Playwright and checks what appears on screen, what
 * lands in the store and what is handed to the share function. A test that needs stored texts or
 * recorded shares sets them up before `openJdm`, so the screen meets them when it loads. From
 * there fields are reached through `openField`, saved through `saveButton`, and confirmed or
 * refused through `answerDialog`. Each test prepares its own state, so none relies on an earlier
 * one.
 */
import { expect, test } from '@playwright/test';
import {
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  JDM_BLOCK_TITLES,
  recordShares,
  seedStore,
  storedValue,
} from './fixtures';
import { JDM_KEYS, notSavedNote, openField, openJdm, saveButton, savedField } from './records-helpers';

test('the screen shows the model, the eight fields, the two buttons and the guide', async ({ page }) => {
  await openJdm(page);
  await expect(page.getByRole('img', { name: 'Joint Decision Model' })).toBeVisible();
  // An image element can count as visible although its file failed to load; `naturalWidth` is
  // above 0 only once the picture itself has been decoded.
  expect(
    await page
      .getByRole('img', { name: 'Joint Decision Model' })
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await expect(page.getByText('You can complete the JDM form below & share through email.')).toBeVisible();
  // Given a list, `toHaveText` checks the number and the order of the labels as well as their
  // wording.
  await expect(page.locator('.field-block__label')).toHaveText([
    'Incident Location',
    'Incident Type',
    'Information & Intelligence',
    'Risks and working strategy',
    'Powers, policies and procedures',
    'Options and contingencies',
    'Actions Required',
    'Next Review',
  ]);
  await expect(await openField(page, 'Incident Type')).toHaveAttribute('placeholder', 'Enter your text here');
  const review = await openField(page, 'Next Review');
  await expect(review).toHaveAttribute('placeholder', 'Enter your date here');
  expect(await review.evaluate((element) => element.tagName)).toBe('INPUT');
  await expect(page.getByRole('button', { name: 'Share Report' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear From' })).toBeVisible();
  await expect(page.locator('.jdm-guide h2')).toHaveText([
    'Working Together, Saving Lives, Reducing Harm',
    'Gather Information and Intelligence',
    'Assess Risk and Develop a Working Strategy',
    'Consider Powers, Policies and Procedures',
    'Identify Options and Contingencies',
    'Take Action and Reviewed What Happened',
  ]);
  await expect(page.locator('.jdm-guide dt')).toHaveText(['Suitability', 'Feasibility', 'Acceptability']);
  await expect(page.getByRole('button', { name: 'Notepad' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test.describe('sharing', () => {
  test('an empty form shares eight blocks, titles exactly so', async ({ page }) => {
    const shares = await recordShares(page);
    await openJdm(page);
    await page.getByRole('button', { name: 'Share Report' }).click();
    await answerDialog(page, 'Are you sure you wish to Share this report', 'Share');
    // The share follows the dialog's closing with some delay, so the recorder is polled instead of
    // read once.
    await expect.poll(shares).toHaveLength(1);
    const [shared] = await shares();
    expect(shared.title).toBe('TRESK - JDM Report');
    // A filled block puts one space on either side of its text. With no text those two spaces
    // meet, which is why the line between the breaks is two spaces long.
    const empty = (title: string) => `${title}${CRLF}  ${CRLF}${CRLF}`;
    expect(shared.text).toBe(JDM_BLOCK_TITLES.map(empty).join(''));
  });

  test('shares the texts on screen, saved or not, mark-up unchanged; Cancel shares nothing', async ({
    page,
  }) => {
    const shares = await recordShares(page);
    // Two fields come from the store and one is typed below without saving, so the shared text has
    // to mix both sources.
    await seedStore(page, { inci_loc: savedField('High Street'), next_review: savedField('14:00') });
    await openJdm(page);
    await (await openField(page, 'Incident Type')).fill('Fire <b>flats</b> & "smoke"\nfloor 3');
    await page.getByRole('button', { name: 'Share Report' }).click();
    await answerDialog(page, 'Are you sure you wish to Share this report', 'Cancel');
    expect(await shares()).toEqual([]);
    await page.getByRole('button', { name: 'Share Report' }).click();
    await answerDialog(page, 'Are you sure you wish to Share this report', 'Share');
    await expect.poll(shares).toHaveLength(1);
    const { text } = (await shares())[0];
    // The line break typed inside the text stays a bare `\n`, while the breaks between title, text
    // and next block are CRLF. The first two titles carry a trailing space and the last one does
    // not.
    expect(
      text.startsWith(
        `Incident Location ${CRLF} High Street ${CRLF}${CRLF}Incident Type ${CRLF} Fire <b>flats</b> & "smoke"\nfloor 3 ${CRLF}${CRLF}`,
      ),
    ).toBe(true);
    expect(text.endsWith(`Next Review${CRLF} 14:00 ${CRLF}${CRLF}`)).toBe(true);
  });
});

test('saving one field keeps the unsaved text of another on screen and stores only the saved one', async ({
  page,
}) => {
  await seedStore(page, { next_review: savedField('Earlier review') });
  await openJdm(page);
  const options = await openField(page, 'Options and contingencies');
  await options.fill('Evacuate <block A>');
  const review = await openField(page, 'Next Review');
  await review.fill('');
  await saveButton(page, 'Next Review').click();
  // Saving an emptied field does not overwrite or remove its stored text.
  expect(await storedValue(page, 'next_review')).toBe(savedField('Earlier review'));
  const actions = await openField(page, 'Actions Required');
  await actions.fill('Open rest centre');
  await saveButton(page, 'Actions Required').click();
  await expect(options).toHaveValue('Evacuate <block A>');
  await expect(notSavedNote(page, 'Options and contingencies')).toBeVisible();
  expect(await storedValue(page, 'options_contingen')).toBeNull();
  // The stored value is an object keyed by entry. The pattern is anchored at both ends, so it
  // accepts exactly one entry, holding an `id` of thirteen digits and the text and nothing else.
  expect(JSON.stringify(Object.values(JSON.parse((await storedValue(page, 'actions_required'))!)))).toMatch(
    /^\[\{"id":\d{13},"Text":"Open rest centre"\}\]$/,
  );
  // The emptied review field shows its saved text again, its section closed.
  await expect(page.getByRole('button', { name: 'Next Review', exact: true })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(await openField(page, 'Next Review')).toHaveValue('Earlier review');

  // The footer asks before the unsaved text is lost.
  await page.getByRole('button', { name: 'Home' }).click();
  await answerDialog(page, 'Unsaved text', 'Stay');
  await expect(options).toHaveValue('Evacuate <block A>');
});

test('"Clear From" asks; Cancel keeps everything, OK removes all eight keys and empties the form', async ({
  page,
}) => {
  // Each key gets a text containing its own name, so a value that ended up under another key would
  // fail the check after Cancel.
  await seedStore(page, Object.fromEntries(JDM_KEYS.map((key) => [key, savedField(`saved ${key}`)])));
  await openJdm(page);
  await (await openField(page, 'Incident Type')).fill('typed, not saved');
  await page.getByRole('button', { name: 'Clear From' }).click();
  await expect(page.getByRole('dialog', { name: 'Clear the form' })).toContainText(
    'All eight fields will be emptied and their saved text removed.',
  );
  await answerDialog(page, 'Clear the form', 'Cancel');
  for (const key of JDM_KEYS) expect(await storedValue(page, key)).toBe(savedField(`saved ${key}`));
  await expect(await openField(page, 'Incident Type')).toHaveValue('typed, not saved');

  await page.getByRole('button', { name: 'Clear From' }).click();
  await answerDialog(page, 'Clear the form', 'OK');
  // The store is read once per key without retrying, so the test first waits until the dialog has
  // gone.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const key of JDM_KEYS) expect(await storedValue(page, key)).toBeNull();
  // Incident Type held unsaved text and Incident Location a stored one; both kinds must be empty.
  await expect(await openField(page, 'Incident Type')).toHaveValue('');
  await expect(await openField(page, 'Incident Location')).toHaveValue('');
});

test.describe('the guide links', () => {
  // Each pair of link text and target heading becomes a test of its own.
  for (const [link, title] of [
    ['Risks section', 'RISK'],
    ['Also see Decision Controls here', 'DECISION CONTROLS'],
  ]) {
    test(`"${link}" opens ${title}`, async ({ page }) => {
      await openJdm(page);
      await page.getByRole('link', { name: link }).click();
      await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    });
  }
});
