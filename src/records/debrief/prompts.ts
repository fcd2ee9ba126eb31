/** The reference text of the debrief screen: prompts to consider, under the five principles of joint working. */

export const CONSIDER_PROMPTS = [
  'What went well, and why?',
  'What did not go well, and why?',
  'What would you do differently next time?',
];

/**
 * One collapsible group of the debrief screen: `PromptGroup` puts the heading on the toggle button
 * and the questions in the list it opens. Both are rendered as text, so markup written here would
 * show as plain characters.
 */
export interface PromptSection {
  /**
   * Also the key of the group in `DebriefScreen`, so no two sections may share a heading.
   */
  heading: string;
  /**
   * Shown in array order. Each question is the key of its own list item, so it must not occur
   * twice within one section.
   */
  questions: string[];
}

/**
 * Array order is screen order, and the position also makes the element id: the first section's
 * list is `debrief-section-0`, which its button names in `aria-controls`. The screen derives both
 * from this array, so a section added here appears without a change there.
 */
export const PROMPT_SECTIONS: PromptSection[] = [
  {
    heading: 'Co-location',
    questions: [
      'Was a forward command post agreed early, and its location passed to every agency?',
      'Could commanders find each other at the scene and stay together?',
      'Was the command post safe and easy to identify?',
      'Did anything delay or prevent commanders from co-locating?',
    ],
  },
  {
    heading: 'Communication',
    questions: [
      'Was a multi-agency talkgroup requested, allocated and used?',
      'Did everyone speak plainly, without jargon or acronyms others might not know?',
      'Was the M/ETHANE message shared with every agency?',
      'Did information reach the right people quickly?',
      'Did radios and other equipment work as expected?',
      'Were briefings clear, and given at agreed times?',
    ],
  },
  {
    heading: 'Co-ordination',
    questions: [
      'Was it agreed which agency would lead, and did everyone know?',
      'Were the roles and responsibilities of each agency clear?',
      'Were priorities agreed together and worked to?',
      'Were resources shared and used well?',
      'Were joint decisions made with the Joint Decision Model, and recorded?',
      'Were cordons, rendezvous points and access routes agreed by all?',
      'Were hand-overs between commanders managed well?',
    ],
  },
  {
    heading: 'Joint Understanding of Risk',
    questions: [
      'Were hazards and risks identified and shared between agencies?',
      'Was the risk assessed jointly?',
      'Were control measures agreed and understood by all?',
      'Were risks to the public and to responders reviewed as the incident changed?',
      'Did each agency understand what the others could and could not safely do?',
    ],
  },
  {
    heading: 'Shared Situational Awareness',
    questions: [
      'Did all commanders share one picture of what had happened and what was happening?',
      'Was IIMARCH used to brief and share information?',
      'Were changes in the situation passed on promptly?',
      'Was there a shared view of what might happen next, and how to prepare for it?',
      'Were decisions and the reasons for them understood by every agency?',
    ],
  },
];
