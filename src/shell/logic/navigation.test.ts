/*
 * Checks that targets and hash URLs convert into each other without loss, and which target opens
 * for a hash that is empty, unknown, malformed or lacks the slash.
 */
import { describe, expect, it } from 'vitest';
import { hashToTarget, type Target, targetToHash } from './navigation';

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

  // "%E0%A4%A" breaks off inside its last escape, so it cannot be decoded, yet it must not throw.
  it.each([
    ['', { screen: 'index' }],
    ['#', { screen: 'index' }],
    ['#/nowhere', { screen: 'index' }],
    ['#/%E0%A4%A', { screen: 'index' }],
    ['#exact-location', { screen: 'exact-location' }],
  ])('%j opens %j', (hash, target) => {
    expect(hashToTarget(hash, known)).toEqual(target);
  });
});
