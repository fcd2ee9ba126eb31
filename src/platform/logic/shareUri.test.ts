import { describe, expect, it } from 'vitest';
import { emailBodyAsText, mailtoUri, smsUri } from './shareUri';

describe('e-mail body as text', () => {
  it.each([
    ['line breaks become CR LF', 'METHANE Report<br/><br/>T: x ', 'METHANE Report\r\n\r\nT: x '],
    [
      'summary mark-up is dropped, references decoded',
      '<div id="1">&lt;b&gt;x&lt;/b&gt; &amp; "y"</div>',
      '<b>x</b> & "y"',
    ],
    ['the spacer leaves a no-break space', '<div style="min-height: 10px;">&nbsp;</div>', '\u00a0'],
  ])('%s', (_name, html, text) => {
    expect(emailBodyAsText(html)).toBe(text);
  });
});

describe('hand-over URIs', () => {
  it('mailto encodes every part, spaces as %20', () => {
    expect(mailtoUri('METHANE Report', 'a b+c<br/>&amp;=?#')).toBe(
      'mailto:?subject=METHANE%20Report&body=a%20b%2Bc%0D%0A%26%3D%3F%23',
    );
  });
  it.each([
    [false, 'sms:?body=METHANE%20Report%0D%0A%0D%0A'],
    [true, 'sms:&body=METHANE%20Report%0D%0A%0D%0A'],
  ])('sms on iOS %s', (ios, uri) => {
    expect(smsUri('METHANE Report\r\n\r\n', ios)).toBe(uri);
  });
  it('never writes a plus for a space', () => {
    expect(smsUri('a b c', false)).not.toContain('+');
  });
});
