import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The import rules that each folder's README states: a folder may import its own files and those
// of the folders listed beside it. Files in a logic/ folder import only logic/ files (and types).
const SCREEN = ['core', 'shell', 'platform'];
const RULES: Record<string, string[]> = {
  core: [],
  shell: ['core', 'platform'],
  platform: ['core'],
  methane: SCREEN,
  location: SCREEN,
  reference: SCREEN,
  tools: SCREEN,
  'records/fields': SCREEN,
  'records/checklist': SCREEN,
  'records/debrief': SCREEN,
  'records/iimarch': [...SCREEN, 'records/fields'],
  'records/jdm': [...SCREEN, 'records/fields'],
  transfer: [
    ...SCREEN,
    'methane/logic',
    'records/fields/logic',
    'records/iimarch/logic',
    'records/jdm/logic',
    'tools/notepad/logic',
  ],
  archive: [
    ...SCREEN,
    'methane/logic',
    'records/checklist/logic',
    'records/fields/logic',
    'records/iimarch/logic',
    'records/jdm/logic',
    'tools/notepad/logic',
  ],
};
const SRC = resolve(__dirname);
const IMPORT = /(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'([^']+)'|import\('([^']+)'\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

const folderOf = (path: string) =>
  Object.keys(RULES).find((folder) => path === folder || path.startsWith(`${folder}/`));
const within = (path: string, folder: string) => path.startsWith(`${folder}/`);

/** Every import of src/ that breaks a rule, as "importer -> imported". */
function brokenImports(): string[] {
  const broken: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const from = relative(SRC, file);
    const folder = folderOf(from);
    // Only the start of the app, and the tests of the whole tree, stand outside every folder.
    if (!folder) {
      if (!/^(main\.tsx|[^/]+\.test\.ts)$/.test(from)) broken.push(`${from}: its folder has no rules here`);
      continue;
    }
    const isTest = /\.test\.tsx?$/.test(from);
    for (const [, , typeOnly, staticPath, dynamicPath] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const spec = staticPath ?? dynamicPath;
      const relativeSpec = spec.startsWith('.');
      const to = relativeSpec ? relative(SRC, resolve(dirname(file), spec)) : spec;
      const allowed = !relativeSpec || [folder, ...RULES[folder]].some((f) => within(to, f));
      // A logic file imports no package: preact's types, for one, bring the DOM library with them.
      const pure =
        isTest ||
        !(from.includes('/logic/') || within(from, 'core')) ||
        typeOnly ||
        (relativeSpec && (to.includes('/logic/') || within(to, 'core')));
      if (!allowed || !pure) broken.push(`${from} -> ${spec}`);
    }
  }
  return broken;
}

describe('import rules of the folders', () => {
  it('every import of src/ keeps its folder’s rules', () => {
    expect(brokenImports()).toEqual([]);
  });
});

/** The messages of the logic type check over one logic file holding the given text. */
function logicCheck(text: string): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    resolve(SRC, '../tsconfig.logic.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  if (!config) throw new Error('tsconfig.logic.json does not parse');
  const planted = join(SRC, 'shell/logic/planted.ts');
  const host = ts.createCompilerHost(config.options);
  const readSource = host.getSourceFile;
  host.getSourceFile = (name, language, ...rest) =>
    name === planted ? ts.createSourceFile(name, text, language) : readSource(name, language, ...rest);
  const program = ts.createProgram([planted], config.options, host);
  return ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, ' '));
}

// A compiler run takes a few seconds on a loaded machine.
describe('the logic type check', { timeout: 30_000 }, () => {
  it('knows no DOM: document, window and localStorage are unknown names in a logic file', () => {
    const messages = logicCheck('export const planted = [document.title, window.name, localStorage.length];');
    for (const name of ['document', 'window', 'localStorage']) {
      expect(messages.some((m) => m.startsWith(`Cannot find name '${name}'`))).toBe(true);
    }
  });

  it('passes a logic file that keeps to the language', () => {
    expect(logicCheck("export const words = 'Fire & smoke'.split(' ').map((w) => w.trim());")).toEqual([]);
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
