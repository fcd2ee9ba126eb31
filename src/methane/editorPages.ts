import type { ComponentType } from 'preact';
import type { MethaneSubPageProps } from './subPage';

/** The section editors and the settings sub-pages, by sub-page identifier. */
export const EDITOR_PAGES: Record<string, ComponentType<MethaneSubPageProps>> = {};
