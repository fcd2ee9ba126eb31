import type { ReferenceContent, SectionBar, Tone } from '../logic/blocks';
import { list, p, section } from './make';

const bar = (tone: Tone, ...title: string[]): SectionBar => ({ look: 'colour', tone, title });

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
        'the situation, its risks and how it may develop;',
        'the information and intelligence that we hold, and what we do not know;',
        'the goals and the joint working strategy;',
        'the powers, policies and procedures of each service;',
        'the options, and what each of them would lead to.',
      ),
    ),
    section(
      bar('red', 'As an individual:'),
      list(
        'Is this the right thing to do, and can I explain why?',
        'Is it within my role, my service’s policies and the law?',
        'Would it stand up to scrutiny later, and have I recorded it with my reasons?',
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
