// Small builders that keep the content files short and readable.
import type {
  Block,
  BulletList,
  Heading,
  Inline,
  LinkButton,
  ListItem,
  Paragraph,
  Picture,
  Run,
  Section,
  SectionBar,
} from '../logic/blocks';

export const b = (bold: string): Run => ({ bold });
export const toScreen = (link: string, screen: string): Run => ({ link, to: { screen } });
export const toWeb = (link: string, path: string): Run => ({ link, to: { web: path } });

/**
 * Gathers its arguments into one array, so a ready-made array of runs has to be spread into the
 * call; no separator is added between runs.
 */
export const p = (...text: Run[]): Paragraph => ({ kind: 'paragraph', text });
/**
 * Takes one value, where p takes separate runs.
 */
export const caution = (text: Inline): Paragraph => ({ kind: 'paragraph', text, style: 'caution' });
/**
 * Without a style the key is still present, holding undefined, so test the value rather than the
 * key.
 */
export const heading = (text: Inline, style?: Heading['style']): Heading => ({
  kind: 'heading',
  text,
  style,
});
export const list = (...items: ListItem[]): BulletList => ({ kind: 'list', items });
export const picture = (src: string, alt: string, caption?: string): Picture => ({
  kind: 'picture',
  src,
  alt,
  caption,
});
export const section = (bar: SectionBar, ...body: Block[]): Section => ({ kind: 'section', bar, body });
export const button = (label: string, screen: string): LinkButton => ({ kind: 'link-button', label, screen });
