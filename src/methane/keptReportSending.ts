import type { HandOverWay } from '../core/storeSchema';
import { ConfirmDialog } from '../platform/dialogs';
import type { ShowCode } from '../shell/handOff';
import type { KeptReport } from './logic/reportRecords';
import { arrivedHandOverCode, handOverCode } from './sendingCode';

// The dialogs of the view of one kept report, in that view's own code.

/**
 * Asks for the channel of a kept report: "Email" chooses e-mail, "QR code" shows the SMS text as a
 * code, any other result chooses SMS. `sent` hears of each hand-over that happened, to keep it with
 * the record.
 */
export async function ConfirmMethSend(
  record: KeptReport,
  showCode: ShowCode,
  sent: (by: HandOverWay) => void,
): Promise<void> {
  const code = handOverCode();
  const result = await ConfirmDialog('Send M/ETHANE Report', '', ['Email', 'SMS', 'QR code']);
  const handOver = await arrivedHandOverCode(code);
  if (!handOver) return;
  const by: HandOverWay = result === 3 ? 'qr' : result === 1 ? 'email' : 'sms';
  const handed =
    by === 'qr' ? handOver.showMethReport(record, showCode) : await handOver.SendMethReport(record, by);
  if (handed) sent(by);
}

/**
 * Deletes a kept METHANE report (not an IIMARCH one, whatever the name says) once confirmed, then
 * `done` (which opens the screen afresh).
 */
export async function DeleteIIReport(
  id: number,
  remove: (id: number) => void,
  done: () => void,
): Promise<void> {
  const result = await ConfirmDialog('Delete', 'Are you sure you wish to delete this report', [
    'OK',
    'Cancel',
  ]);
  if (result !== 1) return;
  remove(id);
  done();
}
