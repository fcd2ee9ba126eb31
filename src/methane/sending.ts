import { alertMessage, ConfirmDialog } from '../platform/dialogs';
import { shareChannel } from '../platform/share';
import {
  currentReportBlocks,
  keptReportBlocks,
  type Message,
  methaneMessage,
  type SendChannel,
} from './logic/message';
import type { MethaneReportRecord } from './logic/reportRecords';
import type { RowSummaries } from './logic/rows';

/** Saves the report into the history; "long" then opens the screen afresh, "Short" leaves it as it is. */
export type AddMethHistory = (mode: 'long' | 'Short') => void;

function handOver(message: Message): Promise<void> {
  return message.channel === 'email'
    ? shareChannel.email(message.body, message.subject!)
    : shareChannel.sms(message.body);
}

/** E-mail of the report on screen (the first "undefined" goes). */
export function SendEmail(blocks: string): Promise<void> {
  return handOver(methaneMessage(blocks, 'email', true));
}

/** SMS of the report on screen (the first "undefined" goes). */
export function SendSMS(blocks: string): Promise<void> {
  return handOver(methaneMessage(blocks, 'sms', true));
}

/** Composes the rows that differ from their captions; with none, tells the user and sends nothing. */
export async function SendMethPage(summaries: RowSummaries, channel: SendChannel): Promise<void> {
  const blocks = currentReportBlocks(summaries, channel);
  if (blocks === '') {
    await alertMessage('No Data Selected');
    return;
  }
  await (channel === 'email' ? SendEmail(blocks) : SendSMS(blocks));
}

/** Saves the report into the history whatever is pressed (Cancel too), then sends it on the channel chosen. */
export async function ConfirmMethPageSend(summaries: () => RowSummaries, addMethHistory: AddMethHistory) {
  const result = await ConfirmDialog('This will save a M/ETHANE report and send', '', [
    'Email',
    'SMS',
    'Cancel',
  ]);
  const rows = summaries();
  addMethHistory('Short');
  if (result === 1) await SendMethPage(rows, 'email');
  else if (result === 2) await SendMethPage(rows, 'sms');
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

/** Asks for the channel of a kept report: "Email" chooses e-mail, any other result SMS. */
export async function ConfirmMethSend(record: MethaneReportRecord): Promise<void> {
  const result = await ConfirmDialog('Send M/ETHANE Report', '', ['Email', 'SMS']);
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
