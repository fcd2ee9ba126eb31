import { useEffect, useState } from 'preact/hooks';
import { SCREEN_TABLE } from '../../core/screenTable';
import { KEYS } from '../../core/storeSchema';
import { messageDialog } from '../../platform/dialogs';
import { confirmLeave } from '../../shell/confirmLeave';
import { FooterBar } from '../../shell/FooterBar';
import { Header } from '../../shell/Header';
import { codeShower, takeHandedTo } from '../../shell/handOff';
import type { ScreenProps } from '../../shell/screenProps';
import { recordStore } from '../../shell/store';
import { TextBox } from '../../shell/TextBox';
import { NotSaved, RestoredLine } from '../../shell/UnsavedMarks';
import { useStoreChanges } from '../../shell/useStoreChanges';
import { useSubPage } from '../../shell/useSubPage';
import { readPageDrafts, useUnsaved } from '../../shell/useUnsaved';
import {
  type NoteMap,
  newNote,
  noteAt,
  type OpenedNote,
  openedFromDraft,
  openedNote,
  withNoteAdded,
} from './logic/notes';
import { versionsOf } from './logic/noteVersions';
import { EarlierTexts, NoteActions, NoteList, type SaveMode } from './NoteParts';
import { deleteNoteAndVersions, saveNoteChange } from './noteChanges';
import { DeleteNote, SharePop } from './noteSending';
import './notepad.css';

const LIST = SCREEN_TABLE.notepad.firstSub;
const ADD = 'page_addNote';
const VIEW = 'page_viewNotes';
const SUB_PAGES: readonly string[] = [LIST, ADD, VIEW];

/** The notepad's name in the draft record. */
const PAGE = 'notepad';

/**
 * The notepad: the list of pending notes, the add sub-page and the view sub-page, with one action
 * bar (save, delete, share) for the whole screen. The list is built from `todoData` at load; each
 * change re-reads the notes as stored, changes them and writes them back whole.
 */
