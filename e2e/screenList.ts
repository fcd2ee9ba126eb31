/** The reference screens, by address, with their header titles. */
export const REFERENCE_SCREENS: [address: string, title: string][] = [
  ['principles', 'PRINCIPLES'],
  ['risks', 'RISK'],
  ['decision-controls', 'DECISION CONTROLS'],
  ['hazardous-substances', 'HAZARDOUS SUBSTANCES'],
  ['mtfa', 'MTFA'],
  ['mtfa-non-specialist-responder', 'MTFA'],
  ['mtfa-public', 'MTFA'],
  ['tabards', 'TABARDS'],
  ['communications', 'COMMUNICATIONS'],
  ['airwave-handsets', 'Airwave Handsets'],
  ['motorola-mth800', 'Motorola MTH800'],
  ['sepura-SRP2000', 'Sepura SRH3500/3900'],
  ['sepura-STP8000', 'Sepura STP8000'],
  ['setting-up-talkgroup', 'Communications'],
  ['using-talkgroup', 'COMMUNICATIONS'],
  ['methane-info', 'USING M/ETHANE'],
];
