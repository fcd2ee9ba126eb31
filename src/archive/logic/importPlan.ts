import type { KeyValueBackend } from '../../core/recordStore';
import type { ImportPlan } from './merge';

/** A key written and removed again to learn whether the store has room for an import. */
export const ROOM_CHECK_KEY = 'tresk.import.room-check';

/** Roughly what the store counts of a key and its value: their characters. */
const sizeOf = (key: string, text: string | null) => (text === null ? 0 : key.length + text.length);

/**
 * Carries out an import as one step: all of it or none of it. First asks the store for the room the
 * import needs (nothing of the records changes if it is refused); if a write is still refused half
 * way, every key already changed gets its old text back. False when the store refused.
 */
export function applyPlan(backend: KeyValueBackend, plan: ImportPlan): boolean {
  const before = new Map<string, string | null>();
  let growth = 0;
  for (const [key, text] of plan) {
    const old = backend.getItem(key);
    before.set(key, old);
    growth += sizeOf(key, text) - sizeOf(key, old);
  }
  if (growth > 0 && !hasRoom(backend, growth)) return false;

  // Removals first, so the writes after them have the room they free.
  const steps = [...plan].sort(([, a], [, b]) => Number(a !== null) - Number(b !== null));
  const done: string[] = [];
  try {
    for (const [key, text] of steps) {
      done.push(key);
      if (text === null) backend.removeItem(key);
      else backend.setItem(key, text);
    }
    return true;
  } catch {
    for (const key of done.reverse()) restore(backend, key, before.get(key) ?? null);
    return false;
  }
}

function hasRoom(backend: KeyValueBackend, characters: number): boolean {
  try {
    backend.setItem(ROOM_CHECK_KEY, 'x'.repeat(Math.max(0, characters - ROOM_CHECK_KEY.length)));
    return true;
  } catch {
    return false;
  } finally {
    try {
      backend.removeItem(ROOM_CHECK_KEY);
    } catch {
      // Only a disabled store refuses a removal, and then it holds nothing.
    }
  }
}

function restore(backend: KeyValueBackend, key: string, text: string | null): void {
  try {
    if (text === null) backend.removeItem(key);
    else backend.setItem(key, text);
  } catch {
    // Putting an old text back needs no more room than it had; nothing more can be done here.
  }
}
