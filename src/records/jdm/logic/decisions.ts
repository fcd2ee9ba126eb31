import type { JdmDecision } from '../../../core/storeSchema';
import { JDM_FIELDS } from './jdm';

/** The members of a decision that hold a field's text: the form's keys. */
type FieldMember = Exclude<keyof JdmDecision, 'id' | 'Completed'>;
const member = (key: string) => key as FieldMember;

/**
 * A decision kept from the eight texts of the form, in field order, at `id` (its time in ms).
 * @example makeDecision(1, ['Gate 3', '', '', '', '', '', '', '14:00'], '5/3/2024 9:7').next_review // '14:00'
 */
export function makeDecision(id: number, texts: readonly string[], completed: string): JdmDecision {
  const decision: JdmDecision = { id };
  JDM_FIELDS.forEach((field, index) => {
    decision[member(field.key)] = texts[index] ?? '';
  });
  decision.Completed = completed;
  return decision;
}

/** The eight texts of a kept decision in field order; a missing one is empty. */
export function decisionTexts(decision: JdmDecision): string[] {
  return JDM_FIELDS.map((field) => decision[member(field.key)] ?? '');
}

/** Whether there is anything to keep: some field holds more than spaces. */
export const hasDecision = (texts: readonly string[]): boolean => texts.some((text) => text.trim() !== '');

/** What a row of the decisions list shows: the incident location and when it was kept. */
interface DecisionRow {
  id: number;
  location: string;
  completed: string;
}

export function decisionRows(decisions: readonly JdmDecision[]): DecisionRow[] {
  return decisions.map(({ id, inci_loc, Completed }) => ({
    id,
    location: inci_loc ?? '',
    completed: Completed ?? '',
  }));
}

/** The first decision of that id, or undefined. */
export function findDecision(decisions: readonly JdmDecision[], id: number): JdmDecision | undefined {
  return decisions.find((decision) => decision.id === id);
}

/** The decisions without the first of that id; the others stay in their order. */
export function withoutDecision(decisions: readonly JdmDecision[], id: number): JdmDecision[] {
  const at = decisions.findIndex((decision) => decision.id === id);
  return at < 0 ? [...decisions] : [...decisions.slice(0, at), ...decisions.slice(at + 1)];
}
