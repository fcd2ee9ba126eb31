/*
 * Turns a screen's block data into elements. Blocks hands each block to BlockView, which picks the
 * markup by kind; sections and groups call Blocks again for their bodies, so content can nest, and
 * the heading level goes one deeper each time until it stops at 4. Inline text goes through Runs,
 * and link buttons through ScreenLink. Both find the navigator in LinkContext, so a screen has to
 * wrap its blocks in that provider for its links to lead anywhere.
 */
import { type ComponentChildren, Fragment } from 'preact';
import { ChevronIcon } from '../shell/icons';
import {
  type Block,
  type Flow,
  type ListItem,
  listItemParts,
  type Picture,
  type PictureRow,
  type Section,
  type SectionBar,
} from './logic/blocks';
import { Runs, ScreenLink } from './Runs';
import './reference.css';

/** Heading levels below the screen's title: 2 at the top of the body, one more inside a section. */
type Level = 2 | 3 | 4;

function HeadingTag({
  level,
  class: className,
  children,
}: {
  level: Level;
  class: string;
  children: ComponentChildren;
}) {
  // The template yields a plain string; the cast narrows it to the three tags that Level allows,
  // so level 3 becomes an h3.
  const Tag = `h${level}` as 'h2' | 'h3' | 'h4';
  return <Tag class={className}>{children}</Tag>;
}

/**
 * A missing or empty caption draws no figcaption at all, so no blank line is left under the
 * picture.
 */
function PictureView({ picture }: { picture: Picture }) {
  return (
    <figure class="ref-picture">
      <img src={picture.src} alt={picture.alt} loading="lazy" decoding="async" />
      {picture.caption && <figcaption class="ref-picture__caption">{picture.caption}</figcaption>}
    </figure>
  );
}

function PictureRowView({ row }: { row: PictureRow }) {
  return (
    <div class="ref-row">
      <img
        class="ref-row__picture"
        src={row.picture.src}
        alt={row.picture.alt}
        loading="lazy"
        decoding="async"
      />
      <p class="ref-row__text">
        <Runs text={row.text} />
      </p>
    </div>
  );
}

function ListItemView({ item }: { item: ListItem }) {
  // An item can carry a picture besides its text; the picture is drawn inside the same li, so it
  // stays part of that item for assistive technology.
  const { text, picture } = listItemParts(item);
  return (
    <li>
      <Runs text={text} />
      {picture && <PictureView picture={picture} />}
    </li>
  );
}

/** Lines stacked in a column; the spaces between them are for readers of the text, not for the layout. */
function Lines({ lines }: { lines: readonly string[] }) {
  // Without the space, REMOVE and THEMSELVES would be read as one word. The line itself serves as
  // key, so the lines of one title must differ.
  return (
    <>
      {lines.map((line, i) => (
        <Fragment key={line}>
          {i > 0 && ' '}
          <span>{line}</span>
        </Fragment>
      ))}
    </>
  );
}

function Bar({ bar }: { bar: SectionBar }) {
  // The looks keep their names differently: colour has title as a list of lines, icon has its
  // lines in label, while handset and letter have title as one string.
  switch (bar.look) {
    case 'colour':
      return (
        <span class="ref-bar__text">
          <strong class="ref-bar__title">
            <Lines lines={bar.title} />
          </strong>
          {bar.statement && <span class="ref-bar__statement">{bar.statement}</span>}
        </span>
      );
    case 'icon':
      // The empty alternative text keeps a screen reader from announcing the icon before the label
      // that already names the section.
      return (
        <>
          <span class="ref-bar__icon">
            <img src={bar.icon} alt="" />
          </span>
          <strong class="ref-bar__title">
            <Lines lines={bar.label} />
          </strong>
        </>
      );
    case 'handset':
      return <strong class="ref-bar__title">{bar.title}</strong>;
    case 'letter':
      // The tile is hidden from assistive technology because the title beside it carries the
      // meaning: the tile M stands next to "Major incident".
      return (
        <>
          <span class={`ref-bar__tile tone--${bar.tone}`} aria-hidden="true">
            {bar.letter}
          </span>
          <strong class="ref-bar__title">{bar.title}</strong>
        </>
      );
  }
}

