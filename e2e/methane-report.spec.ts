/*
 * Drives the METHANE screen in a browser through the life of a report: rows filled from stored
 * sections, a send or a new report that moves them into the history, and what can be done with the
 * kept record. Tests that need data seed the store before they open the screen, then act through
 * buttons and dialogs. Results are read from the page, from localStorage and from the recorded
 * sms: and mailto: hand-overs. After a send, page and store disagree: the section keys are gone,
 * yet the rows still show the report until the screen is reopened or a row is changed. Several
 * tests depend on that state.
 */
import { expect, test } from '@playwright/test';
import {
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  ID,
  recordHandOvers,
  SPACER,
  section,
  seedStore,
  storedJson,
  storedValue,
  uriParts,
} from './fixtures';
import { CAPTIONS, FIXED_TIME, keptRecord, methaneRow, openMethane, reopen, rows } from './methane-helpers';

test('an empty store gives seven red rows with their captions', async ({ page }) => {
  await openMethane(page);
  // A row's text is its letter followed at once by the caption, with no space between. Index 6
  // gives "E" and "Emergency Services", hence "EEmergency Services" further down.
  await expect(rows(page)).toHaveText(CAPTIONS.map((caption, i) => `${'METHANE'[i]}${caption}`));
  for (let n = 1; n <= 7; n++) {
    await expect(methaneRow(page, n).locator('.methane-row__letter')).toHaveCSS(
      'background-color',
      'rgb(171, 26, 31)',
    );
  }
  await expect(page.getByRole('heading', { level: 1, name: 'M/ETHANE' })).toBeVisible();
  for (const name of ['Report history', 'Settings', 'Send report', 'New report', 'METHANE guidance']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Opening the screen must not create the history key. A missing key and a stored "[]" are
  // different states here, as the delete step of the long journey shows.
  expect(await storedValue(page, 'MethReports')).toBeNull();
  await expectNoSeriousA11yViolations(page);
});

test('rows render the stored value of every section', async ({ page }) => {
  // The values are deliberately untidy: lower-case first letters, a run of spaces, a line break
  // and a hazard held under title instead of Text. The expectations below show what the row makes
  // of them.
  await seedStore(page, {
    MajorText: section({ Text: 'ETHANE', addedDate: '2026-3-5 9:7:3' }),
    ExactText: section({ Text: 'grid   SU 123\n456' }),
    TypeOfIncidentText: section({ Text: 'incident is a Fire' }),
    TypeOfHazardText: section({ title: 'gas leak' }),
    AccessText: section({ Text: 'north gate' }),
    NumSeveText: section({
      Text: `Coach overturned${SPACER} Adults: Multiple${SPACER} Fatalities: 2`,
      TextBox: 'Coach overturned',
    }),
    EmergencyServices: JSON.stringify([
      { id: 'Required-Ambulance', value: '2' },
      { id: 'Present-HM-Coastguard', value: 'Multiple' },
      { id: 'Required-Police', value: '3' },
    ]),
  });
  await openMethane(page);
  const lines = (n: number) => methaneRow(page, n).locator('.summary__line');
  // Row 1 joins the stored text and its addedDate with a space; the date is shown exactly as
  // stored, without padding.
  await expect(lines(1)).toHaveText(['ETHANE 2026-3-5 9:7:3']);
  // The first letter is raised to a capital. toHaveText normalises white space when given strings,
  // so the three spaces and the line break compare as single spaces.
  await expect(lines(2)).toHaveText(['Grid SU 123 456']);
  await expect(lines(3)).toHaveText(['Incident is a Fire']);
  await expect(lines(4)).toHaveText(['Gas leak']);
  await expect(lines(5)).toHaveText(['North gate']);
  // SPACER cuts the text into separate lines with a blank one at each cut: two spacers in the
  // seeded text give three texts and two blanks. The TextBox value is not shown a second time.
  await expect(lines(6)).toHaveText([
    'Coach overturned',
    '\u00a0',
    'Adults: Multiple',
    '\u00a0',
    'Fatalities: 2',
  ]);
  // Only the first hyphen of an id becomes a space, so "Present-HM-Coastguard" reads "Present
  // HM-Coastguard". The first two entries share a line, and the third follows after a blank one.
  await expect(lines(7)).toHaveText([
    'Required Ambulance: 2 Present HM-Coastguard: Multiple',
    '\u00a0',
    'Required Police: 3',
  ]);
  // boundingBox fails when a locator fits several elements, so this also requires exactly one
  // spacer in row 7 for the three entries.
  const spacer = methaneRow(page, 7).locator('.summary__spacer');
  // The blank line must take up real height; an element that is present but collapsed would leave
  // the two service lines touching.
  expect((await spacer.boundingBox())!.height).toBeGreaterThanOrEqual(10);
  for (let n = 1; n <= 7; n++) {
    await expect(methaneRow(page, n).locator('.methane-row__letter')).toHaveCSS(
      'background-color',
      'rgb(110, 171, 61)',
    );
  }
  await expectNoSeriousA11yViolations(page);
});

test('an empty services list leaves row 7 red', async ({ page }) => {
  // The key exists and holds valid JSON, so a check for mere presence would count the row as
  // filled. The list has to have entries.
  await seedStore(page, { EmergencyServices: '[]' });
  await openMethane(page);
  await expect(methaneRow(page, 7)).toHaveAttribute('data-filled', 'false');
  await expect(methaneRow(page, 7)).toHaveText('EEmergency Services');
});

test('the road of one report: declare, send by SMS, keep, send again by e-mail, delete', async ({ page }) => {
  // The clock is fixed before the screen opens, because the date button, the completion time and
  // the history text below all spell out this moment.
  await page.clock.setFixedTime(FIXED_TIME);
  // Recording is set up before the page is opened. The returned function gives the hand-overs so
  // far, so it is called again after a later send.
  const handOvers = await recordHandOvers(page);
  await seedStore(page, { TypeOfIncidentText: section({ Text: 'Incident is a Building fire' }) });
  await openMethane(page);

  await methaneRow(page, 1).click();
  await expect(page.getByRole('heading', { name: 'Major Incident' })).toBeVisible();
  // STANDBY is chosen first and then replaced, so the row must end up with the later choice alone.
  await page.getByRole('button', { name: 'Major Incident STANDBY' }).click();
  await page.getByRole('button', { name: 'Major Incident DECLARED' }).click();
  // The date button is named after the current time, unpadded and with seconds. Once a time is
  // picked, the name changes to the day-first form without seconds.
  await page.getByRole('button', { name: '2026-3-5 9:7:3' }).click();
  // ArrowDown moves the day forward, from 5 to 6, and End takes the minute to its last value, 59.
  // The hour stays at 9, which gives "06-03-2026 9:59".
  await page.getByRole('spinbutton', { name: 'Day' }).press('ArrowDown');
  await page.getByRole('spinbutton', { name: 'Minute' }).press('End');
  // The page under the picker has an "OK" of its own, so the search is limited to the dialog here
  // and to the Major Incident page below.
  await page
    .getByRole('dialog', { name: 'Pick a date and time' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(page.getByRole('button', { name: '06-03-2026 9:59' })).toBeVisible();
  await page.locator('.methane-page--major-incident').getByRole('button', { name: 'OK' }).click();

  await expect(methaneRow(page, 1)).toHaveText('MMajor Incident DECLARED 06-03-2026 9:59');
  await expect(methaneRow(page, 1)).toHaveAttribute('data-filled', 'true');

  await page.getByRole('button', { name: 'Send report' }).click();
  await answerDialog(page, 'This will save a M/ETHANE report and send', 'SMS');
  // The hand-over may come after the dialog has closed, so the count is polled before the list is
  // read.
  await expect.poll(async () => (await handOvers()).length).toBe(1);
  let sent = await handOvers();
  expect(sent[0].startsWith('sms:?body=')).toBe(true);
  // A message sent from the rows lists just the filled sections, here M and T. Each block is
  // label, line break, text, then two line breaks, and the SMS heading is "METHANE Report" without
  // the slash.
  expect(uriParts(sent[0]).body).toBe(
    `METHANE Report${CRLF}${CRLF}` +
      `M: M/ethane ${CRLF} Major Incident DECLARED 06-03-2026 9:59 ${CRLF}${CRLF}` +
      `T: Type of Incident ${CRLF} Incident is a Building fire ${CRLF}${CRLF}`,
  );

  // The keys are gone, the rows keep showing the sent report until the screen is reopened.
  expect(await storedValue(page, 'MajorText')).toBeNull();
  expect(await storedValue(page, 'TypeOfIncidentText')).toBeNull();
  await expect(methaneRow(page, 1)).toHaveAttribute('data-filled', 'true');
  await expect(methaneRow(page, 3)).toHaveAttribute('data-filled', 'true');
  // Reopening fills the rows from the store again, and since the send removed the section keys,
  // none is filled.
  await reopen(page);
  await expect(page.locator('.methane-row[data-filled="true"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(page.getByRole('heading', { name: 'M/ETHANE Report History' })).toBeVisible();
  const item = page.locator('.history__item');
  // The summary and the completion time are separate pieces of the item, so their texts meet
  // without a space. Day and month are unpadded: 5/3/2026 9:7.
  await expect(item).toHaveText(['Major Incident DECLARED 06-03-2026 9:59Completed at: 5/3/2026 9:7']);
  await item.getByRole('button').click();

  await expect(page.getByRole('heading', { name: 'M/ethane Report', exact: true })).toBeVisible();
  await expect(page.locator('.report-view__completed')).toHaveText('Completed at: 5/3/2026 9:7');
  // Role names match on part of the name by default; exact keeps "Send" from also fitting "Send
  // report".
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await answerDialog(page, 'Send M/ETHANE Report', 'Email');
  await expect.poll(async () => (await handOvers()).length).toBe(2);
  sent = await handOvers();
  // Hand-overs are kept in order, so index 1 is the e-mail and index 0 is still the earlier SMS.
  const mail = uriParts(sent[1]);
  expect(sent[1].startsWith('mailto:?')).toBe(true);
  expect(mail.subject).toBe('M/ETHANE Report');
  // A message sent from the history lists all seven sections, unlike one sent from the rows. A
  // section that was never filled carries a default text, such as "Hazards" under H.
  expect(mail.body).toBe(
    `M/ETHANE Report${CRLF}${CRLF}` +
      `M: M/ethane ${CRLF} Major Incident DECLARED 06-03-2026 9:59 ${CRLF}${CRLF}` +
      `E: Exact Location ${CRLF} Exact location ${CRLF}${CRLF}` +
      `T: Type of Incident ${CRLF} Incident is a Building fire ${CRLF}${CRLF}` +
      `H: Hazard ${CRLF} Hazards ${CRLF}${CRLF}` +
      `A: Access to Scene ${CRLF} Access to Scene ${CRLF}${CRLF}` +
      `N: Number and Severity ${CRLF} Number and Severity ${CRLF}${CRLF}` +
      `E: Emergency Services ${CRLF} Emergency Services ${CRLF}${CRLF}`,
  );

  await page.getByRole('button', { name: 'Delete' }).click();
  await answerDialog(page, 'Delete', 'OK');
  await expect(page.getByRole('heading', { level: 1, name: 'M/ETHANE' })).toBeVisible();
  // Deleting the last record leaves an empty list in the store and does not remove the key.
  expect(await storedValue(page, 'MethReports')).toBe('[]');
  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(page.locator('.history__item')).toHaveCount(0);
  // With "[]" stored, the history shows neither items nor the "no reports" sentence. That sentence
  // appears when the key is missing or its text cannot be parsed.
  await expect(page.getByText('Currently No Reports have been created.')).toHaveCount(0);
});

test('Cancel in the send dialog still moves the report into the history', async ({ page }) => {
  const handOvers = await recordHandOvers(page);
  // ExactMarkers holds an empty list and fills no row. It is seeded so that the loop below can
  // check that a send clears this key as well.
  await seedStore(page, {
    TypeOfHazardText: section({ title: 'Gas leak' }),
    ExactMarkers: '[]',
    EmergencyServices: JSON.stringify([{ id: 'Required-Police', value: '1' }]),
  });
  await openMethane(page);
  await page.getByRole('button', { name: 'Send report' }).click();
  await answerDialog(page, 'This will save a M/ETHANE report and send', 'Cancel');
  const kept = (await storedJson(page, 'MethReports')) as Record<string, unknown>[];
  expect(kept).toHaveLength(1);
  // Section texts are kept wrapped in a div with a fixed id, while the services text in the next
  // check is plain and ends in two line breaks.
  expect(kept[0].HazardText).toBe(`<div id="${ID}">Gas leak</div>`);
  expect(kept[0].SerReqText).toBe('Required Police: 1\r\n\r\n');
  for (const key of ['TypeOfHazardText', 'ExactMarkers', 'EmergencyServices']) {
    expect(await storedValue(page, key)).toBeNull();
  }
  // Cancel stops the hand-over but not the move: the record is written and the keys are cleared
  // all the same.
  expect(await handOvers()).toEqual([]);
  await reopen(page);
  await expect(page.locator('.methane-row[data-filled="true"]')).toHaveCount(0);
});

test.describe('after a send the page says that the report has moved', () => {
  const MOVED_BY_SMS =
    "Handed to the phone's SMS app and kept in Report history. Changing a row now starts a new report.";
  const NOT_SENT = 'Not sent. The report is kept in Report history. Changing a row now starts a new report.';

  test('by SMS: the status line shows under the rows; its link opens the history holding the report', async ({
    page,
  }) => {
    const handOvers = await recordHandOvers(page);
    await seedStore(page, {
      TypeOfHazardText: section({ title: 'Gas leak' }),
      AccessText: section({ Text: 'North gate' }),
    });
    await openMethane(page);
    const status = page.locator('.methane-page--pageone').getByRole('status');
    // The status element must exist, empty, before the send. Screen readers announce a change
    // inside a live region more dependably than a region that arrives with its text.
    await expect(status).toHaveText('');
    await page.getByRole('button', { name: 'Send report' }).click();
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'SMS');
    await expect.poll(handOvers).toHaveLength(1);
    await expect(status).toHaveText(MOVED_BY_SMS);
    // The rows still show the report, whose keys are gone.
    await expect(methaneRow(page, 4)).toHaveAttribute('data-filled', 'true');
    const rowsBox = await page.locator('.methane-rows').boundingBox();
    const statusBox = await status.boundingBox();
    // Page y grows downwards, so the top of the status line must lie at or below the rows' top
    // plus their height.
    expect(statusBox!.y).toBeGreaterThanOrEqual(rowsBox!.y + rowsBox!.height);
    await expectNoSeriousA11yViolations(page);

    await status.getByRole('link', { name: 'Report history' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'M/ETHANE Report History' })).toBeVisible();
    await expect(page.locator('.history__item')).toHaveCount(1);
    // The visible filter picks the Back button on show, should another page's Back button be in
    // the document too.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    // Coming back after following the link, the rows have been emptied and the status line with
    // them. After the footer button the rows still show the sent report, as the test with two
    // sends checks.
    await expect(page.locator('.methane-row[data-filled="true"]')).toHaveCount(0);
    await expect(status).toHaveText('');
  });

  test('by e-mail: the line names the mail app; the footer history, seen before the send, now holds the report', async ({
    page,
  }) => {
    const handOvers = await recordHandOvers(page);
    await seedStore(page, { AccessText: section({ Text: 'North gate' }) });
    await openMethane(page);
    // The history is opened once while it is empty, so that a list built on this first visit and
    // never refreshed would fail the checks after the send.
    await page.getByRole('button', { name: 'Report history' }).click();
    await expect(page.getByText('Currently No Reports have been created.')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Send report' }).click();
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'Email');
    await expect.poll(handOvers).toHaveLength(1);
    await expect(page.locator('.methane-page--pageone').getByRole('status')).toHaveText(
      "Handed to the phone's e-mail app and kept in Report history. Changing a row now starts a new report.",
    );
    await page.getByRole('button', { name: 'Report history' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'M/ETHANE Report History' })).toBeVisible();
    await expect(page.getByText('Currently No Reports have been created.')).toHaveCount(0);
    await expect(page.locator('.history__item')).toHaveCount(1);
    await expect(page.locator('.history__item')).toContainText('Completed at:');
  });

  test('by Cancel too; changing a row then starts a new report and the line goes', async ({ page }) => {
    await seedStore(page, {
      TypeOfHazardText: section({ title: 'Gas leak' }),
      AccessText: section({ Text: 'North gate' }),
    });
    await openMethane(page);
    await page.getByRole('button', { name: 'Send report' }).click();
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'Cancel');
    const status = page.locator('.methane-page--pageone').getByRole('status');
    await expect(status).toHaveText(NOT_SENT);
    await methaneRow(page, 3).click();
    await page.getByRole('textbox', { name: 'Type of incident' }).fill('Flooding');
    await page.getByRole('button', { name: 'OK', exact: true }).locator('visible=true').click();
    await expect(methaneRow(page, 3)).toHaveAttribute('data-filled', 'true');
    // A count of one proves that hazard and access from the sent report were dropped from rows 4
    // and 5, and did not slip into the new report with the flooding text.
    await expect(page.locator('.methane-row[data-filled="true"]')).toHaveCount(1);
    await expect(status).toHaveText('');
  });
});

test('a very long summary shows six lines on its row, and is kept and read in full', async ({ page }) => {
  // The sentence has 39 characters, so 130 repeats and "END" make 5073. It contains a tag-like
  // word, an ampersand and quotes, so wrong escaping would change the length as well as the look.
  const long = `${'Smoke & <fumes> from the "north" side. '.repeat(130)}END`;
  expect(long.length).toBeGreaterThan(5000);
  await seedStore(page, { TypeOfIncidentText: section({ Text: long }) });
  await openMethane(page);
  const text = methaneRow(page, 3).locator('.methane-row__text');
  // The computed line height has to be a pixel value; the keyword "normal" would parse to NaN and
  // both height comparisons would fail.
  const lineHeight = await text.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight));
  const shown = (await text.boundingBox())!;
  // One pixel is allowed for rounding. Together with the lower bound of five lines, this pins the
  // height to a sixth line and rules out a shorter cut.
  expect(shown.height).toBeLessThanOrEqual(6 * lineHeight + 1);
  expect(shown.height).toBeGreaterThan(5 * lineHeight);
  // More content than visible height means that the text is clipped by layout, not shortened in
  // the document.
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // The whole text stays in the page: it is the row's name, and the editor holds all of it.
  await expect(methaneRow(page, 3)).toHaveAccessibleName(`T ${long.trimEnd()}`);
  // Equal length shows that nothing was cut and that "<fumes>" stayed text, since a parsed tag
  // would be missing from textContent.
  expect((await text.textContent())?.length).toBe(long.length);
  await methaneRow(page, 3).click();
  await expect(page.getByRole('textbox', { name: 'Type of incident' })).toHaveValue(long);
});

