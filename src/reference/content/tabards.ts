/*
 * Lists the commanders' tabards by service, as groups that stay open. `tabard` turns a sentence
 * and a role into a paragraph followed by a picture, and `group` joins one or more such pairs
 * under the name of a service. The role is more than a label, because both the photo's file name
 * and its alternative text are made from it.
 */
import type { Block, Group, ReferenceContent } from '../logic/blocks';
import { p, picture } from './make';

/** A sentence naming the commander who wears the tabard, its photo, front and rear, and the caption. */
const tabard = (sentence: string, role: string): Block[] => [
  p(sentence),
  picture(`img/tabards/${role.replace(/ /g, '_')}.jpg`, `${role} tabard, front and rear`, 'Front / Rear'),
];
/**
 * Each `tabard` call returns an array, so `body` arrives as an array of arrays, and `flat()`
 * removes that one level to give the plain list of blocks that `Group` needs. For 'Ambulance', two
 * pairs of paragraph and picture become four blocks in the order given.
 */
const group = (heading: string, ...body: Block[][]): Group => ({ kind: 'group', heading, body: body.flat() });

/**
 * The second argument of each `tabard` call must match a photo's name once every space is an
 * underscore: 'Coastguard Officer In Charge' gives `img/tabards/Coastguard_Officer_In_Charge.jpg`.
 * Rewording a role, or changing only its capitals, therefore means renaming the picture as well.
 * The sentence can be edited freely, as nothing is derived from it.
 */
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
        'The Ambulance Operational Commander leads the ambulance service’s work at the scene and its staff there, and works to the Ambulance Incident Commander.',
        'Ambulance Operational Commander',
      ),
      tabard(
        'The Ambulance Incident Commander is the ambulance service’s tactical commander at the scene. Overall command of the ambulance response sits with its strategic commander, usually away from the scene.',
        'Ambulance Incident Commander',
      ),
    ),
    group(
      'HM Coastguard',
      tabard(
        'The Coastguard Officer In Charge is in charge of the HM Coastguard team deployed to the incident, and leads its work at the scene.',
        'Coastguard Officer In Charge',
      ),
      tabard(
        'The Coastguard Incident Commander is HM Coastguard’s operational commander at the scene, and works alongside the other services’ commanders there.',
        'Coastguard Incident Commander',
      ),
    ),
  ],
};

export default tabards;
