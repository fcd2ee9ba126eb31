/**
 * A location screen's session opened on the fakes, and the steps its tests take: answering the
 * position requests, finding a look-up by what it asked, and opening a marker's pop-up.
 */
import type { PositionFix } from '../../platform/position';
import { LOCATION_SCREENS, type LocationScreenId } from '../locationParams';
import { LocationSession } from '../session';
import { type FakeServicesOptions, fakeServices, settle } from './fakeServices';

export const NOW = 1_800_000_000_000;
export const HERE: PositionFix = { lat: 51.5, lng: -0.1, accuracy: 12, timestamp: NOW };
const MAP_AREA = {} as HTMLElement;

export const HORSE_GUARDS: [string, string][] = [
  ['route', 'Horse Guards Road'],
  ['locality', 'London'],
  ['postal_code', 'SW1A 2HQ'],
];
export const WHITEHALL: [string, string][] = [
  ['street_number', '70'],
  ['route', 'Whitehall'],
  ['locality', 'London'],
  ['postal_code', 'SW1A 2AS'],
];
export const DOWNING_STREET: [string, string][] = [
  ['street_number', '10'],
  ['route', 'Downing Street'],
  ['locality', 'London'],
  ['postal_code', 'SW1A 2AA'],
];

/** A session of a screen, started, with the fakes it runs on. */
export function openScreen(
  screen: LocationScreenId = 'exact-location',
  stored: Record<string, string> = {},
  options: Omit<FakeServicesOptions, 'stored'> = {},
) {
  const fakes = fakeServices({ now: NOW, ...options, stored });
  let renders = 0;
  const session = new LocationSession(LOCATION_SCREENS[screen], fakes.services, () => renders++);
  session.start(() => MAP_AREA);
  return { session, ...fakes, renders: () => renders };
}

export type Opened = ReturnType<typeof openScreen>;
type Fakes = ReturnType<typeof fakeServices>;

/** Answers the position requests made so far with the fix. */
export async function answerPositions(opened: Pick<Fakes, 'positions'>, fix: PositionFix = HERE) {
  for (const request of opened.positions.splice(0)) request.answer(fix);
  await settle();
}

/** Answers both position requests with the fix, and gives the map they brought. */
export async function withMap(opened: Opened, fix: PositionFix = HERE) {
  await answerPositions(opened, fix);
  const map = opened.maps[0];
  if (!map) throw new Error('no map was shown');
  return map;
}

export function reverseAt(opened: Pick<Fakes, 'reverse'>, lat: number, lng: number) {
  const found = opened.reverse.find((r) => r.location.lat === lat && r.location.lng === lng);
  if (!found) throw new Error(`no reverse look-up of ${lat},${lng}`);
  return found;
}

export function wordsAt(opened: Pick<Fakes, 'words'>, coordinates: string) {
  const found = opened.words.find((w) => w.asked === coordinates);
  if (!found) throw new Error(`no three-word look-up of ${coordinates}`);
  return found;
}

/** Opens the pop-up of a marker as its info window's "Add Details" does. */
export function addDetails(opened: Opened, lat: number, lng: number) {
  const marker = opened.maps[0].markers.find((m) => m.position.lat === lat && m.position.lng === lng);
  if (!marker) throw new Error(`no marker at ${lat},${lng}`);
  for (const tap of marker.taps) tap();
  const button = marker.infoButtons()?.find((b) => b.label === 'Add Details');
  if (!button) throw new Error('no Add Details button');
  button.action();
}
