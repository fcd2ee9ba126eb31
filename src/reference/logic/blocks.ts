/**
 * The typed blocks that every reference screen is made of. A screen's content is data of these
 * types (one file a screen in `../content/`); one renderer draws them all.
 */

/** Where an inline link goes: another screen, a page of the organisation's web site, or an action of the screen. */
export type LinkTo =
  /** Opens the screen afresh, as a new step in the history. */
  | { screen: string }
  /** A path on the organisation's web site ("/glossary"), opened in the phone's browser. */
  | { web: string }
  /** A named action that the screen holding the link provides (`PlayMethVideo`). */
  | { action: string };

/** A run of text inside a paragraph, heading or list item. Line breaks ("\n") are kept as they stand. */
export type Run = string | { bold: string } | { link: string; to: LinkTo };

/** Inline text: one plain string, or a sequence of runs. */
export type Inline = string | readonly Run[];

/** The app's colours for coloured sections, flow boxes and letter tiles. */
export type Tone = 'blue' | 'red' | 'green';

export interface Paragraph {
  kind: 'paragraph';
  text: Inline;
  /** `caution`: a warning line, drawn to stand out. */
  style?: 'caution';
}

export interface Heading {
  kind: 'heading';
  text: Inline;
  /**
   * `title`: the screen's own heading, bold in the app's blue. `underlined`: a sub-heading inside a
   * coloured section. `plain` (the default): a bold line.
   */
  style?: 'title' | 'underlined' | 'plain';
}

/** A list item: its text, and optionally a picture below the text. */
export type ListItem = Inline | { text: Inline; picture: Picture };

export interface BulletList {
  kind: 'list';
  items: readonly ListItem[];
}

export interface Picture {
  kind: 'picture';
  /** Path under the app's root, such as "img/tabards/Fire_Incident_Commander.jpg". */
  src: string;
  alt: string;
  /** A line under the picture, such as "Front / Rear". */
  caption?: string;
}

/** A picture in the left fifth of the width beside a text in the other four fifths. */
export interface PictureRow {
  kind: 'picture-row';
  picture: Picture;
  text: Inline;
}

/** How a collapsible section's bar looks. */
export type SectionBar =
  /** A bar in one of the app's colours (bar and body alike), a bold title and an optional statement below it. */
  | { look: 'colour'; tone: Tone; title: readonly string[]; statement?: string }
  /** White text on dark grey: an icon in a column at the left, a short label in capitals beside it. */
  | { look: 'icon'; icon: string; label: readonly string[] }
  /** White with a thin line beneath, the heading bold in the app's blue. */
  | { look: 'handset'; title: string }
  /** White, a coloured square tile holding a letter, the name beside it; arrows instead of plus and minus. */
  | { look: 'letter'; tone: Tone; letter: string; title: string };

/** A heading bar over a body; closed whenever the screen opens, opened and closed by a tap on its bar. */
export interface Section {
  kind: 'section';
  bar: SectionBar;
  body: readonly Block[];
}

/** A coloured box with a bold heading and one paragraph, in a chain of boxes joined by triangles. */
interface FlowBox {
  heading: string;
  text: Inline;
  tone: Tone;
}

export interface Flow {
  kind: 'flow';
  boxes: readonly FlowBox[];
}

/** A full-width blue button with a chevron, opening another screen. */
export interface LinkButton {
  kind: 'link-button';
  label: string;
  screen: string;
}

/** A heading over its blocks, not collapsible (the tabards screen). */
export interface Group {
  kind: 'group';
  heading: string;
  body: readonly Block[];
}

export type Block =
  Paragraph | Heading | BulletList | Picture | PictureRow | Section | Flow | LinkButton | Group;

/** What a reference screen shows: its blocks, in order. */
export interface ReferenceContent {
  blocks: readonly Block[];
}

/** The runs of an inline text. */
export function runsOf(text: Inline): readonly Run[] {
  return typeof text === 'string' ? [text] : text;
}

/** The text of a list item and the picture below it, if any. */
export function listItemParts(item: ListItem): { text: Inline; picture?: Picture } {
  return typeof item === 'object' && 'text' in item ? item : { text: item };
}

/** The words of a run, as a reader sees them. */
function runWords(run: Run): string {
  if (typeof run === 'string') return run;
  return 'bold' in run ? run.bold : run.link;
}

/**
 * The plain text of an inline text: the words of its runs, bold and links included.
 * @example plainText(['Press ', { bold: 'ON' }, '.']) // 'Press ON.'
 */
export function plainText(text: Inline): string {
  return runsOf(text).map(runWords).join('');
}

const BOLD_SPAN = /<b>([\s\S]*?)<\/b>/g;

/**
 * Splits text holding bold spans marked "<b>" … "</b>" into runs. Nothing else is mark-up: any
 * other "<" or "&" stays text, and an unclosed "<b>" is shown as it stands.
 * @example boldRuns('the <b>inner cordon</b>.') // ['the ', { bold: 'inner cordon' }, '.']
 */
export function boldRuns(text: string): Run[] {
  const runs: Run[] = [];
  let from = 0;
  for (const match of text.matchAll(BOLD_SPAN)) {
    if (match.index > from) runs.push(text.slice(from, match.index));
    if (match[1] !== '') runs.push({ bold: match[1] });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push(text.slice(from));
  return runs;
}
