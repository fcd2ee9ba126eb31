import type { ComponentChildren } from 'preact';
import type { Navigator } from './navigator';
import './bars.css';

const FOOTER_BUTTONS = [
  { label: 'Home', icon: 'img/footer/home.svg', target: { screen: 'index' } },
  { label: 'Map Symbols', icon: 'img/footer/map-symbols.svg', target: { screen: 'glossary' } },
  { label: 'Notepad', icon: 'img/footer/notepad.svg', target: { screen: 'notepad' } },
  { label: 'Contacts', icon: 'img/footer/contacts.svg', target: { screen: 'contacts' } },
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
            <img src={button.icon} alt="" width="26" height="26" />
            <span>{button.label}</span>
          </button>
        ))}
      </nav>
    </footer>
  );
}
