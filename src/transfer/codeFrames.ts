import { deflate } from '../platform/compression';
import { frameTexts } from './logic/frames';
import { fitsOneCode, withinCodeLimit } from './logic/showPlan';

/** How a text is shown: one code, a looping sequence of frames, or not at all (too long). */
export type CodePlan =
  { kind: 'one'; text: string } | { kind: 'sequence'; frames: string[] } | { kind: 'too-long' };

/** The plan for a text that goes as one code (no sequence asked for, and it fits), known at once. */
export function oneCodePlan(text: string, sequence: boolean): CodePlan | undefined {
  return !sequence && fitsOneCode(text) ? { kind: 'one', text } : undefined;
}

/**
 * The plan for a text: one code where it fits and no sequence is asked for, else its frames; too
 * long where a receiver would refuse it, so no one scans a whole loop for nothing.
 */
export async function planCode(text: string, sequence: boolean): Promise<CodePlan> {
  const one = oneCodePlan(text, sequence);
  if (one) return one;
  if (!withinCodeLimit(text)) return { kind: 'too-long' };
  const frames = frameTexts(await deflate(new TextEncoder().encode(text)));
  return frames ? { kind: 'sequence', frames } : { kind: 'too-long' };
}
