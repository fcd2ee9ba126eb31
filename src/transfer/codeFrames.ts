import { deflate } from '../platform/compression';
import { frameTexts } from './logic/frames';
import { fitsOneCode } from './logic/showPlan';

/** How a text is shown: one code, a looping sequence of frames, or not at all (too long). */
export type CodePlan =
  { kind: 'one'; text: string } | { kind: 'sequence'; frames: string[] } | { kind: 'too-long' };

/** The plan for a text: one code where it fits and no sequence is asked for, else its frames. */
export async function planCode(text: string, sequence: boolean): Promise<CodePlan> {
  if (!sequence && fitsOneCode(text)) return { kind: 'one', text };
  const frames = frameTexts(await deflate(new TextEncoder().encode(text)));
  return frames ? { kind: 'sequence', frames } : { kind: 'too-long' };
}
