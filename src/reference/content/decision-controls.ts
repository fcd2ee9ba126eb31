/*
 * Builds the text of a single reference page on testing a joint decision, as plain data with no
 * logic at run time. The block helpers from the make module and the local bar helper are called
 * once, when the module loads, and their results go in reading order into one blocks array.
 * Paragraphs open and close the page, and between them stand coloured sections that each pair a
 * title bar with a list of questions or advice. The finished object is the default export.
 */
import type { ReferenceContent, SectionBar, Tone } from '../logic/blocks';
import { list, p, section } from './make';

/**
 * Fixes the look to 'colour' so that a section states only its tone and title. The rest parameter
 * gathers the title into an array with one element per string: bar('green', 'In light of these
 * considerations,', 'Is the benefit proportional to the risk?') gives a title of two parts, while
 * the other sections give one.
 */
const bar = (tone: Tone, ...title: string[]): SectionBar => ({ look: 'colour', tone, title });

/**
 * Array order matters to the wording. The second paragraph speaks of "the questions below", so the
 * sections must follow it. In the section whose heading ends in "position on:", the items finish
 * the heading's sentence: they start in lower case, end in semicolons, and the last carries the
 * question mark, so a new or moved item must keep that punctuation.
 */
const decisionControls: ReferenceContent = {
  blocks: [
    p(
      'Decision controls help commanders test a decision before they act on it, so that it is sound, agreed and can be explained later.',
    ),
    p(
      'Use them with the Joint Decision Model, when you have chosen an option and before you take action: ask the questions below together with the other commanders, and on your own.',
    ),
    p(
      'If the answers raise doubts, go back through the model, gather more information and look at the options again.',
    ),
    section(
      bar('blue', 'Why are we doing this?'),
      list(
        'Which goal does this decision serve?',
        'What is the reason for it, and do all the services agree with it?',
        'Does it fit the joint working strategy to save lives and reduce harm?',
      ),
    ),
    section(
      bar('red', 'What do we think will happen?'),
      list(
        'What result do we expect, and how will we know that we have achieved it?',
        'How will it affect the public, the responders and the other services?',
      ),
    ),
    section(
      bar('green', 'In light of these considerations,', 'Is the benefit proportional to the risk?'),
      list(
        'Weigh what the action should achieve against the harm that it may cause; if the risk outweighs the benefit, look for another option.',
      ),
    ),
    section(
      bar('blue', 'Do we have a common understanding and position on:'),
      list(
        'the situation and its likely consequences;',
        'the information, the critical uncertainties and the key assumptions;',
        'the terminology and measures that all of us use;',
        'the working practices of each agency;',
        'the conclusions we have drawn and the communications we have made?',
      ),
    ),
    section(
      bar('red', 'As an individual:'),
      list(
        'Is the decision in line with my professional judgement and experience?',
        'Have I reviewed it with critical rigour?',
        'Am I content that it is the best practicable solution, and not simply what the group has settled on?',
      ),
    ),
    p(
      'When the answers are clear, act on the decision and tell those who need to know. Record it with the reasons, in a joint decision log where the decision is a joint one.',
    ),
    p(
      'Keep reviewing: as the incident changes, go round the Joint Decision Model again and test each new decision in the same way.',
    ),
  ],
};

export default decisionControls;
