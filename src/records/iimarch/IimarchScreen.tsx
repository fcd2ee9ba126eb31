import { screenInfo } from '../../core/screenTable';
import { JoinedEntryText } from '../../core/sectionReaders';
import { ActionFooter } from '../../shell/FooterBar';
import { Header } from '../../shell/Header';
import { codeShower } from '../../shell/handOff';
import { HistoryIcon, PlusIcon, ShareIcon } from '../../shell/icons';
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
    form.unsaved.leaveOnPurpose();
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
      <ActionFooter
        label="Briefing"
        class="footer-bar--three"
        actions={[
          { label: 'Report history', Icon: HistoryIcon, run: () => nav.open({ screen: 'iimarch-reports' }) },
          {
            label: 'Share report',
            Icon: ShareIcon,
            run: () => started && void shareReport(form.texts, codeShower(nav, 'IIMARCH briefing')),
          },
          { label: 'New report', Icon: PlusIcon, run: () => void startNew() },
        ]}
      />
    </div>
  );
}