/** A collapsible section: closed on every opening of the screen, each one opened and closed on its own. */
function SectionView({ section, level }: { section: Section; level: Level }) {
  // No open attribute and no state are kept here: the browser's own details element does the
  // opening and closing.
  const { bar } = section;
  // A letter bar has a tone too, but Bar puts it on the tile alone; only the colour look tints the
  // whole section. The leading space separates the class from the one before it.
  const tone = 'tone' in bar && bar.look === 'colour' ? ` tone--${bar.tone}` : '';
  return (
    <details class={`ref-section ref-section--${bar.look}${tone}`}>
      <summary class="ref-section__bar">
        <Bar bar={bar} />
        <span class={bar.look === 'letter' ? 'ref-section__arrow' : 'ref-section__sign'} aria-hidden="true" />
      </summary>
      <div class="ref-section__body">
        <Blocks blocks={section.body} level={Math.min(level + 1, 4) as Level} />
      </div>
    </details>
  );
}

/** Boxes in one downward chain: each but the last points at the next with a triangle of its colour. */
function FlowView({ flow, level }: { flow: Flow; level: Level }) {
  // Headings are the keys, so they must differ within one flow. With six boxes the arrow is drawn
  // for indexes 0 to 4 and left out at 5.
  return (
    <ol class="ref-flow">
      {flow.boxes.map((box, i) => (
        <li key={box.heading} class={`ref-flow__step tone--${box.tone}`}>
          <div class="ref-flow__box">
            <HeadingTag level={level} class="ref-flow__heading">
              {box.heading}
            </HeadingTag>
            <p class="ref-paragraph">
              <Runs text={box.text} />
            </p>
          </div>
          {i < flow.boxes.length - 1 && <span class="ref-flow__arrow" aria-hidden="true" />}
        </li>
      ))}
    </ol>
  );
}

function BlockView({ block, level }: { block: Block; level: Level }) {
  switch (block.kind) {
    case 'paragraph':
      return (
        <p class={`ref-paragraph${block.style ? ` ref-paragraph--${block.style}` : ''}`}>
          <Runs text={block.text} />
        </p>
      );
    case 'heading':
      // A heading without a style gets the plain modifier class, whereas a paragraph without one
      // gets no modifier.
      return (
        <HeadingTag level={level} class={`ref-heading ref-heading--${block.style ?? 'plain'}`}>
          <Runs text={block.text} />
        </HeadingTag>
      );
    case 'list':
      return (
        <ul class="ref-list">
          {block.items.map((item, i) => (
            // The items of a list are fixed content: their position is their identity.
            <ListItemView key={i} item={item} />
          ))}
        </ul>
      );
    case 'picture':
      // The block is itself a Picture, so it goes to the view whole, just as a list item's picture
      // does.
      return <PictureView picture={block} />;
    case 'picture-row':
      return <PictureRowView row={block} />;
    case 'section':
      return <SectionView section={block} level={level} />;
    case 'flow':
      return <FlowView flow={block} level={level} />;
    case 'link-button':
      return (
        <ScreenLink screen={block.screen} class="ref-button">
          <span>{block.label}</span>
          <ChevronIcon class="ref-button__chevron" />
        </ScreenLink>
      );
    case 'group':
      // The heading takes the current level and the body the next: 2 gives 3, 3 gives 4, and 4
      // stays 4 because Level ends there. The cast is needed since Math.min returns a plain
      // number.
      return (
        <section class="ref-group">
          <HeadingTag level={level} class="ref-heading ref-heading--title">
            {block.heading}
          </HeadingTag>
          <Blocks blocks={block.body} level={Math.min(level + 1, 4) as Level} />
        </section>
      );
  }
}

/** Draws a sequence of blocks. */
export function Blocks({ blocks, level = 2 }: { blocks: readonly Block[]; level?: Level }) {
  return (
    <>
      {blocks.map((block, i) => (
        // A screen's blocks are fixed content: their position is their identity.
        <BlockView key={i} block={block} level={level} />
      ))}
    </>
  );
}
