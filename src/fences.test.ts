import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname);
// Static imports and re-exports; `import(…)` in code and in types; `import x = require(…)`, which
// TypeScript still accepts for a type-only import.
const IMPORT =
  /(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\b(?:import|require)\s*\(\s*['"]([^'"]+)['"]\s*\)/g;
/** A triple-slash directive, which can load a library (the DOM's, for one) or a package's types without an import. */
const REFERENCE = /^\s*\/\/\/\s*<reference\b/m;

function listed(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listed(join(dir, entry.name), keep)
      : keep(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}
const sourceFiles = (dir: string) => listed(dir, (name) => /\.tsx?$/.test(name));

/**
 * The import rules, as each folder's README writes them in its "May import:" paragraph: the
 * folders named there in backticks (`core/`, `records/fields/`), or none ("nothing of the app").
 * A folder may always import its own files.
 */
function readmeRule(readme: string): string[] | undefined {
  const paragraph = readme.split(/\n\s*\n/).find((lines) => lines.startsWith('May import:'));
  if (paragraph === undefined) return undefined;
  return [...paragraph.matchAll(/`([a-z][\w/-]*)\/`/g)].map(([, folder]) => folder);
}

/** Every folder of src/ with a README, and the folders its README says it may import. */
const RULES: Record<string, string[] | undefined> = Object.fromEntries(
  listed(SRC, (name) => name === 'README.md').map((file) => [
    relative(SRC, dirname(file)),
    readmeRule(readFileSync(file, 'utf8')),
  ]),
);

const within = (path: string, folder: string) => path.startsWith(`${folder}/`);
/** The innermost folder with rules that holds the file. */
const folderOf = (path: string) =>
  Object.keys(RULES)
    .filter((folder) => within(path, folder))
    .sort((a, b) => b.length - a.length)[0];
/** Pure code: the shared core and every logic/ folder. It runs with no DOM and imports no package. */
const isPure = (path: string) => within(path, 'core') || path.split('/').includes('logic');

/**
 * What breaks a rule in one source file (a path under src/ and its text), as "importer -> imported"
 * or "importer: why". Tests are held to their folder's rules but may use packages and fakes.
 */
function importProblems(from: string, text: string): string[] {
  const folder = folderOf(from);
  // Only the start of the app, and the tests of the whole tree, stand outside every folder.
  if (!folder)
    return /^(main\.tsx|[^/]+\.test\.ts)$/.test(from) ? [] : [`${from}: its folder has no rules here`];
  const rule = RULES[folder];
  if (!rule) return [`${from}: the README of ${folder}/ has no "May import:" line`];
  const pure = isPure(from) && !/\.test\.tsx?$/.test(from);
  if (pure && from.endsWith('.tsx')) return [`${from}: pure code holds no JSX`];
  if (pure && REFERENCE.test(text)) return [`${from}: pure code loads no library or types by reference`];
  const problems: string[] = [];
  for (const [, , , staticPath, dynamicPath] of text.matchAll(IMPORT)) {
    const spec = staticPath ?? dynamicPath;
    const relativeSpec = spec.startsWith('.');
    const to = relativeSpec ? relative(SRC, resolve(SRC, dirname(from), spec)) : spec;
    const allowed = !relativeSpec || [folder, ...rule].some((f) => within(to, f));
    // Pure code imports only pure code, type-only imports too: preact's types, for one, bring the
    // DOM library with them, and a screen module's types bring preact's.
    const keepsPure = !pure || (relativeSpec && isPure(to));
    if (!allowed || !keepsPure) problems.push(`${from} -> ${spec}`);
  }
  return problems;
}

describe('import rules of the folders', () => {
  it('every import of src/ keeps the rules its folder’s README states', () => {
    const broken = sourceFiles(SRC).flatMap((file) =>
      importProblems(relative(SRC, file), readFileSync(file, 'utf8')),
    );
    expect(broken).toEqual([]);
  });

  it('every folder a README’s rule names is a folder of src/', () => {
    const missing = Object.entries(RULES).flatMap(([folder, rule]) =>
      (rule ?? []).filter((named) => !existsSync(join(SRC, named))).map((named) => `${folder}: ${named}/`),
    );
    expect(missing).toEqual([]);
  });

  it('reads each README’s rule: the folders named in backticks, or none', () => {
    expect(RULES.core).toEqual([]);
    expect(RULES.platform).toEqual(['core']);
    expect(RULES['records/iimarch']).toEqual(['core', 'shell', 'platform', 'records/fields']);
    expect(readmeRule('# x\n\nNo rule here.\n')).toBeUndefined();
  });

  it.each([
    [
      'a type-only import of preact',
      'core/planted.ts',
      "import type { ComponentType } from 'preact';",
      ['core/planted.ts -> preact'],
    ],
    [
      'an import of preact',
      'methane/logic/planted.ts',
      "import { h } from 'preact';",
      ['methane/logic/planted.ts -> preact'],
    ],
    [
      'a type-only import of a non-pure file of its own folder',
      'location/logic/planted.ts',
      "import type { SessionParams } from '../locationParams';",
      ['location/logic/planted.ts -> ../locationParams'],
    ],
    [
      'a type-only import of the shell',
      'core/planted.ts',
      "import type { ScreenProps } from '../shell/screenProps';",
      ['core/planted.ts -> ../shell/screenProps'],
    ],
    [
      'a double-quoted import of preact',
      'core/planted.ts',
      'import type { ComponentType } from "preact";',
      ['core/planted.ts -> preact'],
    ],
    [
      'a type-only import of preact by require',
      'core/planted.ts',
      "import type P = require('preact');",
      ['core/planted.ts -> preact'],
    ],
    [
      'the types of preact by import(), spaced',
      'methane/logic/planted.ts',
      "export type C = import ( 'preact' ).ComponentType;",
      ['methane/logic/planted.ts -> preact'],
    ],
    [
      'the DOM library loaded by reference',
      'methane/logic/planted.ts',
      '/// <reference lib="dom" />\nexport const title = document.title;',
      ['methane/logic/planted.ts: pure code loads no library or types by reference'],
    ],
    [
      'the types of preact loaded by reference',
      'core/planted.ts',
      '/// <reference types="preact" />',
      ['core/planted.ts: pure code loads no library or types by reference'],
    ],
    [
      'JSX in pure code',
      'core/planted.tsx',
      'export const x = 1;',
      ['core/planted.tsx: pure code holds no JSX'],
    ],
    [
      'a screen importing another screen',
      'tools/notepad/planted.ts',
      "import { ROWS } from '../../methane/logic/rows';",
      ['tools/notepad/planted.ts -> ../../methane/logic/rows'],
    ],
    [
      'one tool importing the other',
      'tools/notepad/planted.ts',
      "import { ContactsScreen } from '../contacts/ContactsScreen';",
      ['tools/notepad/planted.ts -> ../contacts/ContactsScreen'],
    ],
    [
      'a file outside every folder',
      'planted.ts',
      'export const x = 1;',
      ['planted.ts: its folder has no rules here'],
    ],
  ])('refuses %s', (_name, from, text, problems) => {
    expect(importProblems(from, text)).toEqual(problems);
  });

  it('passes pure code that imports pure code, and a screen that imports its floors', () => {
    expect(
      importProblems(
        'location/logic/planted.ts',
        "import { KEYS } from '../../core/storeSchema';\nimport type { LatLng } from '../../platform/logic/geocoder';",
      ),
    ).toEqual([]);
    expect(
      importProblems(
        'tools/notepad/planted.tsx',
        "import { h } from 'preact';\nimport { KEYS } from '../../core/storeSchema';",
      ),
    ).toEqual([]);
  });
});

/** The messages of the logic type check over one pure file (a path under src/) holding the given text. */
function logicCheck(text: string, at = 'shell/logic/planted.ts'): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    resolve(SRC, '../tsconfig.logic.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  if (!config) throw new Error('tsconfig.logic.json does not parse');
  const planted = join(SRC, at);
  const host = ts.createCompilerHost(config.options);
  const readSource = host.getSourceFile;
  host.getSourceFile = (name, language, ...rest) =>
    name === planted ? ts.createSourceFile(name, text, language) : readSource(name, language, ...rest);
  const program = ts.createProgram([planted], config.options, host);
  return ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, ' '));
}

