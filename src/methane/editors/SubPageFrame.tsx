import type { ComponentChildren } from 'preact';
import { Header } from '../../shell/Header';
import './editors.css';

interface SubPageFrameProps {
  title: string;
  onBack: () => void;
  /** The header's "OK" control; leaving by the back arrow does the same where an editor saves. */
  onOk?: () => void;
  children: ComponentChildren;
}

/** A METHANE sub-page inside the screen: the red header bar over the page's own content. */
export function SubPageFrame({ title, onBack, onOk, children }: SubPageFrameProps) {
  const ok = onOk && (
    <button type="button" class="bar__text-button" onClick={onOk}>
      OK
    </button>
  );
  return (
    <>
      <Header title={[title]} onBack={onBack} right={ok} tone="red" />
      <main class="screen__body methane-sub__body">{children}</main>
    </>
  );
}
