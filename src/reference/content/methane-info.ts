/*
 * Holds the M/ETHANE guidance as plain data: an introduction, then one collapsible section for
 * each letter, in the order the message is passed. Nothing is drawn or played here; `letter` makes
 * the bar of each section, the helpers from `./make` wrap the text, and the default export hands
 * over the finished blocks. The tutorial link carries only the name in `PLAY_METHANE_VIDEO`, so
 * the screen that shows this content has to provide an action under exactly that name. The order
 * of the array is the order on screen, so moving a section changes the word the letters spell.
 */
import type { ReferenceContent, Run, SectionBar, Tone } from '../logic/blocks';
import { p, section, toWeb } from './make';

/** The tutorial link's action, provided by the guidance screen. */
export const PLAY_METHANE_VIDEO = 'PlayMethVideo';
/** The tutorial video delivered with the app. */
export const METHANE_VIDEO = 'videos/TRESK-Methane.mp4';

/**
 * Spread into both the introduction and the M section, so a change of wording here shows in two
 * places. Runs are joined with nothing between them, so the space after "click" is what keeps that
 * word apart from the link.
 */
const VOICE_OVER: Run[] = [
  'If you would like to view the video with a voice over please click ',
  toWeb('here', '/tresk-app'),
];

/**
 * Builds the 'letter' form of `SectionBar`. The parameter `letter` hides the function's own name
 * inside the body, so the shorthand property holds the string, such as 'M'. The letter is not
 * unique among the sections, as 'E' stands for both the location and the emergency services; only
 * the title tells those two apart.
 */
const letter = (tone: Tone, letter: string, title: string): SectionBar => ({
  look: 'letter',
  tone,
  letter,
  title,
});

/**
 * The introduction is one paragraph made of several runs. Its '\n\n' runs are kept as they stand
 * and leave a blank line before and after the tutorial link. The tones repeat blue, green, red
 * down the sections, so a section added or removed in the middle breaks that pattern unless the
 * later ones are recoloured.
 */
const methaneInfo: ReferenceContent = {
  blocks: [
    p(
      'M/ETHANE gives responders and control rooms one shared order in which to pass information about an incident, so that every service hears the same facts in the same way.',
      '\n\n',
      { link: 'For a full tutorial tap here', to: { action: PLAY_METHANE_VIDEO } },
      '\n\n',
      ...VOICE_OVER,
    ),
    section(
      letter('blue', 'M', 'Major incident'),
      p(
        'Has a major incident been declared? Say “Major incident declared”, or “Major incident standby” if one may need to be.',
      ),
      p(
        'A major incident is an event or situation with serious consequences that needs one or more emergency responder agencies to put special arrangements in place. Any agency may declare one; what is a major incident for one agency may not be for the others, so tell your partners at once.',
      ),
      p('If no major incident has been declared, leave out the M and pass the rest as an ETHANE message.'),
      p(...VOICE_OVER),
    ),
    section(
      letter('green', 'E', 'Exact location'),
      p(
        'Where exactly is the incident? Give a grid reference, a three-word address, a street address or postcode, or a clear landmark, and say how large the affected area is.',
      ),
    ),
    section(
      letter('red', 'T', 'Type of incident'),
      p(
        'What has happened? For example a fire, a road traffic collision, a chemical release, a flood or an attack, with the vehicles, buildings or trains involved.',
      ),
    ),
    section(
      letter('blue', 'H', 'Hazards'),
      p(
        'What hazards are there now, and which may arise? For example fire, smoke, gas, chemicals, unstable structures, water, traffic or violence; say how they may develop.',
      ),
    ),
    section(
      letter('green', 'A', 'Access to scene'),
      p(
        'Which routes are safe for the services to reach the scene and to leave it? Name roads that are blocked or closed.',
      ),
      p(
        'Suggest a rendezvous point and a marshalling area, and say where the cordons are, if they have been set.',
      ),
    ),
    section(
      letter('red', 'N', 'Number and Severity'),
      p(
        'How many casualties are there, and how badly are they hurt? Give the numbers by triage priority, the dead, and those uninjured or missing; an estimate is better than nothing.',
      ),
    ),
    section(
      letter('blue', 'E', 'Emergency Services'),
      p(
        'Which responders and resources are at the scene, and how many of each? Which others are needed, and how many? For example more police, fire or ambulance resources, specialist teams, HM Coastguard, the local authority or utility companies.',
      ),
    ),
  ],
};

export default methaneInfo;
