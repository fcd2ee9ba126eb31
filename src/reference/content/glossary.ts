/**
 * The map symbols glossary: every letter header and term, in the order the list shows them.
 *
 * Each term names its picture in `public/img/glossary/` exactly, case included; the pictures are
 * drawn by `scripts/glossary-pictures.mjs`. A definition is plain text except for `<b>…</b>`
 * around a cordon's name, which shows in bold. Keep letter headers ahead of their terms and the
 * `id`s counting up from 0: the list relies on both.
 */

import type { GlossaryEntry } from '../logic/glossaryEntry';

/**
 * Does two jobs. The mapping that builds `info` puts this value on every letter header and leaves
 * `background` off every term, and `isLetterHeader` then tells the two apart by whether a
 * background is there. The shade can be changed freely, but it must stay a non-empty string: with
 * '' the headers 'A', 'B' and so on would be falsy in that test and would count as terms, with an
 * empty description and an empty image name. Giving a term a background of its own, for example to
 * highlight it, would turn it into a header for the same reason.
 */
export const LETTER_BACKGROUND = '#CCCCCC';

/** One colour of the key that every symbol picture follows, and who it stands for. */
interface SymbolColour {
  /** Who or what the colour marks. */
  meaning: string;
  /** The colour's name, for those who cannot see the swatch. */
  name: string;
  /** A CSS background that shows the colour as the pictures use it. */
  swatch: string;
}

/** The colour key of the symbol pictures (the same colours as `scripts/glossary-pictures.mjs`). */
export const SYMBOL_COLOURS: readonly SymbolColour[] = [
  { meaning: 'police', name: 'blue', swatch: '#1d4f91' },
  { meaning: 'fire', name: 'red', swatch: '#c0272d' },
  { meaning: 'ambulance', name: 'green', swatch: '#0a7d3b' },
  { meaning: 'local authority', name: 'purple', swatch: '#6b3fa0' },
  { meaning: 'multi-agency', name: 'black', swatch: '#222222' },
  {
    meaning: 'hazards',
    name: 'yellow and black',
    swatch: 'repeating-linear-gradient(135deg, #f4c300 0 4px, #222222 4px 8px)',
  },
];

/**
 * The short form in which the glossary is written; `info` expands each row and takes its position
 * as the `id`. 'A' at index 0 becomes id 0 with title 'A', and the access control point after it
 * becomes id 1, so a row inserted in the middle raises the id of every later one. All three tuple
 * members are strings, so the compiler can't catch a picture name and a description that are
 * swapped: the order must be title, image, description. An image name is not a unique key, as
 * 'ACP.png' serves two terms. A one-line term still needs its brackets, since a bare string
 * becomes a header.
 */
type Row = readonly [title: string, image: string, description: string] | string;

