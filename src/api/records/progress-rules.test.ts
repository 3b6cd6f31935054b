/*
 * Checks who counts as a reader of a progress report and which video links are listed.
 */
import { CompanyUser } from './people';
import { isReportReadBy, reportVideoLinks } from './progress-rules';

/**
 * Only the id is compared, so the cast spares building a full account.
 */
const reader = (id: number) => ({ company_user: { id } as CompanyUser });

describe('progress report rules', () => {
  it.each([
    ['read by the user', [reader(3), reader(1)], true],
    ['read only by a dependant', [reader(3)], false],
    ['read by nobody', [], false],
  ])('a report %s is read for user 1: %s', (_name, report_read_by, read) => {
    expect(isReportReadBy({ report_read_by }, 1)).toBe(read);
  });

  it('lists the video links in order, leaving out the empty ones', () => {
    expect(
      reportVideoLinks({
        youtube_link_1: null,
        youtube_link_2: 'https://v.test/2',
        youtube_link_3: '',
        youtube_link_5: 'https://v.test/5',
      }),
    ).toEqual(['https://v.test/2', 'https://v.test/5']);
    // With no link fields at all the result is an empty array, not undefined.
    expect(reportVideoLinks({})).toEqual([]);
  });
});
