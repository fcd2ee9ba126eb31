import type { ComponentChildren } from 'preact';
import { Header } from '../../shell/Header';
import { useLeaveWhenHidden } from './useLeaveWhenHidden';
import './editors.css';

interface SubPageFrameProps {
  title: string;
  onBack: () => void;
  /**
   * The header's "OK" control of an editor, which stores and opens the screen afresh. Leaving by the
   * back arrow, or by the phone's back button while `active`, does the same.
   */
  onOk?: () => void;
  active?: boolean;
  children: ComponentChildren;
}

/** A METHANE sub-page inside the screen: the red header bar over the page's own content. */
export function SubPageFrame({ title, onBack, onOk, active = true, children }: SubPageFrameProps) {
  useLeaveWhenHidden(active, () => onOk?.());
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
