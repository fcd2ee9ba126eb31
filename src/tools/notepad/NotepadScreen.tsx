import { useEffect, useRef, useState } from 'preact/hooks';
import { messageDialog } from '../../platform/dialogs';
import { confirmLeave } from '../../shell/confirmLeave';
import { FooterBar } from '../../shell/FooterBar';
import { Header } from '../../shell/Header';
import { DeleteIcon, PlusIcon, SaveIcon, ShareIcon } from '../../shell/icons';
import { KEYS } from '../../shell/logic/keys';
import { SCREEN_TABLE } from '../../shell/logic/screenTable';
import type { ScreenProps } from '../../shell/screenProps';
import { recordStore } from '../../shell/store';
import { TextBox } from '../../shell/TextBox';
import { useSubPage } from '../../shell/useSubPage';
import {
  isNoteRecord,
  type NoteMap,
  newNote,
  pendingNotes,
  withNoteAdded,
  withNoteDeleted,
  withNoteEdited,
} from './logic/notes';
import { DeleteNote, SharePop } from './sending';
import './notepad.css';

const LIST = SCREEN_TABLE.notepad.firstSub;
const ADD = 'page_addNote';
const VIEW = 'page_viewNotes';
const SUB_PAGES: readonly string[] = [LIST, ADD, VIEW];

/** What the save control does: nothing yet, add the typed note, or save the opened note's change. */
type SaveMode = 'idle' | 'add' | 'edit';

/**
 * The notepad: the list of pending notes, the add sub-page and the view sub-page, with one action
 * bar (save, delete, share) for the whole screen. The list is built from `todoData` at load; each
 * change re-reads the notes as stored, changes them and writes them back whole.
 */
