import { PlusCircleIcon } from '../shell/icons';
import type { InfoButton } from './locationMap';

/** The buttons inside a marker's info window on the map. */
export function InfoWindowButtons({ buttons }: { buttons: InfoButton[] }) {
  return (
    <div class="info-window">
      {buttons.map(({ label, icon, action }) => (
        <button key={label} type="button" class="info-window__button" onClick={action}>
          {label}
          {icon && <PlusCircleIcon />}
        </button>
      ))}
    </div>
  );
}
