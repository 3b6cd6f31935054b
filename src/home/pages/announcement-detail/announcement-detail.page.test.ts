/*
 * Takes the announcement page through the three sources `enter()` tries in turn: a record handed
 * over in the cache, a read with the notification's id, and a lookup in the list. Each test first
 * calls `open()` to fix the route's id and query, then runs `enter()` itself. The cache is the
 * real service over the HTTP test backend, so its lookup shows up as a request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ReplaySubject } from 'rxjs';

import { Announcement, BASE_PATH, CompanyUser } from '../../../api';
import { UserService } from '../../../app/session';
import { TEST_ROOT, userFixture } from '../../../app/session/testing/session.fixture';
import { AnnouncementCache } from '../../services/announcement-cache';
import { AnnouncementDetailPage } from './announcement-detail.page';

const notice = (id: number): Announcement => ({
  id,
  subject: `Notice ${id}`,
  message: '<p>Hello</p>',
  notification_datetime: '2030-03-04T09:00:00+08:00',
});

describe('AnnouncementDetailPage', () => {
  let page: AnnouncementDetailPage;
  let cache: AnnouncementCache;
  let httpMock: HttpTestingController;

  // Has to run before a test touches `page`, `cache` or `httpMock`, which it assigns. The cache
  // slot is filled afterwards, since the page reads it on entry and not on construction.
  function open(id: string, query: Record<string, string> = {}): void {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replays its last value to late subscribers, so the user can be pushed before anything
    // listens.
    const user$ = new ReplaySubject<CompanyUser | null>(1);
    user$.next(userFixture(101));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        { provide: UserService, useValue: { user$ } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ id }), queryParamMap: convertToParamMap(query) },
          },
        },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(AnnouncementCache);
    page = TestBed.runInInjectionContext(() => new AnnouncementDetailPage());
  }

  // Also proves that the handed-over record is shown without a request, as that test sets no HTTP
  // expectation of its own.
  afterEach(() => httpMock.verify());

  it('shows the handed-over record of its id without a request, and drops it when left', async () => {
    open('1201');
    cache.announcement = notice(1201);

    await page.enter();
    expect(page.announcement).toEqual(notice(1201));

    // Leaving empties the cache's slot but not the page's own field. On the next entry the shown
    // id, 1201, still equals the route's "1201", so the lookup is skipped.
    page.ionViewDidLeave();
    expect(cache.announcement).toBeUndefined();
    // Shown before: a later entry keeps it and sends nothing.
    await page.enter();
    expect(page.announcement).toEqual(notice(1201));
  });

  it.each([
    { name: 'an answer', status: 200, shown: true, expired: false, retry: false },
    { name: 'a 404', status: 404, shown: false, expired: true, retry: false },
    { name: 'another failure', status: 500, shown: false, expired: true, retry: true },
  ])('with a notification, reads it with both ids: $name', async ({ status, shown, expired, retry }) => {
    open('1201', { notification_id: '9002' });
    // A leftover record of another announcement: 77 does not match the route's 1201, so it is
    // passed over and the read goes ahead.
    cache.announcement = notice(77);

    // Not awaited yet, because the entry cannot finish until the request below is answered.
    const entry = page.enter();
    const read = httpMock.expectOne(`${TEST_ROOT}/announcements/1201/?notification_id=9002`);
    if (status === 200) {
      read.flush(notice(1201));
    } else {
      read.flush({ detail: 'Not found.' }, { status, statusText: 'Failed' });
    }
    await entry;

    expect(page.announcement).toEqual(shown ? notice(1201) : undefined);
    // Both failures count as expired, but only the 500 can be retried; a 404 means the
    // announcement is gone.
    expect(page.isAnnouncementExpired).toBe(expired);
    expect(page.canRetry).toBe(retry);
  });

  // Null rows stand for a failed request, an empty array for a successful answer without the
  // record. Both end as expired.
  it.each([
    { name: 'found', rows: [notice(1202)], expired: false },
    { name: 'not found', rows: [], expired: true },
    { name: 'a failure', rows: null, expired: true },
  ])('with neither, looks it up in the list: $name', async ({ rows, expired }) => {
    open('1202');

    const entry = page.enter();
    const lookup = httpMock.expectOne(`${TEST_ROOT}/announcements/?limit=30&id__in=1202`);
    if (rows) {
      lookup.flush({ count: rows.length, next: null, previous: null, results: rows });
    } else {
      lookup.flush(null, { status: 500, statusText: 'Server Error' });
    }
    await entry;

    expect(page.isAnnouncementExpired).toBe(expired);
    expect(page.announcement).toEqual(expired ? undefined : notice(1202));
  });
});
