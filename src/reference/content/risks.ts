/*
 * Lays out joint risk work as one flow block of six boxes, from finding hazards to recording
 * decisions. Each box has a tone, a heading and a text, and the array order is the order of the
 * steps, since later steps build on what earlier ones found. The block is written as a literal
 * because make has no builder for a flow; just b is taken from there.
 */
import type { ReferenceContent } from '../logic/blocks';
import { b } from './make';

/**
 * The control measures text is an array of runs so that the initials of ERICPD stand out in bold.
 * Each word is split after its first letter: b('E') followed by 'liminate the hazard; ' reads as
 * Eliminate, and a space added between the two would break the word. The other boxes need no bold
 * and hold plain strings.
 */
const risks: ReferenceContent = {
  blocks: [
    {
      kind: 'flow',
      boxes: [
        {
          tone: 'blue',
          heading: 'Identify hazards',
          text: 'Find out, from every service and from what you can see, what hazards there are or may be: fire, chemicals, unstable structures, traffic, water, violence, weather. Share them with the other commanders.',
        },
        {
          tone: 'red',
          heading: 'Carry out a Dynamic Risk Assessment (DRA)',
          text: 'For each hazard, judge how likely it is to cause harm and how serious the harm would be, to the public, to responders and to property, and how that may change as the incident develops.',
        },
        {
          tone: 'green',
          heading: 'Identify Tasks',
          text: 'Agree the tasks that must be done to save life and reduce harm, and which service does each one, with the risks that each task brings.',
        },
        {
          tone: 'blue',
          heading: 'Apply Risk Control Measures',
          text: [
            'Reduce the risk of each task with control measures, in the order of the mnemonic ERICPD: ',
            b('E'),
            'liminate the hazard; ',
            b('R'),
            'educe it: substitute something less hazardous, or reduce the exposure; ',
            b('I'),
            'solate it from people; ',
            b('C'),
            'ontrol it, for example with cordons and safe systems of work; use ',
            b('P'),
            'ersonal protective equipment; and ',
            b('D'),
            'iscipline: everyone keeps to the agreed measures, with briefing and supervision.',
          ],
        },
        {
          tone: 'red',
          heading: 'Have an integrated multi-agency operational response plan',
          text: 'Bring the tasks and control measures of all services into one plan that every commander agrees and briefs to their people, so that no service acts against another.',
        },
        {
          tone: 'green',
          heading: 'Record Decision',
          text: 'Record the risks found, the decisions taken and the reasons for them, and review them as the incident changes.',
        },
      ],
    },
  ],
};

export default risks;
