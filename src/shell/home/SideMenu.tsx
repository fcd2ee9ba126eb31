/*
 * Draws a home page's menu from `MENU_ENTRIES` and hands the screen of a pressed entry to the
 * caller. The open state belongs to the caller: the X button and Escape only ask for closing
 * through `onClose`, and the menu hides once `open` comes back false.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { HomePage } from '../../core/screenTable';
import { MENU_ENTRIES, type MenuEntry } from './menu';

interface SideMenuProps {
  page: HomePage;
  open: boolean;
  onClose: () => void;
  onChoose: (screen: string) => void;
}

/**
 * Calls itself for an entry's `children`; an entry that has them is still a button opening its own
 * screen.
 */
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

/**
 * The side menu of one home page; it slides in from the left and pushes the page aside. Opening it
 * puts the focus on its "X"; Escape closes it.
 */
export function SideMenu({ page, open, onClose, onChoose }: SideMenuProps) {
  const close = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // Effects run after the render that drops `hidden` and `inert`; until then the button cannot
    // take the focus.
    if (open) close.current?.focus();
  }, [open]);

  useEffect(() => {
    // Listens only while open. A new `onClose` on a render replaces the listener, and the cleanup
    // keeps it to one.
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, onClose]);

  return (
    <nav
      id={`menu-${page}`}
      class={open ? 'side-menu side-menu--open' : 'side-menu'}
      aria-label="Menu"
      hidden={!open}
      inert={!open}
    >
      <button ref={close} type="button" class="side-menu__close" aria-label="Close menu" onClick={onClose}>
        X
      </button>
      <Entries entries={MENU_ENTRIES} onChoose={onChoose} />
    </nav>
  );
}
