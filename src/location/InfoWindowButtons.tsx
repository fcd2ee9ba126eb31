import type { InfoButton } from './session';

/** The buttons inside a marker's info window on the map. */
export function InfoWindowButtons({ buttons }: { buttons: InfoButton[] }) {
  return (
    <div class="info-window">
      {buttons.map(({ label, icon, action }) => (
        <button key={label} type="button" class="info-window__button" onClick={action}>
          {label}
          {icon && (
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2" />
              <path d="M12 7v10M7 12h10" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
            </svg>
          )}
        </button>
      ))}
    </div>
  );
}
