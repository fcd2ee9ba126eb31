/*
 * Pins down the checklist's logic without a screen or a store: how a tick is stamped and recorded,
 * how stored records turn back into ticks and a completion time, and how they are worded for
 * sending. The expected texts are written out in full, so a change to an item's wording, the time
 * format or a line break fails here. Records pass between the functions as plain arrays, and no
 * state is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import type { CompletedTaskItem } from '../../../core/storeSchema';
import { CHECKLIST_ITEMS, checklistMessage, restoreTicks, tickRecord, tickTimeText } from './checklist';

/**
 * Builds a stored tick with a free-form time. The index must be that of an existing item, 0 to 8,
 * because its record text is looked up; an unknown box has to be made by overriding `checkbox`
 * afterwards.
 */
const tick = (index: number, completed: string): CompletedTaskItem => ({
  checkbox: `checkbox-${index}`,
  itemName: CHECKLIST_ITEMS[index].itemName,
  completed,
});

describe('tick time text (local time, nothing padded)', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7), '5/3/2024 9:7'],
    [new Date(2024, 0, 1, 0, 5), '1/1/2024 0:5'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026 23:59'],
    [new Date(2026, 1, 7, 8, 5), '7/2/2026 8:5'],
  ])('%s', (date, text) => {
    // Months count from zero in the Date constructor, so (2024, 2, 5, 9, 7) is 5 March and gives
    // "5/3/2024 9:7". The dates are built from local parts, so the result does not depend on the
    // machine's time zone.
    expect(tickTimeText(date)).toBe(text);
  });

  it('a tick record carries the box, its record text and the time', () => {
    expect(tickRecord(CHECKLIST_ITEMS[6], new Date(2024, 2, 5, 9, 7))).toEqual({
      checkbox: 'checkbox-6',
      itemName: 'Establish Forward Command Post(FCP)',
      completed: '5/3/2024 9:7',
    });
  });
});

describe('the nine items', () => {
  it('record texts are the label lines joined by a space', () => {
    expect(CHECKLIST_ITEMS.map((entry) => entry.itemName)).toEqual([
      'Request a multi-agency talkgroup',
      'Confirm talkgroup allocated',
      'Confirm arrival on scene',
      'Put on appropriate tabard',
      'Provide M/ETHANE message',
      'Identify commanders from other services and co-locate',
      'Establish Forward Command Post(FCP)',
      'Commence log',
      'Brief other members of your command team',
    ]);
  });
});

describe('restoring ticks', () => {
  // Box 8 comes first, so completion cannot hang on the last item of the list: eight records leave
  // it open, and box 7, added ninth, supplies the completion time.
  it('ticks in stored order; the ninth distinct tick completes the list with its time', () => {
    const records = [8, 0, 1, 2, 3, 4, 5, 6].map((n) => tick(n, `1/1/2024 0:${n}`));
    expect(restoreTicks(records).completedAt).toBeUndefined();
    const done = restoreTicks([...records, tick(7, '2/1/2024 10:30')]);
    expect(done.ticked.size).toBe(9);
    expect(done.ticked.get('checkbox-8')).toBe('1/1/2024 0:8');
    expect(done.completedAt).toBe('2/1/2024 10:30');
  });

  // Ten records, but only eight distinct known boxes: the repeat of box 0 keeps its first time,
  // "x", and "checkbox-9" matches no item.
  it('passes over unknown boxes and repeated ticks, which never complete a list', () => {
    const records = [0, 1, 2, 3, 4, 5, 6, 7].map((n) => tick(n, 'x'));
    const state = restoreTicks([...records, tick(0, 'again'), { ...tick(1, 'y'), checkbox: 'checkbox-9' }]);
    expect(state.ticked.size).toBe(8);
    expect(state.ticked.get('checkbox-0')).toBe('x');
    expect(state.completedAt).toBeUndefined();
  });
});

// Box 4 was ticked before box 0, so output sorted by item would fail.
describe('the sent record lists the ticks in the order they were made', () => {
  const records = [tick(4, '5/3/2024 9:7'), tick(0, '5/3/2024 9:12')];
  it('e-mail', () => {
    expect(checklistMessage(records, 'email')).toBe(
      'CHECKLIST RECORD<br/><br/>' +
        'Provide M/ETHANE message:<br/>Completed: 5/3/2024 9:7<br/><br/>' +
        'Request a multi-agency talkgroup:<br/>Completed: 5/3/2024 9:12<br/><br/>',
    );
  });
  // The e-mail body is HTML, so markup in stored text must be escaped while the message's own line
  // breaks stay; an SMS is plain text, where escapes would show as typed.
  it('stored text reaches an e-mail as stored, escaped, and an SMS unchanged', () => {
    const stored = [
      {
        checkbox: 'checkbox-0',
        itemName: 'Gas <img src=x onerror=alert(1)> & co',
        completed: '</textarea><b>9:7',
      },
    ];
    expect(checklistMessage(stored, 'email')).toBe(
      'CHECKLIST RECORD<br/><br/>' +
        'Gas &lt;img src=x onerror=alert(1)&gt; &amp; co:<br/>Completed: &lt;/textarea&gt;&lt;b&gt;9:7<br/><br/>',
    );
    expect(checklistMessage(stored, 'sms')).toBe(
      'Checklist Record\r\n\r\n' +
        'Gas <img src=x onerror=alert(1)> & co:\r\nCompleted: </textarea><b>9:7\r\n\r\n',
    );
  });
  it('SMS', () => {
    expect(checklistMessage(records, 'sms')).toBe(
      'Checklist Record\r\n\r\n' +
        'Provide M/ETHANE message:\r\nCompleted: 5/3/2024 9:7\r\n\r\n' +
        'Request a multi-agency talkgroup:\r\nCompleted: 5/3/2024 9:12\r\n\r\n',
    );
  });
});
