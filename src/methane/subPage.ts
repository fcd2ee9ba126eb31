import type { RecordStore } from '../core/recordStore';
import type { Navigator } from '../shell/navigator';
import type { MethaneSnapshot } from './logic/snapshot';

/** What every sub-page of the METHANE screen is given. */
export interface MethaneSubPageProps {
  /** What the store held when the screen started. */
  snapshot: MethaneSnapshot;
  store: RecordStore;
  nav: Navigator;
  /** Switches to another sub-page, keeping the screen's state. */
  showSub(sub: string): void;
  /** Returns to `sub`, keeping the screen's state: a step back when this sub-page was opened from it. */
  returnToSub(sub: string): void;
  /** Returns to the sub-page shown before this one. */
  back(): void;
  /** Opens the METHANE screen afresh (start-up runs again), on `sub` or on `pageone`. */
  reopen(sub?: string): void;
  /** Whether this sub-page is the one on show. */
  active: boolean;
}
