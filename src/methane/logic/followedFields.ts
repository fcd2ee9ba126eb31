/** An editor's fields after the section it edits was saved elsewhere, and the fields that clash. */
interface Followed<T> {
  values: T;
  /** Fields changed here whose stored text changed too: they keep what was typed here. */
  clashes: string[];
}

/**
 * An open editor's fields once another tab has saved its section: a field still as it opened shows
 * what is stored now; a field changed here keeps its text, named as a clash when the stored text
 * changed as well (to something else than what is typed here).
 * @example followedFields({ a: '1', b: '1' }, { a: '1', b: '2' }, { a: '3', b: '4' }) // { values: { a: '3', b: '2' }, clashes: ['b'] }
 */
export function followedFields<T extends Record<keyof T, string>>(
  opened: T,
  values: T,
  stored: T,
): Followed<T> {
  const before: Record<string, string> = opened;
  const now: Record<string, string> = values;
  const after: Record<string, string> = stored;
  const clashes: string[] = [];
  const next: Record<string, string> = {};
  for (const name of Object.keys(now)) {
    const changedHere = now[name] !== before[name];
    const changedThere = after[name] !== before[name];
    next[name] = changedHere ? now[name] : (after[name] ?? now[name]);
    if (changedHere && changedThere && after[name] !== now[name]) clashes.push(name);
  }
  return { values: next as T, clashes };
}
