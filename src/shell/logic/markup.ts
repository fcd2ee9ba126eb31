// An HTML element tag: "<" then a letter, or "</" then a letter, up to the next ">". Any other
// "<" is text, so "<10", "a < b > c", "->" and "<>" stay as typed.
const ELEMENT_TAG = /<\/?([A-Za-z][A-Za-z0-9]*)[^>]*>/g;

/** Where an element tag stands in mark-up, and its element name in lower case. */
export interface ElementTag {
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
