import type { ComponentChildren } from 'preact';
import { Header } from '../../shell/Header';
import { RestoredLine } from '../../shell/UnsavedMarks';
import type { Unsaved } from '../../shell/useUnsaved';
import './editors.css';

interface SubPageFrameProps {
  title: string;
  onBack: () => void;
  /** The header's "OK" control of an editor, which stores and opens the screen afresh. */
  onOk?: () => void;
  /** The page's unsaved input: the status line says when its text was restored from drafts. */
  unsaved?: Unsaved;
  children: ComponentChildren;
}

/** A METHANE sub-page inside the screen: the red header bar over the page's own content. */
export function SubPageFrame({ title, onBack, onOk, unsaved, children }: SubPageFrameProps) {
  const ok = onOk && (
    <button type="button" class="bar__text-button" onClick={onOk}>
      OK
    </button>
  );
  return (
    <>
      <Header title={[title]} onBack={onBack} right={ok} tone="red" />
      <main class="screen__body methane-sub__body">
        {unsaved && <RestoredLine shown={unsaved.restoredShown} />}
        {children}
      </main>
    </>
  );
}
