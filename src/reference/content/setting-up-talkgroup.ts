/*
 * Holds the wording of the screen on setting up a shared talkgroup, as a title and three
 * paragraphs in reading order: asking for it, listening while it is in use, and standing it down.
 */
import type { ReferenceContent } from '../logic/blocks';
import { b, heading, p } from './make';

/**
 * Each '\n\n' is a run of its own inside one paragraph block. Line breaks in runs are kept, so it
 * shows as a blank line without starting a new block.
 */
const settingUpTalkgroup: ReferenceContent = {
  blocks: [
    heading('Setting up a multi-agency talkgroup', 'title'),
    p(
      'A multi-agency talkgroup lets the commanders of the services at an incident talk to one another directly on Airwave.',
      '\n\n',
      'Any commander may ask for one, through their own control room; the control rooms agree which talkgroup to use, as set out in local plans.',
      '\n\n',
      'Each control room then tells its commanders which talkgroup to select, and each commander makes a short test call.',
    ),
    p(
      b(
        'Keep listening to your own service’s talkgroup on a second handset, so that you miss nothing from your own control room.',
      ),
    ),
    p(
      'The control rooms keep a record of who is using the talkgroup.',
      '\n\n',
      'It stays in use until they agree to stand it down, and they tell every user when it is.',
    ),
  ],
};

export default settingUpTalkgroup;