test('pressing send twice saves two records; the history list shows them at once and after reopening', async ({
  page,
}) => {
  // Unlike a fixed time, an installed clock starts at the given moment and runs on, so the two
  // sends need not share the same instant.
  await page.clock.install({ time: FIXED_TIME });
  await seedStore(page, { AccessText: section({ Text: 'North gate' }) });
  await openMethane(page);
  // The second send finds no section keys in the store, because the first removed them. It still
  // saves a full record, from what the rows show.
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Send report' }).click();
    await answerDialog(page, 'This will save a M/ETHANE report and send', 'Cancel');
  }
  const kept = (await storedJson(page, 'MethReports')) as Record<string, unknown>[];
  expect(kept).toHaveLength(2);
  // The ids are levelled to 0 because the two records may differ there; everything else, the
  // completion time included, must agree.
  expect({ ...kept[0], id: 0 }).toEqual({ ...kept[1], id: 0 });
  expect(kept[0].AccessText).toBe(`<div id="${ID}">North gate</div>`);

  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(page.locator('.history__item')).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();
  // Going to the history and back by the buttons does not empty the rows; the reopening after it
  // does.
  await expect(methaneRow(page, 5)).toHaveAttribute('data-filled', 'true');
  await reopen(page);
  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(page.locator('.history__item')).toHaveCount(2);
});

