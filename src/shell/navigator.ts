import { hashToTarget, type Target, targetToHash } from './logic/navigation';
import { type BackTarget, SCREEN_IDS } from './logic/screens';

/** What is on show: the target, which opening of a screen it belongs to, and how deep in history it is. */
export interface NavState {
  target: Target;
  /** A new number for every opening: a new number mounts the screen afresh. */
  mount: number;
  depth: number;
}

interface HistoryEntry {
  mount: number;
  depth: number;
}

function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { mount, depth } = value as Partial<HistoryEntry>;
  return Number.isSafeInteger(mount) && Number.isSafeInteger(depth) && (depth as number) >= 0;
}

/**
 * Moves between screens and sub-pages. Every target is mirrored in the hash URL, so reload opens
 * the same target afresh and the browser's back button steps through the same history as the
 * "previous" back arrows.
 */
export class Navigator {
  private state: NavState;
  // Seeded from the clock so that openings after a reload never reuse a number kept in history.
  private nextMount = Date.now();
  private readonly listeners = new Set<(state: NavState) => void>();

  constructor() {
    const target = hashToTarget(window.location.hash, SCREEN_IDS);
    // After a reload the history entry on show is still ours: keep its place in the history, so
    // "previous" back arrows step back rather than home.
    const kept: unknown = window.history.state;
    if (isHistoryEntry(kept)) {
      this.nextMount = Math.max(this.nextMount, kept.mount + 1);
      this.state = { target, mount: kept.mount, depth: kept.depth };
    } else {
      this.state = { target, mount: this.nextMount++, depth: 0 };
    }
  }

  /** Begins following the URL; the first target is the one the URL names. */
  start(): () => void {
    window.history.replaceState(this.entry(), '', targetToHash(this.state.target));
    const onPop = (event: PopStateEvent) => this.followHistory(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  get current(): NavState {
    return this.state;
  }

  subscribe(listener: (state: NavState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Opens a screen afresh; nothing of the screen on show survives. With `replace`, the new opening
   * takes the place of the current step in the history (a screen restarting itself).
   */
  open(target: Target, options: { replace?: boolean } = {}): void {
    const depth = options.replace ? this.state.depth : this.state.depth + 1;
    this.state = { target, mount: this.nextMount++, depth };
    if (options.replace) window.history.replaceState(this.entry(), '', targetToHash(target));
    else window.history.pushState(this.entry(), '', targetToHash(target));
    this.emit();
  }

  /** Shows another sub-page of the screen on show, keeping its state. */
  showSub(sub: string, options: { replace?: boolean } = {}): void {
    const target = { screen: this.state.target.screen, sub };
    if (options.replace) {
      this.state = { ...this.state, target };
      window.history.replaceState(this.entry(), '', targetToHash(target));
    } else {
      this.state = { ...this.state, target, depth: this.state.depth + 1 };
      window.history.pushState(this.entry(), '', targetToHash(target));
    }
    this.emit();
  }

  /** One step back in the history; with nothing to go back to, the home screen. */
  previous(): void {
    if (this.state.depth > 0) window.history.back();
    else this.open({ screen: 'index' });
  }

  /** Follows a back arrow of the screen table. */
  goBack(back: BackTarget): void {
    if (back === 'previous') this.previous();
    else this.open(back);
  }

  private followHistory(entry: unknown): void {
    const target = hashToTarget(window.location.hash, SCREEN_IDS);
    if (isHistoryEntry(entry)) {
      this.state = { target, mount: entry.mount, depth: entry.depth };
    } else {
      // A hash typed by hand: open it afresh, as a new step.
      this.state = { target, mount: this.nextMount++, depth: this.state.depth + 1 };
      window.history.replaceState(this.entry(), '', targetToHash(target));
    }
    this.emit();
  }

  private entry(): HistoryEntry {
    return { mount: this.state.mount, depth: this.state.depth };
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.state);
  }
}
