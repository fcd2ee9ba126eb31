import { savedRecipients } from '../core/recipients';
import { alertMessage, ConfirmDialog } from '../platform/dialogs';
import { shareChannel } from '../platform/share';
import type { ShowCode } from '../shell/handOff';
import { recordStore } from '../shell/store';
import {
  currentReportBlocks,
  keptReportBlocks,
  type Message,
  methaneMessage,
  type SendChannel,
} from './logic/message';
import type { MethaneReportRecord } from './logic/reportRecords';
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
 * Hands the message over, addressed to the recipients saved in the settings; true once its link was
 * made and handed to the phone.
 */
function handOver(message: Message): Promise<boolean> {
  const store = recordStore();
  return message.channel === 'email'
    ? shareChannel.email(message.body, message.subject!, { to: savedRecipients(store, 'email') })
    : shareChannel.sms(message.body, savedRecipients(store, 'sms'));
}

/** E-mail of the report on screen (the first "undefined" goes). */
export function SendEmail(blocks: string): Promise<boolean> {
  return handOver(methaneMessage(blocks, 'email', true));
}

/** SMS of the report on screen (the first "undefined" goes). */
export function SendSMS(blocks: string): Promise<boolean> {
  return handOver(methaneMessage(blocks, 'sms', true));
}

/**
 * Composes the rows that differ from their captions and hands them over: 'handed' once the phone
 * has the message, 'empty' (after telling the user) when there was nothing to send.
 */
export async function SendMethPage(
  summaries: RowSummaries,
  channel: SendChannel,
): Promise<'handed' | 'empty' | 'failed'> {
  const blocks = currentReportBlocks(summaries, channel);
  if (blocks === '') {
    await alertMessage('No Data Selected');
    return 'empty';
  }
  const handed = await (channel === 'email' ? SendEmail(blocks) : SendSMS(blocks));
  return handed ? 'handed' : 'failed';
}

/**
 * Shows the SMS text of the report on screen as a QR code, filing it as an SMS send does; with
 * nothing to send, says so and files it as not sent.
 */
async function showMethPage(rows: RowSummaries, addMethHistory: AddMethHistory, showCode: ShowCode) {
  const blocks = currentReportBlocks(rows, 'sms');
  if (blocks === '') {
    await alertMessage('No Data Selected');
    addMethHistory('Short', 'not-sent');
    return;
  }
  addMethHistory('Short', 'qr');
  showCode(methaneMessage(blocks, 'sms', true).body);
}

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
  const result = await ConfirmDialog('This will save a M/ETHANE report and send', '', [
    'Email',
    'SMS',
    'Cancel',
    'QR code',
  ]);
  const rows = summaries();
  if (result === 4) {
    await showMethPage(rows, addMethHistory, showCode);
    return;
  }
  const channel: SendChannel | undefined = result === 1 ? 'email' : result === 2 ? 'sms' : undefined;
  if (!channel) {
    addMethHistory('Short', 'not-sent');
    return;
  }
  const sent = await SendMethPage(rows, channel);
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

/** Sends a kept report as it was kept; with no block built, nothing happens. */
export async function SendMethReport(record: MethaneReportRecord, channel: SendChannel): Promise<void> {
  const blocks = keptReportBlocks(record, channel);
  if (blocks === '') return;
  await handOver(methaneMessage(blocks, channel, false));
}

/**
 * Asks for the channel of a kept report: "Email" chooses e-mail, "QR code" shows the SMS text as a
 * code, any other result chooses SMS.
 */
export async function ConfirmMethSend(record: MethaneReportRecord, showCode: ShowCode): Promise<void> {
  const result = await ConfirmDialog('Send M/ETHANE Report', '', ['Email', 'SMS', 'QR code']);
  if (result === 3) {
    const blocks = keptReportBlocks(record, 'sms');
    if (blocks !== '') showCode(methaneMessage(blocks, 'sms', false).body);
    return;
  }
  await SendMethReport(record, result === 1 ? 'email' : 'sms');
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
