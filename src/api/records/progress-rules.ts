import { ProgressReport } from './progress';

type VideoLinks = Pick<
  ProgressReport,
  'youtube_link_1' | 'youtube_link_2' | 'youtube_link_3' | 'youtube_link_4' | 'youtube_link_5'
>;

/** Read by the user only when the user's own account is among the readers; a dependant's does not count. */
export function isReportReadBy(report: Pick<ProgressReport, 'report_read_by'>, userId: number): boolean {
  return (report.report_read_by ?? []).some((reader) => reader.company_user?.id === userId);
}

/** The report's video links in order 1 to 5, the empty ones left out. */
export function reportVideoLinks(report: VideoLinks): string[] {
  return [
    report.youtube_link_1,
    report.youtube_link_2,
    report.youtube_link_3,
    report.youtube_link_4,
    report.youtube_link_5,
  ].filter((link): link is string => !!link);
}
