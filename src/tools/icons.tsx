/** Icons of the notepad's controls; all decorative (their buttons carry the names). */
import { LineIcon } from '../shell/icon';

/**
 * Both strokes run from 5 to 19 and cross at 12,12, so the plus stays centred.
 */
export const PlusIcon = () => (
  <LineIcon size={28}>
    <path d="M12 5v14M5 12h14" />
  </LineIcon>
);

export const DiskIcon = () => (
  <LineIcon>
    <path d="M5 3h11l4 4v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 1-2z" />
    <path d="M8 3v5h7V3" />
    <rect x="7" y="13" width="10" height="6" rx="1" />
  </LineIcon>
);

export const BinIcon = () => (
  <LineIcon>
    <path d="M4 7h16M10 3h4a1 1 0 0 1 1 1v3H9V4a1 1 0 0 1 1-1z" />
    <path d="M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13" />
    <path d="M10 11v6M14 11v6" />
  </LineIcon>
);

/**
 * Each line ends about 2.5 units from a circle's centre, just at its rim; moving or resizing a
 * circle means moving the line ends that meet it.
 */
export const ShareIcon = () => (
  <LineIcon>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8 15.8 6.2M8.2 13.2l7.6 4.6" />
  </LineIcon>
);
