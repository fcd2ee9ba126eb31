import { useEffect, useRef, useState } from 'preact/hooks';
import { type DraftFields, dropsText, readDraftBook, sameDrafts, withPageDrafts } from '../core/drafts';
import { KEYS } from '../core/storeSchema';
import type { Target } from '../core/targets';
import { onPageHidden } from '../platform/pageHidden';
import { confirmLeave } from './confirmLeave';
import type { Navigator } from './navigator';
import { recordStore } from './store';

/**
 * How long a change may wait before it is written to the draft record (ms): while typing goes on,
 * the draft is written at most this often, so a burst of typing is never kept only on screen.
 */
const DRAFT_INTERVAL = 300;

const NO_DRAFTS: DraftFields = {};

/** The drafts kept for a page; undefined when it has none. */
export function readPageDrafts(page: string): DraftFields | undefined {
  const drafts = readDraftBook(recordStore().read(KEYS.TreskDrafts))[page];
  return drafts && Object.keys(drafts).length > 0 ? drafts : undefined;
}

/**
 * Replaces one page's drafts in the record as it is stored now (another tab keeps its own pages'
 * drafts). A refused write says nothing: the text is still on screen.
 */
function writePageDrafts(page: string, fields: DraftFields): void {
  const store = recordStore();
  const book = readDraftBook(store.read(KEYS.TreskDrafts));
  if (sameDrafts(book[page] ?? NO_DRAFTS, fields)) return;
  const next = withPageDrafts(book, page, fields);
  if (Object.keys(next).length === 0) store.remove(KEYS.TreskDrafts);
  else store.write(KEYS.TreskDrafts, next, { quiet: true });
}

interface UnsavedOptions {
  nav: Navigator;
  /** The page's name in the draft record: its screen, and its sub-page where it has several. */
  page: string;
  /**
   * The page's texts that differ from what is stored, by field; none when all is stored. Undefined
   * while the page has not read the store yet: its drafts then stay as they are.
   */
  unsaved: DraftFields | undefined;
  /** Whether the page is on show (a sub-page kept while hidden is not); true unless told. */
  active?: boolean;
  /**
   * Asked when the screen is about to be left while it holds unsaved text, with where the step goes:
   * `true` lets it go at once and keeps the drafts (that step loses nothing); a promise is the user's
   * answer, and "leave" drops the drafts. By default, the unsaved-text question, except when the
   * screen restarts itself: the text is then kept as a draft for the page opened afresh. `false`:
   * never asks (the page stores what it holds on its way out).
   */
  ask?: false | ((to?: Target) => true | Promise<boolean>);
  /**
   * Run when the page, having been on show, is hidden while the screen stays (the phone's back button
   * left a sub-page), unless the page was being left by its own control: a page that stores what it
   * holds on its way out stores it then too.
   */
  whenHidden?: () => void;
}

export interface Unsaved {
  /** The drafts found as the page opened; undefined when there were none. */
  restored: DraftFields | undefined;
  /** Whether the status line "Unsaved text restored" stands: restored text is still not stored. */
  restoredShown: boolean;
  /**
   * Whether a field is to be marked "Not saved": it shows text restored from a draft, or kept over a
   * change made elsewhere, that the store does not hold.
   */
  flagged(field: string): boolean;
  /** Marks a field whose stored text changed elsewhere while it held unsaved text. */
  flag(field: string): void;
  /** The page is left on purpose, its text stored or dropped: its drafts go now and leaving asks nothing. */
  leaveOnPurpose(): void;
  /** The page is being left by its own control, which has dealt with what it holds: `whenHidden` is not run. */
  leaving(): void;
  /**
   * The screen is about to restart on this page (after storing another change): what the page holds
   * is written to its draft now and kept there, so the page opened afresh shows it again.
   */
  keepForRestart(): void;
}

/**
 * Unsaved input of a page, the one way: while the page's texts differ from what is stored, they are
 * written to the draft record at most every `DRAFT_INTERVAL` while they change and at once when the page is
 * hidden or unloaded; the page shows them again when it next opens. A draft goes when its text is
 * stored, and when the page is left inside the app (which asks first, unless `ask` says otherwise).
 * While the page is on show the navigator knows it holds input.
 */
