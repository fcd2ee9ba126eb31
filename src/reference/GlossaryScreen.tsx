import type { RefObject } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { SCREEN_TABLE } from '../core/screenTable';
import { ScreenFrame } from '../shell/ScreenFrame';
import type { ScreenProps } from '../shell/screenProps';
import { useSubPage } from '../shell/useSubPage';
import { info, isLetterHeader, SYMBOL_COLOURS } from './content/glossary';
import { boldRuns } from './logic/blocks';
import type { GlossaryEntry } from './logic/glossaryEntry';
import { matchingEntries } from './logic/glossarySearch';
import { Runs, webAddress } from './Runs';
import '../shell/controls.css';
import './glossary.css';

const LIST_PAGE = SCREEN_TABLE.glossary.firstSub;
const DETAILS_PAGE = 'details-page';
const WEB_GLOSSARY = '/glossary';

/** An address as people write it: without its scheme. */
const withoutScheme = (address: string) => address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');

/**
 * The map symbols glossary: the list of terms under their letters (`info-page`) and the definition
 * and symbol of the term tapped (`details-page`). The list is built once per opening and kept, with
 * its search and scroll position, while a term is on show.
 */
export default function GlossaryScreen({ target, nav }: ScreenProps) {
  const [selected, setSelected] = useState<GlossaryEntry>();
  const [query, setQuery] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLButtonElement | null>(null);
  // A details page with no term chosen in this opening (a reloaded address), or a sub-page the
  // screen does not have, shows the list instead. Back on the list: where the user left it (not
  // every browser keeps the scroll position of a hidden element), the focus on the term they had
  // opened; a term's page takes the focus to its own heading.
  const active = useSubPage(target, nav, {
    first: LIST_PAGE,
    canShow: (sub) => sub === LIST_PAGE || (sub === DETAILS_PAGE && selected !== undefined),
    scroller,
    focus: (sub) => {
      if (sub === LIST_PAGE && opener.current?.isConnected) opener.current.focus({ preventScroll: true });
    },
  });
  const showingDetails = active === DETAILS_PAGE && selected !== undefined;

  const openTerm = (entry: GlossaryEntry, button: HTMLButtonElement) => {
    opener.current = button;
    setSelected(entry);
    nav.showSub(DETAILS_PAGE);
  };

  return (
    <ScreenFrame target={target} nav={nav}>
      <div class="glossary-list-page" hidden={showingDetails}>
        <GlossaryList scroller={scroller} query={query} onSearch={setQuery} onOpen={openTerm} />
      </div>
      {showingDetails && <GlossaryDetails key={selected.id} entry={selected} />}
    </ScreenFrame>
  );
}

interface GlossaryListProps {
  scroller: RefObject<HTMLDivElement>;
  query: string;
  onSearch(query: string): void;
  onOpen(entry: GlossaryEntry, button: HTMLButtonElement): void;
}

function GlossaryList({ scroller, query, onSearch, onOpen }: GlossaryListProps) {
  const address = webAddress(WEB_GLOSSARY);
  const shown = useMemo(() => matchingEntries(info, query), [query]);
  const search = (text: string) => {
    onSearch(text);
    // A new set of rows starts from its first.
    if (scroller.current) scroller.current.scrollTop = 0;
  };
  return (
    <>
      <p class="glossary-intro">
        For terms not listed here please refer to the Glossary on our website at:
        <br />
        <br />
        <Runs text={[{ link: withoutScheme(address), to: { web: WEB_GLOSSARY } }]} />
      </p>
      <input
        type="search"
        class="text-box glossary-search"
        placeholder="Search symbols"
        aria-label="Search symbols"
        enterKeyHint="search"
        autoComplete="off"
        spellcheck={false}
        value={query}
        onInput={(event) => search(event.currentTarget.value)}
        // Enter has nothing to submit: it only puts the keyboard away, so the list shows whole.
        onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.blur()}
      />
      <div ref={scroller} class="glossary-scroller">
        <ColourKey />
        <p class="glossary-none" role="status">
          {shown.length === 0 ? 'No symbols match' : ''}
        </p>
        <ul class="glossary-list" aria-label="Map symbols" hidden={shown.length === 0}>
          {shown.map((entry) =>
            isLetterHeader(entry) ? (
              <li
                key={entry.id}
                class="glossary-list__letter"
                style={{ '--entry-background': entry.background }}
              >
                <h2>{entry.title}</h2>
              </li>
            ) : (
              <li key={entry.id}>
                <button
                  type="button"
                  class="glossary-list__term"
                  onClick={(event) => onOpen(info[entry.id], event.currentTarget)}
                >
                  {entry.title}
                </button>
              </li>
            ),
          )}
        </ul>
        <div class="glossary-scroller__spacer" />
      </div>
    </>
  );
}

/** The one line at the top of the list that says what the colours of the symbols stand for. */
function ColourKey() {
  return (
    <p class="glossary-key">
      Colours:
      {SYMBOL_COLOURS.map(({ meaning, name, swatch }) => (
        <span key={meaning} class="glossary-key__item">
          <span class="glossary-key__swatch" style={{ background: swatch }} />
          <span class="visually-hidden">{name}, </span>
          {meaning}
        </span>
      ))}
    </p>
  );
}

function GlossaryDetails({ entry }: { entry: GlossaryEntry }) {
  const heading = useRef<HTMLHeadingElement>(null);
  // A new page: from its top, the focus on its heading.
  useLayoutEffect(() => {
    window.scrollTo(0, 0);
    heading.current?.focus({ preventScroll: true });
  }, []);
  return (
    <article class="glossary-details">
      <h2 ref={heading} tabIndex={-1} class="glossary-details__title">
        {entry.title}
      </h2>
      <p class="glossary-details__text">
        <Runs text={boldRuns(entry.description)} />
      </p>
      {entry.image && (
        <img
          class="glossary-details__picture"
          src={`img/glossary/${encodeURIComponent(entry.image)}`}
          alt={entry.title}
          width={800}
          height={600}
        />
      )}
    </article>
  );
}
