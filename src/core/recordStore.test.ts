/*
 * Pins how `RecordStore` turns values into JSON text in a key-value backend and back, over a Map
 * the tests fill and inspect directly. Reading is tolerant: a value of the wrong shape comes back
 * as undefined, and a wrong item or field is dropped while the rest stays. Replacing is careful: a
 * stored text that reading would lose in whole or part is first copied under a name made of the
 * key, ".unreadable." and the clock. When that copy is refused the old value stays, and
 * `onAsideRefused` receives a function that discards it. Other refused writes go to `onRefused`
 * unless the caller asked for quiet.
 */
import { describe, expect, it, vi } from 'vitest';
import { newEntryId, sectionEntryMap } from './entries';
import { type KeyValueBackend, RecordStore } from './recordStore';
import type { StoreKey } from './storeSchema';

/**
 * `data` is exposed so that a test can compare the exact stored text and the full set of keys, and
 * can change a value without going through the store.
 */
function memoryBackend(
  initial: Record<string, string> = {},
): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // An absent key has to give null, as Web Storage does, while a Map gives undefined.
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

/**
 * The fixed clock makes the names of kept copies predictable; tests that look for such a name pass
 * 42.
 */
function storeOver(backend: KeyValueBackend, now = () => 1700000000000) {
  const onRefused = vi.fn();
  const onAsideRefused = vi.fn();
  return { store: new RecordStore({ backend, onRefused, onAsideRefused, now }), onRefused, onAsideRefused };
}

describe('writing section entries', () => {
  it('writes one compact entry, id first, fields in order, missing ones left out', () => {
    const backend = memoryBackend();
    const { store } = storeOver(backend);
    store.write(
      'MajorText',
      sectionEntryMap(1700000000123, { Text: undefined, addedDate: '2024-3-5 9:7:3' }),
    );
    // The comparison is with the text, not the parsed value, so member order and the absence of
    // blanks count as part of the stored format.
    expect(backend.data.get('MajorText')).toBe(
      '{"1700000000123":{"id":1700000000123,"addedDate":"2024-3-5 9:7:3"}}',
    );
  });

  it('writes non-ASCII characters as themselves', () => {
    const backend = memoryBackend();
    storeOver(backend).store.write('ExactText', sectionEntryMap(1, { Text: '51º 30\' "N" – café' }));
    // Only the double quotes are escaped; "º", "–" and "é" stand in the text unchanged.
    expect(backend.data.get('ExactText')).toBe('{"1":{"id":1,"Text":"51º 30\' \\"N\\" – café"}}');
  });

  it('two entries created in the same millisecond carry the same id; the second write replaces the first', () => {
    const backend = memoryBackend();
    const { store } = storeOver(backend);
    // The fraction is cut off, not rounded: 1700000000500.7 gives 1700000000500 on both calls.
    // Both maps therefore use the same member name and could not stand side by side.
    const clock = () => 1700000000500.7;
    const first = newEntryId(clock);
    const second = newEntryId(clock);
    expect(first).toBe(second);
    expect(first).toBe(1700000000500);
    store.write('TypeOfIncidentText', sectionEntryMap(first, { Text: 'one' }));
    store.write('TypeOfIncidentText', sectionEntryMap(second, { Text: 'two' }));
    expect(store.read('TypeOfIncidentText')).toEqual({
      '1700000000500': { id: 1700000000500, Text: 'two' },
    });
  });
});

