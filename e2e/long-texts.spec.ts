/*
 * Seeds the store with texts of ten thousand digits, opens the route that shows them and checks
 * that the document does not become wider than the window. One test is generated per entry of
 * `CASES`. Its `shows` check runs before the widths are measured, because a page that has not
 * drawn the text yet would pass without proving anything.
 */
import { expect, type Page, test } from '@playwright/test';
import { seedStore } from './fixtures';

// An unbroken stored text far wider than any phone: a pasted run of digits with no space in it.
const LONG = '9'.repeat(10_000);
/**
 * Serves both as the key of a stored map and as the record's own `id`; used as a computed key it
 * turns into a string.
 */
const ID = 1700000000001;

const nineTicks = Array.from({ length: 9 }, (_, index) => ({
  checkbox: `checkbox-${index}`,
  itemName: `Item ${index}`,
  completed: LONG,
}));

const CASES: {
  name: string;
  url: string;
  store: Record<string, string>;
  shows: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the METHANE row of a declared major incident',
    url: './#/methane',
    store: {
      MajorText: JSON.stringify({ [ID]: { id: ID, Text: 'Major Incident DECLARED', addedDate: LONG } }),
    },
    shows: (page) => expect(page.getByRole('button', { name: 'Send report' })).toBeInViewport(),
  },
  {
    name: 'the METHANE history',
    url: './#/methane/Report-history',
    store: { MethReports: JSON.stringify([{ id: 1, MethaneText: 'ETHANE', Completed: LONG }]) },
    shows: (page) => expect(page.locator('.history__item')).toHaveCount(1),
  },
  {
    name: 'the IIMARCH history',
    url: './#/iimarch-reports',
    store: { IIReports: JSON.stringify([{ id: 1, InfoText: LONG, Completed: LONG }]) },
    shows: (page) => expect(page.locator('.history__item')).toHaveCount(1),
  },
  {
    name: 'the completed checklist',
    url: './#/checklist',
    store: { CompletedTask: JSON.stringify(nineTicks) },
    shows: (page) => expect(page.getByRole('button', { name: 'Send', exact: true })).toBeInViewport(),
  },
  {
    name: 'the notepad list',
    url: './#/notepad',
    store: { todoData: JSON.stringify({ [ID]: { id: ID, code: '1', date: LONG, description: LONG } }) },
    shows: (page) => expect(page.locator('.notes__item')).toHaveCount(1),
  },
];

test.describe('a long unbroken stored text wraps; the page never grows wider than the phone', () => {
  for (const { name, url, store, shows } of CASES) {
    test(name, async ({ page }) => {
      await seedStore(page, store);
      await page.goto(url);
      await shows(page);
      // `scrollWidth` grows with content that sticks out, so a run that widens the page to 500 in
      // a window 390 wide fails the check below.
      const widths = await page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        view: window.innerWidth,
      }));
      expect(widths.page).toBeLessThanOrEqual(widths.view);
    });
  }
});
