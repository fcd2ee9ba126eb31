/*
 * Holds the fixed content the home screen navigates by: the tree of side menu entries and the
 * tiles of pages 2 and 3. Both are plain data naming their target screen by a string, with no
 * handlers of their own. `SideMenu` draws the tree in array order and passes the pressed entry's
 * `screen` to its callback.
 */
import type { HomePage } from '../../core/screenTable';

export interface MenuEntry {
  /**
   * The button's text and also the list key in `SideMenu`, so it must differ from the other labels
   * of the same list.
   */
  label: string;
  screen: string;
  /**
   * Drawn as a nested list below this entry's button; without it no inner list is made.
   */
  children?: MenuEntry[];
}

/** The side menu, the same on all three home pages. */
export const MENU_ENTRIES: MenuEntry[] = [
  { label: 'HOME', screen: 'index' },
  { label: 'PRINCIPLES', screen: 'principles' },
  { label: 'M/ETHANE', screen: 'methane' },
  { label: 'CHECKLIST', screen: 'checklist' },
  { label: 'MTA \u2013 non specialist responder / Public Advice', screen: 'mtfa' },
  { label: 'HAZARDOUS SUBSTANCES', screen: 'hazardous-substances' },
  { label: 'JDM', screen: 'jdm' },
  { label: 'RISK', screen: 'risks' },
  { label: 'IIMARCH', screen: 'iimarch' },
  { label: 'DEBRIEF', screen: 'debrief' },
  { label: 'DECISION CONTROLS', screen: 'decision-controls' },
  { label: 'TABARDS', screen: 'tabards' },
  {
    label: 'COMMUNICATIONS',
    screen: 'communications',
    children: [
      { label: '- Airwave use by emergency services', screen: 'airwave-handsets' },
      { label: '- Setting up a multi-agency talkgroup', screen: 'setting-up-talkgroup' },
      { label: '- Using a multi-agency talkgroup', screen: 'using-talkgroup' },
    ],
  },
  { label: 'MAP SYMBOLS', screen: 'glossary' },
  { label: 'NOTEPAD', screen: 'notepad' },
];

interface Tile {
  /** One entry per line of the label. */
  label: string[];
  /**
   * Path of the picture, which `tile` builds from a bare name.
   */
  icon: string;
  screen: string;
  /** What the tile writes into `MenuPage` before opening its screen. */
  menuPage: HomePage;
}

/**
 * Icon name and screen are given separately and may differ: `tile(['RISK'], 'risk', 'risks',
 * 'article3')` has the icon `img/tiles/risk.svg` but opens `risks`.
 */
const tile = (label: string[], icon: string, screen: string, menuPage: HomePage): Tile => ({
  label,
  icon: `img/tiles/${icon}.svg`,
  screen,
  menuPage,
});

/** Tiles of home pages 2 and 3, two per row. The last row of page 2 writes "article3". */
export const TILES: Record<'article2' | 'article3', Tile[]> = {
  article2: [
    tile(['PRINCIPLES'], 'principles', 'principles', 'article2'),
    tile(['M/ETHANE'], 'methane', 'methane', 'article2'),
    tile(['CHECKLIST'], 'checklist', 'checklist', 'article2'),
    tile(['JDM'], 'jdm', 'jdm', 'article2'),
    tile(['NON SPECIALIST', 'RESPONDER / PUBLIC ADVICE'], 'mtfa', 'mtfa', 'article3'),
    tile(['HAZARDOUS', 'SUBSTANCES'], 'hazardous-substances', 'hazardous-substances', 'article3'),
  ],
  article3: [
    tile(['RISK'], 'risk', 'risks', 'article3'),
    tile(['IIMARCH'], 'iimarch', 'iimarch', 'article3'),
    tile(['TABARDS'], 'tabards', 'tabards', 'article3'),
    tile(['DEBRIEF'], 'debrief', 'debrief', 'article3'),
    tile(['DECISION CONTROLS'], 'decision-controls', 'decision-controls', 'article3'),
    tile(['COMMUNICATIONS'], 'communications', 'communications', 'article3'),
  ],
};
