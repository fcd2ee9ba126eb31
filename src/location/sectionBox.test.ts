/*
 * Checks the text box of a screen against its stored section, over a fake store. The helper
 * accessBox reads the section once, and from then on a test compares box.text, the text on show,
 * with box.stored, the last text known to be saved. That difference decides whether leaving writes
 * anything and whether a save from another tab may replace the text.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices } from './fakes/fakeServices';
import { Opening } from './opening';
import { SectionBox } from './sectionBox';

const STORED = JSON.stringify({ 5: { id: 5, Text: 'via the north gate' } });

/** A box of Access to scene over a fake store holding `stored` as its section. */
function accessBox(stored?: string) {
  const fakes = fakeServices({ stored: stored === undefined ? {} : { AccessText: stored } });
  // Counted through the opening's changed callback, and handed out as a function because a plain
  // number would be fixed at the value it had on return.
  let renders = 0;
  const opening = new Opening(
    () => renders++,
    (text) => fakes.alerts.push(text),
  );
  const box = new SectionBox(opening, fakes.services.store, 'AccessText');
  box.readStored();
  return { box, opening, ...fakes, renders: () => renders };
}

/**
 * Drops the keys, as a new entry's id is not known beforehand; a section never written gives an
 * empty list.
 */
const entries = (text: string | undefined) => Object.values(JSON.parse(text ?? '{}'));

describe('the text box and its section', () => {
  it('starts with the last stored entry, with its first letter in capitals', () => {
    const { box } = accessBox(STORED);
    expect(box.text).toBe('Via the north gate');
    expect(box.stored).toBe('Via the north gate');
  });

  it('saves as one new entry, text exactly as typed; an empty box writes nothing', () => {
    const { box, data } = accessBox(STORED);
    box.set('');
    // True although nothing was written: an empty box does not count as a failed save.
    expect(box.save()).toBe(true);
    expect(data.get('AccessText')).toBe(STORED);
    box.set('Gate 3 <b>&</b> "east"');
    expect(box.save()).toBe(true);
    // One entry is left: the save replaces the section instead of adding to it.
    expect(entries(data.get('AccessText'))).toEqual([
      { id: expect.any(Number), Text: 'Gate 3 <b>&</b> "east"' },
    ]);
    expect(box.stored).toBe('Gate 3 <b>&</b> "east"');
  });

  it('a refused write says so and keeps the text as not saved; leaving later tries again', () => {
    const { box, data, storage } = accessBox(STORED);
    box.set('Gate 4');
    storage.full = true;
    expect(box.save()).toBe(false);
    // The stored text must not move on a refused write, or leaving would take the typed text for
    // saved and lose it.
    expect(box.stored).toBe('Via the north gate');
    expect(data.get('AccessText')).toBe(STORED);
    storage.full = false;
    box.saveOnLeave();
    expect(entries(data.get('AccessText'))).toEqual([{ id: expect.any(Number), Text: 'Gate 4' }]);
  });

  it.each([
    ['text left as it was', 'Via the north gate', undefined],
    ['text already saved by OK', 'Gate 5', 'Gate 5'],
  ])('leaving by the phone back button with %s writes nothing more', (_, typed, savedFirst) => {
    const { box, data } = accessBox(STORED);
    box.set(typed);
    if (savedFirst) box.save();
    // Any write now would replace this mark.
    data.set('AccessText', 'untouched');
    box.set(typed);
    box.saveOnLeave();
    expect(data.get('AccessText')).toBe('untouched');
  });

  it.each([
    ['a box left as it was shows the new text', 'Via the north gate', 'Gate 9', false],
    ['a box with typed text keeps it, and says it differs', 'Gate 7', 'Gate 7', true],
  ])('another tab saves the section: %s', (_, typed, shown, differs) => {
    const { box, data } = accessBox(STORED);
    box.set(typed);
    // Written past the box, as another tab would. The entry is read with a capital first letter,
    // so "gate 9" is compared and shown as "Gate 9".
    data.set('AccessText', JSON.stringify({ 8: { id: 8, Text: 'gate 9' } }));
    expect(box.followStored()).toBe(differs);
    expect(box.text).toBe(shown);
    expect(box.stored).toBe('Gate 9');
  });

  it('typed text that the other tab saved too is not reported as differing', () => {
    const { box, data } = accessBox(STORED);
    box.set('Gate 9');
    data.set('AccessText', JSON.stringify({ 8: { id: 8, Text: 'gate 9' } }));
    expect(box.followStored()).toBe(false);
    expect(box.text).toBe('Gate 9');
  });

  it("a button's result adds its text and status, or leaves the text with a notice; a marker line clears the notice", () => {
    const { box } = accessBox();
    box.apply({ append: ' TQ 31866 79661', status: 'Grid reference of your position' });
    expect([box.text, box.notice]).toEqual([' TQ 31866 79661', 'Grid reference of your position']);
    box.apply({ notice: 'Street address not known yet' });
    expect([box.text, box.notice]).toEqual([' TQ 31866 79661', 'Street address not known yet']);
    // addLine puts a space before the line, while an append text brings its own.
    box.addLine('HLS: Lat/ Long 51.5 , -0.12  ');
    expect([box.text, box.notice]).toEqual([' TQ 31866 79661 HLS: Lat/ Long 51.5 , -0.12  ', '']);
  });

  it('after the screen has gone, a late button answer changes nothing', () => {
    const { box, opening, renders } = accessBox();
    opening.closed = true;
    // Renders may have been asked for while the box was set up, so the count is compared with this
    // one and not with zero.
    const before = renders();
    box.apply({ append: ' (51.5, -0.1)' });
    expect(box.text).toBe('');
    expect(renders()).toBe(before);
  });
});
