import type { ComponentType } from 'preact';
import { EmergencyServicesPage } from './editors/EmergencyServicesPage';
import { HazardsPage } from './editors/HazardsPage';
import { NumberAndSeverityPage } from './editors/NumberAndSeverityPage';
import { TypeOfIncidentPage } from './editors/TypeOfIncidentPage';
import { MethaneSettingsPage } from './settings/MethaneSettingsPage';
import { AddHazardsPage, AddIncidentsPage } from './settings/UserListPage';
import type { MethaneSubPageProps } from './subPage';

/** The section editors and the settings sub-pages, by sub-page identifier. */
export const EDITOR_PAGES: Record<string, ComponentType<MethaneSubPageProps>> = {
  'Methane-settings': MethaneSettingsPage,
  addHazards: AddHazardsPage,
  addIncidents: AddIncidentsPage,
  'type-of-incident': TypeOfIncidentPage,
  hazards: HazardsPage,
  'number-and-severity': NumberAndSeverityPage,
  'emergency-services': EmergencyServicesPage,
};
