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

/** @example mailtoUri('Report', 'A<br/>B') // 'mailto:?subject=Report&body=A%0D%0AB' */
export function mailtoUri(subject: string, htmlBody: string): string {
  return `mailto:?subject=${encodePart(subject)}&body=${encodePart(emailBodyAsText(htmlBody))}`;
}

/** @example smsUri('a b', false) // 'sms:?body=a%20b' */
export function smsUri(body: string, ios: boolean): string {
  return `sms:${ios ? '&' : '?'}body=${encodePart(body)}`;
}
