/*
 * Exercises the announcement list page as a plain class, without rendering its template, so each
 * test plays the part of Ionic and calls the lifecycle and event methods itself. A query map held
 * in a subject feeds the page, the HTTP testing backend holds its requests open, and a router spy
 * records where it would go. The usual order is to start a page method, answer its request and
 * only then await the method, because awaiting first would wait for a response that never comes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { Announcement, BASE_PATH, CompanyUser } from '../../../api';
import { TEST_ROOT, userFixture } from '../../../app/session/testing/session.fixture';
import { UserService } from '../../../app/session';
import { AnnouncementsPage } from './announcements.page';

const LIST = `${TEST_ROOT}/announcements/`;

const notice = (id: number): Announcement => ({
  id,
  subject: `Notice ${id}`,
  message: '<p>Hello</p>',
  notification_datetime: '2030-03-04T09:00:00+08:00',
});

describe('AnnouncementsPage', () => {
  let page: AnnouncementsPage;
  let httpMock: HttpTestingController;
  // Feeds both the query stream and the snapshot, so the two cannot disagree within a test.
  let params$: BehaviorSubject<ParamMap>;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Failed loads are logged by the page; the stub keeps those expected errors out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user$ = new ReplaySubject<CompanyUser | null>(1);
    user$.next(userFixture(101));
    params$ = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        { provide: UserService, useValue: { user$ } },
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: params$,
            // A getter reads the subject at the moment of access. A plain value would freeze the
            // empty map of the setup, and ionViewWillEnter would then never see the ids of a test.
            get snapshot() {
              return { queryParamMap: params$.value };
            },
          },
        },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    // No routes are registered, so a real navigation would be rejected. The stub resolves at once
    // and leaves the query map as it is.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The constructor calls inject() and takeUntilDestroyed(), and both throw outside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new AnnouncementsPage());
  });

  // Fails a test that leaves a request unanswered, which is how an unwanted extra load shows up.
  afterEach(() => httpMock.verify());

  /** Answers the list request sent; gives its address. */
  async function answer(rows: Announcement[] | 'fail'): Promise<string> {
    // The request may go out only after an awaited step, such as the navigation in resetFilter, so
    // expectOne is retried until exactly one request matches.
    const request = await vi.waitFor(() => httpMock.expectOne((sent) => sent.url.startsWith(LIST)));
    if (rows === 'fail') {
      request.flush(null, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush({ count: rows.length, next: null, previous: null, results: rows });
    }
    return request.request.urlWithParams;
  }

  // Null rows mean that no request is expected; should one be sent, the verify after the test
  // reports it. The page's enter is called directly, so its entered flag stays false and the query
  // subscription does not start a second load.
  async function enter(query: Record<string, string | string[]>, rows: Announcement[] | 'fail' | null = []) {
    params$.next(convertToParamMap(query));
    const entry = page.enter(params$.value);
    const url = rows === null ? null : await answer(rows);
    await entry;
    return url;
  }

  it('ids narrow the list, one value per id, and show the bar; "tap here" clears it', async () => {
    // The ids are joined by a comma, which appears encoded as %2C in the address.
    expect(await enter({ ids: ['1201', '1202'] }, [notice(1201), notice(1202)])).toBe(
      `${LIST}?limit=30&id__in=1201%2C1202`,
    );
    expect(page.isFiltered).toBe(true);

    const clearing = page.resetFilter();
    expect(await answer([notice(1201), notice(1202), notice(1203)])).toBe(`${LIST}?limit=30`);
    await clearing;

    expect(navigate).toHaveBeenCalledWith('/tabs/dashboard/announcements');
    expect(page.isFiltered).toBe(false);
    expect(page.rows?.map((row) => row.id)).toEqual([1201, 1202, 1203]);
  });

  it('without ids, loads only when nothing is held; coming back shows the rows held', async () => {
    await enter({}, [notice(1)]);
    // Rows are held and the last load succeeded, so enter skips the load.
    await enter({}, null);

    expect(page.rows).toEqual([notice(1)]);
  });

  it('leaving a narrowed list clears the narrowing without moving and reloads the whole list', async () => {
    params$.next(convertToParamMap({ ids: '9' }));
    // The hook starts the load without returning its promise, hence the polling for the rows
    // further down.
    page.ionViewWillEnter();
    await answer([notice(9)]);
    await vi.waitFor(() => expect(page.rows).toEqual([notice(9)]));

    page.ionViewDidLeave();
    expect(await answer([notice(9), notice(10)])).toBe(`${LIST}?limit=30`);

    expect(navigate).not.toHaveBeenCalled();
    expect(page.isFiltered).toBe(false);
  });

  it('a failed load ends the skeleton with a way to try again', async () => {
    await enter({}, 'fail');
    expect(page.loadFailed).toBe(true);
    expect(page.rows).toBeUndefined();

    const retrying = page.retry();
    await answer([notice(1)]);
    await retrying;
    expect(page.loadFailed).toBe(false);
    expect(page.rows).toEqual([notice(1)]);
  });

  it.each([
    { name: 'a new first page', rows: [notice(2)] as Announcement[] | 'fail' },
    { name: 'a failure', rows: 'fail' as const },
  ])('refresh completes and resets the refresher after $name', async ({ rows }) => {
    const toggles: boolean[] = [];
    const complete = vi.fn(() => Promise.resolve());
    const target = {
      complete,
      // Records each write in order, so the test sees that the refresher is disabled first and
      // enabled again afterwards, not merely its final state.
      set disabled(value: boolean) {
        toggles.push(value);
      },
    };
    const refreshing = page.doRefresh({ target } as unknown as RefresherCustomEvent);
    await answer(rows);
    await refreshing;

    expect(complete).toHaveBeenCalled();
    expect(toggles).toEqual([true, false]);
  });

  it('further pages complete the scroll also after a failure', async () => {
    const next = `${LIST}?limit=30&offset=30`;
    params$.next(convertToParamMap({}));
    const entry = page.enter(params$.value);
    (await vi.waitFor(() => httpMock.expectOne(`${LIST}?limit=30`))).flush({
      count: 40,
      next,
      previous: null,
      results: [notice(1)],
    });
    await entry;

    const complete = vi.fn(() => Promise.resolve());
    const more = page.loadMoreData({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
    // No polling here: the test relies on the next page being requested synchronously within
    // loadMoreData.
    httpMock.expectOne(next).flush(null, { status: 500, statusText: 'Server Error' });
    await more;

    expect(complete).toHaveBeenCalled();
    // A failed further page leaves the rows already held in place, and loadFailed is not involved.
    expect(page.rows).toEqual([notice(1)]);
  });

  it('a row is handed to the detail, which opens by its id', async () => {
    await page.announcementDetail(notice(1203));

    expect(page.announcementsCache.announcement).toEqual(notice(1203));
    expect(navigate).toHaveBeenCalledWith('/tabs/dashboard/announcements/1203');
  });
});
