import { ConfirmDialog } from '../platform/dialogs';
import type { ShowCode } from '../shell/handOff';
import type { SendChannel } from './logic/message';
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
export type AddMethHistory = (mode: 'long' | 'Short', outcome?: SendOutcome) => Promise<void>;

/**
 * The code that composes a report's message and hands it to the phone or shows it as a code, which
 * the screen needs only once a send is asked for: fetched as its dialog opens, so it is there when
 * the choice is made. Code that cannot be fetched sends and shows nothing, and a report on screen
 * stays there, as after a failed hand-over.
 */
export const handOverCode = () => import('./reportHandOver').catch(() => undefined);

/**
 * The code that files a report into the history, fetched the same way as a dialog that files one
 * opens. Code that cannot be fetched files nothing, and the report stays on the screen.
 */
export const historyWrites = () => import('./historyWrites').catch(() => undefined);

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
  void historyWrites();
  const result = await ConfirmDialog('This will save a M/ETHANE report and send', '', [
    'Email',
    'SMS',
    'Cancel',
    'QR code',
  ]);
  const rows = summaries();
  const channel: SendChannel | undefined = result === 1 ? 'email' : result === 2 ? 'sms' : undefined;
  if (!channel && result !== 4) {
    await addMethHistory('Short', 'not-sent');
    return;
  }
  const handOver = await code;
  if (!channel) {
    await handOver?.showMethPage(rows, addMethHistory, showCode);
    return;
  }
  const sent = handOver ? await handOver.SendMethPage(rows, channel) : 'failed';
  if (sent === 'handed') await addMethHistory('Short', channel);
  else if (sent === 'empty') await addMethHistory('Short', 'not-sent');
}

/** Moves the report into the history and starts a new one, once confirmed. */
export async function newMethReport(addMethHistory: AddMethHistory): Promise<void> {
  void historyWrites();
  const result = await ConfirmDialog('New Report', 'The current report will be moved to history', [
    'OK',
    'Cancel',
  ]);
  if (result === 1) await addMethHistory('long');
}
