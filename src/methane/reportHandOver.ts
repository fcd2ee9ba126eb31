import { savedRecipients } from '../core/recipients';
import { alertMessage } from '../platform/dialogs';
import { shareChannel } from '../platform/share';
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

/** Sends a kept report as it was kept; with no block built, nothing happens. */
export async function SendMethReport(record: MethaneReportRecord, channel: SendChannel): Promise<void> {
  const blocks = keptReportBlocks(record, channel);
  if (blocks === '') return;
  await handOver(methaneMessage(blocks, channel, false));
}
