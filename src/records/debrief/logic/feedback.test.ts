/*
 * Checks the whole string each channel sends: title, two of that channel's line breaks, then the
 * text, escaped for e-mail only. A newline typed into an SMS stays a bare \n.
 */
import { describe, expect, it } from 'vitest';
import { feedbackMessage } from './feedback';

describe('debrief feedback message', () => {
  it.each([
    ['sms', 'Radio failed at 14:00', 'Incident Brief Feedback\r\n\r\nRadio failed at 14:00'],
    ['email', 'Radio failed at 14:00', 'Incident Brief Feedback<br/><br/>Radio failed at 14:00'],
    ['sms', 'a < b & "c"\nnext', 'Incident Brief Feedback\r\n\r\na < b & "c"\nnext'],
    ['email', '<b>FCP</b> & RVP', 'Incident Brief Feedback<br/><br/>&lt;b&gt;FCP&lt;/b&gt; &amp; RVP'],
  ] as const)('%s of %j', (channel, text, body) => {
    expect(feedbackMessage(text, channel)).toBe(body);
  });
});
