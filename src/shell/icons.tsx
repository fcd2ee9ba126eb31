/**
 * Every icon of the app's controls, one drawing an action wherever it is shown, on a 24-unit grid
 * in the text colour. All are decorative: the control that holds one carries its name.
 */
import type { ComponentChildren } from 'preact';

export interface IconProps {
  size?: number;
  class?: string;
}

/** A line drawing on a grid of `grid` units (24 unless given), drawn in the text colour. */
export function LineIcon({
  size = 26,
  class: className,
  grid = 24,
  strokeWidth = 2,
  children,
}: IconProps & { grid?: number; strokeWidth?: number; children: ComponentChildren }) {
  return (
    <svg
      class={className}
      viewBox={`0 0 ${grid} ${grid}`}
      width={size}
      height={size}
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      stroke-width={strokeWidth}
      stroke-linecap="round"
      stroke-linejoin="round"
    >
      {children}
    </svg>
  );
}

/** An icon component of a drawing, at its usual size unless the caller gives another. */
const icon =
  (draw: () => ComponentChildren, usualSize = 28) =>
  ({ size = usualSize, class: className }: IconProps) => (
    <LineIcon size={size} class={className}>
      {draw()}
    </LineIcon>
  );

/** Report history: a clock whose hand turns back. */
export const HistoryIcon = icon(() => (
  <>
    <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
    <path d="M3 3.5V8h4.5" />
    <path d="M12 7.5V12l3 2" />
  </>
));

/** Share: out of the box, upwards. */
export const ShareIcon = icon(() => (
  <>
    <path d="M12 15V3.5" />
    <path d="M7.5 8 12 3.5 16.5 8" />
    <path d="M5 11.5V20h14v-8.5" />
  </>
));

/** A new report, note or item. */
export const PlusIcon = icon(() => <path d="M12 4.5v15M4.5 12h15" />);

/** Add details to a marker. */
export const PlusCircleIcon = icon(
  () => (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 7v10M7 12h10" />
    </>
  ),
  22,
);

/** Open what the row names; turned by the caller's class where it opens in place. */
export const ChevronIcon = icon(() => <path d="M9 5l7 7-7 7" />, 22);

/** Back to the screen before. */
export const BackIcon = icon(
  () => <path d="M15 4 7 12l8 8" stroke-width="2.6" stroke-linejoin="miter" />,
  26,
);

export const SettingsIcon = icon(() => (
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
  </>
));

export const InfoIcon = icon(
  () => (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 11v6" />
      <circle cx="12" cy="7.5" r="0.6" fill="currentColor" />
    </>
  ),
  26,
);

/** The chosen entry of a list. */
export const CheckIcon = icon(() => <path d="m4 12.5 5 5L20 6.5" stroke-width="2.8" />, 24);

export const DeleteIcon = icon(
  () => (
    <>
      <path d="M4 7h16M10 3h4a1 1 0 0 1 1 1v3H9V4a1 1 0 0 1 1-1z" />
      <path d="M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13" />
      <path d="M10 11v6M14 11v6" />
    </>
  ),
  26,
);

export const SaveIcon = icon(
  () => (
    <>
      <path d="M5 3h11l4 4v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 1-2z" />
      <path d="M8 3v5h7V3" />
      <rect x="7" y="13" width="10" height="6" rx="1" />
    </>
  ),
  26,
);

/** Start again: two arrows round. */
export const RestartIcon = icon(() => (
  <>
    <path d="M4 11a8 8 0 0 1 13.7-5.6L20 8" />
    <path d="M20 3v5h-5" />
    <path d="M20 13a8 8 0 0 1-13.7 5.6L4 16" />
    <path d="M4 21v-5h5" />
  </>
));

export const PlayIcon = icon(() => <path d="M8 5v14l11-7z" fill="currentColor" stroke="none" />);
