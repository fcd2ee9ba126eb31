import { addFrame, type Collection, missingParts, readFrame } from './frames';

/** A passing word to the user while scanning goes on. */
export type Notice = 'restarted' | 'corrupt' | 'other-version' | 'not-text';

export interface ScanState {
  collection?: Collection;
  notice?: Notice;
  /** The loop has come round with parts still missing: they are named. */
  missing?: number[];
}

/** What a look at a code gave: scanning goes on, or what was read is complete. */
export type ScanStep =
  { state: ScanState } | { state: ScanState; text: string } | { state: ScanState; payload: Uint8Array };

/**
 * The next state after one code was read (its text, or a code that holds no text). A plain text
 * ends the scan only while no sequence is being read: a stray code in view does not break one off.
 */
export function scanStep(state: ScanState, read: { text: string } | { notText: true }): ScanStep {
  if (!('text' in read)) return { state: { ...state, notice: 'not-text' } };
  const frame = readFrame(read.text);
  if (frame.kind === 'other-version') return { state: { ...state, notice: 'other-version' } };
  if (frame.kind === 'text') return state.collection ? { state } : { state, text: read.text };
  const step = addFrame(state.collection, frame.frame);
  switch (step.kind) {
    case 'complete':
      return { state: {}, payload: step.payload };
    case 'corrupt':
      return { state: { notice: 'corrupt' } };
    case 'restarted':
      return { state: { collection: step.collection, notice: 'restarted' } };
    case 'progress': {
      const { collection, fresh } = step;
      // A part read again means the loop came round: the parts it has not given yet are named.
      const missing = fresh
        ? state.missing?.filter((part) => part !== frame.frame.part)
        : missingParts(collection);
      return { state: { collection, notice: state.notice, missing } };
    }
  }
}
