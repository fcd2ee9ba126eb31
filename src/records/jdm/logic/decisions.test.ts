/*
 * Checks the functions that turn the form's texts into a stored decision and back, and those that
 * list and delete decisions. `TEXTS` gives each field a different value, so two swapped fields
 * would show. The list further down holds a repeated id and an absent location, the cases where
 * rows and deletes could go astray.
 */
import { describe, expect, it } from 'vitest';
import { decisionRows, decisionTexts, hasDecision, makeDecision, withoutDecision } from './decisions';

const TEXTS = ['Gate 3 <A12>', 'Fire', 'Info', 'Risk', 'PACE', 'Options', 'Evacuate', '15:00'];

describe('a kept decision', () => {
  it('holds the eight texts under their form keys, in field order, then the time', () => {
    const decision = makeDecision(1766584000000, TEXTS, '24/12/2026 14:5');
    // Compared as JSON text because `toEqual` ignores the order of members. The '<A12>' also shows
    // that the text is stored with its angle brackets.
    expect(JSON.stringify(decision)).toBe(
      '{"id":1766584000000,"inci_loc":"Gate 3 <A12>","inci_type":"Fire","info_intell":"Info",' +
        '"risk_work_strat":"Risk","power_policies":"PACE","options_contingen":"Options",' +
        '"actions_required":"Evacuate","next_review":"15:00","Completed":"24/12/2026 14:5"}',
    );
    expect(decisionTexts(decision)).toEqual(TEXTS);
  });

  it('reads a stored decision missing some fields with those fields empty', () => {
    expect(decisionTexts({ id: 1, inci_loc: 'Gate 3', next_review: 'noon' })).toEqual([
      'Gate 3',
      '',
      '',
      '',
      '',
      '',
      '',
      'noon',
    ]);
  });

  // `trim` takes off line breaks as well as spaces, so '\n' counts as nothing, while one letter in
  // the eighth text is enough.
  it.each([
    [['', '', '', '', '', '', '', ''], false],
    [['  ', '\n', '', '', '', '', '', ''], false],
    [['', '', '', '', '', '', '', 'x'], true],
  ])('%j has something to keep: %s', (texts, expected) => {
    expect(hasDecision(texts)).toBe(expected);
  });
});

describe('the decisions list', () => {
  const list = [
    { id: 1, inci_loc: 'North gate', Completed: '1/1/2026 9:0' },
    { id: 2, Completed: '1/1/2026 9:30' },
    { id: 1, inci_loc: 'Twin of the first', Completed: '1/1/2026 9:40' },
  ];
  it('shows each in stored order with its location and time, an absent location empty', () => {
    expect(decisionRows(list)).toEqual([
      { id: 1, location: 'North gate', completed: '1/1/2026 9:0' },
      { id: 2, location: '', completed: '1/1/2026 9:30' },
      { id: 1, location: 'Twin of the first', completed: '1/1/2026 9:40' },
    ]);
  });
  it('a delete takes the first of that id only', () => {
    // The search stops at index 0, so the twin with id 1 at index 2 remains.
    expect(withoutDecision(list, 1)).toEqual([list[1], list[2]]);
    // Id 9 is found nowhere, giving -1. Without the guard for that, the two slices would join the
    // first two items to all three, making five.
    expect(withoutDecision(list, 9)).toEqual(list);
  });
});
