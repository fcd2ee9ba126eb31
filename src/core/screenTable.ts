import type { Target } from './targets';

/** The three pages of the home screen, in their order. */
export const HOME_PAGES = ['article1', 'article2', 'article3'] as const;
export type HomePage = (typeof HOME_PAGES)[number];

/** Where a screen's back arrow goes: a named target, or one step back in the navigation history. */
export type BackTarget = Target | 'previous';

interface ScreenInfo {
  /** Header title, one entry per line; empty for the home screen, which shows its logo. */
  title: string[];
  /** null: no back arrow. */
  back: BackTarget | null;
  /** The screen saves its text before the back arrow takes it to `back`. */
  backSaves?: boolean;
  /** 'bar': the shared footer bar; 'own': the screen draws its own; 'none'. */
  footer: 'bar' | 'own' | 'none';
  /** The sub-page a target without one shows, on screens that have sub-pages. */
  firstSub?: string;
  /**
   * The screen follows its sub-page from the target as it goes, so stepping through the history
   * between two of its sub-pages keeps the opening on show, with what the user entered there.
   */
  subPagesKeepState?: boolean;
}

const home = (sub?: string): Target => (sub ? { screen: 'index', sub } : { screen: 'index' });

/** Every screen of the app with its header title, back target and footer. */
export const SCREEN_TABLE = {
  index: { title: [], back: null, footer: 'bar', firstSub: HOME_PAGES[0] },
  methane: {
    title: ['M/ETHANE'],
    back: home('article2'),
    footer: 'own',
    firstSub: 'pageone',
    subPagesKeepState: true,
  },
  'exact-location': {
    title: ['Exact location'],
    back: { screen: 'methane' },
    backSaves: true,
    footer: 'none',
  },
  'access-to-scene': {
    title: ['Access to scene'],
    back: { screen: 'methane' },
    backSaves: true,
    footer: 'none',
  },
  checklist: { title: ['CHECKLIST'], back: home('article2'), footer: 'bar' },
  iimarch: { title: ['IIMARCH'], back: home('article3'), footer: 'own' },
  'iimarch-reports': { title: ['IIMARCH', 'Report History'], back: { screen: 'iimarch' }, footer: 'none' },
  'iimarch-viewreports': {
    title: ['IIMARCH', 'Report'],
    back: { screen: 'iimarch-reports' },
    footer: 'none',
  },
  jdm: { title: ['JDM'], back: home('article2'), footer: 'bar' },
  'jdm-decisions': { title: ['JDM', 'Decisions'], back: { screen: 'jdm' }, footer: 'none' },
  'jdm-decision': { title: ['JDM', 'Decision'], back: { screen: 'jdm-decisions' }, footer: 'none' },
  debrief: { title: ['DEBRIEF'], back: home('article3'), footer: 'bar' },
  notepad: {
    title: ['NOTEPAD'],
    back: home(),
    footer: 'bar',
    firstSub: 'page_notes',
    subPagesKeepState: true,
  },
  contacts: { title: ['CONTACTS'], back: 'previous', footer: 'bar' },
  glossary: {
    title: ['MAP SYMBOLS'],
    back: 'previous',
    footer: 'bar',
    firstSub: 'info-page',
    subPagesKeepState: true,
  },
  principles: { title: ['PRINCIPLES'], back: 'previous', footer: 'bar' },
  risks: { title: ['RISK'], back: home('article3'), footer: 'bar' },
  'decision-controls': { title: ['DECISION CONTROLS'], back: home('article3'), footer: 'bar' },
  'hazardous-substances': { title: ['HAZARDOUS SUBSTANCES'], back: home('article2'), footer: 'bar' },
  mtfa: { title: ['MTFA'], back: home('article2'), footer: 'bar' },
  'mtfa-non-specialist-responder': { title: ['MTFA'], back: 'previous', footer: 'bar' },
  'mtfa-public': { title: ['MTFA'], back: 'previous', footer: 'bar' },
  tabards: { title: ['TABARDS'], back: home('article3'), footer: 'bar' },
  communications: { title: ['COMMUNICATIONS'], back: home('article3'), footer: 'bar' },
  'airwave-handsets': { title: ['Airwave Handsets'], back: 'previous', footer: 'bar' },
  'motorola-mth800': { title: ['Motorola MTH800'], back: 'previous', footer: 'bar' },
  'sepura-SRP2000': { title: ['Sepura SRH3500/3900'], back: 'previous', footer: 'bar' },
  'sepura-STP8000': { title: ['Sepura STP8000'], back: 'previous', footer: 'bar' },
  'setting-up-talkgroup': { title: ['Communications'], back: 'previous', footer: 'bar' },
  'using-talkgroup': { title: ['COMMUNICATIONS'], back: 'previous', footer: 'bar' },
  'methane-info': { title: ['USING M/ETHANE'], back: 'previous', footer: 'none' },
  records: { title: ['RECORDS'], back: 'previous', footer: 'none' },
  'time-line': { title: ['TIME LINE'], back: 'previous', footer: 'none' },
  'qr-code': { title: ['QR code'], back: 'previous', footer: 'none' },
  'qr-scan': { title: ['Scan a QR code'], back: 'previous', footer: 'none' },
} as const satisfies Record<string, ScreenInfo>;

export type ScreenId = keyof typeof SCREEN_TABLE;

export const SCREEN_IDS: ReadonlySet<string> = new Set(Object.keys(SCREEN_TABLE));

export function screenInfo(screen: string): ScreenInfo {
  return (SCREEN_TABLE as Record<string, ScreenInfo>)[screen] ?? SCREEN_TABLE.index;
}
