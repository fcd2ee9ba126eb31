/*
 * Stored texts are fed to `timeLine` through plain read functions, so no browser storage is
 * touched, and the entries that come back are compared by time, kind, first line, place to open
 * and full text. Two of the suites build their time line once, and their later tests pick entries
 * by position, so a record added to the sample data shifts those indexes. The last suite puts a
 * real `RecordStore` over a `Map` to check what counts as still being written.
 */
import { describe, expect, it } from 'vitest';
import { RecordStore } from '../../core/recordStore';
import type { StoreKey } from '../../core/storeSchema';
import { inProgress } from './inProgress';
import { firstLine, timeLine } from './timeLine';
import { lineTime } from './times';

/**
 * Sent texts break their lines with CR LF, while a line break inside a record's own text stays the
 * `\n` it was kept with; the expected texts below mix both on purpose.
 */
const CRLF = '\r\n';
// Ids are creation times; made from local times so the test reads the same in any time zone.
const at = (hour: number, minute: number) => new Date(2026, 11, 24, hour, minute).getTime();
/**
 * These fall between 2000 and 2100, so `isCreationTime` accepts them and each record's time comes
 * from its id, not from its stamp. Month 11 in `at` is December, which matches the 24/12/2026
 * stamps.
 */
const [METHANE_ID, IIMARCH_ID, NOTE_ID, JDM_ID] = [at(10, 0), at(12, 40), at(7, 6), at(15, 26)];

/**
 * Values are JSON texts, as the store holds them, and the kinds are deliberately not in time
 * order. The first report has an empty `MethaneText`, so its first line has to come from
 * `ExactText`, with the tags removed and the entities decoded. Ticks have no id, so `completed` is
 * their only source of time.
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
    // An id that is no time: its Completed text tells when. Read from another phone's code.
    { id: 3, MethaneText: 'Standby', Completed: '24/12/2026 8:15', received: true },
    // No time at all: last.
    { id: 'x', MethaneText: 'Undated' },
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
    [NOTE_ID]: { id: NOTE_ID, code: '1', date: '24/12/2026 7:6', description: 'Cordon lifted  13:0' },
  }),
  NoteVersions: JSON.stringify({
    [NOTE_ID]: [
      { id: at(9, 0), description: 'Cordon <in> & "out"\nline 2' },
      { id: at(13, 0), description: 'Cordon moved  9:0' },
    ],
  }),
  CompletedTask: JSON.stringify([
    { checkbox: 'checkbox-0', itemName: 'Commence log', completed: '24/12/2026 11:0' },
    { checkbox: 'checkbox-1', itemName: 'Brief team', completed: '24/12/2026 11:5' },
  ]),
  JdmReports: JSON.stringify([{ id: JDM_ID, inci_loc: 'Ring road\nnorth side', next_review: '16:00' }]),
};
/**
 * A key left out of `STORE`, such as `DebriefSends`, reads as null, just like one never written.
 */
const read = (key: StoreKey) => STORE[key] ?? null;

