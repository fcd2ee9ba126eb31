/*
 * Shows the camera view while scanning, then what was read, and lets the user keep it or scan
 * again. `useScanner` supplies the state, a failure or a result; an effect turns the result into
 * `received`, at once for plain text and asynchronously for a payload. `ReadOut` then recognises
 * the kind of text and either offers to keep it, hands a records file to the records screen, or
 * says why it cannot be kept.
 */
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { Header } from '../shell/Header';
import { openWith } from '../shell/handOff';
import type { ScreenProps } from '../shell/screenProps';
import { jdmNoteHeading } from './logic/received';
import { recogniseText } from './logic/textKinds';
import { ReceivedView } from './ReceivedView';
import { codeText, keepReceived, payloadText, type Received } from './receiving';
import { ScanProgress } from './ScanProgress';
import { CAMERA_FAILURES, NOTICES, TOO_LARGE } from './scanTexts';
import { useScanner } from './useScanner';
import '../shell/controls.css';
import './transfer.css';

/** What was read, as text to show, or why nothing of it can be kept. */
function ReadOut({
  received,
  nav,
  onAgain,
}: { received: Received } & Pick<ScreenProps, 'nav'> & { onAgain(): void }) {
  // Fixed for the life of this read-out, so the heading shown to the user and the time passed to
  // `keepReceived` come from the same moment.
  const when = useMemo(() => new Date(), []);
  const kind = useMemo(() => ('text' in received ? recogniseText(received.text) : undefined), [received]);
  // A records file goes to the records screen, whose import shows what it holds and asks how.
  useEffect(() => {
    // The second test narrows the type of `received`, which a check on `kind` alone does not do.
    if (kind?.kind === 'records' && 'text' in received)
      openWith(nav, 'records', { file: received.text }, true);
  }, [kind, received, nav]);
  if (!('text' in received))
    return (
      <section class="qr-received">
        <p class="qr-received__what" role="alert">
          {received.problem === 'too-large' ? TOO_LARGE : NOTICES['not-text']}
        </p>
        <button type="button" class="wide-button" onClick={onAgain}>
          Scan another code
        </button>
      </section>
    );
  // A records file draws nothing here, as the effect above is already handing it over.
  if (!kind || kind.kind === 'records') return null;
  const keep = () => {
    const kept = keepReceived(kind, received.text, when);
    // Without a place to go to, the screen stays as it is and the text remains on show.
    if (kept) nav.open(kept, { replace: true });
  };
  return (
    <ReceivedView
      kind={kind}
      text={received.text}
      jdmHeading={jdmNoteHeading(when)}
      onKeep={keep}
      onAgain={onAgain}
    />
  );
}

/** `qr-scan`: the rear camera reads a code or a sequence of them; what was read is shown before it is kept. */
export default function ScanScreen({ nav }: ScreenProps) {
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useScanner(video);
  const [received, setReceived] = useState<Received>();
  const { result } = scanner;

  useEffect(() => {
    // Clearing the text takes `ReadOut` away, so the next read mounts a new one with its own time.
    if (!result) {
      setReceived(undefined);
      return;
    }
    // A payload's text may arrive after the result has changed or the screen has closed; the
    // cleanup clears this flag so that the late text is dropped.
    let live = true;
    if ('text' in result) setReceived(codeText(result.text));
    else void payloadText(result.payload).then((text) => live && setReceived(text));
    return () => {
      live = false;
    };
  }, [result]);

  const leave = () => nav.goBack('previous');
  // With a result, the video is hidden rather than removed, so the ref keeps its element for
  // another scan.
  return (
    <div class="screen screen--qr-scan">
      <Header title={['Scan a QR code']} onBack={leave} />
      <main class="screen__body qr-scan">
        {scanner.failure ? (
          <p class="qr-scan__failure" role="alert">
            {CAMERA_FAILURES[scanner.failure]}
          </p>
        ) : (
          <div class="qr-scan__view" hidden={result !== undefined}>
            <video ref={video} class="qr-scan__video" muted playsInline autoPlay />
            <div class="qr-scan__guide" aria-hidden="true" />
          </div>
        )}
        {!result && !scanner.failure && <ScanProgress state={scanner.state} />}
        {received && <ReadOut received={received} nav={nav} onAgain={scanner.again} />}
        {!result && (
          <button type="button" class="wide-button qr-scan__cancel" onClick={leave}>
            Cancel
          </button>
        )}
      </main>
    </div>
  );
}
