/*
 * Assembles the page for one handset from blocks shared through an imported module and blocks
 * written here. The handset picture, switching on and off, changing talkgroup and the emergency
 * steps come from the shared module, while group calls, status messages and multi-agency
 * talkgroups are worded here. Editing a shared block therefore affects any other page that uses
 * it.
 */
import type { ReferenceContent } from '../logic/blocks';
import { b, heading, list, p, section } from './make';
import * as sepura from './sepura';

/**
 * makingCalls and receivingCall(...) supply several blocks and are spread, because section takes
 * blocks as separate arguments; switchOnOff and emergencySteps go in as single blocks.
 * EMERGENCY_PRIORITY and EMERGENCY_CAUTION are text, so p wraps them, with a '\n' to part them.
 * The request to speak is two lists with a paragraph between, for the wait until the control room
 * calls back. The multi-agency headings sit inside the EMERGENCY Button section, so moving that
 * section moves them too.
 */
const sepuraSrh: ReferenceContent = {
  blocks: [
    sepura.overview('img/handsets/sepura-srp2000.jpg', 'Sepura SRH3500/3900'),
    sepura.switchOnOff,
    sepura.changeTalkgroup,
    section(
      { look: 'handset', title: 'Make/Receive Calls' },
      ...sepura.makingCalls,
      ...sepura.receivingCall('Receive Calls'),
      heading('Group Call'),
      p(
        'Calls on the selected talkgroup are heard through the loudspeaker; the display shows who is speaking.',
      ),
      p(
        'To reply, wait until the speaker has finished, then press and hold the PTT key, wait for the tone and speak.',
      ),
      heading('Contact EOC routinely via RQS (Request to Speak)'),
      list(
        'Press the status key, or the menu key and then the status messages.',
        'Choose "Request to Speak" and press the select key to send it.',
      ),
      p('The control room calls you back when it is ready to take your message.'),
      list('Answer the call from the control room.', 'Pass your message, then end the call.'),
      heading('Contact EOC with piority message (crew not in danger)'),
      list(
        'Press the status key, or the menu key and then the status messages.',
        'Choose the priority message and press the select key to send it.',
        'The control room gives you priority to speak: pass your message as soon as it calls you.',
      ),
    ),
    section(
      { look: 'handset', title: 'EMERGENCY Button' },
      sepura.EMERGENCY_SENTENCE,
      sepura.emergencySteps,
      p(sepura.EMERGENCY_PRIORITY, '\n', b(sepura.EMERGENCY_CAUTION)),
      heading('SETTING UP A MULTI-AGENCY TALKGROUP'),
      p('A commander asks for a multi-agency talkgroup through their own control room.'),
      p('The control rooms agree which talkgroup to use, as set out in local plans.'),
      p('Each control room tells its commanders which talkgroup to select.'),
      p('Commanders select it on their handsets.'),
      p('Each commander makes a short test call to check that the others hear them.'),
      p('The talkgroup stays in use until the control rooms agree to stand it down.'),
      heading('USING MULTI_AGENCY TALKGROUP'),
      list(
        'Give your service and role at the start of each call.',
        'Speak plain English: no codes or abbreviations of your own service.',
        'Keep messages short, and wait for the speaker to finish before you speak.',
        'Confirm that important messages have been understood.',
      ),
      p(
        'Keep listening to your own service’s talkgroup as well, with a second handset where you have one, so that you miss nothing from your own control room.',
      ),
    ),
  ],
};

export default sepuraSrh;
