import { type BrowserContext, expect, type Page } from '@playwright/test';
import { installFakeMaps } from './fakeGoogleMaps';
import { SCREENS, section, seedStore } from './fixtures';
import { keptRecord } from './methane-helpers';

/** A step from a screen to a view of it that has no address of its own (a term, a note, a dialog). */
type Step = (page: Page) => Promise<void>;

/** One view of the app: an address, what shows once it is drawn, and maybe a tap to a further view. */
export interface View {
  name: string;
  address: string;
  /** The header title (its lines run together), or else a text of the view. */
  title?: string;
  shown?: string;
  step?: Step;
}

const tap =
  (name: string): Step =>
  async (page) => {
    await page.getByRole('button', { name, exact: true }).locator('visible=true').first().click();
  };
/** A tap on the map, and on the marker it places: its info window opens. */
async function openMarker(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Marker Current Location' })).toBeVisible();
  await page.evaluate(() => window.fakeMaps.tap(51.5, -0.12));
  await tap('Marker 51.5,-0.12')(page);
}

const view = (address: string, shown: string, step?: Step, name = address): View => ({
  name,
  address,
  shown,
  step,
});

/**
 * Every screen, every sub-page that has an address, and the views reached by one tap that have none:
 * what a user can see of the app, with a store that holds a filled row, a kept report and a note.
 */
export const VIEWS: View[] = [
  view('index', 'WELCOME'),
  view('index/article2', 'PRINCIPLES'),
  view('index/article3', 'IIMARCH'),
  view('index', 'HAZARDOUS SUBSTANCES', tap('Menu'), 'side menu'),
  ...SCREENS.map(([screen, title]) => ({ name: screen, address: screen, title })),
  view('methane/major-incident', 'Major Incident'),
  view('methane/major-incident', 'Cancel', (page) => page.locator('.major__date').click(), 'date wheels'),
  view('methane/type-of-incident', 'Type of incident'),
  view('methane/hazards', 'Hazards'),
  view('methane/number-and-severity', 'Number and Severity'),
  view('methane/emergency-services', 'Emergency Services'),
  view('methane/Report-history', 'M/ETHANE Report History'),
  view(
    'methane/Report-history',
    'Gate 3',
    (page) => page.locator('.history__list button').first().click(),
    'kept report',
  ),
  view('methane/Methane-settings', 'LAT LONG FORMAT'),
  view('jdm-decision/1770000000003', 'Kept at: 7/2/2026 9:10', undefined, 'a kept decision'),
  view('methane/addHazards', 'Hazards'),
  view('methane/addIncidents', 'Incidents'),
  view('notepad', '07/02/2026 9:5', (page) => page.getByText('Cordon at gate 3').click(), 'a note'),
  view(
    'notepad',
    'Cancel',
    async (page) => {
      await page.getByText('Cordon at gate 3').click();
      await tap('Delete note')(page);
    },
    'delete dialog',
  ),
  view('glossary', 'Access Control Point (ACP)', tap('Access Control Point (ACP)'), 'glossary term'),
  view('contacts', '999 Control', tap('Choose contacts'), 'chosen contacts'),
  view('exact-location', 'Delete Marker', openMarker, 'a marker'),
  view(
    'exact-location',
    'Grid Ref',
    async (page) => {
      await openMarker(page);
      await tap('Add Details')(page);
    },
    'marker details',
  ),
];

/** Stands in for the outside services, and fills the store, before the app starts. */
export async function prepareViews(page: Page, context: BrowserContext): Promise<void> {
  await installFakeMaps(page);
  await context.setGeolocation({ latitude: 51.5, longitude: -0.1 });
  await context.grantPermissions(['geolocation']);
  await page.route('https://w3w.e2e.test/**', (route) => route.fulfill({ status: 404, json: {} }));
  await page.clock.setFixedTime(new Date('2026-03-05T09:07:00Z'));
  // The phone's contact picker, answering with two contacts.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'contacts', {
      value: {
        select: async () => [
          { name: ['999 Control'], tel: ['112'] },
          { name: ['Duty Inspector'], tel: ['+44 (0)20 7946 0000'] },
        ],
      },
    });
  });
  await seedStore(page, {
    MajorText: section({ Text: 'Declared <major> & "stood by"' }),
    MethReports: JSON.stringify([keptRecord(1770000000001, { ExactText: 'Gate 3' })]),
    JdmReports: JSON.stringify([
      { id: 1770000000003, inci_loc: 'Gate 3', next_review: '10:00', Completed: '7/2/2026 9:10' },
    ]),
    todoData: JSON.stringify({
      '1770000000002': {
        id: 1770000000002,
        code: '1',
        date: '07/02/2026 9:5',
        description: 'Cordon at gate 3',
      },
    }),
  });
}

/** Waits until the view shows its title or text, and the pictures on show have loaded. */
async function expectDrawn(page: Page, { title, shown }: Pick<View, 'title' | 'shown'>): Promise<void> {
  if (title) await expect(page.getByRole('heading', { level: 1 }).locator('visible=true')).toHaveText(title);
  if (shown)
    await expect(page.getByText(shown, { exact: true }).locator('visible=true').first()).toBeVisible();
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete || img.loading === 'lazy'),
  );
}

/** Opens a view afresh (its address, then its tap) and waits until it is drawn. */
export async function openView(page: Page, { address, title, shown, step }: View): Promise<void> {
  await page.goto(`./#/${address}`);
  if (!step) return expectDrawn(page, { title, shown });
  await expectDrawn(page, {});
  // The home rendered at build time shows before the app has taken it over; a tap waits for the app.
  await page.waitForFunction(
    () => !document.querySelector('.prerendered') && !document.querySelector('.tap-guard'),
  );
  await step(page);
  await expectDrawn(page, { shown });
}
