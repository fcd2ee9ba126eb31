/*
 * Checks how stored values are read back as typed data, and which keys exist. The kept readers are
 * fed deliberately mixed lists and maps: each item goes through its key's item reader, and one
 * that reads as undefined is skipped without an error while the rest keep their order. The
 * expected results therefore show two levels of tolerance, a bad field dropped from its record and
 * a bad record dropped from its list.
 */
import { describe, expect, it } from 'vitest';
import { coordinateFormat, KEYS, keptItems, keptMember, keptMembers, STORE_KEYS } from './storeSchema';

describe('the coordinate format setting', () => {
  // Only a wholly absent value falls back to Decimal. An object with a missing or unknown text
  // gives undefined, and the comparison is case-sensitive, so "degrees" is not "Degrees".
  it.each([
    ['nothing stored', undefined, 'Decimal'],
    ['Decimal', { id: 1, Text: 'Decimal' }, 'Decimal'],
    ['Degrees', { id: 1, Text: 'Degrees' }, 'Degrees'],
    ['a text of neither format', { id: 1, Text: 'degrees' }, undefined],
    ['no text', { id: 1 }, undefined],
  ])('%s', (_name, value, expected) => {
    expect(coordinateFormat(value)).toBe(expected);
  });
});

describe('the keys the app owns', () => {
  it('are the documented keys, each named as stored', () => {
    // Array equality includes order, so adding, renaming or moving a key in the schema fails here
    // until this list is changed to match. A renamed key would no longer find values stored under
    // the old name.
    expect(STORE_KEYS).toEqual([
      'MajorText',
      'ExactText',
      'ExactMarkers',
      'TypeOfIncidentText',
      'TypeOfHazardText',
      'AccessText',
      'AccessMarkers',
      'NumSeveText',
      'EmergencyServices',
      'ServReqText',
      'MethReports',
      'Hazards',
      'Incident',
      'MapOptions',
      'MenuPage',
      'IIReports',
      'MethReportId',
      'CompletedTask',
      'todoData',
      'INText',
      'ITText',
      'MText',
      'AText',
      'RText',
      'CText',
      'HText',
      'inci_loc',
      'inci_type',
      'info_intell',
      'risk_work_strat',
      'power_policies',
      'options_contingen',
      'actions_required',
      'next_review',
      'TreskDrafts',
      'SendToEmail',
      'SendToSms',
      'Appearance',
      'GridDatumShift',
      'JdmReports',
      'NoteVersions',
      'DebriefSends',
    ]);
    // KEYS is built at run time and typed by a cast, so the compiler does not prove that a name
    // maps to itself.
    expect(KEYS.inci_loc).toBe('inci_loc');
  });
});

describe('the items of the lists and maps kept as stored, read as their types', () => {
  const tick = { checkbox: 'checkbox-2', itemName: 'Confirm arrival on scene', completed: '5/3/2024 9:7' };
  // What happens to a bad field depends on whether its record requires it. A report requires none,
  // so the numeric MethaneText of report 5 is dropped and the report stays, and "extra", having no
  // reader, passes through. A tick requires all three texts, so the number 907 costs the whole
  // tick. In nested lists the rule applies again: the hand-over without "at" goes, while its
  // report and the valid hand-over beside it remain.
  it.each([
    [
      'ticks: only whole tick records',
      'CompletedTask',
      [null, 'a', { checkbox: 'checkbox-1' }, tick],
      [tick],
    ],
    [
      'ticks: a tick with one text of the wrong type is passed over',
      'CompletedTask',
      [{ ...tick, completed: 907 }],
      [],
    ],
    [
      'markers: pairs of finite numbers only',
      'ExactMarkers',
      [[51.5, -0.1], [51.5], [1, 2, 3], ['51', '0'], [null, 0], [52, 1]],
      [
        [51.5, -0.1],
        [52, 1],
      ],
    ],
    [
      'reports: every object, fields of the wrong type left out, unknown members kept',
      'MethReports',
      [7, [1], { id: 5, MethaneText: 12, ExactText: 'Gate 3', extra: true }, { MethaneText: 'no id' }],
      [{ id: 5, ExactText: 'Gate 3', extra: true }, { MethaneText: 'no id' }],
    ],
    [
      'reports: how each left, its later hand-overs; a way or a hand-over of the wrong form left out',
      'MethReports',
      [
        { id: 1, sentBy: 'email', sentAgain: [{ by: 'sms', at: 1767000000000 }] },
        { id: 2, sentBy: 'not-sent', sentAgain: [{ by: 'qr', at: 3 }, { by: 'fax', at: 4 }, { by: 'sms' }] },
        { id: 3, sentBy: 'pigeon', sentAgain: 'sms' },
        { id: 4, sentBy: 'qr', received: true },
      ],
      [
        { id: 1, sentBy: 'email', sentAgain: [{ by: 'sms', at: 1767000000000 }] },
        { id: 2, sentBy: 'not-sent', sentAgain: [{ by: 'qr', at: 3 }] },
        { id: 3 },
        { id: 4, sentBy: 'qr', received: true },
      ],
    ],
    [
      'debrief sends: an id and e-mail or SMS, nothing else',
      'DebriefSends',
      [
        { id: 5, by: 'sms' },
        { id: 6, by: 'qr' },
        { by: 'email' },
        { id: 7, by: 'email', text: 'kept as stored' },
      ],
      [
        { id: 5, by: 'sms' },
        { id: 7, by: 'email', text: 'kept as stored' },
      ],
    ],
    [
      'briefings: every object, an id of number or text, fields of the wrong type left out',
      'IIReports',
      [{ id: 1, InfoText: 'a' }, { id: '2', InfoText: 3 }, { id: null, InfoText: 'c' }, 'd'],
      [{ id: 1, InfoText: 'a' }, { id: '2' }, { InfoText: 'c' }],
    ],
  ] as const)('%s', (_name, key, stored, expected) => {
    expect(keptItems(key, stored)).toEqual(expected);
  });

  it('nothing stored reads as no items', () => {
    expect(keptItems('CompletedTask', undefined)).toEqual([]);
  });

  it('notes: members that hold the three texts, with their names, in stored order', () => {
    const note = { id: 1700000000001, code: '1', date: '05/03/2024 9:7', description: 'Cordon moved9:7' };
    // The second member lacks a description, which is required, so it is passed over. The third
    // has all three texts and only a non-numeric id, so it is kept without the id.
    const stored = {
      '1700000000001': note,
      '1700000000002': { code: '1', date: 'x' },
      '1700000000003': { id: 'three', code: '3', date: 'd', description: 'done' },
    };
    expect(keptMembers('todoData', stored)).toEqual([
      ['1700000000001', note],
      ['1700000000003', { code: '3', date: 'd', description: 'done' }],
    ]);
    // The name is present in the map, yet the result is the same undefined that a missing name
    // gives; a caller can't tell the two apart.
    expect(keptMember('todoData', stored, '1700000000002')).toBeUndefined();
    // The reader builds a new object, so the note is compared by content and not by identity.
    expect(keptMember('todoData', stored, '1700000000001')).toEqual(note);
  });
});
