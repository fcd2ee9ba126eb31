import { decodeReferences, stripTags } from '../../shell/logic/markup';

/**
 * A mailto body is plain text: each <br/> becomes CR LF, other element tags are dropped and character
 * references decoded.
 * @example emailBodyAsText('A<br/>&lt;b&gt;') // 'A\r\n<b>'
 */
export function emailBodyAsText(html: string): string {
  const withBreaks = html.replace(/<br\s*\/?>/gi, '\r\n');
  return decodeReferences(stripTags(withBreaks));
}

// A high surrogate not followed by a low one, or a low one not preceded by a high one.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text with every lone UTF-16 surrogate (half a character, pasted from a broken source)
 * replaced by U+FFFD, so that it can be encoded.
 * @example wellFormed('a\uD83D b') // 'a\uFFFD b'
 */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** Percent-encodes every URI part; a space is %20, never "+". Never throws. */
function encodePart(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** @example mailtoUri('Report', 'A<br/>B') // 'mailto:?subject=Report&body=A%0D%0AB' */
export function mailtoUri(subject: string, htmlBody: string): string {
  return `mailto:?subject=${encodePart(subject)}&body=${encodePart(emailBodyAsText(htmlBody))}`;
}

/** @example smsUri('a b', false) // 'sms:?body=a%20b' */
export function smsUri(body: string, ios: boolean): string {
  return `sms:${ios ? '&' : '?'}body=${encodePart(body)}`;
}
