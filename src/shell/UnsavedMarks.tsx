import './controls.css';

/** The status line of a page that opened with text restored from its drafts, while that text is unsaved. */
export function RestoredLine({ shown }: { shown: boolean }) {
  return (
    <p class="restored-line" role="status">
      {shown ? 'Unsaved text restored' : ''}
    </p>
  );
}

/** The mark beside a field whose text on screen is not what the store holds. */
export function NotSaved({ shown, class: extra }: { shown: boolean; class?: string }) {
  return shown ? <span class={extra ? `not-saved ${extra}` : 'not-saved'}>Not saved</span> : null;
}
