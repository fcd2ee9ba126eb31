import type { ComponentType } from 'preact';
import { HistoryPage } from './HistoryPage';
import { MajorIncidentPage } from './MajorIncidentPage';
import type { PageCode } from './pageCode';
import { ReportPage } from './ReportPage';
import type { ReportPageProps } from './reportProps';

/** The report, major incident and history sub-pages, by sub-page identifier. */
export const REPORT_PAGES: Record<string, ComponentType<ReportPageProps>> = {
  pageone: ReportPage,
  'major-incident': MajorIncidentPage,
  'Report-history': HistoryPage,
};

/** The view of one kept report: its code is fetched when a report is first opened from the history. */
export const REPORT_VIEW_CODE: Record<string, PageCode<ReportPageProps>> = {
  viewMethReport: () =>
    import('./ViewReportPage').then(({ ViewReportPage }) => ({ viewMethReport: ViewReportPage })),
};
