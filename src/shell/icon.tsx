import type { ComponentChildren } from 'preact';

/** A decorative line icon on a 24-unit grid, drawn in the text colour; its control carries the name. */
export function LineIcon({ size = 26, children }: { size?: number; children: ComponentChildren }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
    >
      {children}
    </svg>
  );
}
