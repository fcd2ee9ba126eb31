/*
 * Runs the saving and deleting of notes against a real `RecordStore` over an in-memory map, to
 * show that the notes and their earlier texts change together or not at all. Each test builds its
 * own store from the same two JSON texts, optionally with keys whose writes fail, then reads the
 * map directly to see what was really stored.
 */
import { describe, expect, it } from 'vitest';
import { type KeyValueBackend, RecordStore } from '../../core/recordStore';
import { deleteNoteAndVersions, saveNoteChange } from './noteChanges';

const KEY = '1766563200000';
const OTHER = '1766566800000';
const NOTES = JSON.stringify({
  [KEY]: { id: 1766563200000, code: '1', date: '24/12/2026 8:0', description: 'Cordon at gate B  8:30' },
  [OTHER]: { id: 1766566800000, code: '1', date: '24/12/2026 9:0', description: 'Casualty clearing9:0' },
});
const VERSIONS = JSON.stringify({
  [KEY]: [{ id: 1766565000000, description: 'Cordon at gate A8:0' }],
  [OTHER]: [{ id: 1766567000000, description: 'Casualty clearing at <hall>9:0' }],
});
/**
 * Built from local parts, since the saved text carries the local hour and minute, unpadded: 9:05
 * gives "9:5".
 */
const SAVED_AT = new Date(2026, 11, 24, 9, 5);

/** A store over a map, refusing writes of the keys named. */
function storeOf(refused: readonly string[] = []) {
  const data = new Map([
    ['todoData', NOTES],
    ['NoteVersions', VERSIONS],
  ]);
  const backend: KeyValueBackend = {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      // Throwing before the map is touched leaves the old value in place, as a full browser
      // storage does.
      if (refused.includes(key)) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key) => void data.delete(key),
  };
  return { data, store: new RecordStore({ backend, onRefused: () => {} }) };
}
const stored = (data: Map<string, string>, key: string) => JSON.parse(data.get(key) ?? 'null');

describe('saving a change to a note', () => {
  it('keeps the earlier text, with the time it was replaced, after those kept before', () => {
    const { data, store } = storeOf();
    const saved = saveNoteChange(store, KEY, 'Cordon at gate C', SAVED_AT);
    expect(saved?.asNew).toBe(false);
    // An edit appends two spaces and the time to the typed text.
    expect(stored(data, 'todoData')[KEY].description).toBe('Cordon at gate C  9:5');
    expect(stored(data, 'NoteVersions')).toEqual({
      [KEY]: [
        { id: 1766565000000, description: 'Cordon at gate A8:0' },
        { id: SAVED_AT.getTime(), description: 'Cordon at gate B  8:30' },
      ],
      [OTHER]: [{ id: 1766567000000, description: 'Casualty clearing at <hall>9:0' }],
    });
  });

  // The earlier text is written first, so a refusal there ends the save before the notes are
  // touched. When the notes are refused instead, the earlier texts have already been written and
  // must be put back, which the comparison with `VERSIONS` proves.
  it.each([
    ['the earlier text cannot be kept', ['NoteVersions']],
    ['the earlier text is kept but the note cannot be written', ['todoData']],
  ])('changes nothing when %s', (_case, refused) => {
    const { data, store } = storeOf(refused);
    expect(saveNoteChange(store, KEY, 'Cordon at gate C', SAVED_AT)).toBeUndefined();
    expect(data.get('todoData')).toBe(NOTES);
    expect(data.get('NoteVersions')).toBe(VERSIONS);
  });

  it('keeps no earlier text for a save that changes nothing', () => {
    const { data, store } = storeOf();
    // The text equals the stored description, time included, so the save returns before its first
    // write.
    saveNoteChange(store, KEY, 'Cordon at gate B  8:30', SAVED_AT);
    expect(data.get('todoData')).toBe(NOTES);
    expect(data.get('NoteVersions')).toBe(VERSIONS);
  });
});

describe('deleting a note', () => {
  it('takes its earlier texts with it and leaves the other notes and theirs', () => {
    const { data, store } = storeOf();
    expect(deleteNoteAndVersions(store, KEY)).toBe(true);
    expect(Object.keys(stored(data, 'todoData'))).toEqual([OTHER]);
    expect(stored(data, 'NoteVersions')).toEqual({
      [OTHER]: [{ id: 1766567000000, description: 'Casualty clearing at <hall>9:0' }],
    });
  });

  it('keeps the note and its earlier texts when the device refuses', () => {
    // Deleting writes the notes first, so this refusal returns false before the earlier texts are
    // touched.
    const { data, store } = storeOf(['todoData']);
    expect(deleteNoteAndVersions(store, KEY)).toBe(false);
    expect(data.get('todoData')).toBe(NOTES);
    expect(data.get('NoteVersions')).toBe(VERSIONS);
  });
});
