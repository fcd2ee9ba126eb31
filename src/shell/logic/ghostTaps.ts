/**
 * How long after a screen, sub-page or dialog has been shown a pointer activation is taken for the
 * second tap of the double tap that opened it, and ignored (ms): the phone's own double-tap interval.
 */
export const GHOST_TAP_WINDOW = 400;

/** What the guard needs to know of a navigation state. */
export interface ShownPlace {
  target: { screen: string; sub?: string };
  mount: number;
  depth: number;
}

/**
 * Whether going from `before` to `after` puts a new surface under the finger: another screen, a new
 * opening, or a step in the history. A home page turned in place (a swipe, a page dot) is not one.
 */
export function opensNewSurface(before: ShownPlace, after: ShownPlace): boolean {
  return (
    before.mount !== after.mount ||
    before.depth !== after.depth ||
    before.target.screen !== after.target.screen
  );
}

/** What tells a click from a pointer apart from one made by a key or by assistive technology. */
interface ClickSource {
  /** The click count: 0 when no pointer was pressed (a key, a screen reader, a script). */
  detail: number;
  /** A pointer event's type of pointer; empty when no pointer made it. */
  pointerType?: string;
}

/** Whether a click came from a pointer (mouse, finger, pen), as opposed to a key or a screen reader. */
export function isPointerActivation({ detail, pointerType }: ClickSource): boolean {
  return detail > 0 || (pointerType !== undefined && pointerType !== '');
}
