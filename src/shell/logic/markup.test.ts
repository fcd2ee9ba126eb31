/*
 * Fixes what counts as an element tag, through the two functions that share one pattern: stripTags
 * deletes the matches and elementTags reports where they stand. The table sets real tags beside
 * text that merely contains angle brackets, which has to come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { elementTags, stripTags } from './markup';

describe('stripTags removes element tags only', () => {
  it.each([
    ['the field report', 'Casualties <10 seen, cordon >200 m <br/>', 'Casualties <10 seen, cordon >200 m '],
    ['a break', 'one<br>two', 'onetwo'],
    ['a self-closed break', 'one<br/>two', 'onetwo'],
    ['bold around a word', 'a <b>bold</b> word', 'a bold word'],
    ['a closing block tag', 'end</div>', 'end'],
    ['a tag with attributes', '<span class="x">T</span>', 'T'],
    ['a tag broken over lines', 'one<br\n/>two', 'onetwo'],
    ['upper-case names', '<DIV>x</DIV>', 'x'],
    ['"<" before a digit', 'under <10 casualties', 'under <10 casualties'],
    ['comparisons', 'a < b > c', 'a < b > c'],
    ['an arrow', 'north -> south', 'north -> south'],
    ['empty angle brackets', '<>', '<>'],
    ['"<" then a space and a letter', '< b>', '< b>'],
    ['a tag never closed', 'a <b and more', 'a <b and more'],
    ['a comment stays', '<!-- note -->', '<!-- note -->'],
    ['a processing instruction stays', '<?xml?>', '<?xml?>'],
    ['character references stay encoded', '&lt;b&gt; &amp;', '&lt;b&gt; &amp;'],
    ['the first ">" ends the tag', '<div title="a>b">T</div>', 'b">T'],
    ['empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});

describe('elementTags', () => {
  it('gives where each tag stands and its element name in lower case', () => {
    // The end is one past the ">": "<BR/>" fills indexes 1 to 5, so it ends at 6. The "<" at index
    // 8 is followed by a space and gives no entry.
    expect(elementTags('a<BR/>b < c</div>')).toEqual([
      { index: 1, end: 6, name: 'br' },
      { index: 11, end: 17, name: 'div' },
    ]);
  });
});
