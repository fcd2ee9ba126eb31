import type { ComponentType } from 'preact';
import type { MethaneSubPageProps } from '../subPage';
import { MethaneSettingsPage } from './MethaneSettingsPage';
import { AddHazardsPage, AddIncidentsPage } from './UserListPage';

/** The settings sub-pages, by sub-page identifier: fetched the first time one of them is asked for. */
export const SETTINGS_PAGES: Record<string, ComponentType<MethaneSubPageProps>> = {
  'Methane-settings': MethaneSettingsPage,
  addHazards: AddHazardsPage,
  addIncidents: AddIncidentsPage,
};
