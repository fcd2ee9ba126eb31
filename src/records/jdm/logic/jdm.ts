import { type Channel, sectionBlock } from '../../../core/reportMarkup';
import { KEYS } from '../../../core/storeSchema';
import type { FieldDef } from '../../fields/logic/fieldForm';

interface JdmField extends FieldDef {
  /** Heading of the field's block in the shared text, exactly so (some end with a space, some not). */
  title: string;
  multiline: boolean;
}

/** The eight fields in screen order. */
export const JDM_FIELDS: readonly JdmField[] = [
  { key: KEYS.inci_loc, label: 'Incident Location', title: 'Incident Location ', multiline: true },
  { key: KEYS.inci_type, label: 'Incident Type', title: 'Incident Type ', multiline: true },
  {
    key: KEYS.info_intell,
    label: 'Information & Intelligence',
    title: 'Information & Intelligence ',
    multiline: true,
  },
  {
    key: KEYS.risk_work_strat,
    label: 'Risks and working strategy',
    title: 'Risk and Working Strategy ',
    multiline: true,
  },
  {
    key: KEYS.power_policies,
    label: 'Powers, policies and procedures',
    title: 'Powers, Policies and Procedures',
    multiline: true,
  },
  {
    key: KEYS.options_contingen,
    label: 'Options and contingencies',
    title: 'Options and Contingencies',
    multiline: true,
  },
  { key: KEYS.actions_required, label: 'Actions Required', title: 'Actions Required', multiline: true },
  { key: KEYS.next_review, label: 'Next Review', title: 'Next Review', multiline: false },
];

export const JDM_SUBJECT = 'TRESK - JDM Report';

/**
 * One block of the shared record for a field key, the text unchanged; undefined for a key the form does not have.
 * @example createMessage('next_review', '14:00', 'share') // 'Next Review\r\n 14:00 \r\n\r\n'
 */
export function createMessage(key: string, text: string, channel: Channel): string | undefined {
  const field = JDM_FIELDS.find((candidate) => candidate.key === key);
  return field && sectionBlock(field.title, text, channel);
}

/** The shared text of the eight texts in field order: all eight blocks, empty ones too, no prefix. */
export function jdmText(texts: readonly string[]): string {
  return JDM_FIELDS.map((field, index) => createMessage(field.key, texts[index] ?? '', 'share')).join('');
}
