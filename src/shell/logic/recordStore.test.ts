/*
 * Runs RecordStore over an in-memory backend and looks at the raw text left there as well as at
 * the returned values. The usual case seeds the backend, does one read, write or removal, then
 * compares the keys that remain. Text kept aside gets the clock value in its key, so those tests
 * fix the clock at 42. Refusals come from a setItem that throws, with a mock standing by to record
 * the report.
 */
import { describe, expect, it, vi } from 'vitest';
import { newEntryId, sectionEntryMap } from './entries';
import { type KeyValueBackend, RecordStore } from './recordStore';

/**
 * The Map is returned beside the methods so that a test can inspect the stored text without going
 * through the store. A test may also replace getItem or setItem later, because the store looks the
 * method up on this object at each call.
 */
function memoryBackend(
  initial: Record<string, string> = {},
): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // The store tests for absence with null, but a Map gives undefined. Without the conversion,
    // the loop that looks for a free aside key would never end.
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

/**
 * The clock matters to the store only when it names a copy kept aside, so other tests can leave
 * the default.
 */
function storeOver(backend: KeyValueBackend, now = () => 1700000000000) {
  const onRefused = vi.fn();
  return { store: new RecordStore({ backend, onRefused, now }), onRefused };
}

describe('writing section entries', () => {
  it('writes one compact entry, id first, fields in order, missing ones left out', () => {
    const backend = memoryBackend();
    const { store } = storeOver(backend);
    store.write(
      'MajorText',
      sectionEntryMap(1700000000123, { Text: undefined, addedDate: '2024-3-5 9:7:3' }),
    );
    // JSON.stringify skips a member whose value is undefined, so Text leaves no trace and
    // addedDate follows the id.
    expect(backend.data.get('MajorText')).toBe(
      '{"1700000000123":{"id":1700000000123,"addedDate":"2024-3-5 9:7:3"}}',
    );
  });

  it('writes non-ASCII characters as themselves', () => {
    const backend = memoryBackend();
    storeOver(backend).store.write('ExactText', sectionEntryMap(1, { Text: '51º 30\' "N" – café' }));
    expect(backend.data.get('ExactText')).toBe('{"1":{"id":1,"Text":"51º 30\' \\"N\\" – café"}}');
  });

  it('two entries created in the same millisecond carry the same id; the second write replaces the first', () => {
    const backend = memoryBackend();
    const { store } = storeOver(backend);
    const clock = () => 1700000000500.7;
    const first = newEntryId(clock);
    const second = newEntryId(clock);
    expect(first).toBe(second);
    // The fraction of the clock value is dropped: 1700000000500.7 becomes 1700000000500.
    expect(first).toBe(1700000000500);
    store.write('TypeOfIncidentText', sectionEntryMap(first, { Text: 'one' }));
    // Both maps have the same single member. A write replaces the whole text of the key and merges
    // nothing, so only the second entry is left.
    store.write('TypeOfIncidentText', sectionEntryMap(second, { Text: 'two' }));
    expect(store.read('TypeOfIncidentText', 'object')).toEqual({
      '1700000000500': { id: 1700000000500, Text: 'two' },
    });
  });
});

describe('reading', () => {
  // JSON null does parse, but its shape is "other", which matches no expected shape. The remaining
  // rows fail on a missing text, a parse error or a different shape.
  it.each([
    ['absent', undefined, 'array'],
    ['JSON null', 'null', 'array'],
    ['text that does not parse', '[{"id":1,', 'array'],
    ['an object where an array is stored', '{"id":1}', 'array'],
    ['an array where an object is stored', '[1]', 'object'],
    ['a number where a string is stored', '3', 'string'],
  ] as const)('%s reads as absent and creates nothing', (_name, stored, shape) => {
    const backend = memoryBackend(stored === undefined ? {} : { K: stored });
    const { store } = storeOver(backend);
    expect(store.read('K', shape)).toBeUndefined();
    // Reading must leave unreadable text where it is; only a write or a removal copies it aside.
    expect([...backend.data.keys()]).toEqual(stored === undefined ? [] : ['K']);
  });

  it('reads a value of the expected shape', () => {
    const { store } = storeOver(memoryBackend({ MenuPage: '"article2"', MethReports: '[]' }));
    expect(store.read('MenuPage', 'string')).toBe('article2');
    expect(store.read('MethReports', 'array')).toEqual([]);
  });

  it('a store that throws on read reads as absent', () => {
    const backend = memoryBackend();
    backend.getItem = () => {
      throw new Error('SecurityError');
    };
    expect(storeOver(backend).store.read('K', 'array')).toBeUndefined();
  });
});

