import { preloadScreen } from './App';
import { afterPaint } from './idle';
import type { Navigator } from './navigator';

/** What the code screen shows: a text, as one code where it fits, else as a looping sequence. */
interface CodeToShow {
  /** What the text is, for the title: "M/ETHANE report". */
  label: string;
  text: string;
  /** Always a sequence, also when one code would hold it (a whole records file). */
  sequence?: boolean;
  /** A line saying what became of the record shown, under the code. */
  status?: string;
}

/** What each screen that is given something to work on is handed. */
interface HandOffs {
  'qr-code': CodeToShow;
  /** A records file read by the scan screen, for the records screen's import. */
  records: { file: string };
  /** The kept report to show, by its id (the time line opens it on the report view). */
  methane: { report: number };
  /** The note to open, by its member name in `todoData`. */
  notepad: { note: string };
}

const held = new Map<keyof HandOffs, unknown>();

/**
 * Gives a screen what it is to work on, and opens it. Held in memory only: what it carries is on
 * its way from one screen to the next, not a record of the app (a reload there finds nothing).
 */
export function openWith<S extends keyof HandOffs>(
  nav: Navigator,
  screen: S,
  value: HandOffs[S],
  replace = false,
  /** The sub-page to open it on. */
  sub?: string,
): void {
  held.set(screen, value);
  nav.open(sub === undefined ? { screen } : { screen, sub }, { replace });
}

/** What the screen was last given, or undefined; it stays until the next hand-off replaces it. */
export function handedTo<S extends keyof HandOffs>(screen: S): HandOffs[S] | undefined {
  return held.get(screen) as HandOffs[S] | undefined;
}

/** Takes what the screen was given, so that a later opening does not use it again. */
export function takeHandedTo<S extends keyof HandOffs>(screen: S): HandOffs[S] | undefined {
  const value = held.get(screen) as HandOffs[S] | undefined;
  held.delete(screen);
  return value;
}

/** Shows a text as a QR code on the code screen; given to the send dialogs by their screens. */
export type ShowCode = (text: string) => void;

/** Set once the code screen's code is on its way or here; a failed fetch clears it. */
let codeScreenAsked = false;

/**
 * Fetches the code screen's code in an idle moment once the dialog or page offering "QR code" has
 * painted, so that the tap on it shows the code in one render. Asked once (a page may ask on every
 * render); a failed fetch is made again on the next asking, or on the tap.
 */
export function readyCodeScreen(): void {
  if (codeScreenAsked) return;
  codeScreenAsked = true;
  afterPaint(() => {
    preloadScreen('qr-code').catch(() => {
      codeScreenAsked = false;
    });
  });
}

/** The way a screen shows its texts of one kind as codes; the code screen is readied meanwhile. */
export function codeShower(nav: Navigator, label: string, status?: string): ShowCode {
  readyCodeScreen();
  return (text) => openWith(nav, 'qr-code', { label, text, status });
}
