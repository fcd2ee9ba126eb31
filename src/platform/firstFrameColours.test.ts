import { describe, expect, it } from 'vitest';
import { showsNight } from '../core/appearanceSetting';
import { RecordStore } from '../core/recordStore';
import { firstFrameAppearanceScript } from './firstFrameColours';

// The stored text, the phone's dark setting, and whether the night colours are on.
const CASES: [stored: string | null, systemDark: boolean, night: boolean][] = [
  [null, false, false],
  [null, true, true],
  ['"Automatic"', false, false],
  ['"Automatic"', true, true],
  ['"Day"', true, false],
  ['"Day"', false, false],
  ['"Night"', false, true],
  ['"Night"', true, true],
  // Unreadable or unknown values follow the phone.
  ['Night', false, false],
  ['"night"', true, true],
  ['{"Text":"Night"}', false, false],
  ['', true, true],
];

/** The choice as the app reads it from the stored text. */
function storedChoice(stored: string | null) {
  const backend = { getItem: () => stored, setItem: () => {}, removeItem: () => {} };
  return new RecordStore({ backend, onRefused: () => {} }).value('Appearance');
}

describe('the appearance rule', () => {
  it.each(CASES)('stored %j, phone dark %j: night %j', (stored, systemDark, night) => {
    expect(showsNight(storedChoice(stored), systemDark)).toBe(night);
  });
});

/** Runs the page's first-frame script against a stand-in store, media query and page head. */
function runFirstFrameScript(stored: string | null | Error, systemDark: boolean) {
  const classes = new Set<string>();
  const meta = { content: '#ab1a1f' };
  const queries: string[] = [];
  const localStorage = {
    // An Error in place of a stored text makes the read throw, as a browser that blocks storage
    // does. Any key but Appearance reads as null, so a misspelt key in the script would fail the
    // rows whose stored choice differs from the phone's setting.
    getItem: (key: string) => {
      if (stored instanceof Error) throw stored;
      return key === 'Appearance' ? stored : null;
    },
  };
  const matchMedia = (query: string) => {
    queries.push(query);
    return { matches: systemDark };
  };
  const document = {
    documentElement: { classList: { add: (name: string) => classes.add(name) } },
    querySelector: (selector: string) => (selector === 'meta[name="theme-color"]' ? meta : null),
  };
  new Function('localStorage', 'matchMedia', 'document', firstFrameAppearanceScript())(
    localStorage,
    matchMedia,
    document,
  );
  return { classes: [...classes], themeColour: meta.content, queries };
}

describe('the first-frame script', () => {
  it.each(CASES)('stored %j, phone dark %j: night %j, as the app decides', (stored, systemDark, night) => {
    const result = runFirstFrameScript(stored, systemDark);
    expect(result.classes).toEqual(night ? ['night'] : []);
    expect(result.themeColour).toBe(night ? '#8a1519' : '#ab1a1f');
  });

  it('asks the phone its dark setting by the standard media query', () => {
    expect(runFirstFrameScript(null, true).queries).toEqual(['(prefers-color-scheme: dark)']);
  });

  it('follows the phone when the store cannot be read', () => {
    const refused = new DOMException('denied', 'SecurityError');
    // The failed read leaves the script's variable undefined, which is neither choice, so the
    // media query decides.
    expect(runFirstFrameScript(refused, true).classes).toEqual(['night']);
    expect(runFirstFrameScript(refused, false).classes).toEqual([]);
  });
});
