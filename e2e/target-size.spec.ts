import { expect, type Page, test } from '@playwright/test';
import { TAP_TARGETS } from '../scripts/tapTargets.mjs';
import { openView, prepareViews, VIEWS } from './views';

/**
 * Every control on show smaller than 44 × 44 CSS px, as "what "its name" width×height" (nothing in
 * the app fixes a control smaller, so the floor of 24 × 24 is never the one that applies). A control counts at the size of the largest of its own box and the labels
 * that act for it (a hidden radio button in its row). The exceptions of the guidelines stay out: a
 * link inside a sentence, the map service's own markers and the video player's controls.
 */
async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate((targets) => {
    const listed: string[] = [];
    for (const control of new Set(document.querySelectorAll<HTMLElement>(targets))) {
      if (control.closest('[inert], .fake-marker, video')) continue;
      const acting = [control, ...((control as HTMLInputElement).labels ?? [])].filter((element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
      if (acting.length === 0) continue;
      // In a sentence: inline, beside words of its own parent's text.
      const inSentence =
        getComputedStyle(control).display.startsWith('inline') &&
        [...(control.parentElement?.childNodes ?? [])].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      if (inSentence) continue;
      const boxes = acting.map((element) => element.getBoundingClientRect());
      const width = Math.max(...boxes.map((box) => box.width));
      const height = Math.max(...boxes.map((box) => box.height));
      if (width >= 43.5 && height >= 43.5) continue;
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
      listed.push(
        `${control.tagName.toLowerCase()}.${[...control.classList].join('.')} "${name}" ${Math.round(width)}×${Math.round(height)}`,
      );
    }
    return listed;
  }, TAP_TARGETS);
}

test.describe('every control is big enough for a gloved finger', () => {
  for (const view of VIEWS) {
    test(`${view.name}: nothing below 44 × 44 (24 × 24 where the app fixes it smaller)`, async ({
      page,
      context,
    }) => {
      await prepareViews(page, context);
      await openView(page, view);
      expect(await smallControls(page)).toEqual([]);
    });
  }
});

test('the check lists each control below 44 × 44, and leaves out links in a sentence and rows acting for their input', async ({
  page,
}) => {
  await page.goto('./#/contacts');
  await expect(page.getByRole('heading', { level: 1, name: 'CONTACTS' })).toBeVisible();
  // Planted beside the app's root, not in it: a render of the screen would take them away.
  await page.evaluate(() => {
    const planted = document.body.appendChild(document.createElement('div'));
    planted.insertAdjacentHTML(
      'beforeend',
      '<button type="button" style="width:40px;height:60px">Narrow</button>' +
        '<button type="button" style="width:60px;height:43px">Low</button>' +
        '<button type="button" style="width:44px;height:44px">Just</button>' +
        '<label style="display:block;height:48px"><input type="radio" style="width:1px;height:1px">In its row</label>' +
        '<p>Words <a href="#x">inline</a> more words.</p>' +
        '<p><a href="#y">Alone</a></p>',
    );
  });
  expect(await smallControls(page)).toEqual([
    'button. "Narrow" 40×60',
    'button. "Low" 60×43',
    expect.stringMatching(/^a\. "Alone" \d+×\d+$/),
  ]);
});
