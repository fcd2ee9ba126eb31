/*
 * Runs updateBarShown over a table of places, passing each row's target and modal flag and
 * comparing the answer with the row's last value.
 */
import { describe, expect, it } from 'vitest';
import type { Target } from './navigation';
import { updateBarShown } from './updateBar';

describe('where the new version bar may show', () => {
  // Within methane the sub-page decides: 'Report-history' is not in its list of held sub-pages and
  // gives true, 'hazards' is and gives false. The index row with modalOpen set gives false
  // although index alone would give true.
  it.each<[string, Target, boolean, boolean]>([
    ['the home screen', { screen: 'index', sub: 'article2' }, false, true],
    ['the report rows', { screen: 'methane' }, false, true],
    ['the report history', { screen: 'methane', sub: 'Report-history' }, false, true],
    ['a reference page', { screen: 'principles' }, false, true],
    ['any place while a dialog or the wheels are open', { screen: 'index' }, true, false],
    ['a section editor', { screen: 'methane', sub: 'hazards' }, false, false],
    ['the major incident editor', { screen: 'methane', sub: 'major-incident' }, false, false],
    ['a user list being added to', { screen: 'methane', sub: 'addIncidents' }, false, false],
    ['a location screen', { screen: 'exact-location' }, false, false],
    ['a form screen', { screen: 'iimarch' }, false, false],
    ['the notepad', { screen: 'notepad' }, false, false],
  ])('%s', (_name, target, modalOpen, expected) => {
    expect(updateBarShown(target, modalOpen)).toBe(expected);
  });
});
