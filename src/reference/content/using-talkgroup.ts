/*
 * Holds the wording of the screen on speaking over a shared talkgroup: a title, a list of working
 * rules and a closing reminder.
 */
import type { ReferenceContent } from '../logic/blocks';
import { heading, list, p } from './make';

/**
 * Each argument of `list` is one bullet, so a comma inside the quotes never splits a rule. The
 * reminder is a separate paragraph because it applies to all the rules above it.
 */
const usingTalkgroup: ReferenceContent = {
  blocks: [
    heading('Using a multi-agency talkgroup', 'title'),
    list(
      'Select the agreed talkgroup, and check its name on the display.',
      'Give your service and role at the start of each call, such as “Fire Incident Commander”.',
      'Speak plain English: no codes, call signs or abbreviations that only your own service uses.',
      'Keep messages short, wait for the speaker to finish, and confirm that important messages have been understood.',
      'Use the talkgroup for joint working between commanders; keep your own service’s business on its own talkgroup.',
    ),
    p(
      'Remember that everyone on the talkgroup hears every message. Pass information that others need, and nothing that should not be shared.',
    ),
  ],
};

export default usingTalkgroup;
