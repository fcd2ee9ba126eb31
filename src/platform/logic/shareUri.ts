import { decodeReferences } from '../../shell/logic/markup';

/**
 * A mailto body is plain text: each <br/> becomes CR LF, other tags are dropped and character
 * references decoded.
 * @example emailBodyAsText('A<br/>&lt;b&gt;') // 'A\r\n<b>'
 */
export function emailBodyAsText(html: string): string {
  const withBreaks = html.replace(/<br\s*\/?>/gi, '\r\n');
  return decodeReferences(
    withBreaks.replace(/<!--[\s\S]*?-->|<\/?[A-Za-z](?:[^>"']|"[^"]*"|'[^']*')*>/g, ''),
  );
}

/** Percent-encodes every URI part; a space is %20, never "+". */
function encodePart(text: string): string {
  return encodeURIComponent(text);
}

/**
 * The address part of a mailto: URI: each address percent-encoded (its "@" kept, as the form
 * allows), the addresses separated by commas.
 */
function mailtoRecipients(addresses: readonly string[]): string {
  return addresses.map((address) => encodePart(address).replace(/%40/g, '@')).join(',');
}

/**
 * The number part of an sms: URI: each number with its blanks and brackets dropped (the URI form
 * allows only digits, "+", "-" and "."), the numbers separated by commas.
 */
function smsRecipients(numbers: readonly string[]): string {
  return numbers.map((number) => number.replace(/[\s()]/g, '')).join(',');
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
