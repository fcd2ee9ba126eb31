/*
 * Holds the communications menu, a banner over three buttons, and exports that banner so that the
 * handset menu can show the same picture and alternative text without a second copy.
 */
import type { Picture, ReferenceContent } from '../logic/blocks';
import { button, picture } from './make';

/** The banner of the communications screens. */
export const COMMUNICATIONS_BANNER: Picture = picture(
  'img/communicationHeader.png',
  'Radio handsets and a control room: communications between the services',
);

const communications: ReferenceContent = {
  blocks: [
    COMMUNICATIONS_BANNER,
    button('Airwave Handsets', 'airwave-handsets'),
    button('Setting up a multi-agency talkgroup', 'setting-up-talkgroup'),
    button('Using a multi-agency talkgroup', 'using-talkgroup'),
  ],
};

export default communications;
