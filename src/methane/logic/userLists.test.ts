/*
 * Checks the list edits on literal lists: removal by strict equality on a chosen field, and adding
 * with the id passed in.
 */
import { describe, expect, it } from 'vitest';
import { addUserItem, removeByAttr } from './userLists';

describe('removeByAttr', () => {
  // The two items with id 2 are not neighbours, so removing both takes a walk through the whole
  // list.
  const list = [
    { id: 1, title: 'Bridge' },
    { id: 2, title: 'Bridge' },
    { id: 3, title: 'Mud' },
    { id: 2, title: 'Same moment' },
  ];
  it.each([
    ['one of two equal titles', 'id', 1, [2, 3, 2]],
    ['every item with an equal id', 'id', 2, [1, 3]],
    ['equality is in type as well as value', 'id', '3', [1, 2, 3, 2]],
    ['no match leaves the list', 'id', 9, [1, 2, 3, 2]],
    ['by another field', 'title', 'Bridge', [3, 2]],
  ] as const)('%s', (_name, field, value, ids) => {
    // The remaining ids show which items survived and in what order.
    expect(removeByAttr(list, field, value).map((item) => item.id)).toEqual(ids);
  });
  it('removing the last item leaves an empty list, and the input stays whole', () => {
    const one = [{ id: 7, title: 'x' }];
    expect(removeByAttr(one, 'id', 7)).toEqual([]);
    // The splicing works on a copy, so the caller's list keeps its item.
    expect(one).toHaveLength(1);
  });
});

describe('addUserItem', () => {
  it.each([
    ['empty title adds nothing', [{ id: 1, title: 'a' }], '', undefined],
    ['absent list starts empty', undefined, ' x ', [{ id: 9, title: ' x ' }]],
    [
      'a duplicate title is added again',
      [{ id: 1, title: 'Bridge' }],
      'Bridge',
      [
        { id: 1, title: 'Bridge' },
        { id: 9, title: 'Bridge' },
      ],
    ],
  ])('%s', (_name, list, title, expected) => {
    // The title ' x ' is not trimmed, and undefined tells the caller that nothing was added.
    expect(addUserItem(list, title, 9)).toEqual(expected);
  });
});
