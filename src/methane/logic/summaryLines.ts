import { decodeReferences, elementTags } from '../../core/reportMarkup';

/** One rendered line of a summary: its text, or the empty line that the spacer stands for. */
interface SummaryLine {
  text: string;
  spacer: boolean;
}

const BLOCK = new Set([
  'div',
  'p',
  'br',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
]);
// The white space that mark-up collapses; the no-break space is not part of it.
const COLLAPSIBLE_RUN = /[ \t\n\r\f]+/g;
const EDGE = /^ | $/g;

function lineOf(raw: string): SummaryLine | undefined {
  const text = decodeReferences(raw).replace(COLLAPSIBLE_RUN, ' ').replace(EDGE, '');
  if (text === '') return undefined;
  return { text, spacer: /^\u00a0+$/.test(text) };
}

/**
 * The lines that summary mark-up shows when rendered: each block element on a line of its own,
 * runs of spaces and line breaks as one space, character references decoded, other element tags
 * dropped.
 * The lines are plain text, so whatever they hold is shown as text, never run as mark-up.
 * @example summaryLines('<div id="1">Fire &amp; smoke</div>') // [{ text: 'Fire & smoke', spacer: false }]
 */
export function summaryLines(markup: string): SummaryLine[] {
  const lines: SummaryLine[] = [];
  let pending = '';
  const flush = () => {
    const line = lineOf(pending);
    if (line) lines.push(line);
    pending = '';
  };
  let at = 0;
  for (const tag of elementTags(markup)) {
    pending += markup.slice(at, tag.index);
    at = tag.end;
    if (BLOCK.has(tag.name)) flush();
  }
  pending += markup.slice(at);
  flush();
  return lines;
}
