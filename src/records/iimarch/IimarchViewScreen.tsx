import { useState } from 'preact/hooks';
import { KEYS } from '../../core/storeSchema';
import { ConfirmDialog } from '../../platform/dialogs';
import { codeShower, type ShowCode } from '../../shell/handOff';
import { ScreenFrame } from '../../shell/ScreenFrame';
import '../../shell/controls.css';
import type { ScreenProps } from '../../shell/screenProps';
import { recordStore } from '../../shell/store';
import { KeptFields } from '../fields/KeptFields';
import { shareMessage } from './briefingActions';
import { chosenReport } from './chosenReport';
import { briefingText, IIMARCH_FIELDS } from './logic/briefing';
import { findRecord, type ShownRecord, withoutRecord } from './logic/historyRows';
import './iimarch.css';

/** ShowReport: the record of the chosen id, read when the view opens. */
function ShowReport(): ShownRecord | undefined {
  const store = recordStore();
  return findRecord(store.value(KEYS.IIReports), chosenReport(store));
}

/**
 * Shares the seven texts shown once confirmed, or shows them as a QR code; with all of them empty
 * nothing happens.
 */
async function ConfirmSendReport(texts: readonly string[], showCode: ShowCode): Promise<void> {
  const pressed = await ConfirmDialog('Send IIMARCH report', '', ['Share', 'Cancel', 'QR code']);
  if (pressed === 1) await shareMessage(texts);
  else if (pressed === 3 && briefingText(texts) !== '') showCode(briefingText(texts));
}

/** Deletes the record of that id once confirmed; true when the history was written. */
async function DeleteIIReport(id: string): Promise<boolean> {
  const pressed = await ConfirmDialog('Delete', 'Are you sure you wish to delete this report', [
    'OK',
    'Cancel',
  ]);
  if (pressed !== 1) return false;
  const store = recordStore();
  const items = store.value(KEYS.IIReports);
  // When the last record goes an empty list is written: the history stays, with nothing in it.
  return store.write(KEYS.IIReports, withoutRecord(items, id));
}

/** `iimarch-viewreports`: one kept briefing, its texts exactly as stored, to share or delete. */
export default function IimarchViewScreen(props: ScreenProps) {
  const { nav } = props;
  const [record] = useState(ShowReport);
  const texts = IIMARCH_FIELDS.map((field) => record?.[field.recordField] ?? '');
  const remove = async () => {
    if (record && (await DeleteIIReport(record.id))) nav.open({ screen: 'iimarch' });
  };
  return (
    <ScreenFrame
      {...props}
      headerRight={
        <button
          type="button"
          class="bar__text-button"
          onClick={() => void ConfirmSendReport(texts, codeShower(nav, 'IIMARCH briefing'))}
        >
          Send
        </button>
      }
    >
      <KeptFields
        when={`Completed at: ${record?.Completed ?? ''}`}
        labels={IIMARCH_FIELDS.map((field) => field.viewLabel)}
        texts={texts}
      />
      {record && (
        <button type="button" class="wide-button" onClick={() => void remove()}>
          Delete
        </button>
      )}
    </ScreenFrame>
  );
}