// A compiler run takes a few seconds on a loaded machine.
describe('the logic type check', { timeout: 30_000 }, () => {
  it.each(['core/planted.ts', 'methane/logic/planted.ts'])(
    'knows no DOM: document, window and localStorage are unknown names in %s',
    (at) => {
      const messages = logicCheck(
        'export const planted = [document.title, window.name, localStorage.length];',
        at,
      );
      for (const name of ['document', 'window', 'localStorage']) {
        expect(messages.some((m) => m.startsWith(`Cannot find name '${name}'`))).toBe(true);
      }
    },
  );

  it('passes a logic file that keeps to the language', () => {
    expect(logicCheck("export const words = 'Fire & smoke'.split(' ').map((w) => w.trim());")).toEqual([]);
  });

  it('covers the shared core and every logic folder, with no DOM library and no types of packages', () => {
    const config = JSON.parse(readFileSync(resolve(SRC, '../tsconfig.logic.json'), 'utf8'));
    expect(config.include).toEqual(['src/**/logic/**/*.ts', 'src/core/**/*.ts']);
    expect(config.compilerOptions.lib).toEqual(['ES2023']);
    expect(config.compilerOptions.types).toEqual([]);
  });
});

// A lazy screen's chunk carries only the stylesheets its own import tree brings, so a class from a
// shared stylesheet works on a screen opened first only when that tree loads the stylesheet. (The
// global app.css is loaded by the start of the app and stays out.)
const SHARED_STYLESHEETS = readdirSync(join(SRC, 'shell'))
  .filter((name) => name.endsWith('.css') && name !== 'app.css')
  .map((name) => `shell/${name}`);
