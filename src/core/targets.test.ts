/*
 * Checks the conversion between targets and URL hashes, and the comparison of two targets. Each
 * table feeds one assertion body. The first runs both ways; the second only parses, because
 * targetToHash would write those screens differently, '#/index' instead of '' for example.
 */
import { describe, expect, it } from 'vitest';
import { hashToTarget, sameTarget, type Target, targetToHash } from './targets';

/**
 * 'nowhere' is left out on purpose, so its hash has to fall back to index.
 */
const known = new Set(['index', 'methane', 'exact-location']);

describe('targets and hash URLs', () => {
  it.each([
    [{ screen: 'methane' }, '#/methane'],
    [{ screen: 'index', sub: 'article3' }, '#/index/article3'],
    [{ screen: 'methane', sub: 'Report-history' }, '#/methane/Report-history'],
  ] as [Target, string][])('%j <-> %s', (target, hash) => {
    expect(targetToHash(target)).toBe(hash);
    expect(hashToTarget(hash, known)).toEqual(target);
  });

  it.each([
    ['', { screen: 'index' }],
    ['#', { screen: 'index' }],
    ['#/nowhere', { screen: 'index' }],
    ['#/%E0%A4%A', { screen: 'index' }],
    ['#exact-location', { screen: 'exact-location' }],
  ])('%j opens %j', (hash, target) => {
    // '#/%E0%A4%A' ends in a cut-off escape: decodeURIComponent throws and the catch returns
    // index. '#exact-location' works because the slash after # is optional.
    expect(hashToTarget(hash, known)).toEqual(target);
  });
});

describe('the same target', () => {
  it.each([
    [{ screen: 'index', sub: 'article2' }, { screen: 'index', sub: 'article2' }, 'article1', true],
    [{ screen: 'index' }, { screen: 'index', sub: 'article1' }, 'article1', true],
    [{ screen: 'index' }, { screen: 'index' }, undefined, true],
    [{ screen: 'index', sub: 'article2' }, { screen: 'index', sub: 'article3' }, 'article1', false],
    [{ screen: 'index' }, { screen: 'index', sub: 'article2' }, 'article1', false],
    [{ screen: 'methane' }, { screen: 'methane', sub: 'pageone' }, undefined, false],
    [{ screen: 'checklist' }, { screen: 'jdm' }, undefined, false],
  ] as [Target, Target, string | undefined, boolean][])(
    '%j and %j (first sub-page %s): %s',
    (a, b, first, same) => {
      expect(sameTarget(a, b, first)).toBe(same);
      expect(sameTarget(b, a, first)).toBe(same);
    },
  );
});