export default function NotepadScreen({ target, nav }: ScreenProps) {
  const store = recordStore();
  const readNotes = () => store.value(KEYS.todoData);
  const readVersions = () => store.value(KEYS.NoteVersions);
  const [notes, setNotes] = useState<NoteMap>(readNotes);
  const [versions, setVersions] = useState(readVersions);
  // Text typed and not saved comes back from the drafts: the add field's, and a change to a note,
  // which reopens that note (kept as it was opened, should it go from the store meanwhile).
  const [drafts] = useState(() => readPageDrafts(PAGE) ?? {});
  const [restoredEdit] = useState(() => openedFromDraft(drafts, notes));
  // A note handed over to be opened (from the time line) opens on the view, unless a draft does.
  const [handed] = useState(() => openedNote(notes, takeHandedTo('notepad')?.note));
  const [mode, setMode] = useState<SaveMode>(restoredEdit || handed ? 'edit' : 'idle');
  const [opened, setOpened] = useState<OpenedNote | undefined>(restoredEdit ?? handed);
  const [addText, setAddText] = useState(drafts.add ?? '');
  const [viewText, setViewText] = useState(restoredEdit ? drafts.edit : (handed?.description ?? ''));
  const [status, setStatus] = useState('');

  // The view sub-page needs a note on it (an address reloaded there has none): the list stands in.
  const active = useSubPage(target, nav, {
    first: LIST,
    canShow: (sub) => SUB_PAGES.includes(sub) && (sub !== VIEW || opened !== undefined),
  });
  // A restored change to a note opens that note, wherever the screen opened.
  useEffect(() => {
    if (restoredEdit && target.sub !== VIEW) nav.showSub(VIEW, { replace: true });
  }, []);

  // However the add sub-page was reached, its save adds what is typed there.
  useEffect(() => {
    if (active === ADD) setMode('add');
  }, [active]);

  // Text typed and not saved: a change to the note on show, which any step away loses, or the add
  // field's text, which the screen keeps while it stays open. Both are kept as drafts; losing either
  // asks first, and a reload after a save or a delete does not.
  const editChanged = active === VIEW && opened !== undefined && viewText !== opened.description;
  const unsaved = useUnsaved({
    nav,
    page: PAGE,
    unsaved: {
      ...(addText !== '' && { add: addText }),
      ...(editChanged && { edit: viewText, note: opened.key }),
    },
    ask: (to) => (editChanged || to?.screen !== 'notepad' ? confirmLeave() : true),
  });

  // Another tab changed the notes: the list shows them as stored now. A change typed here to the
  // note on show stays, marked as not saved; an untouched note on show follows its stored text, or,
  // gone, gives way to the list.
  useStoreChanges([KEYS.todoData, KEYS.NoteVersions], () => {
    const fresh = readNotes();
    setNotes(fresh);
    setVersions(readVersions());
    if (!opened) return;
    const note = noteAt(fresh, opened.key);
    if (note && note.description === opened.description) return;
    if (editChanged) unsaved.flag('edit');
    else if (note) {
      setOpened({ key: opened.key, date: note.date, description: note.description });
      setViewText(note.description);
    } else if (active === VIEW) toList();
  });

  const reload = () => {
    unsaved.leaveOnPurpose();
    nav.restart({ screen: 'notepad' });
  };
  const toList = () => nav.returnToSub(LIST);
  const leaveView = async () => {
    if (!editChanged || (await confirmLeave())) {
      if (opened) setViewText(opened.description);
      toList();
    }
  };

  const changeNotePage = (page: 'addNote' | 'edit_note', key?: string) => {
    if (page === 'addNote') {
      setMode('add');
      nav.showSub(ADD);
      return;
    }
    const note = key === undefined ? undefined : noteAt(notes, key);
    if (key === undefined || !note) return;
    setMode('edit');
    setOpened({ key, date: note.date, description: note.description });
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
    if (!opened) return;
    // A note deleted elsewhere meanwhile: the text is kept as a new note rather than lost.
    const saved = saveNoteChange(store, opened.key, viewText, new Date());
    if (!saved) return;
    setOpened({ ...opened, description: viewText });
    setNotes(saved.notes);
    setVersions(readVersions());
    setStatus(saved.asNew ? 'The note had been deleted elsewhere; saved as a new note' : '');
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
    } else if (active === VIEW && opened) {
      const { key } = opened;
      void DeleteNote(() => {
        if (deleteNoteAndVersions(store, key)) reload();
      });
    }
  };

  const showCode = codeShower(nav, 'Note');
  const shareShown = () => {
    if (active === ADD) void SharePop(addText, showCode);
    else if (active === VIEW && opened) {
      const stored = noteAt(readNotes(), opened.key);
      if (stored) void SharePop(stored.description, showCode);
    }
  };

  const onList = active === LIST;
  return (
    <div class={`screen screen--notepad notepad${onList ? ' screen--with-footer notepad--list' : ''}`}>
      <div key={active} class="notepad__page">
        {active === LIST && (
          <NoteList
            notes={notes}
            status={status}
            onBack={() => nav.goBack(SCREEN_TABLE.notepad.back)}
            onAdd={() => changeNotePage('addNote')}
            onOpen={(key) => changeNotePage('edit_note', key)}
            onScan={() => nav.open({ screen: 'qr-scan' })}
          />
        )}
        {active === ADD && (
          <>
            <Header title={['ADD NEW NOTE']} onBack={toList} />
            <main class="screen__body notepad__body" id="page_addNote">
              <RestoredLine shown={unsaved.restoredShown} />
              <TextBox label="Notes" placeholder="Notes" value={addText} onInput={setAddText} />
              <NotSaved shown={unsaved.flagged('add')} />
            </main>
          </>
        )}
        {active === VIEW && opened && (
          <>
            <Header title={['NOTEPAD']} onBack={() => void leaveView()} />
            <main class="screen__body notepad__body" id="page_viewNotes">
              <p class="notepad__date">{opened.date}</p>
              <RestoredLine shown={unsaved.restoredShown} />
              <TextBox label="Notes" placeholder="Notes" value={viewText} onInput={setViewText} />
              <NotSaved shown={unsaved.flagged('edit')} />
              <EarlierTexts versions={versionsOf(versions, opened.key)} />
            </main>
          </>
        )}
      </div>
      <NoteActions onList={onList} mode={mode} share={shareShown} remove={deleteShown} save={save} />
      {onList && <FooterBar nav={nav} />}
    </div>
  );
}
