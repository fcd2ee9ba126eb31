/** Icons of the record screens; decorative, as their controls carry the names. */
import type { ComponentChildren } from 'preact';

export const svgIcon = (children: ComponentChildren, size = 28, className?: string) => (
  <svg
    class={className}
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

export const ChevronIcon = ({ open }: { open: boolean }) =>
  svgIcon(
    <path d="M6 9l6 6 6-6" />,
    22,
    open ? 'field-block__chevron field-block__chevron--open' : 'field-block__chevron',
  );
