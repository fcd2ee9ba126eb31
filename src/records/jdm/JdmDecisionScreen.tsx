/*
 * Shows one kept decision, found by the id in the address, and lets the user share or delete it.
 * The decision is read from the store once, and both the fields on show and the shared text come
 * from that copy. A delete passes its id to the stored list as it stands then, and success leads
 * back to the list of decisions.
 */
import { useState } from 'preact/hooks';
import { KEYS } from '../../core/storeSchema';
import { codeShower } from '../../shell/handOff';
import { ScreenFrame } from '../../shell/ScreenFrame';
import '../../shell/controls.css';
import '../../shell/historyList.css';
import type { ScreenProps } from '../../shell/screenProps';
import { recordStore } from '../../shell/store';
import { KeptFields } from '../fields/KeptFields';
import { deleteDecision, ShareJDMText } from './decisionActions';
import { decisionTexts, findDecision } from './logic/decisions';
import { JDM_FIELDS } from './logic/jdm';
import './jdm.css';

/** The decision the address names (its id), as stored when the view opens. */
const readDecision = (sub: string | undefined) =>
  sub === undefined ? undefined : findDecision(recordStore().read(KEYS.JdmReports) ?? [], Number(sub));

/** `jdm-decision/<id>`: one kept decision, read-only, to share or delete. */
export default function JdmDecisionScreen(props: ScreenProps) {
  const { nav, target } = props;
  // The initialiser runs on the first render only, so later changes in the store do not alter the
  // view. An address such as 'abc' becomes NaN, which equals no id and ends in the message below.
  const [decision] = useState(() => readDecision(target.sub));
  const texts = decision ? decisionTexts(decision) : [];
  const remove = async () => {
    // A cancelled prompt or a refused write gives false, and the view stays open.
    if (decision && (await deleteDecision(recordStore(), decision.id)))
      nav.open({ screen: 'jdm-decisions' }, { replace: true });
  };
  if (!decision)
    return (
      <ScreenFrame {...props}>
        <p class="history__none">
          <b>This decision is no longer kept.</b>
        </p>
      </ScreenFrame>
    );
  return (
    <ScreenFrame {...props}>
      <KeptFields
        when={`Kept at: ${decision.Completed ?? ''}`}
        labels={JDM_FIELDS.map((field) => field.label)}
        texts={texts}
      />
      <button
        type="button"
        class="wide-button"
        onClick={() => void ShareJDMText(() => texts, codeShower(nav, 'JDM decision'))}
      >
        Share
      </button>
      <button type="button" class="wide-button" onClick={() => void remove()}>
        Delete
      </button>
    </ScreenFrame>
  );
}