test('with every row empty a send saves an empty record and says "No Data Selected"', async ({ page }) => {
  const handOvers = await recordHandOvers(page);
  await openMethane(page);
  await page.getByRole('button', { name: 'Send report' }).click();
  await answerDialog(page, 'This will save a M/ETHANE report and send', 'Email');
  // The "No Data Selected" message comes after the channel has been chosen, so two dialogs are
  // answered in turn.
  await answerDialog(page, 'No Data Selected', 'OK');
  expect(await handOvers()).toEqual([]);
  // The clock is not fixed in this test, so id and Completed are overwritten on both sides of the
  // comparison below.
  const kept = (await storedJson(page, 'MethReports')) as Record<string, unknown>[];
  // Nothing went: it is kept as not sent.
  expect({ ...kept[0], id: 1, Completed: '' }).toEqual({
    ...keptRecord(1),
    Completed: '',
    sentBy: 'not-sent',
  });
});

test('text with mark-up characters shows as typed on the row, in the history and in both messages', async ({
  page,
}) => {
  const typed = '<b>x</b> & "y"';
  const handOvers = await recordHandOvers(page);
  await seedStore(page, { TypeOfIncidentText: section({ Text: typed }) });
  await openMethane(page);
  await expect(methaneRow(page, 3)).toHaveText(`T${typed}`);
  // The text check shows that the characters are visible; this one shows that no real b element
  // was made from them.
  await expect(methaneRow(page, 3).locator('b')).toHaveCount(0);

  await page.getByRole('button', { name: 'Send report' }).click();
  await answerDialog(page, 'This will save a M/ETHANE report and send', 'Email');
  // The rows still hold the report after the first send, so the same text can go out by the second
  // channel without seeding again.
  await page.getByRole('button', { name: 'Send report' }).click();
  await answerDialog(page, 'This will save a M/ETHANE report and send', 'SMS');
  await expect.poll(async () => (await handOvers()).length).toBe(2);
  let sent = await handOvers();
  // One block serves for four messages: the typed characters must reach each body unescaped,
  // although the record keeps its text as HTML.
  const block = `T: Type of Incident ${CRLF} ${typed} ${CRLF}${CRLF}`;
  expect(uriParts(sent[0]).body).toBe(`M/ETHANE Report${CRLF}${CRLF}${block}`);
  expect(uriParts(sent[1]).body).toBe(`METHANE Report${CRLF}${CRLF}${block}`);

  await reopen(page);
  await page.getByRole('button', { name: 'Report history' }).click();
  // Both sends saved the same text, so either record would do.
  await page.locator('.history__item').first().getByRole('button').click();
  // Fields count from 0 in report order: M is 0, Exact Location 1, Type of Incident 2.
  const field = page.locator('.report-view__field').nth(2);
  await expect(field).toHaveText(`T: Type of Incident${typed}`);
  await expect(field.locator('b')).toHaveCount(0);
  for (const channel of ['Email', 'SMS']) {
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await answerDialog(page, 'Send M/ETHANE Report', channel);
  }
  await expect.poll(async () => (await handOvers()).length).toBe(4);
  sent = await handOvers();
  // Only the block is looked for, because a report sent from the history can also list sections
  // that were never filled.
  expect(uriParts(sent[2]).body).toContain(block);
  expect(uriParts(sent[3]).body).toContain(block);
});

