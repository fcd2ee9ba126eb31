import { ConfirmDialog } from '../platform/dialogs';
import type { ShowCode } from '../shell/handOff';
import type { SendChannel } from './logic/message';
import type { RowSummaries } from './logic/rows';
import { arrivedHandOverCode, handOverCode } from './sendingCode';

/**
 * What became of a report sent from the screen: handed to the mail or messaging app, shown as a
 * QR code, or not sent.
 */
export type SendOutcome = SendChannel | 'qr' | 'not-sent';

/** The line under the code of the report on screen, which is now kept in the history. */
export const QR_STATUS =
  'Shown as a QR code and kept in Report history. Changing a row now starts a new report.';

/**
 * Saves the report into the history; "long" then opens the screen afresh, "Short" leaves it as it
 * is and says what became of it.
 */
export type AddMethHistory = (mode: 'long' | 'Short', outcome?: SendOutcome) => void;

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
  const handOver = await arrivedHandOverCode(code);
  if (!handOver) return;
  if (!channel) {
    await handOver.showMethPage(rows, addMethHistory, showCode);
    return;
  }
  const sent = await handOver.SendMethPage(rows, channel);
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
