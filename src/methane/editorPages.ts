import type { ComponentType } from 'preact';
import { EmergencyServicesPage } from './editors/EmergencyServicesPage';
import { HazardsPage } from './editors/HazardsPage';
import { NumberAndSeverityPage } from './editors/NumberAndSeverityPage';
import { TypeOfIncidentPage } from './editors/TypeOfIncidentPage';
import type { PageCode } from './pageCode';
import type { MethaneSubPageProps } from './subPage';

/** The section editors, by sub-page identifier. */
export const EDITOR_PAGES: Record<string, ComponentType<MethaneSubPageProps>> = {
  'type-of-incident': TypeOfIncidentPage,
  hazards: HazardsPage,
  'number-and-severity': NumberAndSeverityPage,
  'emergency-services': EmergencyServicesPage,
};

/**
 * The settings and the user's own lists are seldom opened: their code is not part of the screen
 * (which is fetched before the first tap) but fetched when one of them is first asked for.
 */
const loadSettings = () => import('./settings/settingsPages').then(({ SETTINGS_PAGES }) => SETTINGS_PAGES);
export const SETTINGS_CODE: Record<string, PageCode<MethaneSubPageProps>> = {
  'Methane-settings': loadSettings,
  addHazards: loadSettings,
  addIncidents: loadSettings,
};
