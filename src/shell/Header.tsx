import type { ComponentChildren } from 'preact';
import { BackIcon } from './icons';
import './bars.css';

interface HeaderProps {
  /** One entry per line. */
  title: readonly string[];
  onBack?: () => void;
  /** A control at the right, such as "OK" or an information button. */
  right?: ComponentChildren;
  /** Every header bar of the app is red; the prop stays for callers that name it. */
  tone?: 'red';
}

export function BackArrow({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" class="bar__icon" aria-label="Back" onClick={onClick}>
      <BackIcon />
    </button>
  );
}

/** The fixed red header bar: back arrow, the title as the page's level-1 heading, an optional control. */
export function Header({ title, onBack, right }: HeaderProps) {
  return (
    <header class="bar bar--top bar--red">
      <div class="bar__side">{onBack && <BackArrow onClick={onBack} />}</div>
      <h1 class="bar__title">
        {title.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </h1>
      <div class="bar__side bar__side--right">{right}</div>
    </header>
  );
}
