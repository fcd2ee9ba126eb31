/** Icons of the record screens; decorative, as their controls carry the names. */
import { lineIcon } from '../../shell/icon';

export const ChevronIcon = ({ open }: { open: boolean }) =>
  lineIcon(
    <path d="M6 9l6 6 6-6" />,
    22,
    open ? 'field-block__chevron field-block__chevron--open' : 'field-block__chevron',
  );
