import { useEffect, useState } from 'preact/hooks';
import { modalOnShow, onModalChange } from '../platform/dialogs';
import type { Target } from './logic/navigation';
import { updateBarShown } from './logic/updateBar';
import { onUpdateOffer, updateOnOffer } from './updateOffer';
import './bars.css';

/** A small bar, over no control of the page, that offers a new version of the app once it is ready. */
export function UpdateBar({ target }: { target: Target }) {
  const [apply, setApply] = useState(() => updateOnOffer());
  const [modal, setModal] = useState(() => modalOnShow());
  const [reloading, setReloading] = useState(false);
  useEffect(() => onUpdateOffer(() => setApply(() => updateOnOffer())), []);
  useEffect(() => onModalChange(() => setModal(modalOnShow())), []);
  if (!apply || !updateBarShown(target, modal)) return null;
  return (
    <aside class="update-bar" aria-label="New version">
      <p class="update-bar__text" role="status">
        A new version is available
      </p>
      <button
        type="button"
        class="update-bar__button"
        disabled={reloading}
        onClick={() => {
          setReloading(true);
          apply();
        }}
      >
        Reload
      </button>
    </aside>
  );
}
