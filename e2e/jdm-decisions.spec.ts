/*
 * Browser tests for keeping JDM decisions. The form saves each field under its own key; keeping a
 * decision copies the eight texts into one record in the JdmReports array and then clears the form
 * and its keys. The list and the read-only view work from that array, so sharing or deleting a
 * decision must leave the form's keys alone. The tests also cover an empty form, a store that
 * refuses writes and an array with a damaged entry.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  acknowledgeRefusal,
  answerDialog,
  CRLF,
  expectNoSeriousA11yViolations,
  recordShares,
  refuseWrites,
  seedStore,
  storedValue,
} from './fixtures';
import { JDM_KEYS, openField, openJdm, savedField } from './records-helpers';

// 24 December 2026 in London (GMT).
const at = (hour: number, minute: number) => Date.UTC(2026, 11, 24, hour, minute);

/**
 * Limited to the list named Decisions, so other buttons on the page are not counted as rows.
 */
const rows = (page: Page) => page.getByRole('list', { name: 'Decisions' }).getByRole('button');

test('"Keep decision" asks, then keeps the eight texts with the time and empties the form; the list shows it', async ({
  page,
}) => {
  // The clock is fixed before the page opens because the id and the Completed text both come from
  // it: 14:05 gives the id at(14, 5) and the unpadded '24/12/2026 14:5'.
  await page.clock.setFixedTime(new Date(at(14, 5)));
  // These two fields come from the store and the third is typed below, so the kept record must
  // combine both sources.
  await seedStore(page, { inci_loc: savedField('Gate 3 <A12> & "north"'), next_review: savedField('15:00') });
  await openJdm(page);
  await (await openField(page, 'Actions Required')).fill('Evacuate block B\nthen review');

  await page.getByRole('button', { name: 'Keep decision' }).click();
  await answerDialog(page, 'Keep this decision?', 'Cancel');
  // Cancel must not even create the key.
  expect(await storedValue(page, 'JdmReports')).toBeNull();
  await expect(await openField(page, 'Actions Required')).toHaveValue('Evacuate block B\nthen review');

  await page.getByRole('button', { name: 'Keep decision' }).click();
  await answerDialog(page, 'Keep this decision?', 'Keep');
  await expect(await openField(page, 'Incident Location')).toHaveValue('');
  await expect(await openField(page, 'Actions Required')).toHaveValue('');
  // The keys have to be gone, not merely hold an empty text.
  for (const key of JDM_KEYS) expect(await storedValue(page, key)).toBeNull();
  // Fields never filled are kept as empty strings, and the saved fields arrive as plain text
  // without the form's own wrapping.
  expect(JSON.parse((await storedValue(page, 'JdmReports'))!)).toEqual([
    {
      id: at(14, 5),
      inci_loc: 'Gate 3 <A12> & "north"',
      inci_type: '',
      info_intell: '',
      risk_work_strat: '',
      power_policies: '',
      options_contingen: '',
      actions_required: 'Evacuate block B\nthen review',
      next_review: '15:00',
      Completed: '24/12/2026 14:5',
    },
  ]);

  // Leaving asks nothing: the text typed is kept in the decision.
  await page.getByRole('button', { name: 'Decisions', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'JDM Decisions' })).toBeVisible();
  await expect(rows(page)).toHaveText(['Gate 3 <A12> & "north"Kept at: 24/12/2026 14:5']);
});

test('an empty form is not kept, and says why', async ({ page }) => {
  await openJdm(page);
  await page.getByRole('button', { name: 'Keep decision' }).click();
  await answerDialog(page, 'There is nothing to keep: every field of the form is empty.', 'OK');
  // Refusing leaves the key absent; no empty array is written.
  expect(await storedValue(page, 'JdmReports')).toBeNull();
});

/**
 * The second decision lacks six of the eight texts and has an empty location. It must still be
 * listed, under 'No incident location'.
 */
const KEPT = [
  {
    id: at(9, 30),
    inci_loc: 'North gate',
    inci_type: 'Flood',
    info_intell: 'River rising <1 m>',
    risk_work_strat: 'Cordon',
    power_policies: 'CCA 2004',
    options_contingen: 'Sandbags',
    actions_required: 'Evacuate',
    next_review: '10:30',
    Completed: '24/12/2026 9:30',
  },
  { id: at(11, 0), inci_loc: '', next_review: '12:00', Completed: '24/12/2026 11:0' },
];

