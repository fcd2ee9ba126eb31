import type { ReferenceContent } from '../logic/blocks';
import { b, list, p, section, toScreen } from './make';

const mtfaNonSpecialistResponder: ReferenceContent = {
  blocks: [
    p(
      b('STAY SAFE'),
      '\nIf you are not a specialist armed responder, do not go towards the attackers: keep yourself safe, so that you can help others.',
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
        'Do not approach the attackers; move away from the danger and take others with you.',
        'If you cannot get away, find cover from gunfire, not just a place out of sight.',
        'Guide the public away from the threat and stop others from going into the area.',
        'Keep routes clear for the armed police and the specialist responders.',
        'Give life-saving first aid, such as stopping heavy bleeding, only where it is safe to do so.',
        'Brief the specialist responders when they arrive, and follow their instructions.',
      ),
    ),
  ],
};

export default mtfaNonSpecialistResponder;
