import { Header } from '../../shell/Header';
import { HistoryIcon, PlusIcon, ShareIcon } from '../../shell/icons';
import { JoinedEntryText } from '../../shell/logic/readers';
import { screenInfo } from '../../shell/logic/screenTable';
import type { ScreenProps } from '../../shell/screenProps';
import { useDeviceReady } from '../../shell/startUp';
import { recordStore } from '../../shell/store';
import { RestoredLine } from '../../shell/UnsavedMarks';
import { FormFields } from '../fields/FieldBlock';
import { useFieldForm } from '../fields/useFieldForm';
import { newIIReport, shareReport } from './briefingActions';
import { IIMARCH_FIELDS } from './logic/briefing';
import './iimarch.css';

/** `iimarch`: the seven briefing fields, each saved on its own, with history, share and new report. */
export default function IimarchScreen({ nav }: ScreenProps) {
  const store = recordStore();
  const form = useFieldForm(IIMARCH_FIELDS, nav, 'iimarch', JoinedEntryText);
  // StartUpFunctions: the stored texts show once the platform is ready.
  useDeviceReady(() => form.fill());

  // Until the form is filled the footer does nothing: a new report must never clear unseen text.
  const started = form.fields !== undefined;
  const startNew = async () => {
    if (!started || !(await newIIReport(store, form.texts))) return;
    // The texts on screen are in the history now: the form opens afresh, empty.
    form.leaveOnPurpose();
    nav.restart({ screen: 'iimarch' });
  };

  return (
    <div class="screen screen--iimarch screen--with-footer">
      <Header title={['IIMARCH']} onBack={() => nav.goBack(screenInfo('iimarch').back!)} />
      <main class="screen__body record-form" aria-busy={form.fields ? 'false' : 'true'}>
        <RestoredLine shown={form.unsaved.restoredShown} />
        <FormFields
          form={form}
          defs={IIMARCH_FIELDS}
          look={(index) => ({
            badge: IIMARCH_FIELDS[index].letter,
            multiline: true,
            placeholder: 'Enter your text here',
          })}
        />
      </main>
      <footer class="bar--bottom">
        <nav class="footer-bar footer-bar--three" aria-label="Briefing">
          <button
            type="button"
            class="footer-bar__button"
            aria-label="Report history"
            onClick={() => nav.open({ screen: 'iimarch-reports' })}
          >
            <HistoryIcon />
          </button>
          <button
            type="button"
            class="footer-bar__button"
            aria-label="Share report"
            onClick={() => started && void shareReport(form.texts)}
          >
            <ShareIcon />
          </button>
          <button
            type="button"
            class="footer-bar__button"
            aria-label="New report"
            onClick={() => void startNew()}
          >
            <PlusIcon />
          </button>
        </nav>
      </footer>
    </div>
  );
}
