import type { RecordStore } from '../../core/recordStore';
import { KEYS } from '../../core/storeSchema';
import { chosenId } from './logic/historyRows';

// The briefing chosen in this visit, kept in memory as well: the report view opens on it even
// when the device has refused to store the choice.
let chosenHere: string | undefined;

/** Notes the briefing chosen in the history, in the store (`MethReportId`) and in memory. */
export function chooseReport(store: RecordStore, id: string): void {
  chosenHere = id;
  // Nothing the user wrote is at stake, so a refusal (a full store) is not worth an alert.
  store.write(KEYS.MethReportId, { id }, { quiet: true });
}

/** The id of the chosen briefing: the one chosen in this visit, else the one stored. */
export function chosenReport(store: RecordStore): string | undefined {
  return chosenHere ?? chosenId(store.read(KEYS.MethReportId));
}
