/*
 * Lays out the help screen of one handset as plain data: parts shared with the other Sepura screen
 * come from `sepura`, and only what differs is written here.
 */
import type { ReferenceContent } from '../logic/blocks';
import { b, heading, p, section } from './make';
import * as sepura from './sepura';

/**
 * The group call text stands here because `receivingCall` covers point-to-point calls alone. Both
 * shared call parts are arrays of blocks, hence the spread into `section`.
 */
const sepuraStp8000: ReferenceContent = {
  blocks: [
    sepura.overview('img/handsets/sepura-stp8000.jpg', 'Sepura STP8000'),
    sepura.switchOnOff,
    sepura.changeTalkgroup,
    section(
      { look: 'handset', title: 'Make/Receive Calls – Telephone instructions' },
      ...sepura.makingCalls,
      ...sepura.receivingCall('Receiving Calls'),
      heading('Group Call'),
      p(
        'Calls on the selected talkgroup are heard through the loudspeaker and the display shows who is speaking; to reply, wait until they have finished, then press and hold the PTT key and speak.',
      ),
    ),
    section(
      { look: 'handset', title: 'EMERGENCY Button' },
      sepura.EMERGENCY_SENTENCE,
      sepura.emergencySteps,
      p(sepura.EMERGENCY_PRIORITY),
      p(b(sepura.EMERGENCY_CAUTION)),
    ),
  ],
};

export default sepuraStp8000;
