/** Icons drawn for the METHANE screen; all decorative (their buttons carry the names). */
import { lineIcon as svg } from '../shell/icon';

/**
 * The first path is a ring left open at the upper left, the second the arrowhead at that gap, and
 * the third the clock hands meeting at the centre.
 */
export const HistoryIcon = () =>
  svg(
    <>
      <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
      <path d="M3 3.5V8h4.5" />
      <path d="M12 7.5V12l3 2" />
    </>,
  );

/**
 * The rim is one path of mostly relative arcs, so changing a number also moves the parts that
 * follow it.
 */
export const GearIcon = () =>
  svg(
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
    </>,
  );

/**
 * The shaft starts at 21,11, the tip of the arrowhead; move both together.
 */
export const ShareIcon = () =>
  svg(
    <>
      <path d="M14 4l7 7-7 7" />
      <path d="M21 11h-8a9 9 0 0 0-9 9v0" />
    </>,
  );

export const PlusIcon = () => svg(<path d="M12 4v16M4 12h16" />);

/**
 * The dot is filled with currentColor, so it follows the button's text colour.
 */
export const InfoIcon = () =>
  svg(
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 11v6" />
      <circle cx="12" cy="7.5" r="0.6" fill="currentColor" />
    </>,
    26,
  );

export const ChevronIcon = () => svg(<path d="M9 5l7 7-7 7" />, 22);

export const CheckMark = () =>
  svg(<path d="m4 12.5 5 5L20 6.5" stroke-width="2.8" />, 24, 'settings-icon settings-icon--check');

/**
 * After the handle ends at 15,7, the relative move of -8.5 starts the can at 6.5,7.
 */
export const Bin = () =>
  svg(<path d="M4 7h16M9 7V4.5h6V7m-8.5 0 1 13h9l1-13M10 11v6m4-6v6" />, 24, 'settings-icon');
