import { type BackTarget, SCREEN_IDS, screenInfo } from '../core/screenTable';
import { hashToTarget, sameTarget, type Target, targetToHash } from '../core/targets';
import { dismissDialogs } from '../platform/dialogs';
import { browserHistory, type SessionHistory } from '../platform/sessionHistory';

/** What is on show: the target, which opening of a screen it belongs to, and how deep in history it is. */
export interface NavState {
  target: Target;
  /** A new number for every opening: a new number mounts the screen afresh. */
  mount: number;
  depth: number;
  /** The target of the history step just below this one, as last seen; unknown at the bottom. */
  below?: Target;
}

/** How long a step back asked for may take to arrive before further ones are taken again (ms). */
const STEP_BACK_WAIT = 1000;

/**
 * Asked before the screen on show is left (it holds text not saved yet), with where the step goes
 * when that is known (a step of the browser's history may stay on the screen, between two of its
 * sub-pages): `true` to leave at once, or a promise of the user's answer.
 */
type LeaveGuard = (to?: Target) => true | Promise<boolean>;

/** What each history step of the app keeps in its `history.state`. */
type HistoryEntry = Omit<NavState, 'target'>;

function isTarget(value: unknown): value is Target {
  if (typeof value !== 'object' || value === null) return false;
  const { screen, sub } = value as Partial<Target>;
  return typeof screen === 'string' && (sub === undefined || typeof sub === 'string');
}

/** The app's record in a history step; anything else (a hash typed by hand) reads as undefined. */
function readEntry(value: unknown): HistoryEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { mount, depth, below } = value as Partial<HistoryEntry>;
  if (!Number.isSafeInteger(mount) || !Number.isSafeInteger(depth) || (depth as number) < 0) return undefined;
  return { mount: mount as number, depth: depth as number, below: isTarget(below) ? below : undefined };
}

function sameScreenPage(a: Target, b: Target): boolean {
  return sameTarget(a, b, screenInfo(a.screen).firstSub);
}

/**
 * Moves between screens and sub-pages. Every target is mirrored in the hash URL, so reload opens
 * the same target afresh and the browser's back button steps through the same history as the
 * "previous" back arrows. A named back arrow whose target is the step just below steps back to
 * it as well, so going there and back again does not pile up history.
 */
export class Navigator {
  private state: NavState;
  // Seeded from the clock so that openings after a reload never reuse a number kept in history.
  private nextMount = Date.now();
  private readonly listeners = new Set<(state: NavState) => void>();
  /** A step back asked for that has not arrived yet (`to`: the back arrow's named target). */
  private steppingBack: { to?: Target } | undefined;
  /** The screen on show asks before it is left. */
  private leaveGuard: LeaveGuard | undefined;
  /** The step the app took to stay on a guarded screen the browser's back button had left. */
  private restoring = false;
  /** Pages on show that hold what the user is typing or choosing until it is stored. */
  private readonly inputHolders = new Set<symbol>();
  private readonly inputListeners = new Set<() => void>();

  constructor(private readonly history: SessionHistory = browserHistory) {
    const target = hashToTarget(history.hash(), SCREEN_IDS);
    // After a reload the history entry on show is still ours: keep its place in the history, so
    // "previous" back arrows step back rather than home.
    const kept = readEntry(history.state());
    if (kept) {
      this.nextMount = Math.max(this.nextMount, kept.mount + 1);
      this.state = { target, ...kept };
    } else {
      this.state = { target, mount: this.nextMount++, depth: 0 };
    }
  }

  /** Begins following the URL; the first target is the one the URL names. */
  start(): () => void {
    this.history.replace(this.entry(), targetToHash(this.state.target));
    return this.history.onMove((state) => this.followHistory(state));
  }

  /**
   * Opens what the address names now, should it differ from what is on show (the address was
   * changed during start-up, before anything followed it); otherwise does nothing.
   */
  followAddress(): void {
    const target = hashToTarget(this.history.hash(), SCREEN_IDS);
    if (sameScreenPage(target, this.state.target)) return;
    this.state = { ...this.state, target, mount: this.nextMount++ };
    this.history.replace(this.entry(), targetToHash(target));
    this.emit();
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
    this.whenLeaving(() => this.openNow(target, options), target);
  }

