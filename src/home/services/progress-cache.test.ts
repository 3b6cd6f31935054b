/*
 * Exercises the progress report cache with a mocked HTTP backend and a user stream driven by the
 * tests. A load fills the list, and marking a report posts its id and changes the loaded row only
 * once the server has answered. Who is signed in decides which read marks count and when the list
 * is dropped.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';

import { CompanyUser, ProgressReport } from '../../api';
import { companyTestProviders, TEST_ROOT } from '../../app/company/testing/company.fixture';
import { buildApiUrl } from '../../app/paging';
import { UserService } from '../../app/session';
import { userFixture } from '../../app/session/testing/session.fixture';
import { reportFixture } from '../testing/report-fixtures';
import { ProgressCache } from './progress-cache';

/**
 * Matched as an exact string, so the order of the query parameters matters as well.
 */
const LIST = `${buildApiUrl('/progress/')}?limit=30&ordering=-created`;
const MARK = `${TEST_ROOT}/progress/update_progress_report_is_read/`;
/**
 * The account signed in at the start of each test; `CHILD` is a second account whose marks must
 * not count for it.
 */
const PARENT = 101;
const CHILD = 103;

describe('ProgressCache', () => {
  let cache: ProgressCache;
  let httpMock: HttpTestingController;
  let user$: ReplaySubject<CompanyUser | null>;

  beforeEach(() => {
    user$ = new ReplaySubject(1);
    // `getCurrentUser` answers with the parent whatever `user$` emits, so a mark made in these
    // tests is recorded for the parent.
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders(),
        {
          provide: UserService,
          useValue: { user$, getCurrentUser: () => Promise.resolve(userFixture(PARENT)) },
        },
      ],
    });
    user$.next(userFixture(PARENT));
    httpMock = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(ProgressCache);
  });

  afterEach(() => httpMock.verify());

  async function load(rows: ProgressReport[]): Promise<void> {
    const done = cache.initDatasource();
    httpMock
      .expectOne({ method: 'GET', url: LIST })
      .flush({ count: rows.length, next: null, previous: null, results: rows });
    await done;
  }

  it('lists newest first with each report’s non-empty video links in field order', async () => {
    // Link 3 is empty and is dropped, which leaves links 2 and 5.
    await load([
      reportFixture(1, [], {
        youtube_link_2: 'https://youtu.be/a',
        youtube_link_5: 'https://videos.example/5',
        youtube_link_3: '',
      }),
      reportFixture(2),
    ]);
    expect(cache.dataManager!.data!.map((row) => row.youtube_links)).toEqual([
      ['https://youtu.be/a', 'https://videos.example/5'],
      [],
    ]);
  });

  it.each([
    ['read by the signed-in account', [PARENT], true],
    ['read by a dependant only', [CHILD], false],
    ['read by nobody', [], false],
  ])('counts a report %s as read: %s', (_case, readers, read) => {
    expect(cache.isReportRead(reportFixture(1, readers))).toBe(read);
  });

  it('counts a dependant’s own marks, not the parent’s, once the dependant is signed in', () => {
    // The cache's subscription runs synchronously, so the new account counts from the next line
    // on.
    user$.next(userFixture(CHILD));
    expect(cache.isReportRead(reportFixture(1, [PARENT]))).toBe(false);
    expect(cache.isReportRead(reportFixture(1, [CHILD]))).toBe(true);
  });

  it('marks the loaded row read by the user only after the server’s answer, once for two taps', async () => {
    await load([reportFixture(1), reportFixture(2)]);
    // Marking replaces the row in the array with a copy and leaves this object as it was, so the
    // checks below read the list again.
    const row = cache.dataManager!.data![0];
    const first = cache.markAsRead(row);
    // The first mark is still pending, so this call gets its promise back. `expectOne` would fail
    // if a second request had been sent.
    const second = cache.markAsRead(row);
    const request = httpMock.expectOne({ method: 'POST', url: MARK });
    expect(request.request.body).toEqual({ progress_report: [1] });
    // Still unread, because the server has not answered yet.
    expect(cache.isReportRead(cache.dataManager!.data![0])).toBe(false);

    request.flush({ detail: 'Marked as read.' });
    await Promise.all([first, second]);
    expect(cache.isReportRead(cache.dataManager!.data![0])).toBe(true);
    expect(cache.isReportRead(cache.dataManager!.data![1])).toBe(false);
  });

  it('sends nothing for a report already read', async () => {
    // No list is loaded here: a report already read by the user returns before any request is
    // made.
    await cache.markAsRead(reportFixture(1, [PARENT]));
    httpMock.expectNone(MARK);
  });

  it('changes nothing and rejects when the mark fails', async () => {
    await load([reportFixture(1)]);
    const mark = cache.markAsRead(cache.dataManager!.data![0]);
    // The error leaves `sendMark` before it touches the rows, and the pending entry is removed, so
    // a later tap can send the mark again.
    httpMock.expectOne(MARK).flush({ detail: 'No' }, { status: 500, statusText: 'Error' });
    await expect(mark).rejects.toBeDefined();
    expect(cache.isReportRead(cache.dataManager!.data![0])).toBe(false);
  });

  it('forgets the list when another user signs in, not when the same one is emitted again', async () => {
    await load([reportFixture(1)]);
    // The id is still 101, so a changed display name keeps the list; the null user below drops it.
    user$.next(userFixture(PARENT, { display_name: 'Renamed' }));
    expect(cache.dataManager).toBeDefined();
    user$.next(null);
    expect(cache.dataManager).toBeUndefined();
  });
});
