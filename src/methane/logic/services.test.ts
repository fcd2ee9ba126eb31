/*
 * Fixes the names that tie the service boxes to the store: title to box name, box name to field
 * name, and field names to stored items and back. The same names are the lookup keys when stored
 * counts are put back, so a changed title would leave values already stored without a field.
 * Screen order is checked on the two lists and then in the items built from them.
 */
import { describe, expect, it } from 'vitest';
import {
  boxName,
  EMERGENCY_SERVICES,
  emergencyServicesItems,
  fieldName,
  getEmerServList,
  getShortList,
  serviceFieldNames,
  serviceFieldValues,
} from './services';

describe('box and field names of the 19 services', () => {
  // The spelling of a title is part of its stored field names, so the table repeats each one
  // letter by letter.
  it.each([
    [0, 'Air Ambulance', 'Air-Ambulance'],
    [1, 'Ambulance', 'Ambulance'],
    [2, 'Bomb Disposal', 'Bomb-Disposal'],
    [3, 'Cave Rescue Services', 'Cave-Rescue-Services'],
    [4, 'Environment Agency', 'Environment-Agency'],
    [5, 'Fire Service', 'Fire-Service'],
    [6, 'Highways Agency', 'Highways-Agency'],
    [7, 'HM Coastguard', 'HM-Coastguard'],
    [8, 'Local Authority', 'Local-Authority'],
    [9, 'Medial Teams', 'Medial-Teams'],
    [10, 'Mine Rescue Services', 'Mine-Rescue-Services'],
    [11, 'MOD', 'MOD'],
    [12, 'Mountain Resuce', 'Mountain-Resuce'],
    [13, 'Police', 'Police'],
    [14, 'Police Armed Response', 'Police-Armed-Response'],
    [15, 'Rail Incident Officer', 'Rail-Incident-Officer'],
    [16, 'RNLI', 'RNLI'],
    [17, 'Search and Rescue Helicopter', 'Search-and-Rescue-Helicopter'],
    [18, 'USAR (Urban Search and Rescue)', 'USAR-Urban-Search-and-Rescue'],
  ])('%i %s → %s', (id, title, box) => {
    // The lookup is by array index and the id is checked after it, so a service's id has to equal
    // its index in the array.
    const service = EMERGENCY_SERVICES[id];
    expect(service).toMatchObject({ id, title });
    expect(boxName(service.title)).toBe(box);
    expect([fieldName('Required', box), fieldName('Present', box)]).toEqual([
      `Required-${box}`,
      `Present-${box}`,
    ]);
  });

  it('every white-space character becomes a hyphen', () => {
    // The tab and each of the two spaces are replaced one for one; a run is not collapsed into a
    // single hyphen.
    expect(boxName('A\tB  C')).toBe('A-B--C');
  });
});

describe('screen order', () => {
  it('short list by position, the others by title in code-unit order', () => {
    expect(getShortList().map((s) => s.title)).toEqual([
      'Ambulance',
      'Fire Service',
      'HM Coastguard',
      'Police',
    ]);
    // Upper-case letters come before lower-case ones in code units: 'MOD' precedes 'Medial Teams'
    // because 'O' is 79 and 'e' is 101, and 'RNLI' precedes 'Rail Incident Officer' in the same
    // way. A locale-aware sort would order them differently.
    expect(getEmerServList().map((s) => s.title)).toEqual([
      'Air Ambulance',
      'Bomb Disposal',
      'Cave Rescue Services',
      'Environment Agency',
      'Highways Agency',
      'Local Authority',
      'MOD',
      'Medial Teams',
      'Mine Rescue Services',
      'Mountain Resuce',
      'Police Armed Response',
      'RNLI',
      'Rail Incident Officer',
      'Search and Rescue Helicopter',
      'USAR (Urban Search and Rescue)',
    ]);
  });

  it('fields run Required before Present, box by box', () => {
    // Both counters of one service are emitted before the next service starts, so the names come
    // in pairs.
    expect(serviceFieldNames().slice(0, 4)).toEqual([
      'Required-Ambulance',
      'Present-Ambulance',
      'Required-Fire-Service',
      'Present-Fire-Service',
    ]);
  });
});

describe('EmergencyServices items', () => {
  it('keeps the non-zero fields in screen order, whatever order they were set in', () => {
    // With nothing stored, all 38 fields (19 services with two counters) start at '0'.
    const values = serviceFieldValues(undefined);
    values['Present-Police'] = '1';
    values['Required-RNLI'] = 'Multiple';
    values['Required-Ambulance'] = 'Multiple';
    values['Present-Ambulance'] = '00';
    values['Required-Police'] = ' ';
    // '00' and the single space count as zero and drop out, while 'Multiple' is kept. RNLI comes
    // last because it has no place in the short list.
    expect(emergencyServicesItems(values)).toEqual([
      { id: 'Required-Ambulance', value: 'Multiple' },
      { id: 'Present-Police', value: '1' },
      { id: 'Required-RNLI', value: 'Multiple' },
    ]);
  });

  it('all fields at zero give an empty list', () => {
    // The result is an empty array, not undefined; rowSummaries treats it as an empty row.
    expect(emergencyServicesItems(serviceFieldValues(undefined))).toEqual([]);
  });

  it('prefill puts stored values back and ignores unknown names', () => {
    // Plain objects inherit toString, so an `in` test would accept the third name; Object.hasOwn
    // looks at own keys alone and skips it.
    const values = serviceFieldValues([
      { id: 'Required-HM-Coastguard', value: '3' },
      { id: 'Present-Nowhere', value: '9' },
      { id: 'toString', value: '9' },
    ]);
    expect(values['Required-HM-Coastguard']).toBe('3');
    expect(values['Present-HM-Coastguard']).toBe('0');
    // Neither unknown name became a key, and the keys still stand in screen order.
    expect(Object.keys(values)).toEqual(serviceFieldNames());
  });
});
