/*
 * Pins down, character for character, the text that a briefing is shared as and the shape in which
 * it is kept. Single blocks are checked through `createMessage`, first for tag removal and then
 * for titles; the `briefingText` cases then cover which fields get a block and how blocks join.
 * Dates and ids are fixed inputs, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { briefingText, completedText, createMessage, makeRecord } from './briefing';

/**
 * Only the block layout uses CRLF; a line break typed inside a field stays a bare `\n`, and the
 * expectations keep the two apart.
 */
const CRLF = '\r\n';

describe('mark-up in a shared field', () => {
  // In the field report only `<br/>` goes: `<10 seen, cordon >` also runs from `<` to `>` but must
  // survive, or figures would vanish from a briefing.
  it.each([
    ['a bold tag around a word', 'a <b>b</b> c', 'a b c'],
    ['the field report', 'Casualties <10 seen, cordon >200 m <br/>', 'Casualties <10 seen, cordon >200 m '],
    ['a comparison', 'x < y > z', 'x < y > z'],
    ['empty angle brackets', '<>', '<>'],
    ['a tag inside angle brackets', '<<b>>', '<>'],
    ['a tag broken over lines', 'one<br\n/>two', 'onetwo'],
    ['line breaks', 'line one\nline two', 'line one\nline two'],
    ['quotes and ampersands', 'Tom & "Jerry" > 3', 'Tom & "Jerry" > 3'],
  ])('%s', (_name, text, plain) => {
    expect(createMessage('IN', text, 'share')).toBe(`I: Information ${CRLF} ${plain} ${CRLF}${CRLF}`);
  });
});

describe('createMessage', () => {
  it.each([
    ['IN', 'I: Information '],
    ['IT', 'I: Intent '],
    ['M', 'M: Method '],
    ['A', 'A: Administration '],
    ['R', 'R: Risk Assessment '],
    ['C', 'C: Communication '],
    ['H', 'H: Humanitarian '],
  ])('code %s is titled %j', (code, title) => {
    expect(createMessage(code, 'x', 'share')).toBe(`${title}${CRLF} x ${CRLF}${CRLF}`);
  });

  it('knows no other code', () => {
    // The lookup by code finds no field, and that undefined is returned before any block is built.
    expect(createMessage('X', 'x', 'share')).toBeUndefined();
  });
});

describe('briefingText', () => {
  it('leaves out empty fields and has no prefix', () => {
    const texts = ['', '', 'Go <i>north</i>', '', '', '', 'Rest centre\nat school'];
    expect(briefingText(texts)).toBe(
      `M: Method ${CRLF} Go north ${CRLF}${CRLF}H: Humanitarian ${CRLF} Rest centre\nat school ${CRLF}${CRLF}`,
    );
  });

  it('keeps a field of spaces as a block', () => {
    // Four spaces stand between the line ends: the two typed, plus one the block puts on either
    // side. The six texts left out of the array count as empty.
    expect(briefingText(['  '])).toBe(`I: Information ${CRLF}    ${CRLF}${CRLF}`);
  });

  it('is empty when every field is', () => {
    expect(briefingText(Array(7).fill(''))).toBe('');
  });
});

describe('completedText', () => {
  // `Date` counts months from 0, so `new Date(2024, 2, 5, 9, 7)` is 5 March and reads 5/3/2024
  // 9:7.
  it.each([
    [new Date(2026, 0, 1, 0, 5), '1/1/2026 0:5'],
    [new Date(2024, 2, 5, 9, 7), '5/3/2024 9:7'],
    [new Date(2024, 10, 14, 18, 30), '14/11/2024 18:30'],
  ])('%s gives %s', (date, text) => {
    expect(completedText(date)).toBe(text);
  });
});

describe('makeRecord', () => {
  it('writes the fields in stored order, empty texts included', () => {
    const record = makeRecord(1700000000000, ['a', '', 'c', '', '', '', 'h'], '1/1/2026 0:5');
    // Comparing the JSON string checks key order too, which `toEqual` would ignore.
    expect(JSON.stringify(record)).toBe(
      '{"id":1700000000000,"InfoText":"a","IntentText":"","MethodText":"c","AdminText":"","RiskText":"","CommunText":"","HumanText":"h","Completed":"1/1/2026 0:5"}',
    );
  });
});