test('a history that does not parse: the screen opens, the history is empty, a send keeps the text aside', async ({
  page,
}) => {
  // The JSON breaks off inside a string, so parsing throws and not even the first record can be
  // read.
  const broken = '[{"id":1,"MethaneText":"half';
  await seedStore(page, { MethReports: broken, AccessText: section({ Text: 'North gate' }) });
  await openMethane(page);
  await expect(methaneRow(page, 5)).toHaveAttribute('data-filled', 'true');
  await page.getByRole('button', { name: 'Report history' }).click();
  await expect(page.getByText('Currently No Reports have been created.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Send report' }).click();
  await answerDialog(page, 'This will save a M/ETHANE report and send', 'Cancel');
  const kept = (await storedJson(page, 'MethReports')) as Record<string, unknown>[];
  // The new list starts afresh with the report just sent; nothing is rescued from the broken text.
  expect(kept.map((r) => r.AccessText)).toEqual([`<div id="${ID}">North gate</div>`]);
  // The rest of the key after the prefix is left open, so the keys are searched inside the page,
  // where localStorage lives. Comparing with a one-element list demands a single copy, unchanged
  // to the character.
  const aside = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('MethReports.unreadable.'))
      .map((k) => localStorage.getItem(k)),
  );
  expect(aside).toEqual([broken]);
});