test('the list is oldest first; a decision opens read-only, shares its own text and is deleted after asking', async ({
  page,
}) => {
  const shares = await recordShares(page);
  // The form holds a location found in neither decision, so a mix-up between form and history
  // would show.
  await seedStore(page, {
    JdmReports: JSON.stringify(KEPT),
    inci_loc: savedField('On the form'),
  });
  await page.goto('./#/jdm-decisions');
  await expect(rows(page)).toHaveText([
    'North gateKept at: 24/12/2026 9:30',
    'No incident locationKept at: 24/12/2026 11:0',
  ]);
  await expectNoSeriousA11yViolations(page);

  await rows(page).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'JDM Decision' })).toBeVisible();
  await expect(page.getByText('Kept at: 24/12/2026 9:30')).toBeVisible();
  await expect(page.locator('.kept-fields__field dd')).toHaveText([
    'North gate',
    'Flood',
    'River rising <1 m>',
    'Cordon',
    'CCA 2004',
    'Sandbags',
    'Evacuate',
    '10:30',
  ]);
  // No textbox at all means the view offers nothing to edit.
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await answerDialog(page, 'Are you sure you wish to Share this report', 'Share');
  await expect.poll(shares).toHaveLength(1);
  const [shared] = await shares();
  expect(shared.title).toBe('TRESK - JDM Report');
  // The text is compared to the character: the first four labels have a space before the line
  // break and the last four have none. '<1 m>' is shared as typed.
  expect(shared.text).toBe(
    `Incident Location ${CRLF} North gate ${CRLF}${CRLF}` +
      `Incident Type ${CRLF} Flood ${CRLF}${CRLF}` +
      `Information & Intelligence ${CRLF} River rising <1 m> ${CRLF}${CRLF}` +
      `Risk and Working Strategy ${CRLF} Cordon ${CRLF}${CRLF}` +
      `Powers, Policies and Procedures${CRLF} CCA 2004 ${CRLF}${CRLF}` +
      `Options and Contingencies${CRLF} Sandbags ${CRLF}${CRLF}` +
      `Actions Required${CRLF} Evacuate ${CRLF}${CRLF}` +
      `Next Review${CRLF} 10:30 ${CRLF}${CRLF}`,
  );

  await page.getByRole('button', { name: 'Delete' }).click();
  await answerDialog(page, 'Delete', 'Cancel');
  // Cancel must leave both records, with their order and contents, as they were seeded.
  expect(JSON.parse((await storedValue(page, 'JdmReports'))!)).toEqual(KEPT);
  await page.getByRole('button', { name: 'Delete' }).click();
  await answerDialog(page, 'Delete', 'OK');
  // Deleting leads back to the list, where the remaining decision is the only row.
  await expect(rows(page)).toHaveText(['No incident locationKept at: 24/12/2026 11:0']);
  // The survivor is written back as it was; filling its missing texts with empty strings would
  // fail this comparison.
  expect(JSON.parse((await storedValue(page, 'JdmReports'))!)).toEqual([KEPT[1]]);
  // The form's own keys are untouched by the decisions.
  expect(await storedValue(page, 'inci_loc')).toBe(savedField('On the form'));
});

test('a full store: keeping a decision leaves the form and its keys as they were, and says so', async ({
  page,
}) => {
  await seedStore(page, { inci_loc: savedField('Gate 3') });
  await openJdm(page);
  await (await openField(page, 'Incident Type')).fill('Fire, typed');
  // Writes are refused only now, after seeding and typing. From here on, keeping the decision
  // fails at the store.
  await refuseWrites(page);
  await page.getByRole('button', { name: 'Keep decision' }).click();
  await answerDialog(page, 'Keep this decision?', 'Keep');
  await acknowledgeRefusal(page);
  // The form may be emptied only once the decision is stored, otherwise a failed write would lose
  // the typed text. Both the typed and the saved field must therefore remain.
  await expect(await openField(page, 'Incident Type')).toHaveValue('Fire, typed');
  await expect(await openField(page, 'Incident Location')).toHaveValue('Gate 3');
  expect(await storedValue(page, 'inci_loc')).toBe(savedField('Gate 3'));
  expect(await storedValue(page, 'JdmReports')).toBeNull();
});

test('a decision of the wrong type is passed over and the rest still shows; keeping another sets the text aside first', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(at(14, 5)));
  // One good decision is followed by one whose id is a string and whose location is a number.
  const poisoned = JSON.stringify([KEPT[0], { id: 'not a time', inci_loc: 5 }]);
  await seedStore(page, { JdmReports: poisoned, inci_loc: savedField('Ring road') });
  await page.goto('./#/jdm-decisions');
  await expect(rows(page)).toHaveText(['North gateKept at: 24/12/2026 9:30']);
  await page.goto('./#/jdm');
  await page.getByRole('button', { name: 'Keep decision' }).click();
  await answerDialog(page, 'Keep this decision?', 'Keep');
  await expect(await openField(page, 'Incident Location')).toHaveValue('');
  // The whole earlier string is saved under a key ending in the current time, because the
  // rewritten array no longer holds the damaged entry.
  expect(await storedValue(page, `JdmReports.unreadable.${at(14, 5)}`)).toBe(poisoned);
  // The new array consists of the readable decision and the one just kept, in time order.
  expect(JSON.parse((await storedValue(page, 'JdmReports'))!).map((d: { id: number }) => d.id)).toEqual([
    at(9, 30),
    at(14, 5),
  ]);
});