describe('the time line', () => {
  // The tests of this suite share these entries; each full text is made only when `text()` is
  // called.
  const line = timeLine(read);
  it('lists every kept record of every kind oldest first, a note with each change, the undated last', () => {
    // An earlier text's id is the moment it was replaced, so texts and times are offset by one.
    // The three texts of the note pair with 7:06 (its own id), 9:00 and 13:00 (the ids of the two
    // versions): "Cordon moved" therefore appears at 09:00 and the present text at 13:00. Report 3
    // is too small to be a creation time, so its stamp gives 08:15, and the report with id "x" has
    // neither and goes last.
    expect(line.map(({ kind, at, first }) => [lineTime(at), kind, first])).toEqual([
      ['24/12/2026 07:06', 'Note', 'Cordon <in> & "out"'],
      ['24/12/2026 08:15', 'METHANE report, received by QR code', 'Standby'],
      ['24/12/2026 09:00', 'Note changed', 'Cordon moved  9:0'],
      ['24/12/2026 10:00', 'METHANE report', 'Gate 3 <north> & "B"'],
      ['24/12/2026 11:00', 'Checklist tick', 'Commence log'],
      ['24/12/2026 11:05', 'Checklist tick', 'Brief team'],
      ['24/12/2026 12:40', 'IIMARCH briefing', 'Flood <rising>'],
      ['24/12/2026 13:00', 'Note changed', 'Cordon lifted  13:0'],
      ['24/12/2026 15:26', 'JDM decision', 'Ring road'],
      ['time not known', 'METHANE report', 'Undated'],
    ]);
  });

  it('lists the earlier texts of a note as the notepad reads them: one without a time of its own is passed over', () => {
    const store: Record<string, string> = {
      todoData: STORE.todoData,
      NoteVersions: JSON.stringify({
        [NOTE_ID]: [
          { id: 'noon', description: 'Hand-edited' },
          { id: at(9, 0), description: 'Cordon at gate 3' },
        ],
        constructor: [{ id: at(8, 0), description: 'Of no note' }],
      }),
    };
    expect(
      timeLine((key) => store[key] ?? null).map(({ kind, at, first }) => [lineTime(at), kind, first]),
    ).toEqual([
      ['24/12/2026 07:06', 'Note', 'Cordon at gate 3'],
      ['24/12/2026 09:00', 'Note changed', 'Cordon lifted  13:0'],
    ]);
  });

  it('opens each where it lives: a briefing by its id, a decision by its address', () => {
    const noteView = { screen: 'notepad', sub: 'page_viewNotes' };
    const reportView = { screen: 'methane', sub: 'viewMethReport' };
    // A numeric id is enough to open a report, even 3, which is no creation time; the id "x" is
    // not a number, so that entry opens the history with no record chosen. A decision carries its
    // id in `sub` instead of in `record`.
    expect(line.map((entry) => [entry.open, entry.record])).toEqual([
      [noteView, { note: String(NOTE_ID) }],
      [reportView, { report: 3 }],
      [noteView, { note: String(NOTE_ID) }],
      [reportView, { report: METHANE_ID }],
      [{ screen: 'checklist' }, undefined],
      [{ screen: 'checklist' }, undefined],
      [{ screen: 'iimarch-viewreports' }, { briefing: String(IIMARCH_ID) }],
      [noteView, { note: String(NOTE_ID) }],
      [{ screen: 'jdm-decision', sub: String(JDM_ID) }, undefined],
      [{ screen: 'methane', sub: 'Report-history' }, undefined],
    ]);
  });

  it('gives each text exactly as kept, in the form it is sent in', () => {
    const text = line.map((entry) => entry.text());
    // The list shows just the first line of this note; the full text keeps its second line and its
    // angle brackets.
    expect(text[0]).toBe('Cordon <in> & "out"\nline 2');
    // The empty `MethaneText` gives no section at all, so the message goes from its heading
    // straight to the exact location.
    expect(text[3]).toBe(
      `M/ETHANE Report${CRLF}${CRLF}` +
        `E: Exact Location ${CRLF} Gate 3 <north> & "B" ${CRLF}${CRLF}` +
        `T: Type of Incident ${CRLF} Type of incident ${CRLF}${CRLF}` +
        `H: Hazard ${CRLF} Hazards ${CRLF}${CRLF}` +
        `A: Access to Scene ${CRLF} Access to Scene ${CRLF}${CRLF}` +
        `N: Number and Severity ${CRLF} Number and Severity ${CRLF}${CRLF}` +
        `E: Emergency Services ${CRLF} Emergency Services ${CRLF}${CRLF}`,
    );
    // The stamp is printed as stored, "11:0", although the list shows the same time padded as
    // 11:00.
    expect(text[4]).toBe(`Commence log:${CRLF}Completed: 24/12/2026 11:0${CRLF}`);
    // `briefingBlocks` skips empty fields, so only two of the seven sections appear, and
    // "<rising>" survives because this text is not treated as markup.
    expect(text[6]).toBe(
      `I: Information ${CRLF} Flood <rising> ${CRLF}${CRLF}M: Method ${CRLF} Sandbags ${CRLF}${CRLF}`,
    );
    expect(text[7]).toBe('Cordon lifted  13:0');
    // Unlike a briefing, a decision prints its empty sections too: "Incident Type" is followed by
    // the two spaces that would surround its text.
    expect(text[8]).toContain(
      `Incident Location ${CRLF} Ring road\nnorth side ${CRLF}${CRLF}Incident Type ${CRLF}  `,
    );
    expect(text[8]).toContain(`Next Review${CRLF} 16:00 ${CRLF}${CRLF}`);
  });

  it('an empty or unreadable store lists nothing; a value of the wrong kind is passed over', () => {
    expect(timeLine(() => null)).toEqual([]);
    // Text that does not parse as JSON costs only its own key's entries and throws nothing.
    expect(timeLine((key) => (key === 'MethReports' ? '[{' : null))).toEqual([]);
    // Member "2" is a number, not a note, and is dropped without losing its neighbour. Id 1 is no
    // creation time, so the stamp "1/1/2026 9:0" supplies the time.
    const odd = timeLine((key) =>
      key === 'todoData' ? '{"1":{"id":1,"code":"1","date":"1/1/2026 9:0","description":"a"},"2":5}' : null,
    );
    expect(odd.map((entry) => [lineTime(entry.at), entry.first])).toEqual([['01/01/2026 09:00', 'a']]);
  });

  it('reads a decision whose field is not text as its list does, and passes over one with no id', () => {
    // The number 42 and the array count as empty, so the first line falls through to
    // `actions_required`. `decisionEntries` filters nothing itself: the two records without a
    // numeric id must already be gone from what `readStoredText` returns.
    const decisions = timeLine((key) =>
      key === 'JdmReports'
        ? JSON.stringify([
            { id: at(9, 15), inci_loc: 42, inci_type: ['Flood'], actions_required: 'Close <A12>' },
            { id: 'x', inci_loc: 'Gate 3' },
            { inci_loc: 'Gate 4' },
          ])
        : null,
    );
    expect(decisions.map((entry) => [lineTime(entry.at), entry.first, entry.open])).toEqual([
      ['24/12/2026 09:15', 'Close <A12>', { screen: 'jdm-decision', sub: String(at(9, 15)) }],
    ]);
    expect(decisions[0].text()).toContain('Actions Required');
  });
});

