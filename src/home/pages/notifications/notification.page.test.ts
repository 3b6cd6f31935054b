/*
 * Runs the page class against a mocked HTTP backend, without rendering its template. Each test
 * starts with the first list load already answered: row 1 unread, row 2 read, and an unread count
 * of 2. A test then calls a page method, answers the requests by hand and checks the rows, the
 * count and the navigation. Because a call's promise is often held while its request is open, the
 * state before and after the server's answer can be told apart.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { AlertController } from '@ionic/angular';
import { ReplaySubject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { CompanyUser, Notification } from '../../../api';
import { companyTestProviders, TEST_ROOT } from '../../../app/company/testing/company.fixture';
import { NotificationCache } from '../../../app/notifications';
import { FakePushPort } from '../../../app/notifications/testing/fake-push-port';
import { PushPort } from '../../../app/notifications/push-port';
import { buildApiUrl } from '../../../app/paging';
import { PlatformService } from '../../../app/platform';
import { UserService } from '../../../app/session';
import { NotificationPage } from './notification.page';

/**
 * The testing controller compares addresses with their query, so the page size belongs here; with
 * another limit, `answerList` would find no request.
 */
const LIST = `${buildApiUrl('/auth/user/notifications/')}?limit=30`;
const MARK = `${TEST_ROOT}/auth/user/notifications/mark_as_read/`;
const SUMMARY = `${TEST_ROOT}/auth/user/notifications/summary/`;

function notification(id: number, is_read: boolean, link = ''): Notification {
  return {
    id,
    type: 'ANNOUNCEMENT',
    title: `Note ${id}`,
    message: '',
    link,
    is_read,
    created: '2030-06-01T09:00:00',
    action_object_ids: [],
  };
}

