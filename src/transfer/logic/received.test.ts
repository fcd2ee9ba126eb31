/*
 * Pins the full records built from received texts: a report, a briefing and a note, each given an
 * id and the same fixed time.
 */
import { describe, expect, it } from 'vitest';
import { jdmNoteHeading, receivedBriefing, receivedNote, receivedReport } from './received';

/**
 * Month 0 is January. One-digit parts show where each format pads: '3/1/2026 9:7' in reports and
 * briefings, '03/01/2026 9:7' in notes, '09:07' in the JDM heading.
 */
const WHEN = new Date(2026, 0, 3, 9, 7);

describe('what is kept of a text received', () => {
  // Only rows that were read are escaped, and double quotes stay as they are. An undefined row
  // takes its own default text, which for the first row is empty.
  it('a METHANE report: the rows read, escaped; the others as an empty row holds them; received', () => {
    expect(
      receivedReport(
        [undefined, undefined, 'Fire <b> & "smoke"', undefined, undefined, 'P1 3', undefined],
        42,
        WHEN,
      ),
    ).toEqual({
      id: 42,
      MethaneText: '',
      ExactText: 'Exact location',
      IncidentText: 'Fire &lt;b&gt; &amp; "smoke"',
      HazardText: 'Hazards',
      AccessText: 'Access to Scene',
      NumSevText: 'P1 3',
      SerReqText: 'Emergency Services',
      Completed: '3/1/2026 9:7',
      received: true,
    });
  });

  // Unlike a report's rows, '<b>' stays unescaped here.
  it('an IIMARCH briefing, its texts as read', () => {
    expect(receivedBriefing(['', '', 'Cordon <b>', '', '', '', 'Rest'], 7, WHEN)).toEqual({
      id: 7,
      InfoText: '',
      IntentText: '',
      MethodText: 'Cordon <b>',
      AdminText: '',
      RiskText: '',
      CommunText: '',
      HumanText: 'Rest',
      Completed: '3/1/2026 9:7',
    });
  });

  it('a note, and a JDM record as a note headed with the time', () => {
    expect(receivedNote('Gate 3', 1, WHEN)).toEqual({
      id: 1,
      code: '1',
      date: '03/01/2026 9:7',
      description: 'Gate 3',
    });
    expect(receivedNote('Incident Location ...', 2, WHEN, jdmNoteHeading(WHEN))).toEqual({
      id: 2,
      code: '1',
      date: '03/01/2026 9:7',
      description: 'JDM received 09:07\n\nIncident Location ...',
    });
  });
});
