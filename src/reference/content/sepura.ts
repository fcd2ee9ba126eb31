// The parts that the two Sepura handset screens share.
import type { Block, Section } from '../logic/blocks';
import { b, caution, heading, list, p, picture, section } from './make';

/**
 * A function, not a constant, since the photo and the model name differ between the handsets.
 * `src` is a path under the app's root, and `model` opens the description: 'Sepura STP8000' gives
 * "Sepura STP8000 handset: rotary knob, …". The list of keys is the same for each caller, so a
 * change to it shows on both screens.
 */
export const overview = (src: string, model: string): Section =>
  section(
    { look: 'handset', title: 'Handset Overview' },
    picture(
      src,
      `${model} handset: rotary knob, emergency button and antenna on top; PTT key and status key on the sides; display, select key, navigation key, menu key, green and red keys and keypad on the front. What each key does depends on how your service has programmed its handsets.`,
    ),
  );

/**
 * Built once when the module loads, and the same object goes to each screen that names it, so a
 * change made to it at run time would show on both. The warning comes last, after the steps for
 * switching off, and is a `caution` block so that it stands out from them.
 */
export const switchOnOff: Section = section(
  { look: 'handset', title: 'Switch Handset ON/ OFF' },
  heading('Switch Handset ON'),
  list(
    'Press and hold the red key until the display lights up.',
    'If the handset asks for a PIN, key it in and press the select key.',
    'Wait until the handset has registered on the network: the signal bars and the selected talkgroup show on the display.',
  ),
  heading('Switch Handset OFF'),
  p(
    'Press and hold the red key for about three seconds, until the display shows that the handset is switching off.',
  ),
  caution(
    'Caution: a switched-off handset cannot receive any call, not even an emergency call. Tell your control room first.',
  ),
);

/**
 * Two separate ways to reach the same result, by the knob or by the menu, with "Or" between them.
 * Keep them as two lists: merged, they would read as five steps to be done one after another.
 */
export const changeTalkgroup: Section = section(
  { look: 'handset', title: 'Change Talkgroup' },
  list(
    'Press the rotary knob on top to switch it from volume to talkgroup selection.',
    'Turn the knob until the talkgroup you need shows on the display.',
    'Press the knob again, or wait a moment: the handset joins the talkgroup and the knob goes back to volume.',
  ),
  p('Or'),
  list(
    'Press the menu key and choose the talkgroups (or folders), then the folder you need.',
    'Scroll to the talkgroup with the navigation key and press the select key.',
  ),
);

/**
 * Used by both `makingCalls` and `receivingCall`, so the same block object can stand twice in one
 * section body; don't count on a block being unique there. It must stay above `makingCalls`, which
 * reads it as the module loads, while `receivingCall` reads it only when called.
 */
const POINT_TO_POINT = p(b('Point-to-point (i.e.one-to-one)'));

/** The parts on making calls, a group call and telephone calls, alike on both handsets. */
export const makingCalls: Block[] = [
  heading('Make Calls'),
  POINT_TO_POINT,
  list(
    'Key in the radio number (ISSI) of the handset that you want to call, or choose it from the contacts.',
    'Press the PTT key to make the call and wait for the connection tone.',
    'Hold the PTT key to speak and let it go to listen; press the red key to end the call.',
  ),
  heading('Group Call'),
  p('A group call goes to every handset on the selected talkgroup.'),
  list(
    'Check that the display shows the talkgroup you want.',
    'Press and hold the PTT key, wait for the tone, speak, then let go of the key to listen.',
  ),
  heading('Telephone (i.e.one-to-one)'),
  list(
    'Key in the telephone number, or choose it from the contacts.',
    'Press the green key to make the call.',
    'Speak as on a mobile phone, without the PTT key; press the red key to end the call.',
  ),
  p('Note: telephone calls may be barred on your handset, as your service has set it up.'),
];

/** The part on an incoming point-to-point call; the heading differs between the handsets. */
export const receivingCall = (title: string): Block[] => [
  heading(title),
  POINT_TO_POINT,
  p('The handset rings and shows the name or number of the caller.'),
  list(
    'Press the PTT key (the green key for a telephone call) to answer.',
    'Press the red key to end the call.',
  ),
];

/**
 * Already a paragraph block, despite the capitals it shares with the two strings below, so a
 * screen puts it into a section as it is.
 */
export const EMERGENCY_SENTENCE = p(
  'Use the emergency button only when you or others are in immediate danger and need help at once.',
);

/**
 * One list block, not an array of blocks like `makingCalls`, so it is passed to `section` without
 * a spread. The order of the items is the order in which the user acts: press, speak, then wait
 * for the answer.
 */
export const emergencySteps = list(
  'Press and hold the orange emergency button on top of the handset for about two seconds.',
  'The handset sends an emergency alarm to your control room and opens its microphone for a set time, without the PTT key: say who you are, where you are and what is happening.',
  'Wait for your control room to answer, and follow its instructions.',
);

/**
 * Plain text rather than a block: the screen wraps it in `p` itself. Turning it into a block here
 * would break those callers.
 */
export const EMERGENCY_PRIORITY =
  'An emergency call goes ahead of every other call on the talkgroup, and everyone on the talkgroup may hear it. Keep passing where you are and what help you need while it is safe to speak; the emergency is ended only when your control room says so.';

/**
 * Also plain text, so that the screen can choose its look; the STP8000 screen sets it in bold
 * inside an ordinary paragraph.
 */
export const EMERGENCY_CAUTION = 'Caution: never test the emergency button on a live talkgroup.';
