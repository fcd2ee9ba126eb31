/*
 * Runs summaryLines over short pieces of mark-up and compares the whole list of lines, so a
 * missing, extra or reordered line fails as surely as a wrong text. Expected lists are built from
 * the line helper and the spacer constant, which leaves each table row with only its input and its
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { SPACER } from '../../core/text';
import { summaryLines } from './summaryLines';

const line = (text: string) => ({ text, spacer: false });
/**
 * The text is a no-break space, which collapsing leaves alone; an ordinary space would be trimmed
 * away and the line dropped.
 */
const spacer = { text: '\u00a0', spacer: true };

describe('rendered lines of summary mark-up', () => {
  it.each([
    ['one element', '<div id="1">Gas leak</div>', [line('Gas leak')]],
    [
      'two elements on lines of their own',
      '<div id="1">Alpha</div><div id="2">Beta</div>',
      [line('Alpha'), line('Beta')],
    ],
    ['runs of spaces and line breaks as one space', '<div id="1"> a  \r\n b </div>', [line('a b')]],
    [
      'the spacer as an empty line',
      `<div id="1">Coach${SPACER} Adults: 2${SPACER}</div>`,
      [line('Coach'), spacer, line('Adults: 2'), spacer],
    ],
    [
      'character references decoded, as text',
      '<div id="1">&lt;b&gt;x&lt;/b&gt; &amp; "y"</div>',
      [line('<b>x</b> & "y"')],
    ],
    [
      'plain text without elements',
      'Major Incident DECLARED 05-03-2024 9:07',
      [line('Major Incident DECLARED 05-03-2024 9:07')],
    ],
    [
      'the services summary: two items on one line, then the spacer',
      `Required Ambulance: 2\r\nPresent Police: 1\r\n${SPACER}Required Police: 3\r\n\r\n`,
      [line('Required Ambulance: 2 Present Police: 1'), spacer, line('Required Police: 3')],
    ],
    ['inline tags dropped, their text kept', '<div>a <b>bold</b> word</div>', [line('a bold word')]],
    ['a stray "<" is text', '<div>a < b</div>', [line('a < b')]],
    ['empty mark-up', '', []],
  ])('%s', (_name, markup, expected) => {
    expect(summaryLines(markup)).toEqual(expected);
  });

  it('a script element is shown as its text, never run', () => {
    // A script is not in the block set, so its tags vanish and the text waits until the closing
    // div flushes it.
    expect(summaryLines('<div><script>alert(1)</script></div>')).toEqual([line('alert(1)')]);
  });
});