  /**
   * Lets the screen on show ask before it is left, by the app's controls or the browser's back
   * button; sub-page switches do not ask. Returns the way to stop asking.
   */
  guardLeaving(guard: LeaveGuard): () => void {
    this.leaveGuard = guard;
    return () => {
      if (this.leaveGuard === guard) this.leaveGuard = undefined;
    };
  }

  /**
   * A page holding what the user types until it is stored is on show (a reload there would cost
   * the user a restore). Returns the way to say it no longer is.
   */
  holdInput(): () => void {
    const holder = Symbol('input');
    this.inputHolders.add(holder);
    this.emitInput();
    return () => {
      if (this.inputHolders.delete(holder)) this.emitInput();
    };
  }

  /** Whether any page on show holds input not yet stored. */
  get holdsInput(): boolean {
    return this.inputHolders.size > 0;
  }

  /** Tells `listener` whenever `holdsInput` may have changed. */
  onHoldsInput(listener: () => void): () => void {
    this.inputListeners.add(listener);
    return () => this.inputListeners.delete(listener);
  }

  private emitInput(): void {
    for (const listener of this.inputListeners) listener();
  }

  /** Runs `go` at once, or once the guard of the screen on show has let it be left. */
  private whenLeaving(go: () => void, to?: Target): void {
    const guard = this.leaveGuard;
    const answer = guard ? guard(to) : true;
    if (answer === true) {
      go();
      return;
    }
    const mount = this.state.mount;
    void answer.then((leave) => {
      if (!leave || this.state.mount !== mount) return;
      if (this.leaveGuard === guard) this.leaveGuard = undefined;
      go();
    });
  }

  private openNow(target: Target, options: { replace?: boolean }): void {
    this.state = { ...this.step(options.replace), target, mount: this.nextMount++ };
    this.record(target, options.replace);
  }

  /** Shows another sub-page of the screen on show, keeping its state. */
  showSub(sub: string, options: { replace?: boolean } = {}): void {
    const target = { screen: this.state.target.screen, sub };
    this.state = { ...this.step(options.replace), target, mount: this.state.mount };
    this.record(target, options.replace);
  }

  /**
   * Returns to a sub-page of the screen on show, keeping its state: a step back when that sub-page
   * is the step just below (where it was opened from), otherwise a new step.
   */
  returnToSub(sub: string): void {
    if (this.steppingBack) return;
    const { depth, below, target } = this.state;
    if (depth > 0 && below && sameScreenPage(below, { screen: target.screen, sub })) this.stepBack({});
    else this.showSub(sub);
  }

  /**
   * Opens the screen on show afresh on `target` (a screen restarting itself): a step back when the
   * target is the step just below, so the history does not gain a second copy of it; otherwise in
   * the place of the current step.
   */
  restart(target: Target): void {
    this.whenLeaving(() => {
      const { depth, below } = this.state;
      if (!this.steppingBack && depth > 0 && below && sameScreenPage(below, target))
        this.stepBack({ to: target });
      else this.openNow(target, { replace: true });
    }, target);
  }

  /**
   * One step back in the history; with nothing to go back to, the home screen. Until the step has
   * arrived, further steps back are ignored (a double tap steps back once).
   */
  previous(): void {
    if (this.steppingBack) return;
    this.whenLeaving(() => this.previousNow(), this.state.below);
  }

  private previousNow(): void {
    if (this.steppingBack) return;
    if (this.state.depth > 0) this.stepBack({});
    else this.openNow({ screen: 'index' }, {});
  }

  /** Follows a back arrow of the screen table. */
  goBack(back: BackTarget): void {
    if (this.steppingBack) return;
    this.whenLeaving(
      () => {
        if (back === 'previous') {
          this.previousNow();
          return;
        }
        if (this.steppingBack) return;
        const { depth, below } = this.state;
        if (depth > 0 && below && sameScreenPage(below, back)) this.stepBack({ to: back });
        else this.openNow(back, {});
      },
      back === 'previous' ? this.state.below : back,
    );
  }

