/*
 * Pins the shared report to its exact characters, since titles, spaces and line breaks all reach
 * the reader. The first group sends all eight texts through jdmText; the second calls
 * createMessage for single keys and reads the field table itself.
 */
import { describe, expect, it } from 'vitest';
import { createMessage, JDM_FIELDS, jdmText } from './jdm';

const CRLF = '\r\n';

describe('jdmText', () => {
  it('writes all eight blocks of an empty form, titles exactly so', () => {
    const titles = [
      'Incident Location ',
      'Incident Type ',
      'Information & Intelligence ',
      'Risk and Working Strategy ',
      'Powers, Policies and Procedures',
      'Options and Contingencies',
      'Actions Required',
      'Next Review',
    ];
    // An empty text leaves just the two spaces that surround it, so a block is its title, CRLF,
    // two spaces and two more CRLFs.
    expect(jdmText(Array(8).fill(''))).toBe(
      titles.map((title) => `${title}${CRLF}  ${CRLF}${CRLF}`).join(''),
    );
  });

  it('shares the text unchanged, mark-up and line breaks included', () => {
    const texts = ['', '', '', 'Cordon <b>100 m</b>\nthen review', '', '', '', ''];
    expect(jdmText(texts)).toContain(
      `Risk and Working Strategy ${CRLF} Cordon <b>100 m</b>\nthen review ${CRLF}${CRLF}Powers, Policies and Procedures${CRLF} `,
    );
  });
});

describe('createMessage', () => {
  it('builds one block per field key and none for another key', () => {
    expect(createMessage('power_policies', 'PACE', 'share')).toBe(
      `Powers, Policies and Procedures${CRLF} PACE ${CRLF}${CRLF}`,
    );
    // A key outside JDM_FIELDS gives undefined, not an empty string.
    expect(createMessage('unknown', 'x', 'share')).toBeUndefined();
  });

  it('has a single-line field only for the review', () => {
    expect(JDM_FIELDS.filter((field) => !field.multiline).map((field) => field.key)).toEqual(['next_review']);
  });
});
