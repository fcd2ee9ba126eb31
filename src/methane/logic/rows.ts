import { addPageContent } from '../../core/sectionReaders';
import type { SectionKey, ServiceItem } from '../../core/storeSchema';
import { escapeMarkup, SPACER, ucwords } from '../../core/text';
import type { MethaneSnapshot } from './snapshot';

/** Where a tap on a row goes: a sub-page of this screen, or a screen of its own. */
export type RowEditor = { sub: string } | { screen: string };

interface MethaneRow {
  letter: string;
  /** Shown while the section is empty; also what marks an empty row in a kept report. */
  caption: string;
  /** The key the row's summary is read from: a section, or the list of emergency services. */
  key: Extract<keyof MethaneSnapshot, SectionKey> | 'EmergencyServices';
  editor: RowEditor;
  /** Heading of the row's block in a message (ends with one space). */
  heading: string;
}

/** The seven rows in the order of the mnemonic. */
export const ROWS: readonly MethaneRow[] = [
  {
    letter: 'M',
    caption: 'Major incident',
    key: 'MajorText',
    editor: { sub: 'major-incident' },
    heading: 'M: M/ethane ',
  },
  {
    letter: 'E',
    caption: 'Exact location',
    key: 'ExactText',
    editor: { screen: 'exact-location' },
    heading: 'E: Exact Location ',
  },
  {
    letter: 'T',
    caption: 'Type of incident',
    key: 'TypeOfIncidentText',
    editor: { sub: 'type-of-incident' },
    heading: 'T: Type of Incident ',
  },
  {
    letter: 'H',
    caption: 'Hazards',
    key: 'TypeOfHazardText',
    editor: { sub: 'hazards' },
    heading: 'H: Hazard ',
  },
  {
    letter: 'A',
    caption: 'Access to Scene',
    key: 'AccessText',
    editor: { screen: 'access-to-scene' },
    heading: 'A: Access to Scene ',
  },
  {
    letter: 'N',
    caption: 'Number and Severity',
    key: 'NumSeveText',
    editor: { sub: 'number-and-severity' },
    heading: 'N: Number and Severity ',
  },
  {
    letter: 'E',
    caption: 'Emergency Services',
    key: 'EmergencyServices',
    editor: { sub: 'emergency-services' },
    heading: 'E: Emergency Services ',
  },
];

/** What each row holds: its summary mark-up, or undefined while it shows its caption. */
export type RowSummaries = readonly (string | undefined)[];

const isItem = (item: unknown): item is ServiceItem => typeof item === 'object' && item !== null;

function isEven(n: number): boolean {
  return n % 2 === 0;
}

/**
 * Summary of the emergency services row: one "Name: value" line per item (the id's first hyphen
 * becomes a space), the spacer after every second item, a closing CR LF, first letter upper-cased.
 * Names and values are written escaped, so they show exactly as stored.
 * @example serviceSummary([{ id: 'Present-HM-Coastguard', value: '2' }]) // 'Present HM-Coastguard: 2\r\n\r\n'
 */
export function serviceSummary(items: readonly ServiceItem[]): string {
  let summary = '';
  items.filter(isItem).forEach((item, position) => {
    const name = String(item.id).replace('-', ' ');
    summary += `${escapeMarkup(name)}: ${escapeMarkup(String(item.value ?? ''))}\r\n`;
    if (!isEven(position)) summary += SPACER;
  });
  return ucwords(`${summary}\r\n`);
}

const ESCAPED_SPACER = escapeMarkup(SPACER);

/**
 * The casualty text is stored with spacers between its parts. The summary escapes the whole
 * text, so the spacers are put back: only that exact element, never other mark-up.
 */
function withSpacers(summary: string): string {
  return summary.split(ESCAPED_SPACER).join(SPACER);
}

/** The summary of every row whose key the store holds (row 7: a non-empty array). */
export function rowSummaries(snapshot: MethaneSnapshot): RowSummaries {
  return ROWS.map(({ key }) => {
    if (key === 'EmergencyServices') {
      const items = snapshot.EmergencyServices;
      return items && items.length > 0 ? serviceSummary(items) : undefined;
    }
    const map = snapshot[key];
    if (!map) return undefined;
    return key === 'NumSeveText' ? withSpacers(addPageContent(map)) : addPageContent(map);
  });
}

/** A row's text as it stands: its summary, or its caption while empty. */
export function rowText(summaries: RowSummaries, index: number): string {
  return summaries[index] ?? ROWS[index].caption;
}