  private stepBack(step: { to?: Target }, delta = -1): void {
    this.steppingBack = step;
    this.history.go(delta);
    // Should the step never arrive, the back arrows must not stay dead.
    setTimeout(() => {
      if (this.steppingBack === step) this.steppingBack = undefined;
    }, STEP_BACK_WAIT);
  }

  /** Where a new step stands in the history: on top of the one on show, or (`replace`) in its place. */
  private step(replace?: boolean): Omit<HistoryEntry, 'mount'> {
    const { depth, below, target } = this.state;
    return replace ? { depth, below } : { depth: depth + 1, below: target };
  }

  private record(target: Target, replace?: boolean): void {
    // A new step supersedes a step back still on its way.
    this.steppingBack = undefined;
    if (replace) this.history.replace(this.entry(), targetToHash(target));
    else this.history.push(this.entry(), targetToHash(target));
    this.emit();
  }

  /**
   * The browser's back (or forward) button left a guarded screen: go straight back to it and ask;
   * only "leave" takes the step again. False when the screen may be left at once.
   */
  private stayToAsk(value: unknown): boolean {
    const guard = this.leaveGuard;
    if (!guard || this.steppingBack) return false;
    const entry = readEntry(value);
    // A hash typed by hand is a step forward; a step of the app's own tells how far it went.
    const delta = entry ? entry.depth - this.state.depth : 1;
    if (delta === 0) return false;
    dismissDialogs();
    const answer = guard(hashToTarget(this.history.hash(), SCREEN_IDS));
    if (answer === true) return false;
    this.restoring = true;
    this.history.go(-delta);
    const mount = this.state.mount;
    void answer.then((leave) => {
      if (!leave || this.state.mount !== mount) return;
      if (this.leaveGuard === guard) this.leaveGuard = undefined;
      this.stepBack({}, delta);
    });
    return true;
  }

  private followHistory(value: unknown): void {
    if (this.restoring) {
      // Back on the guarded screen, which never left: nothing changes.
      this.restoring = false;
      return;
    }
    if (this.stayToAsk(value)) return;
    const step = this.steppingBack;
    // A dialog belongs to the screen it was opened on; leaving by the phone's back button takes it
    // away. A step back the app asked for keeps it: it may be telling why a change was not saved.
    if (!step) dismissDialogs();
    this.steppingBack = undefined;
    const left = this.state;
    const target = hashToTarget(this.history.hash(), SCREEN_IDS);
    const entry = readEntry(value);
    let rewrite = true;
    if (!entry) {
      // A hash typed by hand: open it afresh, as a new step.
      this.state = { target, mount: this.nextMount++, depth: left.depth + 1, below: left.target };
    } else if (step?.to) {
      // A named back arrow opens its target afresh, here in the step below. Should that step show
      // something else than its record said, the back arrow's target takes its place.
      const opened = sameScreenPage(target, step.to) ? target : step.to;
      this.state = { ...entry, target: opened, mount: this.nextMount++ };
    } else {
      // Between two sub-pages of a screen that follows them itself, a step keeps the opening on show,
      // as a sub-page switch does: what the user entered there stays, even if that step was first
      // recorded under an earlier opening.
      const keep = target.screen === left.target.screen && screenInfo(target.screen).subPagesKeepState;
      const mount = keep ? left.mount : entry.mount;
      // One step forward: below it now lies what was on show (changed since, if it was replaced).
      const below = entry.depth === left.depth + 1 ? left.target : entry.below;
      this.state = { ...entry, target, mount, below };
      rewrite = mount !== entry.mount || below !== entry.below;
    }
    if (rewrite) this.history.replace(this.entry(), targetToHash(this.state.target));
    this.emit();
  }

  private entry(): HistoryEntry {
    const { mount, depth, below } = this.state;
    return below ? { mount, depth, below } : { mount, depth };
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.state);
  }
}
