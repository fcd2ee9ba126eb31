/** The three ways a text leaves the phone. */
export type Channel = 'email' | 'sms' | 'share';

/** E-mail bodies are HTML; SMS and share-sheet messages are plain text with CR LF. */
export const LINE_BREAK: Record<Channel, string> = { email: '<br/>', sms: '\r\n', share: '\r\n' };

/**
 * One section of a report: heading, line break, a space, the data, a space, two line breaks.
 * The data is not escaped: line breaks it holds stay as they are.
 * @example sectionBlock('T: Type of Incident ', 'Gas', 'sms') // 'T: Type of Incident \r\n Gas \r\n\r\n'
 */
export function sectionBlock(heading: string, data: string, channel: Channel): string {
  const br = LINE_BREAK[channel];
  return `${heading}${br} ${data} ${br}${br}`;
}

/** An e-mail or SMS body: the feature's title, two line breaks, then the text. */
export function withMessagePrefix(title: string, text: string, channel: Channel): string {
  const br = LINE_BREAK[channel];
  return `${title}${br}${br}${text}`;
}
