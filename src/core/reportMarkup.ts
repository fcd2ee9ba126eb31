// Report text and mark-up: the line break of each channel, the block format of a report section and
// the title line of a message, the one decoder of character references, and the one reader of
// element tags with the one tag stripper built on it.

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

// The named references decoded besides &amp; &lt; &gt;: the Latin-1 set, U+00A0 to U+00FF in order.
const LATIN1_NAMES =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 ' +
  'sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc ' +
  'Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve ' +
  'Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute ' +
  'acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ' +
  'ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';
const NAMED = new Map<string, string>([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ...LATIN1_NAMES.split(' ').map((name, i): [string, string] => [name, String.fromCharCode(0xa0 + i)]),
]);
// Numeric references to U+0080..U+009F mean the Windows-1252 character of that byte, as browsers
// read them; 0 keeps the control character.
const C1 = [
  0x20ac, 0, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0,
  0x017d, 0, 0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a,
  0x0153, 0, 0x017e, 0x0178,
];
const REFERENCE = /&(?:#(\d+)|#[xX]([0-9A-Fa-f]+)|([A-Za-z][A-Za-z0-9]*));/g;

/** The character of a numeric reference; U+FFFD for NUL, a surrogate or a number past Unicode. */
function referencedCharacter(codePoint: number): string {
  if (codePoint === 0 || (codePoint >= 0xd800 && codePoint <= 0xdfff) || codePoint > 0x10ffff)
    return '\ufffd';
  const c1 = codePoint >= 0x80 && codePoint <= 0x9f ? C1[codePoint - 0x80] : 0;
  return String.fromCodePoint(c1 || codePoint);
}

/**
 * Text of mark-up with its character references decoded: numeric ones (`&#38;`, `&#x26;`),
 * `&amp;`, `&lt;`, `&gt;` and the Latin-1 names (`&nbsp;` … `&yuml;`). Any other named reference,
 * and a reference without its closing ";", stays as it stands.
 * @example decodeReferences('Fire &amp; smoke&nbsp;&#8211; &hellip;') // 'Fire & smoke\u00a0– &hellip;'
 */
export function decodeReferences(text: string): string {
  return text.replace(REFERENCE, (reference, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return NAMED.get(name) ?? reference;
    return referencedCharacter(decimal !== undefined ? Number(decimal) : Number.parseInt(hex!, 16));
  });
}

// An HTML element tag: "<" then a letter, or "</" then a letter, up to the next ">". Any other
// "<" is text, so "<10", "a < b > c", "->" and "<>" stay as typed.
const ELEMENT_TAG = /<\/?([A-Za-z][A-Za-z0-9]*)[^>]*>/g;

/** Where an element tag stands in mark-up, and its element name in lower case. */
interface ElementTag {
  index: number;
  end: number;
  name: string;
}

/** The element tags of the mark-up, in order. */
export function elementTags(markup: string): ElementTag[] {
  return Array.from(markup.matchAll(ELEMENT_TAG), (match) => ({
    index: match.index,
    end: match.index + match[0].length,
    name: match[1].toLowerCase(),
  }));
}

/**
 * The text with every element tag removed, nothing put in its place; all else stays as it is.
 * @example stripTags('Casualties <10 seen, cordon >200 m <br/>') // 'Casualties <10 seen, cordon >200 m '
 */
export function stripTags(text: string): string {
  return text.replace(ELEMENT_TAG, '');
}
