import { useEffect } from 'preact/hooks';
import '../shell/controls.css';
import { openWith, readyCodeScreen } from '../shell/handOff';
import type { Navigator } from '../shell/navigator';
import { recordsDocumentText } from './logic/exportDocument';
import { storedRecords } from './records';

/**
 * Hands every record to another phone as a looping sequence of QR codes (the export's file, as
 * it is exported), or reads such a sequence from another phone.
 */
export function PhoneToPhone({ nav, includeUnreadable }: { nav: Navigator; includeUnreadable: boolean }) {
  useEffect(readyCodeScreen, []);
  const handOver = () =>
    openWith(nav, 'qr-code', {
      label: 'All records',
      text: recordsDocumentText(storedRecords(includeUnreadable), new Date()),
      sequence: true,
    });
  return (
    <section class="records-section" aria-labelledby="records-phone">
      <h2 id="records-phone" class="records-section__title">
        Phone to phone
      </h2>
      <p class="records-section__text">
        For the commander who takes over: this phone shows every record as a sequence of QR codes, and the
        other phone reads them with its Scan. No network is needed.
      </p>
      <button type="button" class="wide-button" onClick={handOver}>
        Hand over to another phone
      </button>
      <button type="button" class="wide-button" onClick={() => nav.open({ screen: 'qr-scan' })}>
        Scan a QR code
      </button>
    </section>
  );
}
