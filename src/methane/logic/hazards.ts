import type { UserListItem } from '../../core/storeSchema';

/** The built-in hazard titles; each one's `id` is its position here. */
const HAZARD_TITLES = [
  'Access',
  'Animal hazard to traffic',
  'Building / Structure collapse',
  'Building under construction',
  'Chemical exposure',
  'Confined space',
  'Contact',
  'Contamination (suspected or confirmed)',
  'Collision',
  'Corrosives',
  'Crush Injuries',
  'Dangerous Animal',
  'Dangerous Crowd Density',
  'Deep Water ',
  'Disorder',
  'Disorder with Firearms',
  'Edged Weapons known/suspected',
  'Explosion (risk of)',
  'Explosives',
  'Fallen and loose debris',
  'Fallen trees',
  'Fast flowing water',
  'Fire',
  'Firearms involved',
  'Firearms Known/ suspected',
  'Flammable gas exposure',
  'Flammable liquids',
  'Flammable solids',
  'Fuel spill or leak',
  'Gas leak',
  'Gases',
  'Grounding',
  'Hazards cargo (state if known)',
  'High winds',
  'Ice',
  'IED (Suspected or confirmed)',
  'Live rail or overhead lines',
  'Loose or unstable structure',
  'Man Over Board /Person(s) in water',
  'Marauding attackers',
  'Mud',
  'Multiple heat stress casualties',
  'Multiple Hypothermia / exposure casualties',
  'Multiple seats of fires',
  'Multiple vehicles',
  'Oxidising substances',
  'Persons trapped',
  'Petrochemicals',
  'Pollution',
  'PowerLines down (if known live or not)',
  'Quicksand',
  'Radioactive material',
  'Rising water / tide',
  'Secondary devices (suspected or confirmed)',
  'Serious Disorder',
  'Sinking',
  'Smoke',
  'Smoke fumes',
  'Standing water',
  'Still water',
  'Sub-surface hazards',
  'Swift water',
  'Toxic and infectious substances',
  'Trespassers on electrical installations',
  'Unstable surfaces',
  'Unstable vehicle',
  'Unstable vessel',
  'Unstable wreckage',
  'Violence towards emergency services',
  'Violence towards pubic',
  'Working at height',
  'Working sub-surface',
] as const;

export const BUILT_IN_HAZARDS: readonly UserListItem[] = HAZARD_TITLES.map((title, id) => ({ id, title }));

/**
 * A comparison of two items by one field, after the key function: 1 when the first is greater,
 * -1 when smaller, 0 when equal; a true `reverse` flips the sign. Texts compare code unit by code
 * unit, so upper case sorts before lower case.
 */
export function sort_by<T, F extends keyof T, K>(
  field: F,
  reverse: boolean,
  key: (value: T[F]) => K,
): (a: T, b: T) => number {
  const sign = reverse ? -1 : 1;
  return (a, b) => {
    const ka = key(a[field]);
    const kb = key(b[field]);
    if (ka > kb) return sign;
    if (ka < kb) return -sign;
    return 0;
  };
}

/**
 * The hazard picker: built-in hazards and the user's own, sorted together by title. Equal titles
 * keep their order (built-in first, then user items as stored).
 */
export function getHazardsList(userHazards: readonly UserListItem[] | undefined): UserListItem[] {
  const user = (userHazards ?? []).filter((item) => typeof item?.title === 'string');
  return [...BUILT_IN_HAZARDS, ...user].sort(sort_by('title', false, (title: string) => title));
}
