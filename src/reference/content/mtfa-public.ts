/*
 * Gives the public's advice for an armed attack as three sections, RUN, HIDE and TELL, under a
 * short title paragraph. Each section is an icon bar over one list, and the builders from make
 * turn the texts into blocks. The order carries meaning: hiding is for those who cannot run
 * safely, and calling waits until it is safe to do so.
 */
import type { ReferenceContent } from '../logic/blocks';
import { b, list, p, section } from './make';

/**
 * List items come in three forms here: a plain string, an array of runs when part is bold, and an
 * object with text and a picture when an image belongs to that one item. The first TELL item ends
 * in 'Tell them:' and the items after it supply the details at the same level of the list, so it
 * has to stay first. The last item stands apart, for callers who cannot speak.
 */
const mtfaPublic: ReferenceContent = {
  blocks: [
    p(b('RUN, HIDE, TELL'), '\nAdvice to members of the public'),
    section(
      { look: 'icon', icon: 'img/run-icon.png', label: ['RUN'] },
      list(
        [
          b('RUN'),
          ' to a place of safety, if there is a safe route. This is better than trying to surrender or talk.',
        ],
        'Make sure the route is away from the danger; do not run towards it.',
        'Urge others to come with you, but do not let them hold you back.',
        'Leave your belongings behind, and do not attempt to film what is happening.',
        'Once you are safe, keep moving away and stop others from going into the area.',
      ),
    ),
    section(
      { look: 'icon', icon: 'img/hide-icon.png', label: ['HIDE'] },
      list(
        ['If you cannot run safely, ', b('HIDE')],
        'Find cover from gunfire: substantial brickwork or heavy reinforced walls. Bullets go through glass, brick, wood and metal, so an ordinary wall, door or car may not stop them.',
        'Being out of sight is not the same as being safe from gunfire.',
        'Know where the ways out are, and try not to get trapped.',
        'Be quiet: switch your phone to silent and turn off its vibration.',
        'Lock or barricade yourself in.',
        'Move away from the door and stay low.',
        'Stay there until the police tell you it is safe. Armed police may point their guns at you and, at first, may not be able to tell you from the attacker: keep your hands in view, make no sudden moves and do exactly as they say.',
      ),
    ),
    section(
      { look: 'icon', icon: 'img/tell-icon.png', label: ['TELL'] },
      list(
        [b('TELL the police'), ' by calling 999 when it is safe to do so. Tell them:'],
        'Where you are and where the attackers are, the layout of the building and its exits.',
        'Which way they went and where you last saw them, any casualties and their injuries, and any hostages.',
        'What they look like, what they are wearing, and how many there are.',
        {
          text: 'What weapons they have, such as guns, knives, vehicles or explosives.',
          picture: {
            kind: 'picture',
            src: 'img/public-advice-icons.png',
            alt: 'Examples of weapons which might be used',
          },
        },
        'If you cannot speak, stay on the line; from a mobile, press 55 when you are asked, so that the call taker knows it is a real emergency.',
      ),
    ),
  ],
};

export default mtfaPublic;
