import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { RowHeights, type RowRange } from './logic/rowHeights';

/** Pixels of rows kept rendered above and below the view, so a scroll or a move of the focus finds them there. */
const MARGIN = 600;
/** Rows kept rendered beyond each edge of the view whatever their height, so Tab always finds the next one. */
const MIN_ROWS = 2;
/** Settles in a row without a scroll in between, after which the list waits for the next scroll. */
const MAX_SETTLES = 8;

interface Place {
  rows: RowHeights;
  /** The distance scrolled into the list. */
  top: number;
}
const places = new Map<string, Place>();

/** A row's place (or `END`) and where it showed on the screen, to hold it still while rows around it change. */
const END = -1;
interface Anchor {
  index: number;
  top: number;
}

export const rowIndex = (element: Element): number => Number((element as HTMLElement).dataset.index);

/**
 * The measuring and scrolling of a windowed list: which rows are in the page (`range`), the
 * padding that stands for the others, the row on the screen held still while rows around it are
 * measured, and the place kept under `placeKey`. The list's `ul` takes `list`; its items carry
 * `data-index`. `focusRow` moves the focus to a row's button, rendering it first when needed.
 */
export function useWindowedRows(count: number, placeKey: string | undefined, rowHeight: number) {
  const list = useRef<HTMLUListElement>(null);
  const place = useMemo(() => {
    const kept = placeKey === undefined ? undefined : places.get(placeKey);
    const fresh =
      kept && kept.rows.count === count ? kept : { rows: new RowHeights(count, rowHeight), top: 0 };
    if (placeKey !== undefined) places.set(placeKey, fresh);
    return fresh;
  }, [placeKey, count, rowHeight]);
  const rows = place.rows;
  const [range, setRange] = useState<RowRange>(() =>
    rows.range(place.top, place.top + window.innerHeight, MARGIN, MIN_ROWS),
  );
  const state = useRef({
    range,
    anchor: undefined as Anchor | undefined,
    focus: undefined as number | undefined,
    restore: place.top > 0,
    settles: 0,
    /** Whether the coming render is the list's own, asked for by a settle. */
    asked: false,
    width: 0,
  });
  state.current.range = range;

  /**
   * The first row on the screen (or below its top edge), and where it is; at the end of the page,
   * the end of the list, so that a scroll to the end stays there while the last rows are measured.
   */
  const findAnchor = (ul: HTMLUListElement): Anchor | undefined => {
    const page = document.documentElement;
    if (window.scrollY > 0 && window.scrollY + window.innerHeight >= page.scrollHeight - 1)
      return { index: END, top: ul.getBoundingClientRect().bottom };
    for (const item of ul.children) {
      const box = item.getBoundingClientRect();
      if (box.bottom > 0) return { index: rowIndex(item), top: box.top };
    }
    return undefined;
  };

  /**
   * Brings the list in line with the page: measures the rows shown, sets the padding that stands
   * for the others, holds the row on the screen still, and asks for the rows that the view needs.
   */
  const settle = () => {
    const ul = list.current;
    const now = state.current;
    // A hidden list keeps its rows and place as they were.
    if (!ul || ul.getClientRects().length === 0) return;
    if (now.settles++ > MAX_SETTLES) return;
    const width = ul.clientWidth;
    if (width !== now.width) {
      if (now.width !== 0) rows.clear();
      now.width = width;
    }
    const anchor = now.anchor ?? findAnchor(ul);
    now.anchor = undefined;
    for (const item of ul.children) rows.set(rowIndex(item), item.getBoundingClientRect().height);
    const { start, end } = now.range;
    ul.style.paddingTop = `${rows.offset(start)}px`;
    ul.style.paddingBottom = `${rows.total - rows.offset(end)}px`;

    if (now.restore) {
      now.restore = false;
      window.scrollTo(0, window.scrollY + ul.getBoundingClientRect().top + place.top);
    } else if (anchor) {
      const element = anchor.index === END ? ul : ul.querySelector(`[data-index="${anchor.index}"]`);
      const box = element?.getBoundingClientRect();
      const moved = box ? (anchor.index === END ? box.bottom : box.top) - anchor.top : 0;
      if (Math.abs(moved) > 0.5) window.scrollBy(0, moved);
    }

    if (now.focus !== undefined) {
      const button = ul.querySelector<HTMLElement>(`[data-index="${now.focus}"] button`);
      if (button) {
        now.focus = undefined;
        button.focus();
      }
    }

    const top = -ul.getBoundingClientRect().top;
    place.top = Math.max(0, top);
    const next = rows.range(top, top + window.innerHeight, MARGIN, MIN_ROWS);
    const wanted = now.focus;
    if (wanted !== undefined && (wanted < next.start || wanted >= next.end)) {
      next.start = Math.max(0, Math.min(next.start, wanted - MIN_ROWS));
      next.end = Math.min(count, Math.max(next.end, wanted + MIN_ROWS + 1));
    }
    if (next.start === start && next.end === end) return;
    now.anchor = findAnchor(ul);
    now.asked = true;
    setRange(next);
  };
  const latestSettle = useRef(settle);
  latestSettle.current = settle;

  // Only the list's own renders count towards the settles in a row; any other starts them afresh.
  useLayoutEffect(() => {
    if (!state.current.asked) state.current.settles = 0;
    state.current.asked = false;
    settle();
  });

  useLayoutEffect(() => {
    const onScroll = () => {
      state.current.settles = 0;
      latestSettle.current();
    };
    // Shown again, or of another width (rows wrap differently): settled afresh. A change of
    // height alone is the list's own padding.
    let width = -1;
    const onResize = () => {
      const now = list.current?.clientWidth ?? 0;
      if (now === width) return;
      width = now;
      onScroll();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(onResize) : undefined;
    if (list.current) observer?.observe(list.current);
    return () => {
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      observer?.disconnect();
    };
  }, []);

  /** Moves the focus to row `index`, rendering it first when it is not in the page. */
  const focusRow = (index: number) => {
    const ul = list.current;
    if (!ul || count === 0) return;
    const target = Math.min(Math.max(0, index), count - 1);
    const button = ul.querySelector<HTMLElement>(`[data-index="${target}"] button`);
    if (button) {
      button.focus();
      return;
    }
    state.current.focus = target;
    window.scrollTo(0, window.scrollY + ul.getBoundingClientRect().top + rows.offset(target));
    state.current.settles = 0;
    settle();
  };

  return { list, range, focusRow };
}
