import { useEffect, useMemo, useState } from 'preact/hooks';
import { keepScreenOn } from '../platform/wakeLock';
import { Header } from '../shell/Header';
import { handedTo } from '../shell/handOff';
import { afterPaint } from '../shell/idle';
import type { ScreenProps } from '../shell/screenProps';
import { type CodePlan, oneCodePlan, planCode } from './codeFrames';
import { codeTitle, FRAME_MS, FRAME_QR_VERSION } from './logic/showPlan';
import { QrSymbol } from './QrSymbol';
import { qrMatrix } from './qrGenerator';
import './transfer.css';

// This code is mostly fetched ahead of the tap on "QR code" (the dialog offering it readies it): a
// small code and a small sequence made in an idle moment then run the generator and the compression
// once, so that the code the user asked for is not also their first run.
afterPaint(() => {
  qrMatrix('TRESK', 'byte');
  planCode('TRESK', true)
    .then((plan) => {
      if (plan.kind === 'sequence') qrMatrix(plan.frames[0], 'alphanumeric', FRAME_QR_VERSION);
    })
    .catch(() => {
      // Only a head start: the code asked for is made in full all the same.
    });
});

/** The frames of a sequence in a loop, with the number of the one on show. */
function SequenceLoop({ frames }: { frames: string[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i + 1) % frames.length), FRAME_MS);
    return () => clearInterval(timer);
  }, [frames]);
  return (
    <>
      <QrSymbol text={frames[index]} segment="alphanumeric" version={FRAME_QR_VERSION} />
      <p class="qr-show__part">
        Part {index + 1} of {frames.length}
      </p>
      <p class="qr-show__line">Read this with TRESK's Scan</p>
    </>
  );
}

function PlanView({ plan }: { plan: CodePlan }) {
  if (plan.kind === 'too-long')
    return (
      <p class="qr-show__line" role="alert">
        This is too long to pass by QR code. Hand it over another way.
      </p>
    );
  if (plan.kind === 'sequence') return <SequenceLoop frames={plan.frames} />;
  return (
    <>
      <QrSymbol text={plan.text} segment="byte" />
      <p class="qr-show__line">Scan with TRESK, or with any phone camera to read the text.</p>
    </>
  );
}

/** `qr-code`: a text shown as a QR code, or as a looping sequence of them, with the screen kept on. */
export default function ShowScreen({ nav }: ScreenProps) {
  const shown = useMemo(() => handedTo('qr-code'), []);
  const title = useMemo(() => (shown ? codeTitle(shown.label, new Date()) : 'QR code'), [shown]);
  // One code is drawn in the first render; only a sequence waits for its compression.
  const [plan, setPlan] = useState<CodePlan | undefined>(
    () => shown && oneCodePlan(shown.text, shown.sequence === true),
  );

  useEffect(() => {
    if (!shown || plan) return;
    let live = true;
    void planCode(shown.text, shown.sequence === true).then((p) => live && setPlan(p));
    return () => {
      live = false;
    };
  }, [shown, plan]);
  useEffect(() => (shown ? keepScreenOn() : undefined), [shown]);

  return (
    <div class="screen screen--qr-code">
      <Header title={[title]} onBack={() => nav.goBack('previous')} />
      <main class="screen__body qr-show">
        {!shown && <p class="qr-show__line">Nothing to show. Go back and choose "QR code" again.</p>}
        {plan && <PlanView plan={plan} />}
        {shown?.status && (
          <p class="qr-show__status" role="status">
            {shown.status}
          </p>
        )}
      </main>
    </div>
  );
}
