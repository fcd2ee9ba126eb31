/** Icons of the IIMARCH footer. */
import { lineIcon as svg } from '../../shell/icon';

export const ClockIcon = () =>
  svg(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3.5 2" />
    </>,
  );

export const ShareIcon = () =>
  svg(
    <>
      <path d="M12 15V3.5" />
      <path d="M7.5 8 12 3.5 16.5 8" />
      <path d="M5 11.5V20h14v-8.5" />
    </>,
  );

/**
 * Both strokes share one path: the first runs down from (12, 4.5), then `M4.5 12` lifts the pen to
 * begin the horizontal one.
 */
export const PlusIcon = () => svg(<path d="M12 4.5v15M4.5 12h15" />);
