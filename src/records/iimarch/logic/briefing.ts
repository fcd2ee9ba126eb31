import { unpaddedDateTime } from '../../../core/dateText';
import { type Channel, sectionBlock, stripTags } from '../../../core/reportMarkup';
import { type IimarchReportRecord, KEYS } from '../../../core/storeSchema';
import type { FieldDef } from '../../fields/logic/fieldForm';

export type RecordTextField = Exclude<keyof IimarchReportRecord, 'id' | 'Completed'>;

interface IimarchField extends FieldDef {
  letter: string;
  /** Section code, as the block builder is called with. */
  code: string;
  /** Heading of the field's block in the shared text, with its trailing space. */
  title: string;
  /** The field of a kept record that holds this field's text. */
  recordField: RecordTextField;
  /** Label of the field on the report view. */
  viewLabel: string;
}

/** The seven fields in screen order. */
export const IIMARCH_FIELDS: readonly IimarchField[] = [
  {
    letter: 'I',
    label: 'Information',
    key: KEYS.INText,
    code: 'IN',
    title: 'I: Information ',
    recordField: 'InfoText',
    viewLabel: 'I: Information',
  },
  {
    letter: 'I',
    label: 'Intent',
    key: KEYS.ITText,
    code: 'IT',
    title: 'I: Intent ',
    recordField: 'IntentText',
    viewLabel: 'I: Intent',
  },
  {
    letter: 'M',
    label: 'Method',
    key: KEYS.MText,
    code: 'M',
    title: 'M: Method ',
    recordField: 'MethodText',
    viewLabel: 'M: Method',
  },
  {
    letter: 'A',
    label: 'Administration',
    key: KEYS.AText,
    code: 'A',
    title: 'A: Administration ',
    recordField: 'AdminText',
    viewLabel: 'A: Administration',
  },
  {
    letter: 'R',
    label: 'Risk assessment',
    key: KEYS.RText,
    code: 'R',
    title: 'R: Risk Assessment ',
    recordField: 'RiskText',
    viewLabel: 'R: Risk assessment',
  },
  {
    letter: 'C',
    label: 'Communications',
    key: KEYS.CText,
    code: 'C',
    title: 'C: Communication ',
    recordField: 'CommunText',
    viewLabel: 'C: Communications',
  },
  {
    letter: 'H',
    label: 'Humanitarian issues',
    key: KEYS.HText,
    code: 'H',
    title: 'H: Humanitarian ',
    recordField: 'HumanText',
    viewLabel: 'H: Humanitarian issues',
  },
];

export const IIMARCH_SUBJECT = 'IIMarch Report';

/**
 * One block of the shared briefing for a section code, tags removed from the text; undefined for a
 * code the form does not have.
 * @example createMessage('IT', 'Hold', 'share') // 'I: Intent \r\n Hold \r\n\r\n'
 */
export function createMessage(code: string, text: string, channel: Channel): string | undefined {
  const field = IIMARCH_FIELDS.find((candidate) => candidate.code === code);
  return field && sectionBlock(field.title, stripTags(text), channel);
}

/** The shared text of seven texts in field order: a block for each that is not empty, no prefix. */
export function briefingText(texts: readonly string[]): string {
  let message = '';
  IIMARCH_FIELDS.forEach((field, index) => {
    const text = texts[index] ?? '';
    if (text !== '') message += createMessage(field.code, text, 'share');
  });
  return message;
}

/**
 * When a briefing was moved into the history: day/month/year hour:minute, no leading zeros.
 * @example completedText(new Date(2024, 0, 1, 0, 5)) // '1/1/2024 0:5'
 */
export const completedText = unpaddedDateTime;

/** The record of the seven texts on screen. */
export function makeRecord(id: number, texts: readonly string[], completed: string): IimarchReportRecord {
  const text = (index: number) => texts[index] ?? '';
  return {
    id,
    InfoText: text(0),
    IntentText: text(1),
    MethodText: text(2),
    AdminText: text(3),
    RiskText: text(4),
    CommunText: text(5),
    HumanText: text(6),
    Completed: completed,
  };
}
