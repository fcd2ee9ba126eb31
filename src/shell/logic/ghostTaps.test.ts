/*
 * Checks the two decisions behind ignoring the second tap of a double tap: whether a navigation
 * step puts a new surface under the finger, and whether a click came from a pointer at all. Both
 * are pure functions of small plain objects, so no clock or real event is needed.
 */
import { describe, expect, it } from 'vitest';
import { isPointerActivation, opensNewSurface, type ShownPlace } from './ghostTaps';

const at = (screen: string, sub: string | undefined, mount: number, depth: number): ShownPlace => ({
  target: sub ? { screen, sub } : { screen },
  mount,
  depth,
});

describe('what puts a new surface under the finger', () => {
  // Any one difference in screen, mount or depth is enough: the restart differs only in mount
  // among these (2 to 3), the step back only in depth (2 to 1). The home page turn changes `sub`
  // alone, which is not compared.
  it.each([
    ['a screen opened from a tile', at('index', 'article2', 1, 0), at('methane', undefined, 2, 1), true],
    ['a sub-page of the same opening', at('methane', undefined, 2, 1), at('methane', 'hazards', 2, 2), true],
    ['a screen restarting in place', at('methane', 'hazards', 2, 2), at('methane', undefined, 3, 2), true],
    ['a step back to a sub-page', at('methane', 'hazards', 2, 2), at('methane', undefined, 2, 1), true],
    ['a home page turned in place', at('index', 'article1', 1, 0), at('index', 'article2', 1, 0), false],
  ])('%s: %s', (_name, before, after, expected) => {
    expect(opensNewSurface(before, after)).toBe(expected);
  });
});

describe('which clicks come from a pointer', () => {
  it.each([
    ['a mouse click', { detail: 1, pointerType: 'mouse' }, true],
    ['a tap', { detail: 1, pointerType: 'touch' }, true],
    ['the second click of a double click', { detail: 2, pointerType: 'mouse' }, true],
    ['a pointer click where the count is not kept', { detail: 0, pointerType: 'pen' }, true],
    ['Enter or Space on a button', { detail: 0, pointerType: '' }, false],
    ['a screen reader or a script', { detail: 0 }, false],
  ])('%s', (_name, source, expected) => {
    expect(isPointerActivation(source)).toBe(expected);
  });
});
