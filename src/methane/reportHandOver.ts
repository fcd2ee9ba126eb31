import { savedRecipients } from '../core/recipients';
import { alertMessage } from '../platform/dialogs';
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
import type { KeptReport } from './logic/reportRecords';
import type { RowSummaries } from './logic/rows';
import type { AddMethHistory } from './methaneSending';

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
export async function showMethPage(rows: RowSummaries, addMethHistory: AddMethHistory, showCode: ShowCode) {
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
 * Sends a kept report as it was kept; with no block built, nothing happens. True once the phone
 * has the message.
 */
export async function SendMethReport(record: KeptReport, channel: SendChannel): Promise<boolean> {
  const blocks = keptReportBlocks(record, channel);
  if (blocks === '') return false;
  return handOver(methaneMessage(blocks, channel, false));
}

/** Shows the SMS text of a kept report as a QR code; with no block built, nothing happens (false). */
export function showMethReport(record: KeptReport, showCode: ShowCode): boolean {
  const blocks = keptReportBlocks(record, 'sms');
  if (blocks === '') return false;
  showCode(methaneMessage(blocks, 'sms', false).body);
  return true;
}