test('a new report moves the current one into the history once confirmed', async ({ page }) => {
  await seedStore(page, { ExactText: section({ Text: 'SU 123 456' }) });
  await openMethane(page);
  await page.getByRole('button', { name: 'New report' }).click();
  await expect(page.getByRole('dialog', { name: 'New Report' })).toContainText(
    'The current report will be moved to history',
  );
  await answerDialog(page, 'New Report', 'Cancel');
  // Until the question is confirmed nothing may be written: no history key, and the row stays
  // filled.
  expect(await storedValue(page, 'MethReports')).toBeNull();
  await expect(methaneRow(page, 2)).toHaveAttribute('data-filled', 'true');

  await page.getByRole('button', { name: 'New report' }).click();
  await answerDialog(page, 'New Report', 'OK');
  // Waits until the rows have finished loading, so that the checks below see the state after the
  // move and not one halfway through.
  await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeAttached();
  await expect(methaneRow(page, 2)).toHaveAttribute('data-filled', 'false');
  expect(await storedValue(page, 'ExactText')).toBeNull();
  const kept = (await storedJson(page, 'MethReports')) as Record<string, unknown>[];
  expect(kept[0].ExactText).toBe(`<div id="${ID}">SU 123 456</div>`);
});

test('rows open their editors: sub-pages for M, T, H, N and E, screens for E and A', async ({ page }) => {
  await openMethane(page);
  await methaneRow(page, 2).click();
  await expect(page).toHaveURL(/#\/exact-location$/);
  await page.goBack();
  // This editor has a route of its own outside #/methane, so going back has to wait for the rows
  // to load before the next click.
  await expect(page.locator('.methane-rows[aria-busy="false"]')).toBeAttached();
  await methaneRow(page, 5).click();
  await expect(page).toHaveURL(/#\/access-to-scene$/);
  await page.goBack();
  for (const [n, sub] of [
    [3, 'type-of-incident'],
    [4, 'hazards'],
    [6, 'number-and-severity'],
    [7, 'emergency-services'],
  ] as const) {
    await methaneRow(page, n).click();
    // The closing $ keeps a longer address that merely begins with the same path from passing.
    await expect(page).toHaveURL(new RegExp(`#/methane/${sub}$`));
    await page.goBack();
  }
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/#\/methane\/Methane-settings$/);
  await page.goBack();
  await page.getByRole('button', { name: 'METHANE guidance' }).click();
  await expect(page).toHaveURL(/#\/methane-info$/);
  await page.goBack();
  // This is the screen's own Back button, not the browser's. It leads to a set place, the second
  // article of the index, whatever was visited before.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/#\/index\/article2$/);
});
