import type { Block, Group, ReferenceContent } from '../logic/blocks';
import { p, picture } from './make';

/** A sentence naming the commander who wears the tabard, its photo, front and rear, and the caption. */
const tabard = (sentence: string, role: string): Block[] => [
  p(sentence),
  picture(`img/tabards/${role.replace(/ /g, '_')}.jpg`, `${role} tabard, front and rear`, 'Front / Rear'),
];
const group = (heading: string, ...body: Block[][]): Group => ({ kind: 'group', heading, body: body.flat() });

const tabards: ReferenceContent = {
  blocks: [
    group(
      'Fire',
      tabard(
        'The Fire Incident Commander is in overall command of the fire and rescue service at the scene.',
        'Fire Incident Commander',
      ),
    ),
    group(
      'Police',
      tabard(
        'The Police Incident Commander is in command of the police response at the scene.',
        'Police Incident Commander',
      ),
    ),
    group(
      'Ambulance',
      tabard(
        'The Ambulance Operational Commander leads the ambulance service’s work at the scene, working to the incident commander.',
        'Ambulance Operational Commander',
      ),
      tabard(
        'The Ambulance Incident Commander is in overall command of the ambulance service’s response to the incident.',
        'Ambulance Incident Commander',
      ),
    ),
    group(
      'HM Coastguard',
      tabard(
        'The Coastguard Officer In Charge leads the coastguard rescue teams at the scene.',
        'Coastguard Officer In Charge',
      ),
      tabard(
        'The Coastguard Incident Commander is in command of HM Coastguard’s response to the incident.',
        'Coastguard Incident Commander',
      ),
    ),
  ],
};

export default tabards;
