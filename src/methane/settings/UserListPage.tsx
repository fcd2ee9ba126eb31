import { useState } from 'preact/hooks';
import { newEntryId } from '../../shell/logic/entries';
import { KEYS } from '../../shell/logic/keys';
import { SubPageFrame } from '../editors/SubPageFrame';
import { Bin } from '../icons';
import type { UserListItem } from '../logic/snapshot';
import { addUserItem, removeByAttr } from '../logic/userLists';
import type { MethaneSubPageProps } from '../subPage';
import './settings.css';

interface UserListConfig {
  key: typeof KEYS.Hazards | typeof KEYS.Incident;
  sub: 'addHazards' | 'addIncidents';
  title: string;
  placeholder: string;
}

/** One of the user's own lists: a field to add a title, and each stored title with its bin. */
function UserListPage({
  snapshot,
  store,
  back,
  reopen,
  config,
}: MethaneSubPageProps & { config: UserListConfig }) {
  const [typed, setTyped] = useState('');
  const items = snapshot[config.key] ?? [];
  const read = () => store.read<UserListItem[]>(config.key, 'array');

  const add = (event: Event) => {
    event.preventDefault();
    const list = addUserItem(read(), typed, newEntryId());
    if (list && store.write(config.key, list)) reopen(config.sub);
  };
  const remove = (id: number) => {
    const list = read();
    if (!list || store.write(config.key, removeByAttr(list, 'id', id))) reopen(config.sub);
  };

  return (
    <SubPageFrame title={config.title} onBack={back}>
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
      <ul class="user-list">
        {items.map((item, i) => (
          <li key={`${i}:${item?.id}`} class="user-list__item">
            <span class="user-list__title">{String(item?.title ?? '')}</span>
            <button
              type="button"
              class="user-list__delete"
              aria-label={`Delete ${item?.title ?? ''}`}
              onClick={() => remove(item?.id)}
            >
              <Bin />
            </button>
          </li>
        ))}
      </ul>
    </SubPageFrame>
  );
}

const HAZARDS: UserListConfig = {
  key: KEYS.Hazards,
  sub: 'addHazards',
  title: 'Hazards',
  placeholder: 'Add new custom hazards',
};
const INCIDENTS: UserListConfig = {
  key: KEYS.Incident,
  sub: 'addIncidents',
  title: 'Incidents',
  placeholder: 'Add new custom Incidents',
};

export function AddHazardsPage(props: MethaneSubPageProps) {
  return <UserListPage {...props} config={HAZARDS} />;
}

export function AddIncidentsPage(props: MethaneSubPageProps) {
  return <UserListPage {...props} config={INCIDENTS} />;
}
