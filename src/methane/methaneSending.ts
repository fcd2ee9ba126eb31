import type { HandOverWay } from '../core/storeSchema';
import { ConfirmDialog } from '../platform/dialogs';
import type { ShowCode } from '../shell/handOff';
import type { SendChannel } from './logic/message';
import type { KeptReport } from './logic/reportRecords';
import type { RowSummaries } from './logic/rows';

/**
 * What became of a report sent from the screen: handed to the mail or messaging app, shown as a
 * QR code, or not sent.
 */
export type SendOutcome = SendChannel | 'qr' | 'not-sent';

/** What a METHANE report's QR code is titled by. */
export const CODE_LABEL = 'M/ETHANE report';
/** The line under the code of the report on screen, which is now kept in the history. */
export const QR_STATUS =
  'Shown as a QR code and kept in Report history. Changing a row now starts a new report.';

/**
 * Saves the report into the history; "long" then opens the screen afresh, "Short" leaves it as it
 * is and says what became of it.
 */
export type AddMethHistory = (mode: 'long' | 'Short', outcome?: SendOutcome) => void;

/**
 * The code that composes a report's message and hands it to the phone or shows it as a code, which
 * the screen needs only once a send is asked for: fetched as its dialog opens, so it is there when
 * the choice is made. Code that cannot be fetched sends and shows nothing, and a report on screen
 * stays there, as after a failed hand-over.
 */
const handOverCode = () => import('./reportHandOver').catch(() => undefined);

/**
 * Saves the report into the history whatever is pressed (Cancel too) and sends it on the channel
 * chosen, or shows it as a QR code (the fourth button). A report that was to be sent is filed only
 * once the phone has its message, so a failed hand-over never empties the screen of a report that
 * could not go.
 */
export async function ConfirmMethPageSend(
  summaries: () => RowSummaries,
  addMethHistory: AddMethHistory,
  showCode: ShowCode,
) {
  const code = handOverCode();
  const result = await ConfirmDialog('This will save a M/ETHANE report and send', '', [
    'Email',
    'SMS',
    'Cancel',
    'QR code',
  ]);
  const rows = summaries();
  const channel: SendChannel | undefined = result === 1 ? 'email' : result === 2 ? 'sms' : undefined;
  if (!channel && result !== 4) {
    addMethHistory('Short', 'not-sent');
    return;
  }
  const handOver = await code;
  if (!channel) {
    await handOver?.showMethPage(rows, addMethHistory, showCode);
    return;
  }
  const sent = handOver ? await handOver.SendMethPage(rows, channel) : 'failed';
  if (sent === 'handed') addMethHistory('Short', channel);
  else if (sent === 'empty') addMethHistory('Short', 'not-sent');
}

/** Moves the report into the history and starts a new one, once confirmed. */
export async function newMethReport(addMethHistory: AddMethHistory): Promise<void> {
  const result = await ConfirmDialog('New Report', 'The current report will be moved to history', [
    'OK',
    'Cancel',
  ]);
  if (result === 1) addMethHistory('long');
}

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
  const handOver = await code;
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
