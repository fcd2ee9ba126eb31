import type { Target } from '../core/targets';
import type { Navigator } from './navigator';

/** What every screen component is given. A new opening is a new component instance. */
export interface ScreenProps {
  target: Target;
  nav: Navigator;
}
