/*
 * Pins the exact text that the report mark-up helpers return, down to single spaces and line
 * breaks. Most expectations are literals typed out here rather than built from the helpers' own
 * constants, so a changed constant shows up as a failure. Decoding of character references is
 * checked a second time against the `entities` library, though just for references the helper is
 * meant to decode. The cases share no state and can run in any order.
 */
import { decodeHTML } from 'entities/decode';
import { describe, expect, it } from 'vitest';
import {
  type Channel,
  decodeReferences,
  elementTags,
  LINE_BREAK,
  sectionBlock,
  stripTags,
  withMessagePrefix,
} from './reportMarkup';

describe('section blocks and message prefixes per channel', () => {
  it.each([
    ['email', 'T: Type of Incident <br/> Gas <br/><br/>', 'METHANE Report<br/><br/>X'],
    ['sms', 'T: Type of Incident \r\n Gas \r\n\r\n', 'METHANE Report\r\n\r\nX'],
    ['share', 'T: Type of Incident \r\n Gas \r\n\r\n', 'METHANE Report\r\n\r\nX'],
  ] as [Channel, string, string][])('%s', (channel, block, prefixed) => {
    expect(sectionBlock('T: Type of Incident ', 'Gas', channel)).toBe(block);
    expect(withMessagePrefix('METHANE Report', 'X', channel)).toBe(prefixed);
  });

  // The bare line feed in the data stays a line feed even for e-mail, whose own break is `<br/>`;
  // the spaces around the data come from the block format.
  it('keeps line breaks that the data holds, between the two spaces', () => {
    expect(sectionBlock('E: Exact Location ', 'a\nb', 'email')).toBe(
      `E: Exact Location ${LINE_BREAK.email} a\nb <br/><br/>`,
    );
  });

  it('blocks follow each other with nothing between', () => {
    // Each block ends with its own two line breaks, so plain concatenation is enough and a
    // separator would add a gap.
    const two = sectionBlock('A ', '1', 'sms') + sectionBlock('B ', '2', 'sms');
    expect(two).toBe('A \r\n 1 \r\n\r\nB \r\n 2 \r\n\r\n');
  });
});

