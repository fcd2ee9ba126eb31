/*
 * Pins the exact text of report blocks and message prefixes, comparing whole strings so that a
 * lost space or break fails.
 */
import { describe, expect, it } from 'vitest';
import { type Channel, LINE_BREAK, sectionBlock, withMessagePrefix } from './reportText';

describe('section blocks and message prefixes per channel', () => {
  // The data sits between single spaces: after `sms` heading "T: Type of Incident " come CR LF, "
  // Gas " and two more CR LF.
  it.each([
    ['email', 'T: Type of Incident <br/> Gas <br/><br/>', 'METHANE Report<br/><br/>X'],
    ['sms', 'T: Type of Incident \r\n Gas \r\n\r\n', 'METHANE Report\r\n\r\nX'],
    ['share', 'T: Type of Incident \r\n Gas \r\n\r\n', 'METHANE Report\r\n\r\nX'],
  ] as [Channel, string, string][])('%s', (channel, block, prefixed) => {
    expect(sectionBlock('T: Type of Incident ', 'Gas', channel)).toBe(block);
    expect(withMessagePrefix('METHANE Report', 'X', channel)).toBe(prefixed);
  });

  it('keeps line breaks that the data holds, between the two spaces', () => {
    expect(sectionBlock('E: Exact Location ', 'a\nb', 'email')).toBe(
      `E: Exact Location ${LINE_BREAK.email} a\nb <br/><br/>`,
    );
  });

  // Each block already ends in two line breaks, so plain concatenation must add no separator.
  it('blocks follow each other with nothing between', () => {
    const two = sectionBlock('A ', '1', 'sms') + sectionBlock('B ', '2', 'sms');
    expect(two).toBe('A \r\n 1 \r\n\r\nB \r\n 2 \r\n\r\n');
  });
});
