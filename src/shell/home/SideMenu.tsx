import type { HomePage } from '../logic/home';
import { MENU_ENTRIES, type MenuEntry } from './menu';

interface SideMenuProps {
  page: HomePage;
  open: boolean;
  onClose: () => void;
  onChoose: (screen: string) => void;
}

function Entries({
  entries,
  onChoose,
  nested,
}: {
  entries: MenuEntry[];
  onChoose: (s: string) => void;
  nested?: boolean;
}) {
  return (
    <ul class={nested ? 'side-menu__list side-menu__list--nested' : 'side-menu__list'}>
      {entries.map((entry) => (
        <li key={entry.label}>
          <button type="button" class="side-menu__entry" onClick={() => onChoose(entry.screen)}>
            {entry.label}
          </button>
          {entry.children && <Entries entries={entry.children} onChoose={onChoose} nested />}
        </li>
      ))}
    </ul>
  );
}

/** The side menu of one home page; it slides in from the left and pushes the page aside. */
export function SideMenu({ page, open, onClose, onChoose }: SideMenuProps) {
  return (
    <nav
      id={`menu-${page}`}
      class={open ? 'side-menu side-menu--open' : 'side-menu'}
      aria-label="Menu"
      hidden={!open}
      inert={!open}
    >
      <button type="button" class="side-menu__close" aria-label="Close menu" onClick={onClose}>
        X
      </button>
      <Entries entries={MENU_ENTRIES} onChoose={onChoose} />
    </nav>
  );
}
