import { SPACER } from '../../core/text';
import { isZero } from './counters';

/** The four texts of the casualty editor, as typed or stepped. */
export interface CasualtyFields {
  TextBox: string;
  Adults: string;
  Children: string;
  Fatalities: string;
}

const MASS_CASUALTIES = ' Mass Casualties ';

/** The description after "Mass Casualties": the phrase appended, every time it is pressed. */
export function AddMassCas(description: string): string {
  return description + MASS_CASUALTIES;
}

/**
 * The composed casualty text: the description, then one part per count that is not zero, with
 * the spacer between them. Empty when there is nothing to store.
 * @example composeNumSev({ TextBox: 'Crash', Adults: '2', Children: '0', Fatalities: '0' })
 * // 'Crash' + SPACER + ' Adults: 2' + SPACER
 */
export function composeNumSev({ TextBox, Adults, Children, Fatalities }: CasualtyFields): string {
  let text = '';
  if (!isZero(Adults)) text += ` Adults: ${Adults}${SPACER}`;
  if (!isZero(Children)) text += ` Children: ${Children}${SPACER}`;
  if (!isZero(Fatalities)) text += ` Fatalities: ${Fatalities}`;
  if (TextBox !== '') text = `${TextBox}${SPACER}${text}`;
  return text;
}
