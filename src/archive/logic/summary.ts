/*
 * Turns the raw texts of a records file into one line of words. Some keys are parsed and counted,
 * while others add a fixed phrase merely by being present. Whatever belongs to neither group and
 * is not an unreadable copy is reported together as the settings. The phrases are joined in the
 * order they are pushed, with the export time last.
 */
import { paddedDateTime } from '../../core/dateText';
import { KEYS } from '../../core/storeSchema';
import { REPORT_KEYS } from '../../methane/logic/reportRecords';
import { IIMARCH_FIELDS } from '../../records/iimarch/logic/briefing';
import { JDM_FIELDS } from '../../records/jdm/logic/jdm';
import { isUnreadableCopy } from './exportDocument';
import { storedJson } from './storedJson';

/**
 * A list counts its items and an object its members, so '{"1":{}}' gives 1. A missing key, a text
 * that does not parse and a plain value all give 0 instead of throwing.
 */
function countOf(text: string | undefined): number {
  const value = storedJson(text);
  if (Array.isArray(value)) return value.length;
  return typeof value === 'object' && value !== null ? Object.keys(value).length : 0;
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * A time as the summary shows it: day/month/year hours:minutes, local time, padded.
 * @example summaryTime(new Date(2026, 11, 24, 14, 5)) // '24/12/2026 14:05'
 */
export const summaryTime = paddedDateTime;

const METHANE_SECTIONS: readonly string[] = REPORT_KEYS;
const IIMARCH_KEYS: readonly string[] = IIMARCH_FIELDS.map((field) => field.key);
const JDM_KEYS: readonly string[] = JDM_FIELDS.map((field) => field.key);
/**
 * Keys that must not be taken for settings. KEYS.NoteVersions is listed for that reason alone, as
 * no phrase reports it.
 */
const COUNTED: readonly string[] = [
  KEYS.MethReports,
  KEYS.IIReports,
  KEYS.JdmReports,
  KEYS.todoData,
  KEYS.NoteVersions,
  KEYS.CompletedTask,
  KEYS.Hazards,
  KEYS.Incident,
];

/**
 * What a records file holds, in words, for the user to check before importing it.
 * @example recordsSummary({ MethReports: '[{"id":1}]' }, new Date(2026, 11, 24, 14, 5), OWNED)
 * // '1 METHANE report, 0 IIMARCH briefings, 0 notes, exported 24/12/2026 14:05'
 */
export function recordsSummary(
  records: Readonly<Record<string, string>>,
  exported: Date,
  owned: readonly string[],
): string {
  const keys = Object.keys(records);
  // Looks at key names only: a section stored as '{}' still counts as present.
  const has = (group: readonly string[]) => keys.some((key) => group.includes(key));
  const parts = [
    counted(countOf(records[KEYS.MethReports]), 'METHANE report', 'METHANE reports'),
    counted(countOf(records[KEYS.IIReports]), 'IIMARCH briefing', 'IIMARCH briefings'),
    counted(countOf(records[KEYS.todoData]), 'note', 'notes'),
  ];
  // Unlike the three counts above, these are left out when 0.
  const optional: [number, string, string][] = [
    [countOf(records[KEYS.JdmReports]), 'JDM decision', 'JDM decisions'],
    [countOf(records[KEYS.CompletedTask]), 'checklist tick', 'checklist ticks'],
    [countOf(records[KEYS.Hazards]), 'custom hazard', 'custom hazards'],
    [countOf(records[KEYS.Incident]), 'custom incident type', 'custom incident types'],
  ];
  for (const [n, one, many] of optional) if (n > 0) parts.push(counted(n, one, many));
  if (has(METHANE_SECTIONS)) parts.push('a METHANE report in progress');
  if (has(IIMARCH_KEYS)) parts.push('an IIMARCH briefing in progress');
  if (has(JDM_KEYS)) parts.push('a JDM record');
  const copies = keys.filter((key) => isUnreadableCopy(key, owned)).length;
  if (copies > 0) parts.push(counted(copies, 'unreadable copy', 'unreadable copies'));
  const grouped = [...METHANE_SECTIONS, ...IIMARCH_KEYS, ...JDM_KEYS, ...COUNTED];
  // One leftover key is enough, and several still add the phrase once. A new key with its own
  // phrase has to join one of the groups above, or it will also be announced as settings.
  if (keys.some((key) => !grouped.includes(key) && !isUnreadableCopy(key, owned))) parts.push('the settings');
  return `${parts.join(', ')}, exported ${summaryTime(exported)}`;
}
