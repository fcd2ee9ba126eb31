/*
 * Checks the pure rules behind turning home pages: which menu is bound, how the dots are coloured,
 * and where a swipe or an arrow key leads. The functions take plain values and return plain
 * values, so no DOM or rendering is needed. The edge cases matter most here: unknown ids, the
 * first and last page, and drags that are too short or too steep.
 */
import { describe, expect, it } from 'vitest';
import type { HomePage } from '../../core/screenTable';
import {
  DOT_DARK,
  DOT_LIGHT,
  PanelLinkSet,
  pageForKey,
  selectbubble,
  swipeDirection,
  swipeTarget,
} from './home';

// Cleaning strips signs and spaces but keeps case: ` article-1 ` becomes `article1`, while
// `Article1` matches no page and leaves the binding alone.
describe('PanelLinkSet', () => {
  it.each([
    ['article1', 'article2', 'article2'],
    ['article2', '#article3', 'article3'],
    ['article3', ' article-1 ', 'article1'],
    ['article2', 'article4', 'article2'],
    ['article2', 'Article1', 'article2'],
    ['article3', '', 'article3'],
  ] as [HomePage, string, HomePage][])('bound to %s, given %j: %s', (current, id, expected) => {
    expect(PanelLinkSet(current, id)).toBe(expected);
  });
});

describe('page dots', () => {
  it.each([
    ['article1', [DOT_DARK, DOT_LIGHT, DOT_LIGHT]],
    ['article3', [DOT_LIGHT, DOT_LIGHT, DOT_DARK]],
  ] as [HomePage, string[]][])('%s', (page, colours) => {
    expect(selectbubble(page)).toEqual(colours);
  });
});

describe('swipes', () => {
  it('three swipes left from page 1 end on page 3', () => {
    const pages: HomePage[] = [];
    let page: HomePage = 'article1';
    // The third swipe computes index 3, which is clamped to 2, so page 3 repeats.
    for (let i = 0; i < 3; i++) {
      page = swipeTarget(page, 'left');
      pages.push(page);
    }
    expect(pages).toEqual(['article2', 'article3', 'article3']);
  });
  it('a swipe right on page 1 stays there', () => {
    expect(swipeTarget('article1', 'right')).toBe('article1');
  });
  it.each([
    [-120, 10, 'left'],
    [90, -20, 'right'],
    [20, 0, null],
    [-60, 80, null],
  ] as [number, number, string | null][])('dx %d dy %d: %s', (dx, dy, direction) => {
    // 20 is under the default minimum of 40; -60 is long enough but loses to the vertical 80.
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});

describe('pageForKey', () => {
  it.each<[HomePage, string, HomePage | undefined]>([
    ['article1', 'ArrowRight', 'article2'],
    ['article2', 'ArrowRight', 'article3'],
    ['article3', 'ArrowRight', 'article3'],
    ['article3', 'ArrowLeft', 'article2'],
    ['article1', 'ArrowLeft', 'article1'],
    ['article2', 'ArrowDown', undefined],
    ['article2', 'Enter', undefined],
  ])('%s, %s: %s', (page, key, expected) => {
    // At either end an arrow key gives the same page, not undefined; undefined is kept for keys
    // that turn no page.
    expect(pageForKey(page, key)).toBe(expected);
  });
});
