import type { ComponentChildren, ComponentType } from 'preact';
import { type IconProps, LineIcon } from './icons';
import type { Navigator } from './navigator';
import './bars.css';

/** Drawn in the page rather than loaded as pictures: each picture file would be a document of its own. */
const FOOTER_BUTTONS = [
  {
    label: 'Home',
    icon: (
      <>
        <path d="M4 15 16 4l12 11" />
        <path d="M7.5 12.5V28h6v-8h5v8h6V12.5" />
      </>
    ),
    target: { screen: 'index' },
  },
  {
    label: 'Map Symbols',
    icon: (
      <>
        <circle cx="13" cy="13" r="9" />
        <path d="M19.5 19.5 28 28" stroke-width="3.5" />
      </>
    ),
    target: { screen: 'glossary' },
  },
  {
    label: 'Notepad',
    icon: (
      <>
        <path d="M7 3h12l7 7v19H7Z" />
        <path d="M19 3v7h7M11 16h11M11 21h11M11 25h7" />
      </>
    ),
    target: { screen: 'notepad' },
  },
  {
    label: 'Contacts',
    icon: (
      <path
        fill="currentColor"
        stroke="none"
        fill-rule="evenodd"
        d="M13.55 5.79L13.59 2.21L18.41 2.21L18.45 5.79L21.49 7.05L24.05 4.55L27.45 7.95L24.95 10.51L26.21 13.55L29.79 13.59L29.79 18.41L26.21 18.45L24.95 21.49L27.45 24.05L24.05 27.45L21.49 24.95L18.45 26.21L18.41 29.79L13.59 29.79L13.55 26.21L10.51 24.95L7.95 27.45L4.55 24.05L7.05 21.49L5.79 18.45L2.21 18.41L2.21 13.59L5.79 13.55L7.05 10.51L4.55 7.95L7.95 4.55L10.51 7.05ZM16 11.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9Z"
      />
    ),
    target: { screen: 'contacts' },
  },
] as const;

/** The footer bar most screens repeat, fixed at the bottom. `above` sits on top of it (the home page dots). */
export function FooterBar({ nav, above }: { nav: Navigator; above?: ComponentChildren }) {
  return (
    <footer class="bar--bottom">
      {above}
      <nav class="footer-bar" aria-label="Main">
        {FOOTER_BUTTONS.map((button) => (
          <button
            key={button.label}
            type="button"
            class="footer-bar__button"
            onClick={() => nav.open(button.target)}
          >
            <LineIcon size={26} grid={32} strokeWidth={2.5}>
              {button.icon}
            </LineIcon>
            <span>{button.label}</span>
          </button>
        ))}
      </nav>
    </footer>
  );
}

/** An action of a screen's own footer: an icon button, named by its label. */
interface FooterAction {
  label: string;
  Icon: ComponentType<IconProps>;
  run(): void;
}

/** The footer of a screen that has actions of its own in the footer bar's place (the report, the briefing). */
export function ActionFooter({
  label,
  actions,
  class: className,
}: {
  label: string;
  actions: FooterAction[];
  class?: string;
}) {
  return (
    <footer class="bar--bottom">
      <nav class={className ? `footer-bar ${className}` : 'footer-bar'} aria-label={label}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            class="footer-bar__button"
            aria-label={action.label}
            onClick={() => action.run()}
          >
            <action.Icon />
          </button>
        ))}
      </nav>
    </footer>
  );
}
