/**
 * Draws a tick and a bin as inline SVG on a shared 24-unit grid; `currentColor` gives them the
 * surrounding text colour, and `aria-hidden` leaves the accessible name to the control around
 * them.
 */
const svg = { viewBox: '0 0 24 24', width: 24, height: 24 };

export function CheckMark() {
  return (
    <svg {...svg} aria-hidden="true" class="settings-icon settings-icon--check">
      <path
        d="m4 12.5 5 5L20 6.5"
        fill="none"
        stroke="currentColor"
        stroke-width="2.8"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}

export function Bin() {
  return (
    <svg {...svg} aria-hidden="true" class="settings-icon">
      <path
        d="M4 7h16M9 7V4.5h6V7m-8.5 0 1 13h9l1-13M10 11v6m4-6v6"
        fill="none"
        stroke="currentColor"
        stroke-width="2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