export function useUnsaved({ nav, page, unsaved, active = true, ask, whenHidden }: UnsavedOptions): Unsaved {
  const [restored] = useState(() => readPageDrafts(page));
  const [flags, setFlags] = useState<ReadonlySet<string>>(() => new Set(Object.keys(restored ?? NO_DRAFTS)));
  const latest = useRef(unsaved);
  latest.current = unsaved;
  const askNow = useRef(ask);
  askNow.current = ask;
  const written = useRef<DraftFields>(restored ?? NO_DRAFTS);
  const timer = useRef<ReturnType<typeof setTimeout>>();
  // What the page held when it was left on purpose: that text is dropped, not a draft. Should the
  // page stay (a sub-page switch) and its text change, drafts are written again.
  const dropped = useRef<string>();
  const changes = JSON.stringify(unsaved);
  const latestChanges = useRef(changes);
  latestChanges.current = changes;
  const isDropped = () => dropped.current === latestChanges.current;

  const flush = useRef(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const now = latest.current;
    if (now === undefined || isDropped() || sameDrafts(written.current, now)) return;
    written.current = now;
    writePageDrafts(page, now);
  }).current;

  const leaveOnPurpose = useRef(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    dropped.current = latestChanges.current;
    written.current = NO_DRAFTS;
    writePageDrafts(page, NO_DRAFTS);
  }).current;

  useEffect(() => {
    const now = latest.current;
    if (now === undefined || isDropped()) return;
    dropped.current = undefined;
    if (sameDrafts(written.current, now)) return;
    // A saved or cleared text leaves the draft at once. Typing is written within the interval of its
    // first change since the last write; changes meanwhile join that write rather than put it off.
    if (dropsText(written.current, now)) flush();
    else timer.current ??= setTimeout(flush, DRAFT_INTERVAL);
  }, [changes]);

  const restarting = useRef(false);
  const onShow = useRef(active);
  onShow.current = active;
  const keepForRestart = useRef(() => {
    restarting.current = true;
    flush();
  }).current;
  useEffect(() => {
    const stop = onPageHidden(flush);
    return () => {
      stop();
      // The app has let the page go: nothing was unsaved, it was stored, or the user chose to leave it.
      // Or it opens again at once (a restart), or it was hidden, holding text it asks about, when its
      // screen let it go to read the store afresh: its drafts stay, for the page opened next.
      if (restarting.current || (!onShow.current && askNow.current === undefined)) flush();
      else leaveOnPurpose();
    };
  }, [flush, leaveOnPurpose]);

  useEffect(() => (active ? nav.holdInput() : undefined), [nav, active]);

  const hidden = useRef(whenHidden);
  hidden.current = whenHidden;
  const wasActive = useRef(active);
  const byControl = useRef(false);
  useEffect(() => {
    if (wasActive.current && !active) {
      if (!byControl.current) hidden.current?.();
      byControl.current = false;
    }
    wasActive.current = active;
  }, [active]);

  useEffect(() => {
    if (ask === false) return undefined;
    return nav.guardLeaving((to) => {
      const now = latest.current;
      if (now === undefined || isDropped() || Object.keys(now).length === 0) return true;
      const asking = askNow.current;
      // The screen restarts itself (after storing a change on another of its pages): nothing is left,
      // so the text is kept as a draft for the page opened afresh, and nothing is asked.
      if (!asking && to?.screen === nav.current.target.screen) {
        keepForRestart();
        return true;
      }
      const answer = asking ? asking(to) : confirmLeave();
      if (answer === true) return true;
      return answer.then((leave) => {
        if (leave) leaveOnPurpose();
        return leave;
      });
    });
  }, [nav, ask === false, leaveOnPurpose]);

  const isUnsaved = (field: string) => unsaved?.[field] !== undefined;
  return {
    restored,
    restoredShown: restored !== undefined && Object.keys(restored).some(isUnsaved),
    flagged: (field) => flags.has(field) && isUnsaved(field),
    flag(field) {
      setFlags((marked) => (marked.has(field) ? marked : new Set([...marked, field])));
    },
    leaveOnPurpose,
    leaving() {
      byControl.current = true;
    },
    keepForRestart,
  };
}
