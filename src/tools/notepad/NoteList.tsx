/*
 * Draws the notepad's list from its props alone and keeps no state: `pendingNotes` picks the rows
 * anew on each render, and taps go back to the parent through the callbacks.
 */
import { Header } from '../../shell/Header';
import { PlusIcon } from '../../shell/icons';
import { type NoteMap, pendingNotes } from './logic/notes';

interface NoteListProps {
  notes: NoteMap;
  /** What the last save said, when it had something to say. */
  status: string;
  onBack(): void;
  onAdd(): void;
  /**
   * Gets the key `pendingNotes` gave the row, so notes with equal date and text stay distinct.
   */
  onOpen(key: string): void;
}

/** The notepad's list sub-page: its header, the add control, and the pending notes. */
export function NoteList({ notes, status, onBack, onAdd, onOpen }: NoteListProps) {
  // The status paragraph is rendered even when empty, because screen readers announce a live
  // region reliably only if it exists before its text changes.
  return (
    <>
      <Header title={['NOTEPAD']} onBack={onBack} />
      <div class="notepad__add-bar">
        <button type="button" class="bar__icon" aria-label="Add note" onClick={onAdd}>
          <PlusIcon />
        </button>
      </div>
      <main class="screen__body notepad__body">
        <p class="notepad__status" role="status">
          {status}
        </p>
        <ul class="notes" id="page_notes">
          {pendingNotes(notes).map(({ key, note }) => (
            <li key={key}>
              <button type="button" class="notes__item" onClick={() => onOpen(key)}>
                <span class="notes__date">{note.date}</span>
                <span class="notes__text">{note.description}</span>
              </button>
            </li>
          ))}
        </ul>
      </main>
    </>
  );
}
