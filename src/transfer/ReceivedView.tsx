import '../shell/controls.css';
import type { TextKind } from './logic/textKinds';

/** What a text read will become once kept, and the label of the one button that keeps it. */
function becomes(kind: TextKind, heading: string): { what: string; keep: string } {
  switch (kind.kind) {
    case 'methane':
      return {
        what: 'A M/ETHANE report. Keep it in Report history, marked as received.',
        keep: 'Keep the report',
      };
    case 'iimarch':
      return { what: 'An IIMARCH briefing. Keep it in the IIMARCH history.', keep: 'Keep the briefing' };
    case 'jdm':
      return {
        what: `A JDM record. Keep it as a new note headed "${heading}"; your own JDM form stays as it is.`,
        keep: 'Keep as a note',
      };
    default:
      return {
        what:
          kind.kind === 'text' && kind.address
            ? 'A web address. It is shown here as text and is not opened. Keep it as a new note.'
            : 'A text. Keep it as a new note.',
        keep: 'Keep as a note',
      };
  }
}

interface ReceivedViewProps {
  kind: TextKind;
  text: string;
  jdmHeading: string;
  onKeep(): void;
  onAgain(): void;
}

/** What was read, shown as text before anything is stored, with what it will become. */
export function ReceivedView({ kind, text, jdmHeading, onKeep, onAgain }: ReceivedViewProps) {
  const { what, keep } = becomes(kind, jdmHeading);
  return (
    <section class="qr-received" aria-label="What was read">
      <p class="qr-received__what">{what}</p>
      <pre class="qr-received__text">{text}</pre>
      <button type="button" class="wide-button" onClick={onKeep}>
        {keep}
      </button>
      <button type="button" class="qr-scan__link-button" onClick={onAgain}>
        Scan another code
      </button>
    </section>
  );
}