describe('unreadable values are kept aside before they are replaced', () => {
  it.each([
    ['does not parse', 'not json'],
    ['has the wrong shape', '{"a":1}'],
  ])('when the stored text %s', (_name, stored) => {
    const backend = memoryBackend({ MethReports: stored });
    const { store } = storeOver(backend, () => 42);
    // The expected shape is taken from the new value. An array is written here, so the stored
    // object counts as unreadable although it parses.
    expect(store.write('MethReports', [{ id: 1 }])).toBe(true);
    expect(backend.data.get('MethReports')).toBe('[{"id":1}]');
    expect(backend.data.get('MethReports.unreadable.42')).toBe(stored);
  });

  it.each([
    ['does not parse', 'ExactText', 'object', '{"1":{"id":1,'],
    ['holds an array where an object is stored', 'ExactText', 'object', '[1]'],
    ['holds an object where an array is stored', 'ExactMarkers', 'array', '{"0":[51.5,-0.1]}'],
    ['holds a number where a string is stored', 'MenuPage', 'string', '2'],
  ] as const)('before a removal, when the stored value %s', (_name, key, shape, stored) => {
    const backend = memoryBackend({ [key]: stored });
    // A removal has no new value to take a shape from, so the caller has to name it.
    storeOver(backend, () => 42).store.remove(key, shape);
    expect(Object.fromEntries(backend.data)).toEqual({ [`${key}.unreadable.42`]: stored });
  });

  // JSON null carries nothing to save, so a removal treats it as readable even though read reports
  // it as absent.
  it.each([
    ['a value of its shape', 'ExactMarkers', 'array', '[[51.5,-0.1]]'],
    ['JSON null', 'ExactText', 'object', 'null'],
    ['nothing', 'ExactText', 'object', undefined],
  ] as const)('a removal of %s keeps nothing aside', (_name, key, shape, stored) => {
    const backend = memoryBackend(stored === undefined ? {} : { [key]: stored });
    storeOver(backend, () => 42).store.remove(key, shape);
    expect([...backend.data.keys()]).toEqual([]);
  });

  it('before a removal, and without overwriting an earlier copy', () => {
    const backend = memoryBackend({ ExactText: '{broken', 'ExactText.unreadable.42': 'older' });
    // The key ending in 42 is taken, so the search goes on with the suffix -2 and leaves the older
    // copy alone.
    storeOver(backend, () => 42).store.remove('ExactText', 'object');
    expect(backend.data.has('ExactText')).toBe(false);
    expect(backend.data.get('ExactText.unreadable.42')).toBe('older');
    expect(backend.data.get('ExactText.unreadable.42-2')).toBe('{broken');
  });

  it('a readable value is simply replaced', () => {
    const backend = memoryBackend({ Hazards: '[]' });
    storeOver(backend).store.write('Hazards', [{ id: 1, title: 'Bridge' }]);
    expect([...backend.data.keys()]).toEqual(['Hazards']);
  });
});

describe('refused writes', () => {
  function refusingBackend(initial: Record<string, string>) {
    const backend = memoryBackend(initial);
    // Every write now fails, the copy aside included, while reads and removals still work. The
    // initial data is already in the Map by then.
    backend.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    return backend;
  }

  it('report the refusal, return false and leave the previous value', () => {
    const backend = refusingBackend({ MethReports: '[{"id":1}]' });
    const { store, onRefused } = storeOver(backend);
    expect(store.write('MethReports', [{ id: 1 }, { id: 2 }])).toBe(false);
    // The stored array is readable, so no copy is attempted and the one report comes from the
    // write itself.
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(onRefused.mock.calls[0][0]).toBe('MethReports');
    expect(backend.data.get('MethReports')).toBe('[{"id":1}]');
  });

  it('say nothing when quiet (a draft), still returning false and leaving the previous value', () => {
    const backend = refusingBackend({ TreskDrafts: '{"debrief":{"text":"a"}}' });
    const { store, onRefused } = storeOver(backend);
    expect(store.write('TreskDrafts', { debrief: { text: 'ab' } }, { quiet: true })).toBe(false);
    expect(onRefused).not.toHaveBeenCalled();
    expect(backend.data.get('TreskDrafts')).toBe('{"debrief":{"text":"a"}}');
  });

  it('leave an unreadable value in place when it cannot be kept aside', () => {
    const backend = refusingBackend({ MethReports: 'garbage' });
    const { store, onRefused } = storeOver(backend);
    // It is the copy aside that is refused here; the write returns before it touches MethReports.
    expect(store.write('MethReports', [])).toBe(false);
    expect(onRefused).toHaveBeenCalled();
    expect(backend.data.get('MethReports')).toBe('garbage');
  });

  it('leave a wrong-shaped value in place when it cannot be kept aside before a removal', () => {
    const backend = refusingBackend({ ExactText: '[1]' });
    const { store, onRefused } = storeOver(backend);
    // removeItem would succeed on this backend, so the value survives only because the removal
    // stops after the refused copy.
    store.remove('ExactText', 'object');
    expect(onRefused).toHaveBeenCalled();
    expect(Object.fromEntries(backend.data)).toEqual({ ExactText: '[1]' });
  });
});
