/*
 * Tests the debrief screen: a feedback box that is handed over by SMS or e-mail but never saved,
 * above lists of prompts that open and close. `recordHandOvers` collects the addresses the app
 * hands to the phone, and `uriParts` splits them for comparison. The box keeps its text through
 * Cancel and through sending, and loses it when the screen is left. Leaving with text that was not
 * sent brings up a question first, and the last test follows both answers as well as the case
 * after a send.
 */
import { expect, type Page, test } from '@playwright/test';
import { answerDialog, CRLF, expectNoSeriousA11yViolations, recordHandOvers, uriParts } from './fixtures';

const feedback = (page: Page) => page.getByRole('textbox', { name: 'Feedback' });
/**
 * `exact` keeps out buttons whose name merely contains "Send".
 */
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });

test('the screen: box, prompts closed at start, sections open one by one; links go to the browser', async ({
  page,
}) => {
  // Replaces `window.open` before the app loads, so links are noted and no tab opens.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('./#/debrief');
  await expect(page.getByRole('heading', { level: 1, name: 'DEBRIEF' })).toBeVisible();
  await expect(feedback(page)).toHaveAttribute(
    'placeholder',
    'Enter text here and send on if required – text will not be saved.',
  );
  await expect(feedback(page)).toHaveAttribute('rows', '10');
  await expect(page.getByText('Consider:', { exact: true })).toBeVisible();

  // The number of prompts expected under each heading.
  const counts = {
    'Co-location': 4,
    Communication: 6,
    'Co-ordination': 7,
    'Joint Understanding of Risk': 5,
    'Shared Situational Awareness': 5,
  };
  for (const [heading, count] of Object.entries(counts)) {
    const toggle = page.getByRole('button', { name: heading, exact: true });
    // The list is found through the button's `aria-controls`, so a wrong or missing link between
    // the two fails the test as well.
    const list = page.locator(`#${await toggle.getAttribute('aria-controls')}`);
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(list).toBeHidden();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(list.getByRole('listitem')).toHaveCount(count);
    // One section stays open, so the accessibility scan after the loop covers an open list as well
    // as closed ones.
    if (heading !== 'Co-ordination') await toggle.click();
    await expect(list).toBeVisible({ visible: heading === 'Co-ordination' });
  }
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('link', { name: 'Quorvane' }).click();
  await page.getByRole('link', { name: 'multi-agency de-brief template' }).click();
  // The links must leave the app's own page where it is.
  await expect(page).toHaveURL(/#\/debrief$/);
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'https://www.example.org/quorvane',
    'https://www.example.org/de-brief-template',
  ]);
});

test('send with an empty box offers only "OK" and sends nothing', async ({ page }) => {
  const handOvers = await recordHandOvers(page);
  await page.goto('./#/debrief');
  await send(page).click();
  const dialog = page.getByRole('dialog', { name: 'No feedback to share' });
  await expect(dialog).toContainText('Please add some feedback before sharing');
  // With a list of one, this also proves that no channel is offered for an empty box.
  await expect(dialog.getByRole('button')).toHaveText(['OK']);
  await answerDialog(page, 'No feedback to share', 'OK');
  expect(await handOvers()).toEqual([]);
});

test('feedback goes by SMS or e-mail exactly as typed; Cancel keeps it; leaving clears the box', async ({
  page,
}) => {
  const handOvers = await recordHandOvers(page);
  await page.goto('./#/debrief');
  await feedback(page).fill('Radio failed at 14:00');
  await send(page).click();
  const dialog = page.getByRole('dialog', { name: 'Send your feedback' });
  await expect(dialog).toContainText('(check your local procedure for de-briefing)');
  await expect(dialog.getByRole('button')).toHaveText(['SMS', 'Email', 'Cancel']);
  await answerDialog(page, 'Send your feedback', 'Cancel');
  await expect(feedback(page)).toHaveValue('Radio failed at 14:00');
  // Checked before anything is sent, so a hand-over caused by Cancel cannot be taken for a later
  // one.
  expect(await handOvers()).toEqual([]);

  await send(page).click();
  await answerDialog(page, 'Send your feedback', 'SMS');
  // The hand-over follows the press with a delay, so its arrival is awaited before the first entry
  // is read.
  await expect.poll(async () => (await handOvers()).length).toBe(1);
  expect(uriParts((await handOvers())[0]).body).toBe(
    `Incident Brief Feedback${CRLF}${CRLF}Radio failed at 14:00`,
  );
  await expect(feedback(page)).toHaveValue('Radio failed at 14:00');

  // Angle brackets, an ampersand, quotation marks and a line break would show any escaping or loss
  // on the way. The break is expected back as typed, while the heading is parted from the text by
  // CRLF.
  const typed = 'RVP <north> & "FCP"\nmoved';
  await feedback(page).fill(typed);
  await send(page).click();
  await answerDialog(page, 'Send your feedback', 'Email');
  await expect.poll(async () => (await handOvers()).length).toBe(2);
  expect(uriParts((await handOvers())[1])).toEqual({
    subject: 'Incident Brief Feedback',
    body: `Incident Brief Feedback${CRLF}${CRLF}${typed}`,
  });

  // This text has been sent, so Back leads straight out with no question to answer.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'DEBRIEF' }).click();
  await expect(feedback(page)).toHaveValue('');
});

test('leaving with feedback not sent asks first: Stay keeps it, Leave clears it; after a send nothing is asked', async ({
  page,
}) => {
  await recordHandOvers(page);
  // Gives the history a page to go back to, for the phone's back button and for the address
  // checked after leaving.
  await page.goto('./#/index/article3');
  await page.goto('./#/debrief');
  await feedback(page).fill('Radio channel not shared');
  await page.getByRole('button', { name: 'Back' }).click();
  const question = page.getByRole('dialog', { name: 'Unsaved text' });
  await expect(question).toContainText('The feedback has not been sent. Leave and clear it?');
  // The list form checks the order too: Leave first, then Stay.
  await expect(question.getByRole('button')).toHaveText(['Leave', 'Stay']);
  await answerDialog(page, 'Unsaved text', 'Stay');
  await expect(feedback(page)).toHaveValue('Radio channel not shared');

  // The phone's back button asks as well.
  await page.goBack();
  await answerDialog(page, 'Unsaved text', 'Stay');
  // Going back moves the address off the screen, so Stay must also leave it at the debrief;
  // otherwise screen and address would disagree.
  await expect(page).toHaveURL(/#\/debrief$/);
  await expect(feedback(page)).toHaveValue('Radio channel not shared');

  await page.getByRole('button', { name: 'Back' }).click();
  await answerDialog(page, 'Unsaved text', 'Leave');
  await expect(page).toHaveURL(/#\/index\/article3$/);
  // Leaving must not keep the text as a draft on the device.
  expect(await page.evaluate(() => localStorage.getItem('TreskDrafts'))).toBeNull();
  await page.goto('./#/debrief');
  await expect(feedback(page)).toHaveValue('');

  await feedback(page).fill('Sent on');
  await send(page).click();
  await answerDialog(page, 'Send your feedback ', 'Email');
  await page.getByRole('button', { name: 'Back' }).click();
  // No dialog is answered here. Had the question come up, the address would have stayed at the
  // debrief and this line would fail.
  await expect(page).toHaveURL(/#\/index\/article3$/);
});
