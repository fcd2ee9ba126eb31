import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every colour of the app's styles comes from the palette in shell/app.css.
const SRC = resolve(__dirname, '..');
const PALETTE = 'shell/app.css';
/** Set by a component from its data, on the element itself (a glossary letter's own colour). */
const SET_BY_COMPONENTS = ['--entry-background'];
const COLOUR_LITERAL =
  /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(|\b(?:white|black|red|green|blue|grey|gray|silver|navy)\b/i;

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? stylesheets(join(dir, entry.name))
      : entry.name.endsWith('.css')
        ? [join(dir, entry.name)]
        : [],
  );
}

/** The declarations of a stylesheet, comments taken out, as [property, value]. */
function declarations(css: string): [string, string][] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([a-z-]+)\s*:\s*([^;{}]+);/gi)].map((m) => [m[1], m[2].replace(/\s+/g, ' ')]);
}

/** The custom properties that a block of the palette sets. */
function paletteNames(css: string, selector: string): string[] {
  const start = css.indexOf(`${selector} {`);
  const block = css.slice(start, css.indexOf('}', start));
  return [...block.matchAll(/(--[a-z-]+)\s*:/g)].map((m) => m[1]);
}

const palette = readFileSync(join(SRC, PALETTE), 'utf8');
const files = stylesheets(SRC).map((path) => ({
  name: relative(SRC, path),
  css: readFileSync(path, 'utf8'),
}));

describe('one palette', () => {
  it('no stylesheet but the palette writes a colour of its own', () => {
    const own = files
      .filter(({ name }) => name !== PALETTE)
      .flatMap(({ name, css }) =>
        declarations(css)
          // Pictures drawn inside a style, and masks, carry no colour that the user sees as such.
          .filter(([property]) => property !== 'mask-image')
          .filter(([, value]) => COLOUR_LITERAL.test(value.replace(/url\([^)]*\)|var\([^)]*\)/g, '')))
          .map(([property, value]) => `${name}: ${property}: ${value}`),
      );
    expect(own).toEqual([]);
  });

  it('every colour variable a stylesheet uses is in the palette or set beside it', () => {
    const day = new Set(paletteNames(palette, ':root'));
    const unknown = files.flatMap(({ name, css }) => {
      const setHere = new Set([...css.matchAll(/(--[a-z-]+)\s*:/g)].map((m) => m[1]));
      return [...css.matchAll(/var\((--[a-z-]+)/g)]
        .map((m) => m[1])
        .filter((used) => !day.has(used) && !setHere.has(used) && !SET_BY_COMPONENTS.includes(used))
        .map((used) => `${name}: ${used}`);
    });
    expect(unknown).toEqual([]);
  });

  it('the night colours replace day colours only, and each surface and text colour has a night value', () => {
    const day = paletteNames(palette, ':root');
    const night = paletteNames(palette, ':root.night');
    expect(night.filter((name) => !day.includes(name))).toEqual([]);
    for (const name of ['--page', '--surface', '--text', '--muted', '--line', '--link', '--focus', '--red']) {
      expect(night, name).toContain(name);
    }
  });
});
