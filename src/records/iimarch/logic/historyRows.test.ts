/*
 * Checks how a stored history list, whose items may be of any shape, is turned into rows, searched
 * and cut, and how the chosen id is read. `kept` builds complete records; the odd items placed
 * beside them are skipped on reading but survive a delete. Ids are numbers inside the records and
 * decimal text wherever one is chosen or compared.
 */
import { describe, expect, it } from 'vitest';
import { chosenId, findRecord, historyRows, withoutRecord } from './historyRows';

const kept = (id: number, InfoText: string, Completed = '1/1/2026 0:5') => ({
  id,
  InfoText,
  IntentText: `intent ${id}`,
  MethodText: '',
  AdminText: '',
  RiskText: '',
  CommunText: '',
  HumanText: '',
  Completed,
});

describe('historyRows', () => {
  it('keeps only what a row shows, oldest first, leaving out what is not a record', () => {
    // Four of the six items drop out for want of an id: `null`, a string, an array and an object
    // without one. Record 2 stays although its text is empty, since the id alone decides.
    const items = [kept(1, 'first'), null, 'text', [1], { InfoText: 'no id' }, kept(2, '')];
    expect(historyRows(items)).toEqual([
      { id: '1', InfoText: 'first', Completed: '1/1/2026 0:5' },
      { id: '2', InfoText: '', Completed: '1/1/2026 0:5' },
    ]);
  });
});

describe('findRecord', () => {
  const items = [kept(1700000000001, 'a', '2/1/2026 8:0'), kept(1700000000002, 'b', '2/1/2026 8:0')];

  it('matches the decimal text of the id, so two records of one minute stay apart', () => {
    expect(findRecord(items, '1700000000002')?.InfoText).toBe('b');
    expect(findRecord(items, '1700000000001')?.IntentText).toBe('intent 1700000000001');
  });

  it.each([
    ['an id no record has', '99'],
    ['no chosen id', undefined],
  ])('finds nothing for %s', (_case, chosen) => {
    expect(findRecord(items, chosen)).toBeUndefined();
  });

  it('shows a missing text as empty', () => {
    expect(findRecord([{ id: 5 }], '5')).toMatchObject({ InfoText: '', Completed: '' });
  });
});

describe('withoutRecord', () => {
  it('removes the first record of the id and keeps every other item as stored', () => {
    // This item has no id, so it can never equal '1'; the search stops at index 0 and the rest is
    // copied over.
    const odd = { note: 'kept as stored' };
    expect(withoutRecord([kept(1, 'a'), odd, kept(2, 'b')], '1')).toEqual([odd, kept(2, 'b')]);
  });

  it('leaves an empty list when the last record goes', () => {
    expect(withoutRecord([kept(1, 'a')], '1')).toEqual([]);
  });
});

describe('chosenId', () => {
  // A numeric id is turned down even though records hold numbers, because a choice is written as
  // text.
  it.each([
    [{ id: '1700000000001' }, '1700000000001'],
    [{ id: 1700000000001 }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, id) => {
    expect(chosenId(value)).toBe(id);
  });
});
