import { newEntryId } from '../core/entries';
import { KEYS } from '../core/storeSchema';
import type { Target } from '../core/targets';
import { inflate, TooLarge } from '../platform/compression';
import { recordStore } from '../shell/store';
import { withNoteAdded } from '../tools/notepad/logic/notes';
import { jdmNoteHeading, receivedBriefing, receivedNote, receivedReport } from './logic/received';
import { MAX_TEXT_BYTES, utf8Length } from './logic/showPlan';
import type { TextKind } from './logic/textKinds';

export type Received = { text: string } | { problem: 'too-large' | 'not-text' };

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The text of a whole sequence's payload: inflated (never past 1 MB) and read as UTF-8. */
export async function payloadText(payload: Uint8Array): Promise<Received> {
  try {
    return { text: utf8.decode(await inflate(payload, MAX_TEXT_BYTES)) };
  } catch (error) {
    return { problem: error instanceof TooLarge ? 'too-large' : 'not-text' };
  }
}

/** A text read from one code, refused past 1 MB. */
export function codeText(text: string): Received {
  return utf8Length(text) > MAX_TEXT_BYTES ? { problem: 'too-large' } : { text };
}

/**
 * Keeps what was read as what it was recognised as, and says where it now is; undefined when the
 * device refused the write (the store has told the user).
 */
export function keepReceived(kind: TextKind, text: string, when = new Date()): Target | undefined {
  const store = recordStore();
  const id = newEntryId(() => when.getTime());
  if (kind.kind === 'methane') {
    const list = store.value(KEYS.MethReports);
    if (!store.write(KEYS.MethReports, [...list, receivedReport(kind.rows, id, when)])) return undefined;
    return { screen: 'methane', sub: 'Report-history' };
  }
  if (kind.kind === 'iimarch') {
    const list = store.value(KEYS.IIReports);
    if (!store.write(KEYS.IIReports, [...list, receivedBriefing(kind.texts, id, when)])) return undefined;
    return { screen: 'iimarch-reports' };
  }
  const note =
    kind.kind === 'jdm'
      ? receivedNote(text, id, when, jdmNoteHeading(when))
      : receivedNote(noteText(kind, text), id, when);
  if (!store.write(KEYS.todoData, withNoteAdded(store.value(KEYS.todoData), note))) return undefined;
  return { screen: 'notepad' };
}

const noteText = (kind: TextKind, text: string) => (kind.kind === 'text' ? kind.note : text);