describe('reading', () => {
  // An undefined third column means the key is not in the backend at all. The cast keeps the
  // second column typed as `StoreKey`, where inference would widen it to string.
  it.each([
    ['absent', 'MethReports', undefined],
    ['JSON null', 'MethReports', 'null'],
    ['text that does not parse', 'MethReports', '[{"id":1,'],
    ['an object where an array is stored', 'MethReports', '{"id":1}'],
    ['an array where an object is stored', 'ExactText', '[1]'],
    ['a number where a string is stored', 'MenuPage', '3'],
  ] as [string, StoreKey, string | undefined][])(
    '%s reads as absent and creates nothing',
    (_name, key, stored) => {
      const backend = memoryBackend(stored === undefined ? {} : { [key]: stored });
      const { store } = storeOver(backend);
      expect(store.read(key)).toBeUndefined();
      // Reading has no side effect: even for text that does not parse, the copy is made only when
      // something is about to replace or remove it.
      expect([...backend.data.keys()]).toEqual(stored === undefined ? [] : [key]);
    },
  );

  it('reads a value of the expected shape', () => {
    const { store } = storeOver(memoryBackend({ MenuPage: '"article2"', MethReports: '[]' }));
    expect(store.read('MenuPage')).toBe('article2');
    // An empty list is a value and must not be confused with an absent one.
    expect(store.read('MethReports')).toEqual([]);
  });

  it('an absent key reads as its default where it has one', () => {
    // 'Hazards' holds text that does not parse and comes back as undefined even from `value`, not
    // as an empty list, so its callers have to handle that case.
    const { store } = storeOver(memoryBackend({ Hazards: 'broken' }));
    expect(store.value('IIReports')).toEqual([]);
    expect(store.value('todoData')).toEqual({});
    expect(store.value('EmergencyServices')).toEqual([]);
    expect(store.value('Hazards')).toBeUndefined();
  });

  it('a store that throws on read reads as absent', () => {
    const backend = memoryBackend();
    // Browsers may throw on storage access, for instance when the user has blocked it; the reader
    // should then see an absent value and no exception.
    backend.getItem = () => {
      throw new Error('SecurityError');
    };
    expect(storeOver(backend).store.read('MethReports')).toBeUndefined();
  });
});

describe('a member or field of the wrong type reads as absent, the rest as stored', () => {
  // How much is lost depends on the kind of value. A service or user list item with a wrong `id`,
  // `value` or `title` goes entirely, whereas a section entry loses just the wrong field and may
  // end up as {}. In the 'INText' row entry "2" is no object and disappears, while entry "3" loses
  // its `Text` and keeps its `title`. A chosen briefing without a usable `id` reads as undefined.
  it.each([
    [
      'a service whose value is an object',
      'EmergencyServices',
      '[{"id":"Required-Police","value":{"n":1}},{"id":"Present-Police","value":"2"}]',
      [{ id: 'Present-Police', value: '2' }],
    ],
    [
      'a service with no id, and one that is not an object',
      'EmergencyServices',
      '[{"value":"1"},7,{"id":"Required-Ambulance","value":"3"}]',
      [{ id: 'Required-Ambulance', value: '3' }],
    ],
    [
      'a user hazard whose title is an object',
      'Hazards',
      '[{"id":1,"title":{"x":1}},{"id":2,"title":"Bridge"}]',
      [{ id: 2, title: 'Bridge' }],
    ],
    ['a user incident type with a numeric title', 'Incident', '[{"id":1,"title":12}]', []],
    [
      'a section entry with a number for its text',
      'AccessText',
      '{"1":{"id":"x","Text":12345}}',
      { '1': {} },
    ],
    [
      'one poisoned entry among good ones',
      'INText',
      '{"1":{"id":1,"Text":"Good"},"2":"bad","3":{"id":3,"Text":["x"],"title":"Kept"}}',
      { '1': { id: 1, Text: 'Good' }, '3': { id: 3, title: 'Kept' } },
    ],
    ['the coordinate format as a number', 'MapOptions', '{"id":1,"Text":5}', { id: 1 }],
    [
      'a draft that is not text',
      'TreskDrafts',
      '{"iimarch":{"INText":"Gas","ITText":3},"jdm":"x"}',
      { iimarch: { INText: 'Gas' } },
    ],
    ['a chosen briefing with an object for its id', 'MethReportId', '{"id":{}}', undefined],
  ] as [string, StoreKey, string, unknown][])('%s', (_name, key, stored, expected) => {
    const { store } = storeOver(memoryBackend({ [key]: stored }));
    // `toEqual` treats a member holding undefined like a missing one, so either form of a dropped
    // field would pass.
    expect(store.read(key)).toEqual(expected);
  });

  it('members the app does not know stay as stored and keep nothing aside', () => {
    // `colour` is unknown but survives the read, so replacing this text counts as an ordinary
    // overwrite.
    const stored = '{"1":{"id":1,"Text":"Gas","colour":"red"}}';
    const backend = memoryBackend({ ExactText: stored });
    const { store } = storeOver(backend, () => 42);
    expect(store.read('ExactText')).toEqual({ '1': { id: 1, Text: 'Gas', colour: 'red' } });
    store.write('ExactText', sectionEntryMap(2, { Text: 'Smoke' }));
    expect([...backend.data.keys()]).toEqual(['ExactText']);
  });

  // These texts parse, yet reading them drops something, and a plain overwrite would lose that
  // part for good. The third column is cast to `never` because the value type of `write` varies
  // with the key, and `never` fits them all.
  it.each([
    [
      'EmergencyServices',
      '[{"id":"Required-Police","value":{"n":1}}]',
      [{ id: 'Required-Police', value: '1' }],
    ],
    ['Hazards', '[{"id":1,"title":{"x":1}}]', [{ id: 2, title: 'Bridge' }]],
    ['AccessText', '{"1":{"id":"x","Text":12345}}', sectionEntryMap(2, { Text: 'North gate' })],
  ] as [StoreKey, string, never][])(
    'a write over a poisoned %s keeps the stored text aside first',
    (key, stored, next) => {
      const backend = memoryBackend({ [key]: stored });
      const { store } = storeOver(backend, () => 42);
      expect(store.write(key, next)).toBe(true);
      // The copy is the raw stored text, including the parts a read leaves out.
      expect(backend.data.get(`${key}.unreadable.42`)).toBe(stored);
      expect(JSON.parse(backend.data.get(key)!)).toEqual(next);
    },
  );

  it('lists whose items are written back as stored keep nothing aside', () => {
    // The items of this list are not checked one by one: the number and the object in `InfoText`
    // both come back as stored. As the read loses nothing, the write needs no copy.
    const backend = memoryBackend({ IIReports: '[1,{"id":"a","InfoText":{}}]' });
    const { store } = storeOver(backend, () => 42);
    const kept = store.value('IIReports');
    expect(kept).toEqual([1, { id: 'a', InfoText: {} }]);
    store.write('IIReports', [...kept, { id: 2 }]);
    expect([...backend.data.keys()]).toEqual(['IIReports']);
  });
});

