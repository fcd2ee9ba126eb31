/*
 * Puts the shared banner over three buttons, each pairing a label with a screen id; the two need
 * not match.
 */
import type { ReferenceContent } from '../logic/blocks';
import { COMMUNICATIONS_BANNER } from './communications';
import { button } from './make';

const airwaveHandsets: ReferenceContent = {
  blocks: [
    COMMUNICATIONS_BANNER,
    button('Motorola MTH800', 'motorola-mth800'),
    button('Sepura STP8000', 'sepura-STP8000'),
    button('Sepura SRH3500/3900', 'sepura-SRP2000'),
  ],
};

export default airwaveHandsets;
