import { describe, expect, it } from 'vitest';
import { coordinateFormat, KEYS, STORE_KEYS } from './storeSchema';

describe('the coordinate format setting', () => {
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
    ]);
    expect(KEYS.inci_loc).toBe('inci_loc');
  });
});
