/*
 * Draws the decision form and carries out what its buttons ask. `useFieldForm` holds the eight
 * texts, and `form.texts` is handed on as a function, so sharing and keeping read the texts after
 * the prompt is answered. Clearing and keeping end alike: the field keys are gone from the store,
 * the form is told that leaving is meant, and the screen restarts. Without a confirmation neither
 * gets that far.
 */
import { ConfirmDialog } from '../../platform/dialogs';
import { codeShower } from '../../shell/handOff';
import { ScreenFrame } from '../../shell/ScreenFrame';
import '../../shell/controls.css';
import type { ScreenProps } from '../../shell/screenProps';
import { recordStore } from '../../shell/store';
import { RestoredLine } from '../../shell/UnsavedMarks';
import { FormFields } from '../fields/FieldBlock';
import { lastEntryText } from '../fields/logic/fieldForm';
import { useFieldForm } from '../fields/useFieldForm';
import { confirmKeep, ShareJDMText } from './decisionActions';
import { JdmGuide } from './JdmGuide';
import { JDM_FIELDS } from './logic/jdm';
import './jdm.css';

/** Asks before the form is cleared; true for "OK". */
async function confirmClear(): Promise<boolean> {
  // Buttons are numbered from 1 in the order given, so "OK" is 1; another answer leaves the form
  // untouched.
  const pressed = await ConfirmDialog(
    'Clear the form',
    'All eight fields will be emptied and their saved text removed.',
    ['OK', 'Cancel'],
  );
  return pressed === 1;
}

/** `jdm`: the model, the eight decision fields saved one by one, share and clear, and the guide. */
export default function JdmScreen(props: ScreenProps) {
  const { nav } = props;
  const store = recordStore();
  // addPageJDMText: the form is filled as soon as it is shown, without waiting for the platform.
  const form = useFieldForm(JDM_FIELDS, nav, 'jdm', lastEntryText, true);

  const clearJDMForm = async () => {
    if (!(await confirmClear())) return;
    // Only the eight field keys go. The kept decisions lie under `KEYS.JdmReports` and outlast a
    // clear.
    for (const field of JDM_FIELDS) store.remove(field.key);
    // Comes before the restart, so the form already knows the departure is intended when the
    // screen goes.
    form.unsaved.leaveOnPurpose();
    // Removing the keys does not by itself empty the texts the form holds; the restart gives a
    // form that begins without them.
    nav.restart({ screen: 'jdm' });
  };

  // Kept: the form opens afresh, empty, as after a clear. Not kept: the form stays as it is.
  const keep = async () => {
    // False covers three cases: every field blank, a prompt not answered with "Keep", and a
    // refused write. On true the field keys have already been removed by `keepDecision`, so there
    // is no loop here as there is in the clear.
    if (!(await confirmKeep(store, form.texts))) return;
    form.unsaved.leaveOnPurpose();
    nav.restart({ screen: 'jdm' });
  };

  return (
    <ScreenFrame {...props}>
      <RestoredLine shown={form.unsaved.restoredShown} />
      <p class="jdm__intro">
        Commanders of every agency use the Joint Decision Model to bring what they know together, agree what
        to do, act on it and keep their joint decisions under review.
      </p>
      <img class="jdm__diagram" src="img/jdm.svg" alt="Joint Decision Model" width="400" height="400" />
      <p class="jdm__intro">You can complete the JDM form below &amp; share through email.</p>
      <div class="record-form">
        <FormFields
          form={form}
          defs={JDM_FIELDS}
          look={(index) => {
            // One flag settles both the size of the box and its hint. Only the last field, index
            // 7, has it false and asks for a date; indexes 0 to 6 ask for text.
            const { multiline } = JDM_FIELDS[index];
            return { multiline, placeholder: multiline ? 'Enter your text here' : 'Enter your date here' };
          }}
        />
      </div>
      <button
        type="button"
        class="wide-button"
        onClick={() => void ShareJDMText(form.texts, codeShower(nav, 'JDM record'))}
      >
        Share Report
      </button>
      <button type="button" class="wide-button" onClick={() => void keep()}>
        Keep decision
      </button>
      <button type="button" class="wide-button" onClick={() => void clearJDMForm()}>
        Clear From
      </button>
      <button type="button" class="wide-button" onClick={() => nav.open({ screen: 'jdm-decisions' })}>
        Decisions
      </button>
      <JdmGuide open={(screen) => nav.open({ screen })} />
    </ScreenFrame>
  );
}