describe('how each METHANE report left, and each debrief sent', () => {
  const report = (id: number, MethaneText: string, more: object) => ({ id, MethaneText, ...more });
  const line = timeLine((key) => {
    // Most of these reports have no `Completed`, so their ids alone place them. The hand-overs and
    // debriefs are timed to interleave, which shows that sorting runs over all kinds together.
    if (key === 'MethReports')
      return JSON.stringify([
        report(at(8, 0), 'Mailed', { sentBy: 'email' }),
        report(at(8, 10), 'Texted', { sentBy: 'sms' }),
        report(at(8, 20), 'Shown', { sentBy: 'qr' }),
        report(at(8, 30), 'Kept', {
          sentBy: 'not-sent',
          Completed: '24/12/2026 8:30',
          sentAgain: [
            { by: 'sms', at: at(9, 45) },
            { by: 'qr', at: at(9, 50) },
          ],
        }),
        report(at(8, 40), 'Odd way', { sentBy: 'by pigeon' }),
        report(at(8, 50), 'Received', { received: true, sentAgain: [{ by: 'email', at: at(9, 55) }] }),
      ]);
    if (key === 'DebriefSends')
      return JSON.stringify([
        { id: at(9, 40), by: 'sms' },
        { id: at(18, 0), by: 'email' },
      ]);
    return null;
  });

  it('says how each left when kept and lists each later hand-over at its time; an old record says nothing of it', () => {
    // An unknown way of sending gets the plain name, as if none had been recorded. Each hand-over
    // is an entry of its own that repeats the report's first line, so "Kept" appears at 08:30,
    // 09:45 and 09:50.
    expect(line.map(({ kind, at, first }) => [lineTime(at), kind, first])).toEqual([
      ['24/12/2026 08:00', 'METHANE report, sent by e-mail', 'Mailed'],
      ['24/12/2026 08:10', 'METHANE report, sent by SMS', 'Texted'],
      ['24/12/2026 08:20', 'METHANE report, shown as a QR code', 'Shown'],
      ['24/12/2026 08:30', 'METHANE report, not sent', 'Kept'],
      ['24/12/2026 08:40', 'METHANE report', 'Odd way'],
      ['24/12/2026 08:50', 'METHANE report, received by QR code', 'Received'],
      ['24/12/2026 09:40', 'Debrief sent', 'By SMS, text not kept'],
      ['24/12/2026 09:45', 'METHANE report, sent later by SMS', 'Kept'],
      ['24/12/2026 09:50', 'METHANE report, shown later as a QR code', 'Kept'],
      ['24/12/2026 09:55', 'METHANE report, sent later by e-mail', 'Received'],
      ['24/12/2026 18:00', 'Debrief sent', 'By e-mail, text not kept'],
    ]);
  });

  it('opens a later hand-over on its report and a debrief on the debrief screen; prints no debrief text', () => {
    expect([line[7].open, line[7].record]).toEqual([
      { screen: 'methane', sub: 'viewMethReport' },
      { report: at(8, 30) },
    ]);
    // A later hand-over does not repeat the whole message; it points back to the report by its
    // stamp, unpadded as stored.
    expect(line[7].text()).toBe(`The report completed at 24/12/2026 8:30: Kept${CRLF}`);
    expect([line[6].open, line[6].text()]).toEqual([
      { screen: 'debrief' },
      `Feedback sent by SMS; its text is not kept.${CRLF}`,
    ]);
  });
});

