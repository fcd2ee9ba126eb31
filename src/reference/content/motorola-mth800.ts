/*
 * Describes one handset as data: a picture of it, then the ways to change talkgroup. Both sections
 * carry a 'handset' bar, and the headings inside the second divide it by the control used. The
 * texts leave room for differences in how each service has programmed its handsets.
 */
import type { ReferenceContent } from '../logic/blocks';
import { heading, p, picture, section } from './make';

/**
 * The alt text lists the keys by their position, so it has to change with the photograph. No
 * caption is passed, which leaves that field undefined.
 */
const motorolaMth800: ReferenceContent = {
  blocks: [
    section(
      { look: 'handset', title: 'Handset Overview' },
      picture(
        'img/handsets/motorola-MTH800.jpg',
        'Motorola MTH800 handset: rotary knob, emergency button and antenna on top; PTT key on the side; display, navigation key, menu key, green and red keys and keypad on the front. What each key does depends on how your service has programmed its handsets.',
      ),
    ),
    section(
      { look: 'handset', title: 'How to change talkgroup' },
      p(
        'Your control room tells you which talkgroup to use; the talkgroups are kept in folders, as your service has set up the handset. The name of the selected talkgroup shows on the display.',
      ),
      heading('Using the Navigation key'),
      p(
        'On the home display, press the navigation key up or down to step through the talkgroups of the folder on show. Stop on the talkgroup you need and wait a moment: the handset joins it and shows its name. To change folder, press the menu key, choose the folders and select the one you need.',
      ),
      heading('Using the Rotary Knob (Volume)'),
      p(
        'The rotary knob on top sets the volume. Where your handset is set up for it, press the knob to switch it to talkgroup selection, turn it to the talkgroup you need, then press it again, or wait a few seconds, to go back to volume.',
      ),
    ),
  ],
};

export default motorolaMth800;
