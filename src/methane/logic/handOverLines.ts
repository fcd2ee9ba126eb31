import { unpaddedDateTime } from '../../core/dateText';
import type { FiledAs, HandOverWay } from '../../core/storeSchema';
import type { KeptReport } from './reportRecords';

const LEFT_WHEN_KEPT: Record<FiledAs, string> = {
  email: 'Sent by e-mail when kept',
  sms: 'Sent by SMS when kept',
  qr: 'Shown as a QR code when kept',
  'not-sent': 'Kept without sending',
};
const SENT_AGAIN: Record<HandOverWay, string> = {
  email: 'Sent again by e-mail',
  sms: 'Sent again by SMS',
  qr: 'Shown again as a QR code',
};

/**
 * How a kept report left, a line a hand-over, oldest first; none for a report kept before that was
 * recorded (or received) and never sent again.
 * @example handOverLines({ sentBy: 'not-sent' }) // ['Kept without sending']
 */
export function handOverLines(record: KeptReport): string[] {
  const first = record.sentBy === undefined ? [] : [LEFT_WHEN_KEPT[record.sentBy]];
  const later = (record.sentAgain ?? []).map(
    (handOver) => `${SENT_AGAIN[handOver.by]} at ${unpaddedDateTime(new Date(handOver.at))}`,
  );
  return [...first, ...later];
}
