/*
 * Offers two buttons that lead to the responder and the public advice screens.
 */
import type { ReferenceContent } from '../logic/blocks';
import { button } from './make';

const mtfa: ReferenceContent = {
  blocks: [
    button('NON SPECIALIST RESPONDER', 'mtfa-non-specialist-responder'),
    button('PUBLIC ADVICE', 'mtfa-public'),
  ],
};

export default mtfa;
