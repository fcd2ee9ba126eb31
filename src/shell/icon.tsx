import type { ComponentChildren } from 'preact';

/** A decorative line icon on a 24-unit grid, drawn in the text colour; its control carries the name. */
export function LineIcon({
  size = 26,
  class: className,
  children,
}: {
  size?: number;
  class?: string;
  children: ComponentChildren;
}) {
  return (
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
}

/** The same icon as a call, for icon sets written as short arrow functions. */
export const lineIcon = (children: ComponentChildren, size = 28, className?: string) => (
  <LineIcon size={size} class={className}>
    {children}
  </LineIcon>
);