// A bare string is a letter header.
const ROWS: readonly Row[] = [
  'A',
  [
    'Access Control Point (ACP)',
    'ACP.png',
    'A controlled point of entry and exit through the <b>outer cordon</b> (there may be more than one), where the police log every person and vehicle that enters or leaves the area',
  ],
  [
    'Ambulance Loading Point (ALP)',
    'ALP.png',
    'Where casualties are put into ambulances for the journey to hospital, usually beside the casualty clearing station. Ambulances are called forward to it one at a time from the parking point.',
  ],
  'B',
  [
    'Body Holding Area (BHA)',
    'BHA.png',
    'A screened, secure place near the scene where the bodies of the dead are kept, with dignity and under police control, until they can be moved to the mortuary. Nothing is removed from a body there: it may be evidence.',
  ],
  'C',
  [
    'Casualty Bureau (CasB)',
    'CasB.png',
    'The police-run service that takes calls from the public about people who may be involved, and matches them with what is known about casualties, survivors and evacuees. Its number is given to the public through the media.',
  ],
  [
    'Casualty Clearing Station (CCS)',
    'CCS.png',
    'An area set up by the ambulance service, outside the inner cordon, where casualties are triaged again, treated and made ready to be taken to hospital.',
  ],
  [
    'Casualty Collection Point (CCP)',
    'CCP.png',
    'A place close to the scene, chosen for its safety, where casualties are gathered and given a first triage before they are taken on to the casualty clearing station.',
  ],
  [
    'Chemical, Biological, Radiological and Nuclear (CBRN)',
    'CBRN.png',
    'Marks an area where a chemical, biological, radiological or nuclear substance has been released or is suspected. Approach from upwind and uphill, and follow the specialist advice before anyone goes closer.',
  ],
  [
    'Collapsed Structure',
    'Collapsed-structure.png',
    'A building or other structure that has fallen in whole or in part and may still move. Only search and rescue teams trained for it work inside, under the control of the fire and rescue service.',
  ],
  [
    'Crime Scene (CS)',
    'CS.png',
    'An area where evidence must be kept as it was found, normally inside the inner cordon. Enter only if it is needed to save life, keep to one path in and out, and tell the police what you touched or moved.',
  ],
  'D',
  [
    'Decontamination (Decon)',
    'Decon.png',
    'Where people or equipment that may be contaminated are cleaned before they leave the contaminated area. It is set up upwind of the contamination, with a dirty side facing the scene and a clean side facing away.',
  ],
  'E',
  [
    'Egress Route',
    'egress-symbol.png',
    'The route by which vehicles and people leave the scene. It is kept clear and, wherever possible, separate from the way in, so that traffic flows one way.',
  ],
  [
    'Emergency Mortuary (EM)',
    'EM.png',
    'A temporary mortuary set up by the local authority and the coroner when the usual mortuaries cannot take the number of dead. Identification and post-mortem work take place there.',
  ],
  [
    'Entry Control Point (ECP)',
    'ECP.png',
    'The point, run by the fire and rescue service, where wearers of breathing apparatus or other specialist kit are booked in and out of a hazard area, so that everyone inside is accounted for.',
  ],
  [
    'Evacuation Assembly Point (EAP)',
    'EAP.png',
    'A safe open place where people leaving an area gather to be counted and told what happens next, before they go home or on to a rest centre.',
  ],
  [
    'Exclusion Zone (EZ)',
    'EZ.png',
    'An area that nobody may enter because of a danger such as a suspected device, a collapse or a gas leak. Its size is set by the hazard, and only the commander responsible can allow anyone in.',
  ],
  [
    'Explosive Ordnance Disposal (EOD)',
    'EOD.png',
    'Shows where the bomb disposal team is based or working. Keep to the safety distances they set and keep radios and phones away from a suspected device.',
  ],
  'F',
  [
    'Family and Friends Reception Centre (FFRC)',
    'FFRC.png',
    'A safe, private place where the relatives and friends of people who may be involved can gather, be given information and be supported. Police and local authority staff also take details there to help identify people.',
  ],
  [
    'Fire Hydrant (FH)',
    'FH.png',
    'A point on the water mains where fire crews can connect hoses for water. Keep vehicles and equipment off it so it can be reached.',
  ],
  [
    'Forward Command Post (FCP)',
    'FCP.png',
    'The command point near the scene, usually just outside the inner cordon, where the commanders of the agencies at the scene come together to agree and coordinate the joint response.',
  ],
  'H',
  [
    'Hazardous Area Response Team (HART)',
    'HART.png',
    'Shows where the ambulance service’s specialist team is based or working. HART paramedics are trained and equipped to treat casualties inside the inner cordon and in other dangerous places.',
  ],
  [
    'Hazardous Materials (HAZMAT)',
    'HAZMAT.png',
    'Marks where dangerous goods, chemicals or fuel are stored, spilled or carried. Read the hazard warning panels or labels from a safe distance and pass the details on.',
  ],
  [
    'Helicopter Landing Site (HLS)',
    'HLS.png',
    'A level open space, kept clear of people, vehicles and loose objects, where air ambulances and police or coastguard helicopters can land safely.',
  ],
  [
    'Hospital',
    'Hospital.png',
    'A hospital that is receiving casualties from the incident. The ambulance service decides which casualties go to which hospital, so that no single hospital is overwhelmed.',
  ],
  [
    'Humanitarian Assistance Centre (HAC)',
    'HAC.png',
    'A centre, led by the local authority, that brings together the help and information that people affected by an emergency need in the days and weeks after it.',
  ],
  'I',
  [
    'Incident Control Point (ICP)',
    'ICP.png',
    'The point from which a single agency commands its own response at the scene, often its command vehicle. The commanders of the agencies then meet at the forward command post.',
  ],
  [
    'Inner Cordon',
    'Inner cordon.png',
    'The line around the immediate scene and its hazards. Only responders with the right protection and a task to do may cross it, through the scene access control point, where they are logged in and out.',
  ],
  [
    'Isolation Point (IP)',
    'IP.png',
    'Where a gas, electricity or water supply can be shut off. The isolation is done by the supplier or by fire crews, and is recorded so that it is not turned back on too soon.',
  ],
  'M',
  [
    'Marshalling Area',
    'Marshalling-area.png',
    'An area near the scene, beyond the outer cordon, where vehicles, staff and equipment wait until they are called forward. It is usually reached through the rendezvous point.',
  ],
  [
    'Mass Casualty Vehicle (MCV)',
    'MCV.png',
    'A large ambulance service vehicle that can carry several casualties, or the equipment to treat many, to or from the scene.',
  ],
  [
    'Media Liaison Point (MLP)',
    'MLP.png',
    'A place away from the scene, agreed between the agencies, where the media can gather and be briefed. It keeps cameras and reporters clear of the cordons.',
  ],
  [
    'Minor Injuries Unit (MIU)',
    'MIU.png',
    'A unit that treats people whose injuries are not serious, such as cuts and sprains. Sending the walking wounded there keeps hospital emergency departments free for the most seriously injured.',
  ],
  [
    'Mobile Command Unit (MCU)',
    'MCU.png',
    'A vehicle fitted with radios, maps and meeting space, used as a command post at the scene. Each agency may bring its own.',
  ],
  [
    'Multi-Agency Strategic Holding Area (MASHA)',
    'MASHA.png',
    'A large site, some distance from the scene, where resources from outside the area gather before they are sent on to the marshalling area. It is used when a large number of resources arrives.',
  ],
  'N',
  [
    'No Entry',
    'No-entry.png',
    'A road, route or door that must not be used, whether by vehicles, people or both. Follow the signed diversion or the direction of the officer on duty.',
  ],
  'O',
  [
    'Outer Cordon',
    'Outer-cordon.png',
    'The line that seals off a wider area around the inner cordon, usually set and staffed by the police. Only people with a role at the incident may cross it, through an access control point.',
  ],
  'P',
  [
    'Parking Point (PP)',
    'PP.png',
    'Where ambulances and other vehicles park in a controlled way, close to the loading point, until they are called forward to take on casualties.',
  ],
  [
    'Point of Access Symbols',
    'ACP.png',
    'A controlled point of entry and exit through the <b>outer cordon</b> (there may be more than one), where the police log every person and vehicle that enters or leaves the area.',
  ],
  [
    'Police Control Point (PCP)',
    'PCP.png',
    'A point staffed by police officers to stop, turn back or direct traffic and people, for example on the roads leading to a cordon.',
  ],
  'R',
  [
    'Rail Incident Officer (RIO)',
    'RIO.png',
    'Shows where the rail network’s incident officer is. They can arrange for the trains to be stopped and the power to be switched off, and must confirm it is safe before anyone goes onto the track.',
  ],
  [
    'Readiness Status Symbols',
    'Readiness-status-symbols.png',
    'Marks added beside a resource on the map to show whether it is available, on its way or committed. Agree the marks at the start so that every agency reads them the same way.',
  ],
  [
    'Rendezvous Point (RVP)',
    'RvP.png',
    'The point to which all responding resources go first, to be logged and directed onwards to the marshalling area or the scene. It should be easy to find, safe and have room for vehicles.',
  ],
  [
    'Rest Centre (RC)',
    'RC.png',
    'A building opened by the local authority, such as a school or leisure centre, where people who have been evacuated and cannot go home can stay for a short time with food, warmth and support.',
  ],
  [
    'Road Closure (RdC)',
    'RdC.png',
    'A point where a road is closed to all traffic, usually by the police or the highway authority, with a signed diversion where one is possible.',
  ],
  [
    'Road Traffic Collision (RTC)',
    'RTC.png',
    'Marks the site of a collision between vehicles, or between a vehicle and a person or object. Protect the scene with vehicles and lights, and watch for fuel, airbags and moving traffic.',
  ],
  'S',
  [
    'Scene Access Control Point (SACP)',
    'SACP.png',
    'A controlled point of entry and exit through the <b>inner cordon</b>, where every responder who enters is logged, briefed on the hazards and checked out again when they leave.',
  ],
  [
    'Search Area (SA)',
    'SA.png',
    'An area that has been given to a team to search for people, evidence or devices. Mark it as searched once the team has finished, so that no ground is missed or searched twice.',
  ],
  [
    'Sector Boundary',
    'Sector-boundary.png',
    'The line between two sectors of a large scene, each with its own commander. It keeps clear who is responsible for which part of the scene.',
  ],
  [
    'Smoke Plume',
    'Smoke-plume.png',
    'Shows where smoke or gas is drifting with the wind. Keep upwind, and warn the people in its path to go indoors and shut their windows and doors, or to leave if told to.',
  ],
  [
    'Strategic Coordination Centre (SCC)',
    'SCC.png',
    'The building, away from the scene, where the strategic coordinating group of senior leaders from each agency meets to set the overall strategy for the response.',
  ],
  [
    'Surface Water Drain (SWD)',
    'SWD.png',
    'A drain that takes rain water straight to a stream or river. Block or cover it when fuel, chemicals or firefighting water may run into it, and tell the environmental regulator.',
  ],
  [
    'Survivor Reception Centre (SuRC)',
    'SuRC.png',
    'A safe place where survivors who are not injured can be taken, kept warm, given first aid and support, and have their details taken by the police.',
  ],
  [
    'Suspect Device (SD)',
    'SD.png',
    'Marks an item thought to be an explosive device. Do not touch or move it, keep radios and phones away, and move people back to the distance the police give.',
  ],
  'T',
  [
    'Traffic Cordon (TC)',
    'TC.png',
    'The outermost cordon, set by the police on the roads around the incident, that keeps out all traffic other than emergency and authorised vehicles.',
  ],
  'U',
  [
    'Unexploded Ordnance (UXO)',
    'UXO.png',
    'A bomb, shell or other military explosive that has not gone off, often found during building work or on beaches. Do not touch it, move people away and let the police call in the bomb disposal team.',
  ],
];

/** The glossary, in display order. */
export const info: readonly GlossaryEntry[] = ROWS.map((row, id) =>
  typeof row === 'string'
    ? { id, title: row, description: '', image: '', background: LETTER_BACKGROUND }
    : { id, title: row[0], description: row[2], image: row[1] },
);

/** Whether an entry is a letter header (its background is set) rather than a term. */
export function isLetterHeader(entry: GlossaryEntry): boolean {
  // Tests truthiness, not the colour itself, so any non-empty background makes a header, while an
  // absent or empty one makes a term. For 'A' the background is '#CCCCCC' and the result is true;
  // for 'Hospital' the property was never set, so `undefined` becomes false. The title,
  // description and image are not looked at, so a term with an empty description is still a term.
  // An entry built elsewhere must follow the same convention to be sorted correctly here.
  return Boolean(entry.background);
}
