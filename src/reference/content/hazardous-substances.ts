/*
 * Holds the advice for helping people exposed to a hazardous substance, as plain data. Two local
 * helpers shape the parts that repeat: remove makes the bar at the head of a section, and sign
 * makes a row pairing a picture with its text. The builders from make add the paragraphs and
 * sections, and the result is one ordered blocks array, built once when the module loads. The
 * order is the order of action: keep back, three removals, the signs to look for, then how the
 * number of casualties changes the approach.
 */
import type { PictureRow, ReferenceContent, SectionBar } from '../logic/blocks';
import { b, p, section, toScreen } from './make';

/**
 * Puts the fixed word REMOVE first and the given words second in the label: remove('OUTER
 * CLOTHING', ...) gives ['REMOVE', 'OUTER CLOTHING']. Keeping the word here keeps the three bars
 * alike.
 */
const remove = (what: string, icon: string): SectionBar => ({ look: 'icon', icon, label: ['REMOVE', what] });
/**
 * alt and text are both strings, so swapping them still compiles: alt goes into the picture, text
 * onto the row itself. Callers must keep the order src, alt, text.
 */
const sign = (src: string, alt: string, text: string): PictureRow => ({
  kind: 'picture-row',
  picture: { kind: 'picture', src, alt },
  text,
});

/**
 * p puts nothing between runs, so the spaces and '\n' breaks at their edges must be written in the
 * strings; without its last space, 'Suspect a ' would run into the bold words. The closing
 * 'Remove, Remove, Remove' stands for the three sections above, so they have to change together.
 */
const hazardousSubstances: ReferenceContent = {
  blocks: [
    p(
      'Suspect a ',
      b('HAZARDOUS SUBSTANCE'),
      '?\nKeep back, do not touch it, keep others away.\n',
      b('TELL THOSE AFFECTED TO:'),
    ),
    section(
      remove('THEMSELVES', 'img/them-selves.png'),
      p(
        'Move away from the substance and out of the affected area, into fresh air, upwind and uphill if they can. Leave any belongings behind.',
      ),
      p(
        'Keep those affected together in a safe place nearby, away from others, so that they do not spread the substance and can be helped quickly. Do not let them eat, drink, smoke or touch their face.',
      ),
      p(
        'Report what you have found as soon as you can, by ',
        toScreen('M/ETHANE', 'methane'),
        ': how many people are affected, what signs they show, and what you have seen, heard or smelt.',
      ),
    ),
    section(
      remove('OUTER CLOTHING', 'img/outer-clothing.png'),
      p(
        'Taking off outer clothing, as soon as possible after exposure, removes most of the substance from the body.',
      ),
      p(
        'Take clothing off carefully and away from the face: cut it off, or peel it downwards, rather than pulling it over the head. Do not touch the skin with contaminated hands.',
      ),
      p(
        'Leave the clothing where it is, or put it in a bag and tie it, and keep it away from people. Keep those affected warm and respect their privacy as far as you can.',
      ),
    ),
    section(
      remove('THE SUBSTANCE', 'img/remove-substance.png'),
      p(
        'Blot the skin with dry absorbent material, such as paper towels or tissue, or brush off a powder gently. Do not rub it in.',
      ),
      p(
        b('Rinse'),
        ' with plenty of water if the skin feels itchy, painful or burns, or if the substance is corrosive, and keep rinsing until help arrives.',
      ),
    ),
    p(
      b('REMEMBER:'),
      '\nA hazardous substance may not be obvious: look for the signs before you go any closer.\n',
      b('SIGNS CAN INCLUDE'),
    ),
    sign(
      'img/unsafe-material.png',
      'Unexplained material',
      'Unexplained liquids, powders, sprays, vapours or smells, or leaking or damaged containers.',
    ),
    sign(
      'img/enviornment-change.png',
      'Changes in the surroundings',
      'Changes in the surroundings: dead or dying birds, animals or plants; an unusual cloud, mist or discoloured ground.',
    ),
    sign(
      'img/Hazardous-Substance-Man.png',
      'A person showing signs of exposure',
      'People with unexplained signs: streaming eyes, coughing, difficulty breathing, itching or burning skin, vomiting, fits or collapse.',
    ),
    p(
      'When people are incapacitated ',
      b('with no obvious cause'),
      ', use ',
      b('STEP 1-2-3 PLUS'),
      ': one person, approach using normal procedures; two, approach with caution and consider all options; three or more, ',
      b('do not approach'),
      ': isolate yourself appropriately and send for specialist help. ',
      b('PLUS'),
      ': evacuate; communicate (tell your control room, ask for specialist advice and help); advise those affected; and begin decontamination (Remove, Remove, Remove).',
    ),
  ],
};

export default hazardousSubstances;
