/*
 * Gives responders without specialist training their part in an armed attack: stay out, observe,
 * report and support from the cold zone. An opening paragraph is followed by SEE, TELL and ACT
 * sections, each an icon bar over one list. The order follows the work itself, since what is seen
 * is what is then told. The report is a link to the methane screen, so the message format is not
 * repeated here.
 */
import type { ReferenceContent } from '../logic/blocks';
import { b, list, p, section, toScreen } from './make';

/**
 * A list item is a plain string, or an array of runs where part of it is a link, as in the last
 * TELL item. There the comma opens the run after the link, so no space comes before it. Labels are
 * arrays even for one word, such as ['SEE'], because the field can hold more than one entry.
 */
const mtfaNonSpecialistResponder: ReferenceContent = {
  blocks: [
    p(
      b('STAY SAFE'),
      '\nIf you are not a specialist responder, do not go towards the attackers: recognise the attack, withdraw to a safe place (the rendezvous point or the cold zone), report by M/ETHANE and wait there for the specialist teams.',
    ),
    section(
      { look: 'icon', icon: 'img/hide-icon.png', label: ['SEE'] },
      list(
        'Where are the attackers, and how many are there?',
        'What weapons are they using: guns, knives, a vehicle, explosives?',
        'Which way are they moving, and where did you last see them?',
        'What do they look like, what are they wearing and what are they carrying?',
        'Where are the casualties, and how many are there?',
        'Is there a safe place, and a safe route to it, away from the threat?',
      ),
    ),
    section(
      { look: 'icon', icon: 'img/tell-icon.png', label: ['TELL'] },
      list(
        'Tell your control room at once what you have seen; use a priority or emergency call if you need to.',
        'Give your own location, and where the attackers are or which way they went; keep passing updates.',
        [
          'As soon as it is safe, report by ',
          toScreen('M/ETHANE', 'methane'),
          ', so that every service gets the same picture.',
        ],
      ),
    ),
    section(
      { look: 'icon', icon: 'img/act-icon.png', label: ['ACT'] },
      list(
        'Withdraw from the danger to a safe place, the rendezvous point or the cold zone, taking the public with you, and stop others from going into the area.',
        'The zones: hot, where the attackers are or may be, for armed police only; warm, where the threat is contained but not gone, for specialist teams only; cold, with no known threat, where you work.',
        'If you cannot get away, find cover from gunfire, not just a place out of sight.',
        'Keep routes clear for the armed police and the specialist teams, and wait for them at the rendezvous point or in the cold zone.',
        'Give life-saving first aid, such as stopping heavy bleeding, in the cold zone, where it is safe to do so.',
        'Brief the specialist teams when they arrive, and follow their instructions.',
      ),
    ),
  ],
};

export default mtfaNonSpecialistResponder;
