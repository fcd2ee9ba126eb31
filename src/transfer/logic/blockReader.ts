/**
 * Reads a text written as blocks (heading, line break, a space, the data, a space, two line
 * breaks) with headings from `headings`, each at most once and in their order. The data of each
 * heading found, undefined for those not there; undefined when the text is not such blocks.
 * Line breaks are CR LF or LF; the data keeps its own line breaks as LF. The white space closing
 * the last block may be missing.
 * @example readBlocks('T: Type \r\n Fire \r\n\r\n', ['M: Main ', 'T: Type ']) // [undefined, 'Fire']
 */
export function readBlocks(text: string, headings: readonly string[]): (string | undefined)[] | undefined {
  const plain = text.replace(/\r\n/g, '\n');
  const found: (string | undefined)[] = headings.map(() => undefined);
  const startsAt = (at: number, from: number) =>
    headings.findIndex((heading, i) => i >= from && plain.startsWith(`${heading}\n `, at));
  let at = 0;
  let next = 0;
  while (at < plain.length) {
    const index = startsAt(at, next);
    if (index < 0) return undefined;
    const dataStart = at + headings[index].length + 2;
    // The data ends where a space and two line breaks are followed by the end or a later heading.
    let end = plain.indexOf(' \n\n', dataStart);
    while (end >= 0 && end + 3 < plain.length && startsAt(end + 3, index + 1) < 0)
      end = plain.indexOf(' \n\n', end + 1);
    if (end < 0) {
      // The last block with its closing space and line breaks trimmed away, as some apps pass text on.
      found[index] = plain.slice(dataStart).replace(/\s+$/, '');
      return found;
    }
    found[index] = plain.slice(dataStart, end);
    at = end + 3;
    next = index + 1;
  }
  return found;
}
