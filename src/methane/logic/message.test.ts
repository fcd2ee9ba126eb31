/*
 * Follows a report from its seven row summaries to the finished SMS or e-mail. The rows on screen
 * pass through `currentReportBlocks`, a filed record through `keptReportBlocks`, and
 * `methaneMessage` puts a title before the string of blocks either one returns. The two paths
 * treat empty rows, mark-up in an e-mail and a stray "undefined" differently, so each has its own
 * expectations. The fixtures are constants and no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { SPACER } from '../../core/text';
import { currentReportBlocks, keptReportBlocks, methaneMessage, type SendChannel } from './message';
import { makeRecord } from './reportRecords';

const CRLF = '\r\n';
const ID = 1700000000001;
const T_ROW = `<div id="${ID}">Incident is a Building fire, Gas</div>`;
const N_ROW = `<div id="${ID}">Coach overturned${SPACER} Adults: Multiple${SPACER} Fatalities: 2</div>`;
/**
 * Keys are zero-based rows: `rows({ 2: T_ROW })` fills the T row and leaves the other six
 * undefined, which `rowText` turns into captions.
 */
const rows = (filled: Record<number, string>) => Array.from({ length: 7 }, (_, i) => filled[i]);

/**
 * Passes `true`, so the first "undefined" is removed, as for a report on screen.
 */
function currentMessage(summaries: (string | undefined)[], channel: SendChannel) {
  return methaneMessage(currentReportBlocks(summaries, channel), channel, true);
}

describe('the report on screen, only rows 3 and 6 filled', () => {
  const report = rows({ 2: T_ROW, 5: N_ROW });

  it('SMS: "METHANE Report", CR LF, CR LF, then the blocks in plain text', () => {
    expect(currentMessage(report, 'sms')).toEqual({
      channel: 'sms',
      body:
        `METHANE Report${CRLF}${CRLF}` +
        `T: Type of Incident ${CRLF} Incident is a Building fire, Gas ${CRLF}${CRLF}` +
        `N: Number and Severity ${CRLF} Coach overturned\u00a0 Adults: Multiple\u00a0 Fatalities: 2 ${CRLF}${CRLF}`,
    });
  });

  it('e-mail: "<br/>" for every line break, the summaries as mark-up, and the subject', () => {
    expect(currentMessage(report, 'email')).toEqual({
      channel: 'email',
      body:
        'M/ETHANE Report<br/><br/>' +
        `T: Type of Incident <br/> ${T_ROW} <br/><br/>` +
        `N: Number and Severity <br/> ${N_ROW} <br/><br/>`,
      subject: 'M/ETHANE Report',
    });
  });

  it('adds no CR LF to an e-mail and no "<br/>" to an SMS', () => {
    expect(currentMessage(report, 'email').body).not.toMatch(/[\r\n]/);
    expect(currentMessage(report, 'sms').body).not.toContain('<');
  });
});

describe('which rows of the report on screen are sent', () => {
  // These cases call `currentReportBlocks` directly, so the expected strings have no title and
  // nothing has been removed from them.
  it.each([
    ['all seven empty: nothing', rows({}), ''],
    [
      'row 1 plain text after its editor',
      rows({ 0: 'ETHANE 05-03-2024 9:07' }),
      `M: M/ethane ${CRLF} ETHANE 05-03-2024 9:07 ${CRLF}${CRLF}`,
    ],
    [
      'a summary that keeps a line break of its own',
      rows({ 1: '<div>a\nb</div>' }),
      `E: Exact Location ${CRLF} a\nb ${CRLF}${CRLF}`,
    ],
    [
      'mark-up characters typed by the user arrive as typed',
      rows({ 2: '<div>&lt;b&gt;x&lt;/b&gt; &amp; "y"</div>' }),
      `T: Type of Incident ${CRLF} <b>x</b> & "y" ${CRLF}${CRLF}`,
    ],
  ])('SMS, %s', (_name, summaries, blocks) => {
    expect(currentReportBlocks(summaries, 'sms')).toBe(blocks);
  });

  it('removes the first "undefined" once, leaving later ones and "Undefined"', () => {
    const report = rows({ 2: '<div>undefined gas undefined</div>', 3: '<div>Undefined</div>' });
    const body = currentMessage(report, 'sms').body;
    // Two spaces follow the line break: the one the block puts before its data, and the one that
    // stood after the removed word.
    expect(body).toContain(`${CRLF}  gas undefined ${CRLF}`);
    expect(body).toContain(' Undefined ');
  });
});

describe('a kept report', () => {
  // Only the T row is filled, so `makeRecord` stores captions for the other rows and an empty text
  // for row 1.
  const kept = makeRecord(
    1,
    rows({ 2: '<div>undefined &lt;b&gt;x&lt;/b&gt; &amp; "y"</div>' }),
    '5/3/2024 9:7',
  );

  it('empty rows 2 to 7 are sent with their captions as data; an empty row 1 is left out', () => {
    const body = methaneMessage(keptReportBlocks(kept, 'sms'), 'sms', false).body;
    // `keptReportBlocks` skips only an empty field and never compares with the caption, so a
    // stored caption such as "Hazards" goes out as data.
    expect(body).toBe(
      `METHANE Report${CRLF}${CRLF}` +
        `E: Exact Location ${CRLF} Exact location ${CRLF}${CRLF}` +
        `T: Type of Incident ${CRLF} undefined <b>x</b> & "y" ${CRLF}${CRLF}` +
        `H: Hazard ${CRLF} Hazards ${CRLF}${CRLF}` +
        `A: Access to Scene ${CRLF} Access to Scene ${CRLF}${CRLF}` +
        `N: Number and Severity ${CRLF} Number and Severity ${CRLF}${CRLF}` +
        `E: Emergency Services ${CRLF} Emergency Services ${CRLF}${CRLF}`,
    );
  });

  it('e-mail: plain text of each field, escaped for the HTML body; "undefined" kept', () => {
    const body = methaneMessage(keptReportBlocks(kept, 'email'), 'email', false).body;
    // The stored entities are first decoded to `<b>x</b> & "y"` and then escaped again; the quotes
    // stay as they are.
    expect(body).toContain('T: Type of Incident <br/> undefined &lt;b&gt;x&lt;/b&gt; &amp; "y" <br/><br/>');
    expect(
      body.startsWith('M/ETHANE Report<br/><br/>E: Exact Location <br/> Exact location <br/><br/>'),
    ).toBe(true);
  });

  it('a filled row 1 is sent first', () => {
    const record = makeRecord(1, rows({ 0: 'ETHANE 05-03-2024 9:07' }), 'c');
    expect(
      keptReportBlocks(record, 'sms').startsWith(`M: M/ethane ${CRLF} ETHANE 05-03-2024 9:07 ${CRLF}`),
    ).toBe(true);
  });

  it('a record with every field empty builds nothing', () => {
    // `makeRecord` alone would store six captions, so those fields are blanked here; `MethaneText`
    // is already empty.
    const record = {
      ...makeRecord(1, rows({}), 'c'),
      ExactText: '',
      IncidentText: '',
      HazardText: '',
      AccessText: '',
      NumSevText: '',
      SerReqText: '',
    };
    expect(keptReportBlocks(record, 'email')).toBe('');
  });
});
