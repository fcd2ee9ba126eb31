// Lists exports of src/ that no other file names (a word match in any other source, test or script):
// run `node scripts/deadExports.mjs` from the project; each line is an export to drop or to delete.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const walk = (d) =>
  readdirSync(d, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? (e.name === 'node_modules' ? [] : walk(join(d, e.name))) : [join(d, e.name)],
  );
const files = ['src', 'e2e', 'scripts']
  .flatMap(walk)
  .filter((f) => /\.(tsx?|mjs|js)$/.test(f))
  .concat(['vite.config.ts', 'playwright.config.ts', 'index.html']);
const texts = new Map(files.map((f) => [f, readFileSync(f, 'utf8')]));
const out = [];
for (const [file, text] of texts) {
  if (!file.startsWith('src/') || /\.test\.tsx?$/.test(file)) continue;
  const names = [
    ...text.matchAll(
      /^export\s+(?:default\s+)?(?:async\s+)?(?:function\*?|const|let|class|interface|type|enum)\s+([A-Za-z_$][\w$]*)/gm,
    ),
  ].map((m) => m[1]);
  for (const m of text.matchAll(/^export\s+(?:type\s+)?\{([^}]*)\}/gm))
    names.push(
      ...m[1]
        .split(',')
        .map((s) =>
          s
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        )
        .filter(Boolean),
    );
  for (const name of names) {
    const re = new RegExp(`\\b${name.replace('$', '\\$')}\\b`);
    const usedElsewhere = [...texts].some(([f, t]) => f !== file && re.test(t));
    if (!usedElsewhere) {
      const localUses = (text.match(new RegExp(`\\b${name}\\b`, 'g')) || []).length;
      out.push(`${file}: ${name}${localUses > 1 ? ' (used in its own file)' : ''}`);
    }
  }
}
console.log(out.join('\n'));
