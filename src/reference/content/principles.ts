/*
 * Lays out the joint working principles as data: five coloured collapsible sections, followed by a
 * closing paragraph and a list of questions. Each section follows one pattern, with a bar from
 * `principle`, the shared `should` heading and its paragraphs, then the shared `wrong` heading and
 * its paragraphs. The closing blocks sit outside the sections, so they can be read while every
 * section is closed. Two inline links lead away from the text, one to the glossary screen and one
 * to a page on the web site.
 */
import type { ReferenceContent, SectionBar } from '../logic/blocks';
import { heading, list, p, section, toScreen, toWeb } from './make';

/**
 * One heading object is reused in all five sections, so rewording it changes them together. It
 * must be treated as read-only, and it can't serve as a unique key, because the same object
 * appears several times in the content.
 */
const should = heading('What should happen?', 'underlined');
/**
 * Shared by the five sections in the same way as `should`. A section's body is a flat list, so a
 * heading does not own the paragraphs below it: position alone decides whether a paragraph reads
 * as good practice or as a failing. A paragraph placed before this heading by mistake would
 * present a failing as advice.
 */
const wrong = heading('What can go wrong?', 'underlined');
/**
 * Builds the 'colour' form of `SectionBar`. That form takes its title as an array of strings, so
 * the single title is wrapped: 'Co-locate' becomes ['Co-locate']. The statement is optional in the
 * type but required here, so a principle can't be added without one. The tones are written out
 * instead of taken from `Tone`, so a tone added there is not accepted here until this list is
 * widened too.
 */
const principle = (tone: 'blue' | 'red' | 'green', title: string, statement: string): SectionBar => ({
  look: 'colour',
  tone,
  title: [title],
  statement,
});

/**
 * Where a paragraph holds a link, it is split into runs that are joined without a separator, so
 * the spaces and punctuation around the link belong to the neighbouring strings: 'use the common
 * ', then 'Map Symbols', then ', so that every service…'. The two kinds of link take different
 * targets: `toScreen` is given a screen name, 'glossary', while `toWeb` is given a path with a
 * leading slash, '/joint-decision-log-template'.
 */
const principles: ReferenceContent = {
  blocks: [
    section(
      principle(
        'red',
        'Co-locate',
        'Commanders of the services meet as soon as they can at one safe, agreed and easily found place near the scene.',
      ),
      should,
      p(
        'The first commanders to arrive agree a forward command post and tell their control rooms where it is. Commanders who arrive later go there, take their place and join the joint meetings.',
      ),
      p(
        'Meeting face to face lets commanders share what they know, agree a plan and make joint decisions quickly. Keep the place the same for as long as it is safe, and wear your tabard so that others can find you.',
      ),
      wrong,
      p(
        'Commanders stay with their own service and talk only by radio or phone; each service builds its own picture and makes plans the others do not know about.',
      ),
      p(
        'The meeting place is not agreed, is unsafe, or moves without telling the other services, so commanders arriving later cannot find one another.',
      ),
    ),
    section(
      principle(
        'green',
        'Communication',
        'Pass information clearly and in good time, in plain words that every service understands.',
      ),
      should,
      p(
        'Speak plain English, without the jargon, codes and abbreviations of your own service. On maps and plans use the common ',
        toScreen('Map Symbols', 'glossary'),
        ', so that every service reads them the same way.',
      ),
      p(
        'Check that what you said has been understood, and pass on changes as soon as you know them. Use M/ETHANE to pass the first and every later report, so that control rooms and commanders share the same facts.',
      ),
      wrong,
      p(
        'Terms that mean one thing to one service and something else to another lead to wrong actions; a message that is not checked may not have been understood.',
      ),
      p(
        'Information stays inside one service, or reaches the other services late, so decisions are made on an old or partial picture.',
      ),
    ),
    section(
      principle(
        'blue',
        'Co-ordinate',
        'Agree which service leads, and bring the priorities, resources and actions of all services together in one joint response.',
      ),
      should,
      p(
        'Commanders agree which service leads the response, usually the one with the main task at that stage, and that lead may change as the incident develops. They agree the priorities and who does what, and hold joint meetings at agreed times.',
      ),
      p(
        'Each service keeps command of its own people and equipment, and tells the others what it is doing and what it needs from them.',
      ),
      wrong,
      p(
        'No lead is agreed, or each service follows its own priorities, so tasks are done twice or not at all and resources are held back or wasted.',
      ),
    ),
    section(
      principle(
        'red',
        'Joint Understanding of Risk',
        'Share what each service knows about the hazards and risks, so that all agree how to reduce them and keep the public and responders safe.',
      ),
      should,
      p(
        'Each service brings its own knowledge of the hazards. Commanders assess the risks together, agree the control measures and make sure that every responder knows them.',
      ),
      p(
        'Record the joint assessment of risk and the decisions taken on it, with the reasons, in a ',
        toWeb('joint decision log', '/joint-decision-log-template'),
        '. Review it as the incident changes.',
      ),
      wrong,
      p(
        'A hazard known to one service is not told to the others, so their people walk into danger; or each service judges the risk on its own and they reach conflicting decisions.',
      ),
    ),
    section(
      principle(
        'green',
        'Shared Situational Awareness',
        'A common understanding of the incident as it develops, and of each agency’s capabilities and priorities.',
      ),
      should,
      p(
        'Commanders build one shared picture of the incident: what has happened, what is happening now, what it may lead to, and what is being done about it. M/ETHANE and the Joint Decision Model help to build it and keep it up to date.',
      ),
      p(
        'Control rooms share the same picture with one another, so that what they tell their responders agrees.',
      ),
      wrong,
      p(
        'Each service sees only its own part of the incident; the picture is not checked between services or not kept up to date, and decisions rest on assumptions.',
      ),
    ),
    p(
      'Applying the principles together lets commanders reach shared situational awareness and agree one joint working strategy: an agreed plan that every service works to, and reviews together as the incident develops.',
    ),
    p('To develop a joint working strategy, ask:'),
    list(
      'What are we trying to achieve together?',
      'What is happening, and what may happen next?',
      'What are the risks, and how will we reduce them?',
      'What can each service do, and what will it do?',
      'Who is responsible for each task, and by when?',
      'How will we keep one another informed and review the plan?',
    ),
  ],
};

export default principles;
