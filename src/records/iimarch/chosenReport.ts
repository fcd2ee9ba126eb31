import type { RecordStore } from '../../core/recordStore';
import { KEYS } from '../../core/storeSchema';
import { chosenId } from './logic/historyRows';

// The briefing chosen in this visit when the device refused to store the choice: the report view
// opens on it all the same. A choice stored is the one to follow, made here or by another screen.
let chosenHere: string | undefined;

/** Notes the briefing chosen in the history in the store (`MethReportId`), else in memory. */
export function chooseReport(store: RecordStore, id: string): void {
  // Nothing the user wrote is at stake, so a refusal (a full store) is not worth an alert.
  chosenHere = store.write(KEYS.MethReportId, { id }, { quiet: true }) ? undefined : id;
}

/** The id of the chosen briefing: the one chosen in this visit and not stored, else the one stored. */
export function chosenReport(store: RecordStore): string | undefined {
  return chosenHere ?? chosenId(store.read(KEYS.MethReportId));
}
