import type { SectionEntryMap } from '../../core/entries';
import type { RecordStore } from '../../core/recordStore';
import { JoinedEntryText } from '../../core/sectionReaders';
import type { SectionKey } from '../../core/storeSchema';
import { currentReportBlocks, methaneMessage } from '../../methane/logic/message';
import { REPORT_KEYS } from '../../methane/logic/reportRecords';
import { rowSummaries } from '../../methane/logic/rows';
import { readMethaneSnapshot } from '../../methane/logic/snapshot';
import { emailBodyAsText } from '../../platform/logic/shareUri';
import { lastEntryText } from '../../records/fields/logic/fieldForm';
import { IIMARCH_FIELDS } from '../../records/iimarch/logic/briefing';
import { JDM_FIELDS, jdmText } from '../../records/jdm/logic/jdm';
import { briefingBlocks } from './timeLine';

/** A record being written and not yet sent or kept, as the printed log shows it first. */
export interface InProgressEntry {
  kind: 'METHANE report' | 'IIMARCH briefing' | 'JDM record';
  /** Its text as it stands, in the form it is sent in; line breaks are CR LF. */
  text: string;
}

/** The texts of a form's fields as its screen fills them; undefined when none is stored. */
function formTexts(
  store: RecordStore,
  keys: readonly SectionKey[],
  read: (map: SectionEntryMap) => string,
): string[] | undefined {
  const maps = keys.map((key) => store.read(key));
  if (maps.every((map) => map === undefined)) return undefined;
  return maps.map((map) => (map ? read(map) : ''));
}

/**
 * The report, briefing and JDM record on their screens now, each only when something of it is
 * stored: the METHANE report as its e-mail reads, the others as they are shared.
 */
export function inProgress(store: RecordStore): InProgressEntry[] {
  const entries: InProgressEntry[] = [];
  if (REPORT_KEYS.some((key) => store.storedText(key) !== null)) {
    const blocks = currentReportBlocks(rowSummaries(readMethaneSnapshot(store)), 'email');
    entries.push({
      kind: 'METHANE report',
      text: emailBodyAsText(methaneMessage(blocks, 'email', false).body),
    });
  }
  const briefing = formTexts(
    store,
    IIMARCH_FIELDS.map((field) => field.key),
    JoinedEntryText,
  );
  if (briefing) entries.push({ kind: 'IIMARCH briefing', text: briefingBlocks(briefing) });
  const decision = formTexts(
    store,
    JDM_FIELDS.map((field) => field.key),
    lastEntryText,
  );
  if (decision) entries.push({ kind: 'JDM record', text: jdmText(decision) });
  return entries;
}
