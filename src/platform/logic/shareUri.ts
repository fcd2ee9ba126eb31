import { dialledNumber, encodedNumber } from '../../core/phoneNumbers';
import { decodeReferences, stripTags } from '../../core/reportMarkup';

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

/**
 * The address part of a mailto: URI: each address percent-encoded (its "@" kept, as the form
 * allows), the addresses separated by commas.
 */
function mailtoRecipients(addresses: readonly string[]): string {
  return addresses.map((address) => encodePart(address).replace(/%40/g, '@')).join(',');
}

/** The number part of an sms: URI: each number as the phone dials it, the numbers separated by commas. */
function smsRecipients(numbers: readonly string[]): string {
  return numbers.map((number) => encodedNumber(dialledNumber(number))).join(',');
}

/**
 * @example mailtoUri('Report', 'A<br/>B') // 'mailto:?subject=Report&body=A%0D%0AB'
 * @example mailtoUri('R', 'B', ['a@b.org', 'c@d.uk']) // 'mailto:a@b.org,c@d.uk?subject=R&body=B'
 */
export function mailtoUri(subject: string, htmlBody: string, to: readonly string[] = []): string {
  const body = encodePart(emailBodyAsText(htmlBody));
  return `mailto:${mailtoRecipients(to)}?subject=${encodePart(subject)}&body=${body}`;
}

/**
 * @example smsUri('a b', false) // 'sms:?body=a%20b'
 * @example smsUri('a', true, ['+44 7700 900123']) // 'sms:+447700900123&body=a'
 */
export function smsUri(body: string, ios: boolean, to: readonly string[] = []): string {
  return `sms:${smsRecipients(to)}${ios ? '&' : '?'}body=${encodePart(body)}`;
}
