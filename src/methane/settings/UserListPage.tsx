import { useState } from 'preact/hooks';
import { newEntryId } from '../../core/entries';
import type { RecordStore } from '../../core/recordStore';
import type { UserListItem } from '../../core/storeSchema';
import { KEYS } from '../../core/storeSchema';
import { ConfirmDialog } from '../../platform/dialogs';
import { DeleteIcon } from '../../shell/icons';
import { NotSaved } from '../../shell/UnsavedMarks';
import { readPageDrafts, useUnsaved } from '../../shell/useUnsaved';
import { SubPageFrame } from '../editors/SubPageFrame';
import type { MethaneSnapshot } from '../logic/snapshot';
import { addUserItem, removeByAttr } from '../logic/userLists';
import type { MethaneSubPageProps } from '../subPage';
import './settings.css';

type UserListKey = typeof KEYS.Hazards | typeof KEYS.Incident;

const readList = (store: RecordStore, key: UserListKey) => store.read(key);

/** Appends a typed title to a user list; false when the field is empty or the write was refused. */
function addToList(store: RecordStore, key: UserListKey, typed: string): boolean {
  // Read again here instead of taken from the snapshot, so the new item is added to what the store
  // holds now. An undefined result stops before the write.
  const list = addUserItem(readList(store, key), typed, newEntryId());
  return list !== undefined && store.write(key, list);
}

/** Removes the items with that id from a user list; false only when the write was refused. */
function deleteFromList(store: RecordStore, key: UserListKey, id: number): boolean {
  const list = readList(store, key);
  // An absent list counts as success without a write, so the page still reopens and drops a row
  // that the store no longer has.
  return !list || store.write(key, removeByAttr(list, 'id', id));
}

/**
 * These four fix the store key, so the config functions need only the store and the title or id.
 */
const AddHazard = (store: RecordStore, typed: string) => addToList(store, KEYS.Hazards, typed);
const AddIncident = (store: RecordStore, typed: string) => addToList(store, KEYS.Incident, typed);
const deleteHazard = (store: RecordStore, id: number) => deleteFromList(store, KEYS.Hazards, id);
const deleteIncident = (store: RecordStore, id: number) => deleteFromList(store, KEYS.Incident, id);
/** The lists as the screen read them at start; an absent key gives an empty list. */
const addPageHazards = (snapshot: MethaneSnapshot) => snapshot.Hazards ?? [];
const addPageIncident = (snapshot: MethaneSnapshot) => snapshot.Incident ?? [];

interface UserListConfig {
  sub: 'addHazards' | 'addIncidents';
  title: string;
  placeholder: string;
  items(snapshot: MethaneSnapshot): readonly UserListItem[];
  add(store: RecordStore, typed: string): boolean;
  remove(store: RecordStore, id: number): boolean;
  /** Asked before an item goes, as every delete asks: a slow double tap cannot take two items. */
  deleteQuestion: string;
}

/** One of the user's own lists: a field to add a title, and each stored title with its bin. */
function UserListPage({
  snapshot,
  store,
  nav,
  back,
  reopen,
  active,
  config,
}: MethaneSubPageProps & { config: UserListConfig }) {
  const page = `methane/${config.sub}`;
  const [typed, setTyped] = useState(() => readPageDrafts(page)?.typed ?? '');
  const unsaved = useUnsaved({ nav, page, unsaved: typed === '' ? {} : { typed }, active, ask: false });
  const items = config.items(snapshot);

  // Each change restarts the screen on this sub-page, so every list is rebuilt from the store.
  const add = (event: Event) => {
    event.preventDefault();
    if (config.add(store, typed)) reopen(config.sub);
  };
  // A title typed and not added yet stays in the field through the restart.
  const remove = async (id: number) => {
    const pressed = await ConfirmDialog('Delete', config.deleteQuestion, ['OK', 'Cancel']);
    if (pressed !== 1 || !config.remove(store, id)) return;
    unsaved.keepForRestart();
    reopen(config.sub);
  };

  return (
    <SubPageFrame title={config.title} onBack={back} unsaved={unsaved}>
      <form class="user-list__add" onSubmit={add}>
        <input
          class="user-list__field"
          type="text"
          aria-label={config.placeholder}
          placeholder={config.placeholder}
          value={typed}
          onInput={(event) => setTyped(event.currentTarget.value)}
        />
        <button type="submit" class="user-list__add-button">
          Add
        </button>
      </form>
      <NotSaved shown={unsaved.flagged('typed')} />
      <ul class="user-list">
        {items.map((item, i) => (
          <li key={`${i}:${item?.id}`} class="user-list__item">
            <span class="user-list__title">{String(item?.title ?? '')}</span>
            <button
              type="button"
              class="user-list__delete"
              aria-label={`Delete ${item?.title ?? ''}`}
              onClick={() => void remove(item?.id)}
            >
              <DeleteIcon size={24} class="settings-icon" />
            </button>
          </li>
        ))}
      </ul>
    </SubPageFrame>
  );
}

const HAZARDS: UserListConfig = {
  sub: 'addHazards',
  title: 'Hazards',
  placeholder: 'Add new custom hazards',
  items: addPageHazards,
  add: AddHazard,
  remove: deleteHazard,
  deleteQuestion: 'Are you sure you wish to delete this hazard?',
};
const INCIDENTS: UserListConfig = {
  sub: 'addIncidents',
  title: 'Incidents',
  placeholder: 'Add new custom Incidents',
  items: addPageIncident,
  add: AddIncident,
  remove: deleteIncident,
  deleteQuestion: 'Are you sure you wish to delete this incident type?',
};

/**
 * Fixes the config and passes the sub-page's props on unchanged.
 */
export function AddHazardsPage(props: MethaneSubPageProps) {
  return <UserListPage {...props} config={HAZARDS} />;
}

export function AddIncidentsPage(props: MethaneSubPageProps) {
  return <UserListPage {...props} config={INCIDENTS} />;
}
