import { useEffect, useState } from 'preact/hooks';
import { modalOnShow, onModalChange } from '../platform/dialogs';
import type { Navigator } from './navigator';
import { onUpdateOffer, updateOnOffer } from './updateOffer';
import './bars.css';

/**
 * A small bar, over no control of the page, that offers a new version of the app once it is ready:
 * never over a dialog or sheet, nor while a page that holds input not yet stored is on show.
 */
export function UpdateBar({ nav }: { nav: Navigator }) {
  const [apply, setApply] = useState(() => updateOnOffer());
  const [modal, setModal] = useState(() => modalOnShow());
  const [holdsInput, setHoldsInput] = useState(() => nav.holdsInput);
  const [reloading, setReloading] = useState(false);
  useEffect(() => onUpdateOffer(() => setApply(() => updateOnOffer())), []);
  useEffect(() => onModalChange(() => setModal(modalOnShow())), []);
  useEffect(() => {
    setHoldsInput(nav.holdsInput);
    return nav.onHoldsInput(() => setHoldsInput(nav.holdsInput));
  }, [nav]);
  if (!apply || modal || holdsInput) return null;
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