describe('NotificationPage', () => {
  let page: NotificationPage;
  let httpMock: HttpTestingController;
  // The page writes the count straight onto this object, so the tests read the outcome from it. A
  // null count means it is not known.
  let users: { user$: ReplaySubject<CompanyUser | null>; unreadNotificationCount: number | null };
  let navigate: MockInstance<Router['navigate']>;

  beforeEach(async () => {
    // The page logs the failures it catches; this keeps the failing cases from filling the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    users = { user$: new ReplaySubject(1), unreadNotificationCount: 2 };
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders(),
        provideRouter([]),
        { provide: PushPort, useValue: new FakePushPort() },
        {
          provide: PlatformService,
          useValue: {
            isNativePlatform: () => false,
            getPlatform: () => 'web',
            ready: () => Promise.resolve(),
          },
        },
        { provide: AlertController, useValue: {} },
        { provide: UserService, useValue: users },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    // Replaced before the page exists. With an empty route table a real navigation would be
    // rejected.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The field initialisers call `inject`, which needs an injection context. The constructor
    // itself starts the first load, so a list request has to be answered next. Ionic's hooks do
    // not run here; a test calls them itself.
    page = TestBed.runInInjectionContext(() => new NotificationPage());
    // The first link carries a `notification_id` of its own, 99, to show that the row's id
    // replaces it.
    await answerList([
      notification(1, false, 'https://vayla.app/n?type=Invoice&ids=5%2C6&notification_id=99'),
      notification(2, true, 'https://vayla.app/n?type=Schedule&ids=7'),
    ]);
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, so a surplus call to the server is noticed
    // even where no test looks for it.
    httpMock.verify();
    vi.restoreAllMocks();
  });

  // `expectOne` throws until the request is out, and `waitFor` repeats it until then. The second
  // wait shows just that some list is held, so after a reload the caller also awaits the page's
  // own promise.
  async function answerList(rows: Notification[]): Promise<void> {
    const request = await vi.waitFor(() => httpMock.expectOne({ method: 'GET', url: LIST }));
    request.flush({ count: rows.length, next: null, previous: null, results: rows });
    await vi.waitFor(() => expect(page.rows).toBeDefined());
  }

  // Looks the row up afresh on each call, so a check sees the cache's present entry, whether it
  // was changed in place or replaced.
  const row = (id: number) => page.rows!.find((entry) => entry.id === id)!;

  it('marks an unread row on the server, then shows it read, lowers the count and opens its page', async () => {
    // Not awaited yet: the promise stays open until the mark is answered, which lets the next
    // checks see that nothing changes locally before the server agrees.
    const tap = page.readNotification(row(1));
    const mark = httpMock.expectOne({ method: 'POST', url: MARK });
    expect(mark.request.body).toEqual({ notification_ids: [1] });
    expect(row(1).is_read).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    mark.flush({ notification_ids: [1] });
    await tap;

    expect(row(1).is_read).toBe(true);
    expect(users.unreadNotificationCount).toBe(1);
    // "5%2C6" arrives as "5,6", and the link's 99 has given way to the row's id, as text.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs/notifications/redirect'], {
      queryParams: { type: 'Invoice', ids: '5,6', notification_id: '1' },
    });
  });

  it('takes no second tap on a row being marked: one request, the count lowered once', async () => {
    const first = page.readNotification(row(1));
    // The first call puts id 1 into `opening` before it waits for anything, so this one returns at
    // once. Without that, `expectOne` would find two requests and throw.
    const second = page.readNotification(row(1));
    httpMock.expectOne(MARK).flush({});
    await Promise.all([first, second]);

    expect(users.unreadNotificationCount).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a read row and opens its page as it is', async () => {
    await page.readNotification(row(2));

    httpMock.expectNone(MARK);
    expect(users.unreadNotificationCount).toBe(2);
    expect(navigate).toHaveBeenCalledWith(['/tabs/notifications/redirect'], {
      queryParams: { type: 'Schedule', ids: '7', notification_id: '2' },
    });
  });

  it('keeps the row unread, the count and the page when the mark fails', async () => {
    const tap = page.readNotification(row(1));
    // The rejected mark returns before the cache, the count and the router are touched; the
    // `finally` block still frees the row's id, which the second tap below relies on.
    httpMock.expectOne(MARK).flush({ detail: 'No' }, { status: 500, statusText: 'Error' });
    await tap;

    expect(row(1).is_read).toBe(false);
    expect(users.unreadNotificationCount).toBe(2);
    expect(navigate).not.toHaveBeenCalled();

    // The row can be tapped again.
    const again = page.readNotification(row(1));
    httpMock.expectOne(MARK).flush({});
    await again;
    expect(row(1).is_read).toBe(true);
  });

  // From 0 the page computes max(0, 0 - 1) = 0; null is skipped, so an unknown count does not turn
  // into a number.
  it.each([
    ['at 0', 0, 0],
    ['unknown', null, null],
  ])('never lowers a count %s', async (_case, count, after) => {
    users.unreadNotificationCount = count;
    const tap = page.readNotification(row(1));
    httpMock.expectOne(MARK).flush({});
    await tap;
    expect(users.unreadNotificationCount).toBe(after);
  });

  it('reads the first page and the unread count again on a pull, and lets the refresher be pulled again', async () => {
    const target = { complete: vi.fn().mockResolvedValue(undefined), disabled: false };
    const refresh = page.doRefresh({ target } as unknown as RefresherCustomEvent);
    // The list and the count are requested side by side, and the refresh ends once both are
    // answered. The count becomes the server's 7, not a sum with the old 2.
    httpMock.expectOne(SUMMARY).flush({ unread: 7 });
    await answerList([notification(3, false)]);
    await refresh;

    expect(page.rows!.map((entry) => entry.id)).toEqual([3]);
    expect(users.unreadNotificationCount).toBe(7);
    expect(target.complete).toHaveBeenCalled();
    expect(target.disabled).toBe(false);
  });

  it('ends the refresher and offers to try again when the reload fails', async () => {
    const target = { complete: vi.fn().mockResolvedValue(undefined), disabled: false };
    const refresh = page.doRefresh({ target } as unknown as RefresherCustomEvent);
    // The page catches each of the two failures on its own, so the refresh promise still resolves
    // and `complete` is reached.
    httpMock.expectOne(SUMMARY).flush({}, { status: 500, statusText: 'Error' });
    httpMock.expectOne(LIST).flush({}, { status: 500, statusText: 'Error' });
    await refresh;

    expect(target.complete).toHaveBeenCalled();
    // The old rows are gone after a failed reload, while the count keeps its last known value.
    expect(page.rows).toBeUndefined();
    expect(page.loadFailed).toBe(true);
    expect(users.unreadNotificationCount).toBe(2);

    const retry = page.retry();
    expect(page.loadFailed).toBe(false);
    await answerList([]);
    await retry;
    // An empty array is a loaded list without entries; undefined would mean that no list is held.
    expect(page.rows).toEqual([]);
  });

  it('shows the rows the cache holds when the tab is entered again, without a request', () => {
    // The cache still holds its list, so entering the tab must skip the load.
    page.ionViewWillEnter();
    httpMock.expectNone(LIST);
    expect(TestBed.inject(NotificationCache).dataManager!.data).toHaveLength(2);
  });
});
