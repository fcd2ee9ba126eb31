import { withMessagePrefix } from '../../../core/reportMarkup';
import { escapeMarkup } from '../../../core/text';

export const FEEDBACK_TITLE = 'Incident Brief Feedback';

type FeedbackChannel = 'email' | 'sms';

/**
 * The feedback as sent: the title, two line breaks, the text. The e-mail body is HTML, so the
 * text is escaped there and arrives as typed.
 * @example feedbackMessage('Radio failed at 14:00', 'sms') // 'Incident Brief Feedback\r\n\r\nRadio failed at 14:00'
 */
export function feedbackMessage(text: string, channel: FeedbackChannel): string {
  return withMessagePrefix(FEEDBACK_TITLE, channel === 'email' ? escapeMarkup(text) : text, channel);
}
