/*
 * Feeds `printLog` a small store of JSON texts through a lookup function, as the app's own storage
 * would be read, and checks the order, times and exact wording of the entries. The sample holds
 * one record of each kind, with markup, entities and empty fields placed where the kinds treat
 * them differently. The time stamp reader is tested separately, since the checklist takes its
 * place in the order from it.
 */
import { describe, expect, it } from 'vitest';
import { printLog, stampTime } from './printLog';

const CRLF = '\r\n';
// Ids are creation times; made from local times so the test reads the same in any time zone.
const at = (hour: number, minute: number) => new Date(2026, 11, 24, hour, minute).getTime();
const [METHANE_ID, IIMARCH_ID, NOTE_ID, JDM_ID] = [at(10, 0), at(12, 40), at(7, 6), at(15, 26)];

/**
 * The ticks carry no id, so the checklist is placed by the stamp of its last tick, 11:05, between
 * the report at 10:00 and the briefing at 12:40.
 */
const STORE: Record<string, string> = {
  MethReports: JSON.stringify([
    {
      id: METHANE_ID,
      MethaneText: '',
      ExactText: '<div id="1">Gate 3 &lt;north&gt; &amp; "B"</div>',
      IncidentText: 'Type of incident',
      HazardText: 'Hazards',
      AccessText: 'Access to Scene',
      NumSevText: 'Number and Severity',
      SerReqText: 'Emergency Services',
      Completed: '24/12/2026 10:0',
    },
  ]),
  IIReports: JSON.stringify([
    {
      id: IIMARCH_ID,
      InfoText: 'Flood <rising>',
      IntentText: '',
      MethodText: 'Sandbags',
      AdminText: '',
      RiskText: '',
      CommunText: '',
      HumanText: '',
      Completed: '24/12/2026 12:40',
    },
  ]),
  todoData: JSON.stringify({
    [NOTE_ID]: { id: NOTE_ID, code: '1', date: '24/12/2026 7:6', description: 'Cordon <in> & "out"\nline 2' },
  }),
  CompletedTask: JSON.stringify([
    { checkbox: 'checkbox-0', itemName: 'Commence log', completed: '24/12/2026 11:0' },
    { checkbox: 'checkbox-1', itemName: 'Brief team', completed: '24/12/2026 11:5' },
  ]),
  next_review: JSON.stringify({ [JDM_ID]: { id: JDM_ID, Text: '15:00' } }),
};

describe('the printed log', () => {
  // Built once and shared by the tests below; keys absent from `STORE` read as undefined, like
  // keys never saved.
  const log = printLog((key) => STORE[key]);

  it('lists every kept record newest first, each with its type and time as kept', () => {
    // The JDM time is worked out from the newest field id, while the other times are copied from
    // the records, unpadded minutes included.
    expect(log.map(({ kind, time }) => [kind, time])).toEqual([
      ['JDM record', '24/12/2026 15:26'],
      ['IIMARCH briefing', '24/12/2026 12:40'],
      ['Checklist', '24/12/2026 11:5'],
      ['METHANE report', '24/12/2026 10:0'],
      ['Note', '24/12/2026 7:6'],
    ]);
  });

  it('gives each text exactly as kept, in the form it is sent in', () => {
    // Keying by kind works only because the sample has one entry of each; a second would overwrite
    // the first.
    const text = Object.fromEntries(log.map((entry) => [entry.kind, entry.text]));
    // The empty `MethaneText` gives no block, the `div` tags are gone and the entities are
    // decoded, yet the decoded `<north>` stays.
    expect(text['METHANE report']).toBe(
      `M/ETHANE Report${CRLF}${CRLF}` +
        `E: Exact Location ${CRLF} Gate 3 <north> & "B" ${CRLF}${CRLF}` +
        `T: Type of Incident ${CRLF} Type of incident ${CRLF}${CRLF}` +
        `H: Hazard ${CRLF} Hazards ${CRLF}${CRLF}` +
        `A: Access to Scene ${CRLF} Access to Scene ${CRLF}${CRLF}` +
        `N: Number and Severity ${CRLF} Number and Severity ${CRLF}${CRLF}` +
        `E: Emergency Services ${CRLF} Emergency Services ${CRLF}${CRLF}`,
    );
    // Five of the seven fields are empty and leave no heading; `<rising>` survives as typed.
    expect(text['IIMARCH briefing']).toBe(
      `I: Information ${CRLF} Flood <rising> ${CRLF}${CRLF}M: Method ${CRLF} Sandbags ${CRLF}${CRLF}`,
    );
    expect(text.Checklist).toBe(
      `Checklist Record${CRLF}${CRLF}Commence log:${CRLF}Completed: 24/12/2026 11:0${CRLF}${CRLF}` +
        `Brief team:${CRLF}Completed: 24/12/2026 11:5${CRLF}${CRLF}`,
    );
    // A note passes through unchanged, so its bare line feed is not turned into CR LF.
    expect(text.Note).toBe('Cordon <in> & "out"\nline 2');
    expect(text['JDM record']).toContain(`Next Review${CRLF} 15:00 ${CRLF}${CRLF}`);
    // Unlike the briefing, the JDM form prints a heading for a field with no text.
    expect(text['JDM record']).toContain(`Incident Location ${CRLF}  ${CRLF}${CRLF}`);
  });

  it('an empty or unreadable store prints nothing', () => {
    expect(printLog(() => undefined)).toEqual([]);
    // Text that does not parse is treated like a missing key, not as an error.
    expect(printLog((key) => (key === 'MethReports' ? '[{' : undefined))).toEqual([]);
  });
});

describe('reading a time stamp back', () => {
  it.each([
    ['5/3/2024 9:7', new Date(2024, 2, 5, 9, 7).getTime()],
    ['24/12/2026 14:05', new Date(2026, 11, 24, 14, 5).getTime()],
    ['05/03/2024 9:7', new Date(2024, 2, 5, 9, 7).getTime()],
    ['yesterday', 0],
  ])('%s', (stamp, at) => {
    // Stamps are day first, so 5/3 is 5 March, with or without padding. Anything else gives 0,
    // which sorts last in the log.
    expect(stampTime(stamp)).toBe(at);
  });
});
