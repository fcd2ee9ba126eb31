import type { NoteVersion } from '../../core/storeSchema';
import { Header } from '../../shell/Header';
import { DeleteIcon, PlusIcon, SaveIcon, ShareIcon } from '../../shell/icons';
import { type NoteMap, pendingNotes } from './logic/notes';
import { changeLine, changeStamp } from './logic/noteVersions';

interface NoteListProps {
  notes: NoteMap;
  /** What the last save said, when it had something to say. */
  status: string;
  onBack(): void;
  onAdd(): void;
  onOpen(key: string): void;
  onScan(): void;
}

/** The notepad's list sub-page: its header, the add control, and the pending notes. */
export function NoteList({ notes, status, onBack, onAdd, onOpen, onScan }: NoteListProps) {
  return (
    <>
      <Header title={['NOTEPAD']} onBack={onBack} />
      <div class="notepad__add-bar">
        <button type="button" class="bar__text-button notepad__scan" onClick={onScan}>
          Scan a QR code
        </button>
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

/** What the save control does: nothing yet, add the typed note, or save the opened note's change. */
export type SaveMode = 'idle' | 'add' | 'edit';

interface NoteActionsProps {
  onList: boolean;
  mode: SaveMode;
  share(): void;
  remove(): void;
  save(): void;
}

/** The notepad's one action bar: from the right, save (its identity names its mode), delete, share. */
export function NoteActions({ onList, mode, share, remove, save }: NoteActionsProps) {
  const actions = [
    { label: 'Share note', Icon: ShareIcon, unavailable: onList, run: share },
    { label: 'Delete note', Icon: DeleteIcon, unavailable: onList, run: remove },
    {
      label: 'Save note',
      Icon: SaveIcon,
      unavailable: mode === 'idle',
      run: save,
      id: mode === 'edit' ? 'edit_note' : 'notesSaveBtn',
    },
  ];
  return (
    <div class="notepad__actions">
      {actions.map(({ label, Icon, unavailable, run, id }) => (
        <button
          key={label}
          type="button"
          class="bar__icon"
          id={id}
          aria-label={label}
          aria-disabled={unavailable}
          onClick={run}
        >
          <Icon size={26} />
        </button>
      ))}
    </div>
  );
}

/** Under a changed note, folded: every earlier text with the time it was replaced, oldest first. */
export function EarlierTexts({ versions }: { versions: readonly NoteVersion[] }) {
  const line = changeLine(versions);
  if (line === undefined) return null;
  return (
    <details class="note-versions">
      <summary class="note-versions__line">{line}</summary>
      <ol class="note-versions__list">
        {versions.map((version, index) => (
          <li key={index} class="note-versions__item">
            <span class="note-versions__when">Replaced at {changeStamp(version.id)}</span>
            <span class="note-versions__text">{version.description}</span>
          </li>
        ))}
      </ol>
    </details>
  );
}