describe('decodeReferences', () => {
  // Every reference decoded, with its character written out; the reference library must agree.
  const decoded: [string, string][] = [
    ['&amp;', '&'],
    ['&lt;', '<'],
    ['&gt;', '>'],
    ['&nbsp;', '\u00a0'],
    ['&copy;', '©'],
    ['&pound;', '£'],
    ['&frac12;', '½'],
    ['&AElig;', 'Æ'],
    ['&aelig;', 'æ'],
    ['&Eacute;', 'É'],
    ['&szlig;', 'ß'],
    ['&yuml;', 'ÿ'],
    ['&#38;', '&'],
    ['&#0038;', '&'],
    ['&#x26;', '&'],
    ['&#X3C;', '<'],
    ['&#xa0;', '\u00a0'],
    ['&#8211;', '–'],
    ['&#x1F692;', '🚒'],
    ['&#x10FFFF;', '\u{10FFFF}'],
    ['&#128;', '€'],
    ['&#x9F;', 'Ÿ'],
    ['&#x81;', '\u0081'],
    ['&#0;', '\ufffd'],
    ['&#xD800;', '\ufffd'],
    ['&#xDFFF;', '\ufffd'],
    ['&#x110000;', '\ufffd'],
    ['&#99999999999999999999;', '\ufffd'],
  ];
  // Numbers take different paths: 128 is looked up as C1[0], the euro sign; 0x81 finds 0 there and
  // keeps its control character; twenty nines become about 1e20, past 0x10FFFF, and give U+FFFD.
  it.each(decoded)('%s is %j', (reference, character) => {
    // The letters on both sides show that nothing beyond the "&" to ";" span is consumed.
    expect(decodeReferences(`a${reference}b`)).toBe(`a${character}b`);
    expect(decodeReferences(reference)).toBe(decodeHTML(reference));
  });

  it('decodes all 96 Latin-1 names, U+00A0 to U+00FF, as the reference library does', () => {
    const names =
      'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn';
    const more =
      'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc ' +
      'Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve ' +
      'Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute ' +
      'acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ' +
      'ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';
    const all = `${names} ${more}`.split(' ');
    // 0x100 - 0xA0 is 96, so a dropped or doubled name fails here.
    expect(all).toHaveLength(96);
    for (const name of all) expect(decodeReferences(`&${name};`)).toBe(decodeHTML(`&${name};`));
    // Position fixes the character: "copy" is at index 9 and must give 0xA9. A name left undecoded
    // would give 0x26, the "&".
    expect(all.map((name) => decodeReferences(`&${name};`).codePointAt(0))).toEqual(
      Array.from({ length: 96 }, (_, i) => 0xa0 + i),
    );
  });

  // The expected value is the input, not the library's answer, because the library knows more
  // names. "constructor" fits the pattern but is not in the name map, so the reference is put
  // back.
  it.each([
    ['another named reference', 'Wait&hellip; &quot;now&quot; &euro;5 &AMP;'],
    ['no closing ";"', 'Fish &amp chips &#38 &#x26 &copy'],
    ['no name or number', 'a & b; &; &#; &#x; &#xG; &1;'],
    ['a name that is an object member', '&constructor; &toString; &__proto__;'],
  ])('leaves %s as it stands', (_, text) => {
    expect(decodeReferences(text)).toBe(text);
  });

  it('decodes once: an escaped reference comes out as the reference, not its character', () => {
    // Replaced text is not scanned again: "&amp;" in "&amp;lt;" becomes "&", and the "lt;" after
    // it is left alone.
    expect(decodeReferences('&amp;lt; &amp;amp; &lt;b&gt;')).toBe('&lt; &amp; <b>');
  });

  it('leaves text without references as it stands', () => {
    expect(decodeReferences('Casualties <10, "cordon" > 200 m\r\nRVP ')).toBe(
      'Casualties <10, "cordon" > 200 m\r\nRVP ',
    );
  });
});

describe('stripTags removes element tags only', () => {
  // Quotes do not protect a ">", so `<div title="a>` is taken as the whole tag and `b">T` remains.
  it.each([
    ['the field report', 'Casualties <10 seen, cordon >200 m <br/>', 'Casualties <10 seen, cordon >200 m '],
    ['a break', 'one<br>two', 'onetwo'],
    ['a self-closed break', 'one<br/>two', 'onetwo'],
    ['bold around a word', 'a <b>bold</b> word', 'a bold word'],
    ['a closing block tag', 'end</div>', 'end'],
    ['a tag with attributes', '<span class="x">T</span>', 'T'],
    ['a tag broken over lines', 'one<br\n/>two', 'onetwo'],
    ['upper-case names', '<DIV>x</DIV>', 'x'],
    ['"<" before a digit', 'under <10 casualties', 'under <10 casualties'],
    ['comparisons', 'a < b > c', 'a < b > c'],
    ['an arrow', 'north -> south', 'north -> south'],
    ['empty angle brackets', '<>', '<>'],
    ['"<" then a space and a letter', '< b>', '< b>'],
    ['a tag never closed', 'a <b and more', 'a <b and more'],
    ['a comment stays', '<!-- note -->', '<!-- note -->'],
    ['a processing instruction stays', '<?xml?>', '<?xml?>'],
    ['character references stay encoded', '&lt;b&gt; &amp;', '&lt;b&gt; &amp;'],
    ['the first ">" ends the tag', '<div title="a>b">T</div>', 'b">T'],
    ['empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});

describe('elementTags', () => {
  it('gives where each tag stands and its element name in lower case', () => {
    // `end` is exclusive: "<BR/>" fills 1 to 5. The "<" at 8 is skipped because a space follows,
    // and a closing tag's name comes without its slash.
    expect(elementTags('a<BR/>b < c</div>')).toEqual([
      { index: 1, end: 6, name: 'br' },
      { index: 11, end: 17, name: 'div' },
    ]);
  });
});
