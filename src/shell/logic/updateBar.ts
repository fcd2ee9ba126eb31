import type { Target } from './navigation';

/**
 * Screens and sub-pages that hold what the user is typing or choosing until it is confirmed: a
 * reload there would lose it, so the offer of a new version waits until the user has left them.
 * `true`: every sub-page of the screen.
 */
const HOLDS_UNSAVED_INPUT: Readonly<Record<string, true | readonly string[]>> = {
  methane: [
    'major-incident',
    'type-of-incident',
    'hazards',
    'number-and-severity',
    'emergency-services',
    'addHazards',
    'addIncidents',
  ],
  'exact-location': true,
  'access-to-scene': true,
  iimarch: true,
  jdm: true,
  debrief: true,
  notepad: true,
};

/**
 * Whether the "new version" bar may show: a new version is ready, no dialog or sheet is open, and the
 * place on show holds nothing that a reload would lose.
 * @example updateBarShown({ screen: 'methane', sub: 'hazards' }, false) // false
 */
export function updateBarShown(target: Target, modalOpen: boolean): boolean {
  if (modalOpen) return false;
  const holds = HOLDS_UNSAVED_INPUT[target.screen];
  if (holds === true) return false;
  return !holds || target.sub === undefined || !holds.includes(target.sub);
}
