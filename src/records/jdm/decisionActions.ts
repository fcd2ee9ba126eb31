import { unpaddedDateTime } from '../../core/dateText';
import { newEntryId } from '../../core/entries';
import type { RecordStore } from '../../core/recordStore';
import { KEYS } from '../../core/storeSchema';
import { alertMessage, ConfirmDialog } from '../../platform/dialogs';
import { shareChannel } from '../../platform/share';
import type { ShowCode } from '../../shell/handOff';
import { hasDecision, makeDecision, withoutDecision } from './logic/decisions';
import { JDM_FIELDS, JDM_SUBJECT, jdmText } from './logic/jdm';

const NOTHING_TO_KEEP = 'There is nothing to keep: every field of the form is empty.';

/**
 * Asks to share; "Share" goes on to the share sheet and "QR code" shows the same text as a code,
 * with the eight texts as they stand then.
 */
export async function ShareJDMText(texts: () => readonly string[], showCode: ShowCode): Promise<void> {
  const pressed = await ConfirmDialog('Are you sure you wish to Share this report', '', [
    'Share',
    'Cancel',
    'QR code',
  ]);
  if (pressed === 1) await shareChannel.share(jdmText(texts()), JDM_SUBJECT);
  else if (pressed === 3) showCode(jdmText(texts()));
}

/**
 * Appends the eight texts to the kept decisions with the time, then removes the eight form keys.
 * False, with every key as it was, when the device refused the write (the store has said so).
 */
function keepDecision(store: RecordStore, texts: readonly string[], now = new Date()): boolean {
  const decision = makeDecision(
    newEntryId(() => now.getTime()),
    texts,
    unpaddedDateTime(now),
  );
  if (!store.write(KEYS.JdmReports, [...(store.read(KEYS.JdmReports) ?? []), decision])) return false;
  for (const field of JDM_FIELDS) store.remove(field.key);
  return true;
}

/** Asks to keep the form as a decision; only "Keep" goes on. True once it has been kept. */
export async function confirmKeep(store: RecordStore, texts: () => readonly string[]): Promise<boolean> {
  if (!hasDecision(texts())) {
    await alertMessage(NOTHING_TO_KEEP);
    return false;
  }
  const pressed = await ConfirmDialog(
    'Keep this decision?',
    'The eight fields are kept with the time in the decisions, and the form is emptied.',
    ['Keep', 'Cancel'],
  );
  return pressed === 1 && keepDecision(store, texts());
}

/** Deletes the decision of that id once confirmed; true when the list was written. */
export async function deleteDecision(store: RecordStore, id: number): Promise<boolean> {
  const pressed = await ConfirmDialog('Delete', 'Are you sure you wish to delete this decision', [
    'OK',
    'Cancel',
  ]);
  if (pressed !== 1) return false;
  return store.write(KEYS.JdmReports, withoutDecision(store.read(KEYS.JdmReports) ?? [], id));
}
