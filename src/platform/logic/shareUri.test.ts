/*
 * Checks how a report's text and its recipients become a mailto: or sms: link. For e-mail the
 * mark-up is first turned into plain text; in both kinds of link, lone surrogates are replaced
 * before the text is percent-encoded, and recipients stand in front of the query. Expected links
 * are written out in full, so a change in a separator or an escape shows.
 */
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
    // References must be decoded after the tags are dropped: the other way round, &lt;b&gt; would
    // become a tag and vanish from the text.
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
    // Only the character before "body" depends on the platform: "&" on iOS, "?" elsewhere.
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
    // In the row with two high surrogates the first has no low one after it and is replaced, while
    // the second forms a pair and stays.
    expect(wellFormed(text)).toBe(expected);
  });

  it('a lone surrogate still makes a link, with U+FFFD in its place', () => {
    // encodeURIComponent throws on a lone surrogate, so the replacement has to come first; U+FFFD
    // is EF BF BD in UTF-8.
    expect(smsUri('note \uD83D', false)).toBe('sms:?body=note%20%EF%BF%BD');
    expect(mailtoUri('N\uDC00', 'a\uD800')).toBe('mailto:?subject=N%EF%BF%BD&body=a%EF%BF%BD');
  });
});

describe('hand-over URIs with default recipients', () => {
  it('mailto lists the addresses, each percent-encoded, before subject and body', () => {
    expect(
      mailtoUri('M/ETHANE Report', 'M/ETHANE Report<br/><br/>x', [
        'control@fire.example.uk',
        "o'neil+ops@a.uk",
      ]),
    ).toBe(
      "mailto:control@fire.example.uk,o'neil%2Bops@a.uk?subject=M%2FETHANE%20Report&body=M%2FETHANE%20Report%0D%0A%0D%0Ax",
    );
  });
  it('an address holding "%", "?" or "&" cannot spill into the query', () => {
    // Only %40 is turned back into its character, the "@"; "%", "?" and "&" stay as %25, %3F and
    // %26.
    expect(mailtoUri('S', 'B', ['a%b?c&d@e.uk'])).toBe('mailto:a%25b%3Fc%26d@e.uk?subject=S&body=B');
  });
  it.each([
    [false, 'sms:+447700900123,999,01632960001,+442079460000?body=METHANE%20Report'],
    [true, 'sms:+447700900123,999,01632960001,+442079460000&body=METHANE%20Report'],
  ])('sms lists the numbers as dialled (iOS %s)', (ios, uri) => {
    // Spaces, brackets, dashes and dots go; 0044 becomes +44 and the (0) after it is dropped,
    // while numbers without a country code stay national.
    expect(
      smsUri('METHANE Report', ios, ['+44 7700 900123', '999', '(01632) 960-001', '0044 (0)20.7946.0000']),
    ).toBe(uri);
  });
  it('no recipients give the unaddressed forms', () => {
    expect(mailtoUri('S', 'B', [])).toBe('mailto:?subject=S&body=B');
    expect(smsUri('B', false, [])).toBe('sms:?body=B');
  });
});
