/*
 * Checks the path of an incident or hazard text from picker to stored section: the groups offered,
 * the search that narrows them, the tap that adds an entry to the box, and the section made when
 * the editor closes. The groups built by `incidentGroups` are also the input of the search cases,
 * so a change to the built-in lists can break both. Expected lists are written out in full because
 * their order is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { incidentGroups, insertHazardText, insertIncidentText } from './incidentTypes';
import { filterGroups, matchesSearch } from './pickerSearch';
import { boxPrefill, sectionFromBox } from './sectionText';

const dividers = (groups: { divider: string }[]) => groups.map((g) => g.divider);

describe('incident type groups', () => {
  // The absent key and an empty list are different cases: undefined yields nine groups without
  // "Other", while any array, even an empty one, adds the divider.
  it('hide "Other" without the key, show it in place with the user titles', () => {
    expect(dividers(incidentGroups(undefined))).toEqual([
      'Crime / Terrorism',
      'Extreme weather',
      'Fire',
      'Hazardous Material',
      'Public Order/ Safety',
      'Rescue',
      'Transport',
      'Maritime',
      'Utilities / Infrastructure',
    ]);
    const groups = incidentGroups([
      { id: 2, title: 'Zeta' },
      { id: 1, title: '<i>"Alpha"</i>' },
    ]);
    // Index 5 follows the five built-in groups that come before "Other". Ids 2 and 1 keep their
    // stored order, so nothing sorts by id or title, and the mark-up in a title passes through
    // unchanged.
    expect(groups[5]).toEqual({ divider: 'Other', entries: ['Zeta', '<i>"Alpha"</i>'] });
    expect(groups[6].divider).toBe('Rescue');
  });
  it('an empty list gives the divider alone', () => {
    expect(incidentGroups([])[5]).toEqual({ divider: 'Other', entries: [] });
  });
  it('lists the Maritime entries in their given order', () => {
    expect(incidentGroups(undefined)[7].entries).toEqual([
      'Ship/Ferry (Single)',
      'Ship/Ferry (Cargo)',
      'Ship/Ferry (Passenger)',
      'Unpowered Recreational Vessel',
      'Motorised Recreational Vessel',
    ]);
  });
});

describe('inserting tapped entries', () => {
  // Replays a series of taps: each result becomes the box for the next entry, so '' with Building
  // fire and Gas gives first "Incident is a Building fire", then ", Gas" after it.
  const tap = (insert: (box: string, entry: string) => string, start: string, entries: string[]) =>
    entries.reduce(insert, start);
  // The prefix depends only on the box being empty, which is why "Lorry" gets a comma and no
  // prefix. A second tap on the same entry adds it again.
  it.each([
    [
      'incident types into an empty box',
      insertIncidentText,
      '',
      ['Building fire', 'Gas'],
      'Incident is a Building fire, Gas',
    ],
    ['an incident type after typed text', insertIncidentText, 'Lorry', ['Gas'], 'Lorry, Gas'],
    ['repeats are kept', insertIncidentText, '', ['Gas', 'Gas'], 'Incident is a Gas, Gas'],
    ['hazards have no prefix', insertHazardText, '', ['Ice', 'Mud'], 'Ice, Mud'],
    ['a hazard after typed text', insertHazardText, 'oil', ['Fire'], 'oil, Fire'],
  ])('%s', (_name, insert, start, entries, expected) => {
    expect(tap(insert, start, entries)).toBe(expected);
  });
});

describe('search', () => {
  // The entry must contain the search text, not the reverse, so "gases" does not find "Gas".
  // Letter case and outer spaces of the search are ignored, and an empty search matches
  // everything.
  it.each([
    ['Building fire', 'FIRE', true],
    ['Building fire', 'ing f', true],
    ['Building fire', ' fire ', true],
    ['Gas', 'gases', false],
    ['Gas', '', true],
  ])('%j matches %j: %s', (entry, search, expected) => {
    expect(matchesSearch(entry, search)).toBe(expected);
  });
  it('drops dividers without a match, keeps the empty "Other" without a search', () => {
    const groups = incidentGroups([]);
    expect(filterGroups(groups, 'air')).toEqual([
      {
        divider: 'Transport',
        entries: [
          'Air',
          'Aircraft (Cargo)',
          'Aircraft (Light)',
          'Aircraft (Military)',
          'Aircraft (Passenger)',
        ],
      },
    ]);
    // A search of spaces alone counts as no search, so the "Other" divider stays although it has
    // no entries; with "air" it is dropped.
    expect(dividers(filterGroups(groups, '  '))).toContain('Other');
  });
});

describe('leaving a text editor', () => {
  // Typed spaces are stored untrimmed, and an empty box gives undefined instead of an entry with
  // empty text.
  it.each([
    ['Text', ' gas  ', { 7: { id: 7, Text: ' gas  ' } }],
    ['title', 'Ice', { 7: { id: 7, title: 'Ice' } }],
    ['Text', '', undefined],
  ] as const)('%s from %j', (field, box, expected) => {
    expect(sectionFromBox(box, field, 7)).toEqual(expected);
  });
  // The word "undefined" is taken out of a prefilled text while the space before it stays, hence
  // the trailing space expected here.
  it.each([
    ['absent', undefined, ''],
    ['a text entry', { 7: { id: 7, Text: 'lower case undefined' } }, 'lower case '],
    ['a title entry', { 7: { id: 7, title: 'Ice' } }, 'Ice'],
  ])('prefill of %s', (_name, map, expected) => {
    expect(boxPrefill(map)).toBe(expected);
  });
});
