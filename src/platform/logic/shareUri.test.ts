import { describe, expect, it } from 'vitest';
import { emailBodyAsText, mailtoUri, smsUri, wellFormed } from './shareUri';

describe('e-mail body as text', () => {
  it.each([
    ['line breaks become CR LF', 'METHANE Report<br/><br/>T: x ', 'METHANE Report\r\n\r\nT: x '],
    [
      'summary mark-up is dropped, references decoded',
      '<div id="1">&lt;b&gt;x&lt;/b&gt; &amp; "y"</div>',
      '<b>x</b> & "y"',
    ],
    ['the spacer leaves a no-break space', '<div style="min-height: 10px;">&nbsp;</div>', '\u00a0'],
    [
      'only element tags are dropped',
      'Casualties <10 seen, cordon >200 m <br/>a &lt; b',
      'Casualties <10 seen, cordon >200 m \r\na < b',
    ],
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

describe('text that cannot be encoded as it stands', () => {
  it.each([
    ['a lone high surrogate', 'a\uD83D b', 'a\uFFFD b'],
    ['a lone low surrogate', 'a\uDE00b', 'a\uFFFDb'],
    ['a lone high surrogate at the end', 'x\uD800', 'x\uFFFD'],
    ['two high surrogates, then a low one', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
    ['a whole pair stays', 'fire \uD83D\uDD25', 'fire \uD83D\uDD25'],
    ['plain text stays', 'Tom & "Jerry"', 'Tom & "Jerry"'],
  ])('%s', (_name, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
  });

  it('a lone surrogate still makes a link, with U+FFFD in its place', () => {
    expect(smsUri('note \uD83D', false)).toBe('sms:?body=note%20%EF%BF%BD');
    expect(mailtoUri('N\uDC00', 'a\uD800')).toBe('mailto:?subject=N%EF%BF%BD&body=a%EF%BF%BD');
  });
});
