import type { ComponentChildren } from 'preact';
import { rowIndex, useWindowedRows } from './useWindowedRows';
import './historyList.css';

interface HistoryListProps {
  /** The number of rows. */
  count: number;
  /** The content of row `index`'s button; called only for the rows in and near the view. */
  renderRow(index: number): ComponentChildren;
  /** Called when row `index` is chosen. */
  onSelect(index: number): void;
  /** The accessible name of the list. */
  label: string;
  /**
   * For a list that is taken out of the page while a record is viewed: the measured rows and the
   * place in the list are kept under this key and taken up again when a list of the same length
   * comes back with it. A list that stays mounted (hidden) keeps both without a key.
   */
  placeKey?: string;
  /** The likely height of a row in pixels, used until rows have been measured. */
  rowHeight?: number;
}

/**
 * A list of records of any length that costs the same whatever its length: only the rows in and
 * near the view are in the page; the rest are stood for by padding of their measured (or likely)
 * height, so the scroll bar shows the real length and rows keep their natural, wrapping height.
 * The page scrolls, not the list. Every row carries its place in the whole list for screen
 * readers; Tab reaches each row in turn, and the arrow keys, Home and End move between rows.
 * Each row is an `li.history__item` holding a `button.history__button`.
 */
export function HistoryList({
  count,
  renderRow,
  onSelect,
  label,
  placeKey,
  rowHeight = 66,
}: HistoryListProps) {
  const { list, range, focusRow } = useWindowedRows(count, placeKey, rowHeight);

  const onKeyDown = (event: KeyboardEvent) => {
    const item = (event.target as HTMLElement).closest?.('.history__item');
    if (!item) return;
    const index = rowIndex(item);
    const moves: Record<string, number> = {
      ArrowDown: index + 1,
      ArrowUp: index - 1,
      Home: 0,
      End: count - 1,
    };
    const target = moves[event.key];
    if (target === undefined || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    focusRow(target);
  };

  const shown: number[] = [];
  for (let index = range.start; index < Math.min(range.end, count); index++) shown.push(index);
  return (
    <ul ref={list} class="history__list" aria-label={label} onKeyDown={onKeyDown}>
      {shown.map((index) => (
        <li
          key={index}
          class="history__item"
          data-index={index}
          aria-setsize={count}
          aria-posinset={index + 1}
        >
          <button type="button" class="history__button" onClick={() => onSelect(index)}>
            {renderRow(index)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** What a history shows when nothing has ever been kept in it. */
export function NoHistory() {
  return (
    <p class="history__none">
      <b>Currently No Reports have been created.</b>
    </p>
  );
}

/** The second line of a history row: when the record was kept. */
export function CompletedAt({ text }: { text: string }) {
  return <span class="history__completed">Completed at: {text}</span>;
}