export default function NotepadScreen({ target, nav }: ScreenProps) {
  const store = recordStore();
  const readNotes = () => store.read<NoteMap>(KEYS.todoData, 'object') ?? {};
  const [notes, setNotes] = useState<NoteMap>(readNotes);
  const [mode, setMode] = useState<SaveMode>('idle');
  const [openedKey, setOpenedKey] = useState<string>();
  const [addText, setAddText] = useState('');
  const [viewText, setViewText] = useState('');

  const opened = openedKey === undefined ? undefined : notes[openedKey];
  // The view sub-page needs a note on it (an address reloaded there has none): the list stands in.
  const active = useSubPage(target, nav, {
    first: LIST,
    canShow: (sub) => SUB_PAGES.includes(sub) && (sub !== VIEW || isNoteRecord(opened)),
  });

  // However the add sub-page was reached, its save adds what is typed there.
  useEffect(() => {
    if (active === ADD) setMode('add');
  }, [active]);

  // Text typed and not saved: a change to the note on show, which any step away loses, or the add
  // field's text, which the screen keeps while it stays open. Losing either asks first; a reload
  // after a save or a delete does not.
  const editChanged = active === VIEW && isNoteRecord(opened) && viewText !== opened.description;
  const unsaved = useRef({ edit: false, add: false });
  unsaved.current = { edit: editChanged, add: addText !== '' };
  const onPurpose = useRef(false);
  useEffect(
    () =>
      nav.guardLeaving((to) => {
        const { edit, add } = unsaved.current;
        const lost = edit || (add && to?.screen !== 'notepad');
        return onPurpose.current || !lost ? true : confirmLeave();
      }),
    [nav],
  );

  const reload = () => {
    onPurpose.current = true;
    nav.restart({ screen: 'notepad' });
  };
  const toList = () => nav.returnToSub(LIST);
  const leaveView = async () => {
    if (!editChanged || (await confirmLeave())) {
      if (isNoteRecord(opened)) setViewText(opened.description);
      toList();
    }
  };

  const changeNotePage = (page: 'addNote' | 'edit_note', key?: string) => {
    if (page === 'addNote') {
      setMode('add');
      nav.showSub(ADD);
      return;
    }
    const note = key === undefined ? undefined : notes[key];
    if (!isNoteRecord(note)) return;
    setMode('edit');
    setOpenedKey(key);
    setViewText(note.description);
    nav.showSub(VIEW);
  };

  const add = () => {
    if (addText === '') {
      void messageDialog('Messaage', 'Notes can not be empty', 'Ok');
      return;
    }
    // A refused write has told the user; the text stays in the field.
    if (!store.write(KEYS.todoData, withNoteAdded(readNotes(), newNote(addText, new Date())))) return;
    setAddText('');
    reload();
  };

  const saveEdit = () => {
    if (openedKey === undefined) return;
    const current = readNotes();
    const edited = withNoteEdited(current, openedKey, viewText, new Date());
    if (edited && !store.write(KEYS.todoData, edited)) return;
    setNotes(edited ?? current);
    toList();
  };

  const save = () => {
    if (mode === 'add') add();
    else if (mode === 'edit') saveEdit();
  };

  // Delete and share act on what is on show: the note on the view sub-page, the typed text on the
  // add sub-page, nothing on the list.
  const deleteShown = () => {
    if (active === ADD) {
      void DeleteNote(() => setAddText(''));
    } else if (active === VIEW && openedKey !== undefined) {
      const key = openedKey;
      void DeleteNote(() => {
        if (store.write(KEYS.todoData, withNoteDeleted(readNotes(), key))) reload();
      });
    }
  };

  const shareShown = () => {
    if (active === ADD) void SharePop(addText);
    else if (active === VIEW && openedKey !== undefined) {
      const stored = readNotes()[openedKey];
      if (isNoteRecord(stored)) void SharePop(stored.description);
    }
  };

  const onList = active === LIST;
  // From the right: save (its identity names its mode), delete, share.
  const actions = [
    { label: 'Share note', Icon: ShareIcon, unavailable: onList, run: shareShown },
    { label: 'Delete note', Icon: DeleteIcon, unavailable: onList, run: deleteShown },
    {
      label: 'Save note',
      Icon: SaveIcon,
      unavailable: mode === 'idle',
      run: save,
      id: mode === 'edit' ? 'edit_note' : 'notesSaveBtn',
    },
  ];
  return (
    <div class={`screen screen--notepad notepad${onList ? ' screen--with-footer notepad--list' : ''}`}>
      <div key={active} class="notepad__page">
        {active === LIST && (
          <>
            <Header title={['NOTEPAD']} onBack={() => nav.goBack(SCREEN_TABLE.notepad.back)} />
            <div class="notepad__add-bar">
              <button
                type="button"
                class="bar__icon"
                aria-label="Add note"
                onClick={() => changeNotePage('addNote')}
              >
                <PlusIcon />
              </button>
            </div>
            <main class="screen__body notepad__body">
              <ul class="notes" id="page_notes">
                {pendingNotes(notes).map(({ key, note }) => (
                  <li key={key}>
                    <button
                      type="button"
                      class="notes__item"
                      onClick={() => changeNotePage('edit_note', key)}
                    >
                      <span class="notes__date">{note.date}</span>
                      <span class="notes__text">{note.description}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </main>
          </>
        )}
        {active === ADD && (
          <>
            <Header title={['ADD NEW NOTE']} onBack={toList} />
            <main class="screen__body notepad__body" id="page_addNote">
              <TextBox label="Notes" placeholder="Notes" value={addText} onInput={setAddText} />
            </main>
          </>
        )}
        {active === VIEW && isNoteRecord(opened) && (
          <>
            <Header title={['NOTEPAD']} onBack={() => void leaveView()} />
            <main class="screen__body notepad__body" id="page_viewNotes">
              <p class="notepad__date">{opened.date}</p>
              <TextBox label="Notes" placeholder="Notes" value={viewText} onInput={setViewText} />
            </main>
          </>
        )}
      </div>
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
      {onList && <FooterBar nav={nav} />}
    </div>
  );
}
