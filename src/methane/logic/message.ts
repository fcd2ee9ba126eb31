import { type Channel, sectionBlock, withMessagePrefix } from '../../core/reportMarkup';
import { escapeMarkup, removeFirstUndefined, stripHtml } from '../../core/text';
import { type KeptReport, RECORD_FIELDS, recordField } from './reportRecords';
import { ROWS, type RowSummaries, rowText } from './rows';

export type SendChannel = Extract<Channel, 'email' | 'sms'>;

const EMAIL_TITLE = 'M/ETHANE Report';
export const EMAIL_SUBJECT = 'M/ETHANE Report';
const SMS_TITLE = 'METHANE Report';

/** One block with the heading of the row (0 to 6). */
export function createMessage(row: number, data: string, channel: SendChannel): string {
  return sectionBlock(ROWS[row].heading, data, channel);
}

/** The data of a row for a channel: the mark-up itself for e-mail, its plain text for SMS. */
function channelData(text: string, channel: SendChannel): string {
  return channel === 'email' ? text : stripHtml(text);
}

/** The blocks of the report on screen: every row that differs from its caption, in row order. */
export function currentReportBlocks(summaries: RowSummaries, channel: SendChannel): string {
  let blocks = '';
  ROWS.forEach((row, index) => {
    const text = rowText(summaries, index);
    if (text !== row.caption) blocks += createMessage(index, channelData(text, channel), channel);
  });
  return blocks;
}

/**
 * The blocks of a kept report: every field that is not empty, as plain text on both channels.
 * In an e-mail (an HTML body) that plain text is escaped again, so characters such as "<" and "&"
 * arrive as typed instead of being read as mark-up.
 */
export function keptReportBlocks(record: KeptReport, channel: SendChannel): string {
  let blocks = '';
  RECORD_FIELDS.forEach((field, index) => {
    const text = recordField(record, field);
    if (text === '') return;
    const plain = stripHtml(text);
    blocks += createMessage(index, channel === 'email' ? escapeMarkup(plain) : plain, channel);
  });
  return blocks;
}

export interface Message {
  channel: SendChannel;
  body: string;
  /** E-mail only. */
  subject?: string;
}

/**
 * The message handed to the phone. A message of the report on screen loses the first "undefined"
 * of its blocks; a kept report is sent as it was kept.
 */
export function methaneMessage(blocks: string, channel: SendChannel, removeUndefined: boolean): Message {
  const text = removeUndefined ? removeFirstUndefined(blocks) : blocks;
  return channel === 'email'
    ? { channel, body: withMessagePrefix(EMAIL_TITLE, text, 'email'), subject: EMAIL_SUBJECT }
    : { channel, body: withMessagePrefix(SMS_TITLE, text, 'sms') };
}