describe('the first line of a record', () => {
  // Each row wraps its texts in an extra array because `it.each` spreads a row into arguments. In
  // the first row the empty text and the blank line before "Gate 3" are both passed over, and the
  // indent is trimmed.
  it.each([
    [['', '\n  Gate 3\nthen'], 'Gate 3'],
    [['Fire\r\nsmoke'], 'Fire'],
    [['', ' '], ''],
    [[], ''],
  ])('%j', (texts, first) => {
    expect(firstLine(texts)).toBe(first);
  });
});

describe('the records in progress', () => {
  const storeOf = (values: Record<string, string>) => {
    const data = new Map(Object.entries(values));
    return new RecordStore({
      backend: {
        // `Map.get` gives undefined for a missing key, but the backend has to answer null, as web
        // storage does.
        getItem: (key) => data.get(key) ?? null,
        setItem: (key, value) => void data.set(key, value),
        removeItem: (key) => void data.delete(key),
      },
      onRefused: () => {},
    });
  };
  // The stored form of one box being written: an object whose member "1" holds the text.
  const field = (text: string) => JSON.stringify({ 1: { id: 1, Text: text } });

  it('are the report, briefing and JDM record of which something is stored, as they are sent', () => {
    // One filled box per form is enough to list that form, while `MethReports` holds kept reports
    // and so adds nothing.
    const store = storeOf({
      ExactText: field('Gate <3>'),
      INText: field('Flood'),
      next_review: field('16:00'),
      MethReports: '[]',
    });
    expect(inProgress(store)).toEqual([
      {
        kind: 'METHANE report',
        text: `M/ETHANE Report${CRLF}${CRLF}E: Exact Location ${CRLF} Gate <3> ${CRLF}${CRLF}`,
      },
      { kind: 'IIMARCH briefing', text: `I: Information ${CRLF} Flood ${CRLF}${CRLF}` },
      { kind: 'JDM record', text: expect.stringContaining(`Next Review${CRLF} 16:00 ${CRLF}${CRLF}`) },
    ]);
  });

  it('are none when nothing is being written', () => {
    expect(inProgress(storeOf({ MethReports: '[]', JdmReports: '[]' }))).toEqual([]);
  });
});