describe('unreadable values are kept aside before they are replaced', () => {
  it.each([
    ['does not parse', 'not json'],
    ['has the wrong shape', '{"a":1}'],
  ])('when the stored text %s', (_name, stored) => {
    const backend = memoryBackend({ MethReports: stored });
    const { store } = storeOver(backend, () => 42);
    expect(store.write('MethReports', [{ id: 1 }])).toBe(true);
    expect(backend.data.get('MethReports')).toBe('[{"id":1}]');
    // The clock value ends the name: key 'MethReports' at time 42 gives
    // 'MethReports.unreadable.42'.
    expect(backend.data.get('MethReports.unreadable.42')).toBe(stored);
  });

  it.each([
    ['does not parse', 'ExactText', '{"1":{"id":1,'],
    ['holds an array where an object is stored', 'ExactText', '[1]'],
    ['holds an object where an array is stored', 'ExactMarkers', '{"0":[51.5,-0.1]}'],
    ['holds a number where a string is stored', 'MenuPage', '2'],
    ['holds an entry of the wrong type', 'ExactText', '{"1":{"id":1,"Text":false}}'],
  ] as [string, StoreKey, string][])('before a removal, when the stored value %s', (_name, key, stored) => {
    const backend = memoryBackend({ [key]: stored });
    storeOver(backend, () => 42).store.remove(key);
    // Comparing the whole backend proves two things at once: the key itself is gone, and the copy
    // is all that remains.
    expect(Object.fromEntries(backend.data)).toEqual({ [`${key}.unreadable.42`]: stored });
  });

  // JSON null holds nothing worth keeping, so it is removed like a readable value, although a read
  // reports it as absent.
  it.each([
    ['a value of its shape', 'ExactMarkers', '[[51.5,-0.1]]'],
    ['JSON null', 'ExactText', 'null'],
    ['nothing', 'ExactText', undefined],
  ] as [string, StoreKey, string | undefined][])(
    'a removal of %s keeps nothing aside',
    (_name, key, stored) => {
      const backend = memoryBackend(stored === undefined ? {} : { [key]: stored });
      storeOver(backend, () => 42).store.remove(key);
      expect([...backend.data.keys()]).toEqual([]);
    },
  );

  it('before a removal, and without overwriting an earlier copy', () => {
    // The clock gives 42 again, so the plain name is already taken. The new copy goes to the same
    // name with "-2" added, and both texts survive.
    const backend = memoryBackend({ ExactText: '{broken', 'ExactText.unreadable.42': 'older' });
    storeOver(backend, () => 42).store.remove('ExactText');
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
  // The initial values go into the Map before `setItem` is replaced, so reading works and every
  // write throws, as Web Storage does when its quota is used up.
  function refusingBackend(initial: Record<string, string>) {
    const backend = memoryBackend(initial);
    backend.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    return backend;
  }

  it('report the refusal, return false and leave the previous value', () => {
    // The stored value is readable, so no copy is due and the refusal concerns the new value
    // itself.
    const backend = refusingBackend({ MethReports: '[{"id":1}]' });
    const { store, onRefused } = storeOver(backend);
    expect(store.write('MethReports', [{ id: 1 }, { id: 2 }])).toBe(false);
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(onRefused.mock.calls[0][0]).toBe('MethReports');
    expect(backend.data.get('MethReports')).toBe('[{"id":1}]');
  });

  it('say nothing when the caller asks for a quiet write', () => {
    const backend = refusingBackend({});
    const { store, onRefused } = storeOver(backend);
    // `quiet` silences the callback only; the false return still tells the caller that nothing was
    // saved.
    expect(store.write('MenuPage', 'article2', { quiet: true })).toBe(false);
    expect(onRefused).not.toHaveBeenCalled();
  });
});

describe('an unreadable value too large to keep aside', () => {
  // The device has room for the new value but not for a copy of the old one.
  function noRoomForCopies(initial: Record<string, string>) {
    const backend = memoryBackend(initial);
    // The original function is held in a variable, since calling `backend.setItem` from inside its
    // replacement would recurse without end.
    const setItem = backend.setItem;
    backend.setItem = (key, value) => {
      // Writes under ordinary names still succeed, so a failed save in these tests shows that the
      // store stopped at the copy.
      if (key.includes('.unreadable.')) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
    return backend;
  }

  it('is left in place, the write refused, and the user asked whether to remove it', () => {
    const backend = noRoomForCopies({ MethReports: 'garbage' });
    const { store, onRefused, onAsideRefused } = storeOver(backend);
    expect(store.write('MethReports', [])).toBe(false);
    // The two callbacks exclude each other here: a failed copy asks a question and is not reported
    // as a full store as well.
    expect(onRefused).not.toHaveBeenCalled();
    expect(onAsideRefused).toHaveBeenCalledTimes(1);
    expect(onAsideRefused.mock.calls[0][0]).toBe('MethReports');
    expect(backend.data.get('MethReports')).toBe('garbage');
  });

  it('once removed, the save goes ahead', () => {
    const backend = noRoomForCopies({ AccessText: '{"1":{"Text":7}}' });
    const { store, onAsideRefused } = storeOver(backend);
    const next = sectionEntryMap(2, { Text: 'North gate' });
    expect(store.write('AccessText', next)).toBe(false);
    // The second argument removes the unreadable value when called. It does not repeat the save,
    // so the caller has to write again.
    const discard: () => void = onAsideRefused.mock.calls[0][1];
    discard();
    expect(backend.data.has('AccessText')).toBe(false);
    expect(store.write('AccessText', next)).toBe(true);
    expect(store.read('AccessText')).toEqual(next);
  });

  it('removed, and the store then full: the refusal says the unreadable value is gone, until a write lands', () => {
    const backend = noRoomForCopies({ AccessText: '{"1":{"Text":7}}' });
    const { store, onRefused, onAsideRefused } = storeOver(backend);
    const next = sectionEntryMap(2, { Text: 'North gate' });
    store.write('AccessText', next);
    onAsideRefused.mock.calls[0][1]();
    const setItem = backend.setItem;
    let full = true;
    // The method is replaced after the store was built, which works because the store looks up
    // `setItem` on the backend at each call. `full` then switches refusals on and off within one
    // test.
    backend.setItem = (key, value) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
    expect(store.write('AccessText', next)).toBe(false);
    expect(store.write('ExactText', next)).toBe(false);
    // The third argument says whether the key's old value was discarded with nothing saved in its
    // place since. It is tracked by key: true for 'AccessText', false for 'ExactText', which never
    // lost anything.
    expect(onRefused.mock.calls.map(([key, , removed]) => [key, removed])).toEqual([
      ['AccessText', true],
      ['ExactText', false],
    ]);
    full = false;
    // A write that lands ends that state, so the next refusal reports false: the value it leaves
    // behind is a good one.
    expect(store.write('AccessText', next)).toBe(true);
    full = true;
    expect(store.write('AccessText', sectionEntryMap(3, { Text: 'South gate' }))).toBe(false);
    expect(onRefused.mock.calls[2][2]).toBe(false);
    expect(store.read('AccessText')).toEqual(next);
  });

  it('kept, it stays and blocks only the writes over it', () => {
    const backend = noRoomForCopies({ ExactText: '[1]' });
    const { store, onAsideRefused } = storeOver(backend);
    // A removal needs the copy just as a write does. The discard function is never called here, so
    // the value stays where it is.
    store.remove('ExactText');
    expect(onAsideRefused).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(backend.data)).toEqual({ ExactText: '[1]' });
    expect(store.write('AccessText', sectionEntryMap(2, { Text: 'x' }))).toBe(true);
  });

  it('a removal asked for later does not remove a value written meanwhile', () => {
    const backend = noRoomForCopies({ MenuPage: '5' });
    const { store, onAsideRefused } = storeOver(backend);
    store.write('MenuPage', 'article2');
    // The backend is changed directly, as another tab might do while the question is open. The old
    // discard function must then leave the new readable value alone.
    backend.data.set('MenuPage', '"article3"');
    onAsideRefused.mock.calls[0][1]();
    expect(backend.data.get('MenuPage')).toBe('"article3"');
  });
});

describe('a stored member named like a built-in property is just another member', () => {
  // What a reader sees of each value (a path into it and the value there), and that a write of what
  // was read gives back the stored text exactly, with nothing kept aside.
  it.each([
    [
      'an entry member "hasOwnProperty"',
      'MajorText',
      '{"1700000000001":{"id":1700000000001,"Text":"Gas leak","hasOwnProperty":1}}',
      ['1700000000001', 'Text'],
      'Gas leak',
    ],
    [
      'an entry member "toString"',
      'TypeOfIncidentText',
      '{"1700000000001":{"id":1700000000001,"Text":"Flooding","toString":"x"}}',
      ['1700000000001', 'toString'],
      'x',
    ],
    [
      'a "__proto__" member at the top of a section',
      'MajorText',
      '{"__proto__":{"id":1,"Text":"decoy"},"1700000000001":{"id":1700000000001,"Text":"Gas leak"}}',
      ['__proto__', 'Text'],
      'decoy',
    ],
    [
      'a list item member "toString"',
      'EmergencyServices',
      '[{"id":"Present-Police","value":"2","toString":"z"}]',
      ['0', 'toString'],
      'z',
    ],
    [
      'a "__proto__" member of a setting',
      'MapOptions',
      '{"id":1,"Text":"Degrees","__proto__":{"Text":"Decimal"}}',
      ['Text'],
      'Degrees',
    ],
    [
      'a user list item member "constructor"',
      'Hazards',
      '[{"id":1,"title":"Ice","constructor":"x"}]',
      ['0', 'title'],
      'Ice',
    ],
    ['a member "valueOf" of the chosen briefing', 'MethReportId', '{"id":"17","valueOf":0}', ['id'], '17'],
    [
      'a JDM entry member "isPrototypeOf"',
      'inci_loc',
      '{"1":{"id":1,"Text":"Car park","isPrototypeOf":true}}',
      ['1', 'Text'],
      'Car park',
    ],
    [
      'a "__proto__" page of the drafts',
      'TreskDrafts',
      '{"__proto__":{"Text":"draft"},"iimarch":{"INText":"a"}}',
      ['__proto__', 'Text'],
      'draft',
    ],
  ] as const)('%s', (_name, key, text, path, expected) => {
    // In the row with "__proto__" at the top of a section, the 13-digit id matters for the exact
    // text compared below. A short id such as "1" is an array index, which JavaScript lists before
    // other member names, so the order would change on writing.
    const backend = memoryBackend({ [key]: text });
    const { store } = storeOver(backend);
    const value = store.read(key);
    let at: unknown = value;
    // Each step accepts own members only. Plain indexing with 'toString' would find the inherited
    // function even if the store had dropped the stored member.
    for (const name of path)
      at = Object.hasOwn(at as object, name) ? (at as Record<string, unknown>)[name] : undefined;
    expect(at).toBe(expected);
    // The member stays a member: no object read has been given another prototype.
    expect(Object.getPrototypeOf(value)).toBe(Array.isArray(value) ? Array.prototype : Object.prototype);
    expect(store.write(key, value as never)).toBe(true);
    // One key with the original text shows that no member was lost or moved and that no copy was
    // set aside.
    expect([...backend.data]).toEqual([[key, text]]);
  });
});
