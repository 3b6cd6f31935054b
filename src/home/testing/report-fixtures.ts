/*
 * Builds complete progress reports for tests from fixed defaults, so that a test states only what
 * matters to it.
 */
import type { CompanyUser, ProgressReport } from '../../api';

/** A report about a student, read by the given accounts. */
export function reportFixture(
  id: number,
  readBy: number[] = [],
  fields: Partial<ProgressReport> = {},
): ProgressReport {
  // `fields` is spread last and wins over every default, even over the readers built from
  // `readBy`. Those readers carry only an id.
  return {
    id,
    created: '2030-06-05T18:30:00+08:00',
    created_by: { display_name: 'Aisha Rahman' },
    company_user: { id: 103, display_name: 'Mei Tan' } as CompanyUser,
    klass: { id: 31, title: 'Ballet Basics' } as ProgressReport['klass'],
    appointment: null,
    comment: '<p>Straighter back.</p>',
    files: [],
    youtube_link_1: null,
    youtube_link_2: null,
    youtube_link_3: null,
    youtube_link_4: null,
    youtube_link_5: null,
    report_read_by: readBy.map((reader) => ({ company_user: { id: reader } as CompanyUser })),
    ...fields,
  };
}
