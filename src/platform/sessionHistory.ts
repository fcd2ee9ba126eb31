/**
 * The browser's session history, as the navigator uses it: the address's hash, the state kept
 * with each step, and the moves the user makes with the back and forward buttons.
 */
export interface SessionHistory {
  /** The hash of the address on show, "#" included ("" when there is none). */
  hash(): string;
  /** The state kept with the step on show. */
  state(): unknown;
  /** A new step on top of the one on show; the steps forward of it are dropped. */
  push(state: unknown, hash: string): void;
  /** The step on show, with another state and hash. */
  replace(state: unknown, hash: string): void;
  /** Moves `delta` steps (back when negative); the move is reported later, to `onMove`. */
  go(delta: number): void;
  /** Follows every move to another step (back, forward, a hash typed by hand); returns the way to stop. */
  onMove(listener: (state: unknown) => void): () => void;
}

/** The session history of this window. */
export const browserHistory: SessionHistory = {
  hash: () => window.location.hash,
  state: () => window.history.state,
  push: (state, hash) => window.history.pushState(state, '', hash),
  replace: (state, hash) => window.history.replaceState(state, '', hash),
  go: (delta) => window.history.go(delta),
  onMove(listener) {
    // The app puts each screen's scroll where it belongs itself; the browser's own restoring on
    // back and forward would land late, once the page has grown, over the top of a screen opened
    // afresh.
    window.history.scrollRestoration = 'manual';
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
