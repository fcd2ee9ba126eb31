/*
 * Checks the lines of a kept report: one from sentBy when it is set, then one for each sentAgain
 * entry in order.
 */
import { describe, expect, it } from 'vitest';
import { handOverLines } from './handOverLines';
import type { KeptReport } from './reportRecords';

describe('how a kept report left, as its view says it', () => {
  // Month 11 is December; minute 5 shows that the text is unpadded, and 60_000 ms more gives 10:6.
  const later = new Date(2026, 11, 24, 10, 5).getTime();
  it.each([
    ['kept before it was recorded', {}, []],
    ['sent by e-mail', { sentBy: 'email' }, ['Sent by e-mail when kept']],
    ['shown as a code', { sentBy: 'qr' }, ['Shown as a QR code when kept']],
    [
      'kept without sending, then sent twice',
      {
        sentBy: 'not-sent',
        sentAgain: [
          { by: 'sms', at: later },
          { by: 'qr', at: later + 60_000 },
        ],
      },
      [
        'Kept without sending',
        'Sent again by SMS at 24/12/2026 10:5',
        'Shown again as a QR code at 24/12/2026 10:6',
      ],
    ],
    [
      'received, then sent on by e-mail',
      { received: true, sentAgain: [{ by: 'email', at: later }] },
      ['Sent again by e-mail at 24/12/2026 10:5'],
    ],
  ] as const)('%s', (_name, record, lines) => {
    // The received row has no sentBy, so its only line comes from sentAgain.
    expect(handOverLines(record as KeptReport)).toEqual(lines);
  });
});
