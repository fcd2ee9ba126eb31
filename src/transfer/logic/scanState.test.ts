/*
 * Runs `scanStep` over short series of reads, handing each returned state to the next call as a
 * scanning loop must. The outcome is told by which key the step has: `text` or `payload` ends the
 * scan, and `state` alone means it goes on.
 */
import { describe, expect, it } from 'vitest';
import { type ScanState, type ScanStep, scanStep } from './scanState';

const HELLO = ['TRESK1/1/3/1CFE21DE/%69 ', 'TRESK1/2/3/1CFE21DE/VD92', 'TRESK1/3/3/1CFE21DE/EX0'];

/** Feeds the reads in order, the last step returned. */
function feed(reads: ({ text: string } | { notText: true })[]): ScanStep {
  let state: ScanState = {};
  let step: ScanStep = { state };
  for (const read of reads) {
    step = scanStep(state, read);
    state = step.state;
  }
  return step;
}
const t = (text: string) => ({ text });

describe('scanning', () => {
  it('ends on a plain text', () => {
    expect(feed([t('Gate 3')])).toEqual({ state: {}, text: 'Gate 3' });
  });

  it('says so of a code with no text, and goes on', () => {
    expect(feed([{ notText: true }])).toEqual({ state: { notice: 'not-text' } });
  });

  // The third read repeats part 1, which is the sign that the loop came round; until a repeat,
  // `missing` stays unset.
  it('counts the parts of a sequence, and names those missing once the loop comes round', () => {
    const step = feed([t(HELLO[0]), t(HELLO[2]), t(HELLO[0])]);
    expect('payload' in step).toBe(false);
    expect(step.state.collection?.read).toBe(2);
    expect(step.state.missing).toEqual([2]);
  });

  // 'Gate 3' would end the scan if it came first. After one frame there is a collection, so it is
  // passed over and the state stays as it was.
  it('ends with the payload once every part is in; a stray text in view does not break the sequence off', () => {
    const step = feed([t(HELLO[1]), t('Gate 3'), t(HELLO[0]), t(HELLO[2])]);
    expect('payload' in step && new TextDecoder().decode(step.payload)).toBe('Hello!!');
  });

  it.each([
    ['a part read wrongly', [t(HELLO[0]), t('TRESK1/2/3/1CFE21DE/VD93'), t(HELLO[2])], 'corrupt'],
    ['another version', [t('TRESK2/1/3/1CFE21DE/%69 ')], 'other-version'],
    ['a part of another sequence', [t(HELLO[0]), t('TRESK1/1/2/72CEF9E3/QED8')], 'restarted'],
  ])('says so of %s', (_name, reads, notice) => {
    expect(feed(reads).state.notice).toBe(notice);
  });
});
