import type { ComponentType } from 'preact';
import { HistoryPage } from './HistoryPage';
import { MajorIncidentPage } from './MajorIncidentPage';
import { ReportPage } from './ReportPage';
import type { ReportPageProps } from './reportProps';
import { ViewReportPage } from './ViewReportPage';

/** The report, major incident, history and report view sub-pages, by sub-page identifier. */
export const REPORT_PAGES: Record<string, ComponentType<ReportPageProps>> = {
  pageone: ReportPage,
  'major-incident': MajorIncidentPage,
  'Report-history': HistoryPage,
  viewMethReport: ViewReportPage,
};
