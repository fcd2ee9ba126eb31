import { newEntryId } from '../../core/entries';
import type { RecordStore } from '../../core/recordStore';
import { KEYS } from '../../core/storeSchema';
import { ConfirmDialog } from '../../platform/dialogs';
import { shareChannel } from '../../platform/share';
import type { ShowCode } from '../../shell/handOff';
import { briefingText, completedText, IIMARCH_FIELDS, IIMARCH_SUBJECT, makeRecord } from './logic/briefing';

/** Opens the share sheet with the blocks of the texts; false when every text was empty. */
export async function shareMessage(texts: readonly string[]): Promise<boolean> {
  const message = briefingText(texts);
  if (message === '') return false;
  await shareChannel.share(message, IIMARCH_SUBJECT);
  return true;
}

/**
 * Asks to share; "Share" goes on to the share sheet and "QR code" shows the same text as a code,
 * with the texts as they stand at that moment.
 */
export async function confirmShare(
  texts: () => readonly string[],
  showCode: ShowCode,
): Promise<'shared' | 'empty' | 'cancelled'> {
  const pressed = await ConfirmDialog('Send IIMARCH report', '', ['Share', 'Cancel', 'QR code']);
  if (pressed === 3) {
    const message = briefingText(texts());
    if (message === '') return 'empty';
    showCode(message);
    return 'shared';
  }
  if (pressed !== 1) return 'cancelled';
  return (await shareMessage(texts())) ? 'shared' : 'empty';
}

/** Shares the briefing on screen; with every field empty, says so instead. */
export async function shareReport(texts: () => readonly string[], showCode: ShowCode): Promise<void> {
  if ((await confirmShare(texts, showCode)) === 'empty')
    await ConfirmDialog('No text has been saved.', '', ['Ok', 'Cancel']);
}

/**
 * Appends the texts on screen to the history, even when all are empty; then removes the seven
 * field keys. False, with every key left, when the device refused the history write.
 */
function addHistory(store: RecordStore, texts: readonly string[], now = new Date()): boolean {
  const list = store.value(KEYS.IIReports);
  const record = makeRecord(
    newEntryId(() => now.getTime()),
    texts,
    completedText(now),
  );
  if (!store.write(KEYS.IIReports, [...list, record])) return false;
  for (const field of IIMARCH_FIELDS) store.remove(field.key);
  return true;
}

/** Asks to move the briefing into the history; only "OK" goes on. True once it has been moved. */
export async function newIIReport(store: RecordStore, texts: () => readonly string[]): Promise<boolean> {
  const pressed = await ConfirmDialog('New Report', 'The current report will be moved to history', [
    'OK',
    'Cancel',
  ]);
  return pressed === 1 && addHistory(store, texts());
}