const CLASS_IN_SELECTOR = /(?:^|[\s,>+~(])\.([a-z][\w-]*)/gm;
const STRING = /'([^'\n]*)'|"([^"\n]*)"|`([^`]*)`/g;

// Each file is read once, though it stands in the import trees of many components.
const sources = new Map<string, string>();
function sourceText(file: string): string {
  let text = sources.get(file);
  if (text === undefined) {
    text = readFileSync(file, 'utf8');
    sources.set(file, text);
  }
  return text;
}

function resolveImport(file: string, spec: string): string | undefined {
  const base = resolve(dirname(file), spec);
  const candidates = /\.(css|tsx?)$/.test(base)
    ? [base]
    : [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => existsSync(path));
}

/** Every file that the file's static imports bring in, the file itself included. */
function importTree(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  if (file.endsWith('.css')) return seen;
  for (const [, , , staticPath] of sourceText(file).matchAll(IMPORT)) {
    if (!staticPath?.startsWith('.')) continue;
    const target = resolveImport(file, staticPath);
    if (target) importTree(target, seen);
  }
  return seen;
}

const classesOf = (css: string) => new Set([...css.matchAll(CLASS_IN_SELECTOR)].map(([, name]) => name));
const classesNamedIn = (source: string) =>
  new Set([...source.matchAll(STRING)].flatMap(([, a, b, c]) => (a ?? b ?? c).split(/\s+/)));

/** Each component naming a class of a shared stylesheet its imports never load, as "file: class (sheet)". */
function unloadedSharedClasses(): string[] {
  const sheets = SHARED_STYLESHEETS.map((sheet) => ({
    sheet,
    path: join(SRC, sheet),
    classes: classesOf(sourceText(join(SRC, sheet))),
  }));
  const missing: string[] = [];
  for (const file of sourceFiles(SRC).filter((f) => f.endsWith('.tsx') && !/\.test\.tsx$/.test(f))) {
    const named = classesNamedIn(sourceText(file));
    const tree = importTree(file);
    for (const { sheet, path, classes } of sheets) {
      if (tree.has(path)) continue;
      for (const name of named)
        if (classes.has(name)) missing.push(`${relative(SRC, file)}: ${name} (${sheet})`);
    }
  }
  return missing;
}

describe('shared stylesheets', () => {
  it('every component that names a class of a shared stylesheet loads that stylesheet through its imports', () => {
    expect(unloadedSharedClasses()).toEqual([]);
  });

  it('reads the classes a stylesheet defines, and the class names a component writes', () => {
    expect([...classesOf('.wide-button { }\n.a .b-c:focus-visible,\n.d > .e { }')]).toEqual([
      'wide-button',
      'a',
      'b-c',
      'd',
      'e',
    ]);
    expect(classesNamedIn(`<button class="wide-button x">A. b</button>; cls = 'action-button';`)).toEqual(
      new Set(['wide-button', 'x', 'action-button']),
    );
  });
});
