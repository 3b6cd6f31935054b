/*
 * Drives a real `UserSummaryCache` against a mocked HTTP backend, with fakes for the signed-in
 * user, the company slug, storage and alerts. A test first calls `start`, directly or through
 * `withWishes`, then pushes a user through `user$` and answers by hand the requests that the cache
 * sends. A load waits for the cart, then the user, then the summary, so a test must answer a cart
 * read before it can see the summary read. The cases cover late, failed and overlapping answers, a
 * change of user, and edits to the held schedules, credits and wishes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, AlertOptions } from '@ionic/angular';
import { ReplaySubject } from 'rxjs';

import { Cart, CompanyUser, Pass, Schedule, UserSummary, Venue } from '../../api';
import scheduleJson from '../../api/testing/fixtures/schedule.json';
import { CurrentCompanyService } from '../../app/company';
import { companyTestProviders, TEST_ROOT } from '../../app/company/testing/company.fixture';
import { UserService } from '../../app/session';
import { userFixture } from '../../app/session/testing/session.fixture';
import { KeyValueStore } from '../../app/storage';
import { MemoryKeyValueStore } from '../../app/storage/testing/memory-key-value-store';
import { cartUuidKey } from '../../cart';
import { AnnotatedSchedule, ScheduleAnnotator } from '../annotation';
import { BirthdayWish } from './birthday-wish';
import { birthdayNote } from './testing/birthday-note';
import { UserSummaryCache } from './user-summary-cache';

const SLUG = 'harbour-arts-east';
const SUMMARY_URL = `${TEST_ROOT}/auth/user/summary/`;
/**
 * The path ends in the cart id, so this read is expected just in tests that call `start('c-1')`.
 */
const CART_URL = `${TEST_ROOT}/payment/cart/${SLUG}/c-1/`;
const MAKE_UP_URL = `${TEST_ROOT}/auth/user/available_makeup_passes/`;
const MARK_READ_URL = `${TEST_ROOT}/auth/user/notifications/mark_as_read/`;
// 10 March 2031, noon on the phone (TZ Asia/Singapore).
const NOW = new Date(2031, 2, 10, 12, 0);

/**
 * The child is nested in the parent's record, so the family the cache works with is [101, 102],
 * parent first.
 */
const CHILD = userFixture(102, { display_name: 'Mia Nair', dob: '2015-03-09' });
const PARENT = userFixture(101, { display_name: 'Priya Nair', dob: '1990-03-08', children: [CHILD] });

/**
 * Overrides are spread last and win over the fixture and over `id`. The copy is shallow: nested
 * arrays such as `participants` are shared with the imported JSON, so tests must replace them, not
 * change them.
 */
function upcoming(id: number, overrides: Partial<Schedule> = {}): Schedule {
  return { ...scheduleJson, id, ...overrides };
}

/**
 * Just two fields are filled and the cast hides the rest; that is enough because the tests compare
 * passes by content.
 */
function pass(id: number): Pass {
  return { id, company_user: 101 } as Pass;
}

/**
 * The notifications come child first (9102, then 9101), the reverse of family order, so a test can
 * tell sorted wishes from wishes left in the server's order.
 */
function summaryAnswer(overrides: Partial<UserSummary> = {}): UserSummary {
  return {
    upcoming_schedules: [upcoming(501), upcoming(502)],
    today_schedules: [],
    available_makeup_passes: [pass(1)],
    birthday_notifications: [birthdayNote(9102, [102]), birthdayNote(9101, [101])],
    announcements: [],
    favorites: [],
    instructors: [],
    available_passes_count: 2,
    unpaid_invoices_count: 0,
    progress_report_count: 0,
    ...overrides,
  };
}

/** Alerts that record what they were asked to show and close with a chosen role. */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  closeWith: string | undefined = 'confirm';

  /**
   * The role is read here, when the alert is created, not when it closes. A test must therefore
   * set `closeWith` before it calls `closeBirthdayWish`; a later change affects just the next
   * alert.
   */
  create(options: AlertOptions) {
    this.shown.push(options);
    const role = this.closeWith;
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => Promise.resolve({ role }),
    });
  }
}

describe('UserSummaryCache', () => {
  let user$: ReplaySubject<CompanyUser | null>;
  let store: MemoryKeyValueStore;
  let alerts: FakeAlerts;
  let httpMock: HttpTestingController;
  let cache: UserSummaryCache;

  // Builds a fresh set of fakes and a new cache, so it must run before anything else in a test
  // touches `user$`, `alerts`, `httpMock` or `cache`. No user is pushed here: `getCurrentUser`
  // stays pending until the test calls `user$.next`.
  function start(storedCartId: string | null = null): void {
    // Faking `Date` alone pins the time that goes into the summary request, while real timers go
    // on running for code that waits.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    // A buffer of one hands the latest user to late subscribers, so `getCurrentUser` resolves even
    // when it is called after the user was pushed.
    user$ = new ReplaySubject(1);
    store = new MemoryKeyValueStore();
    if (storedCartId) {
      // Stored as JSON, so the entry for `c-1` includes its quotation marks.
      store.entries.set(cartUuidKey(SLUG), JSON.stringify(storedCartId));
    }
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders(),
        provideRouter([]),
        { provide: KeyValueStore, useValue: store },
        {
          provide: UserService,
          useValue: { user$, getCurrentUser: () => new Promise((resolve) => user$.subscribe(resolve)) },
        },
        { provide: CurrentCompanyService, useValue: { getCurrentCompanySlug: () => Promise.resolve(SLUG) } },
        { provide: AlertController, useValue: alerts },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    // Creating the cache runs its constructor, which subscribes to `user$`; users pushed from here
    // on reach it at once.
    cache = TestBed.inject(UserSummaryCache);
  }

  /** Answers the summary read that is under way. */
  async function answerSummary(answer: UserSummary = summaryAnswer()): Promise<void> {
    // The request leaves only after the cart and the user have been awaited, so `expectOne` throws
    // at first and `waitFor` retries it. The expected query is `NOW` in local time, without an
    // offset.
    const read = await vi.waitFor(() =>
      httpMock.expectOne(`${SUMMARY_URL}?start_datetime=2031-03-10T12%3A00%3A00`),
    );
    expect(read.request.method).toBe('GET');
    read.flush(answer);
  }

  async function loadSummary(answer?: UserSummary): Promise<void> {
    // The load is started but not awaited yet: it cannot finish before its request is answered, so
    // awaiting it here would hang.
    const loading = cache.setDashboardData();
    await answerSummary(answer);
    await loading;
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    try {
      // Throws if a request was left unanswered, which also catches requests a test did not
      // expect. The `finally` resets the test bed even then, so one failure does not spill into
      // the next test.
      httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('loading the summary', () => {
    it('annotates the upcoming schedules with the current cart and builds the wishes in family order', async () => {
      start('c-1');
      user$.next(PARENT);
      const loading = cache.setDashboardData();
      const cartRead = await vi.waitFor(() => httpMock.expectOne(CART_URL));
      const cart: Cart = {
        uuid: 'c-1',
        checkout_data: {
          plans: [{ pricing_plan: { plan_type: 'DROPIN', plan_id: 3 }, enrollment: [502] }],
          products: [],
        },
      };
      // The summary request is held back until this answer arrives, so the cart has to be flushed
      // before `answerSummary`.
      cartRead.flush(cart);
      await answerSummary();
      await loading;

      const summary = cache.dashboardSummary!;
      expect(summary.upcoming_schedules).toEqual([
        ScheduleAnnotator.annotateAll(upcoming(501), cart, PARENT),
        ScheduleAnnotator.annotateAll(upcoming(502), cart, PARENT),
      ]);
      // The comparison above uses the annotator on both sides; this line pins concrete values. The
      // cart's `enrollment` lists 502 but not 501, which gives [false, true].
      expect(summary.upcoming_schedules.map((schedule) => schedule.in_cart)).toEqual([false, true]);
      expect(summary.birthday_wishes.map((wish) => [wish.company_user_id, wish.id])).toEqual([
        [101, 9101],
        [102, 9102],
      ]);
      expect(cache.birthdayWishes).toEqual(summary.birthday_wishes);
      expect(cache.userMakeUpPasses).toEqual([pass(1)]);
      expect(summary.available_passes_count).toBe(2);
    });

    it('does not hang when the cart cannot be read: it goes on without a cart', async () => {
      // Keeps errors logged during the failed read out of the test output; `restoreAllMocks` in
      // `afterEach` brings the real function back.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      start('c-1');
      user$.next(PARENT);
      const loading = cache.setDashboardData();
      (await vi.waitFor(() => httpMock.expectOne(CART_URL))).flush(null, {
        status: 500,
        statusText: 'Server Error',
      });
      // This would time out if the failed cart read stopped the load, because the summary is
      // requested after the cart.
      await answerSummary();
      await loading;

      expect(cache.dashboardSummary?.upcoming_schedules.map((schedule) => schedule.in_cart)).toEqual([
        false,
        false,
      ]);
    });

    it('keeps the held summary on later visits and reads it again when forced', async () => {
      start();
      user$.next(PARENT);
      await loadSummary();

      await cache.setDashboardData();
      // `request.url` leaves out the query string, so a read with whatever start time would be
      // caught here.
      httpMock.expectNone((request) => request.url === SUMMARY_URL);

      const refreshing = cache.setDashboardData(true);
      await answerSummary(summaryAnswer({ upcoming_schedules: [], available_makeup_passes: [] }));
      await refreshing;
      expect(cache.dashboardSummary?.upcoming_schedules).toEqual([]);
      expect(cache.userMakeUpPasses).toEqual([]);
    });

    it('a failed read rejects and keeps what was held', async () => {
      start();
      user$.next(PARENT);
      await loadSummary();
      const held = cache.dashboardSummary;

      const refreshing = cache.setDashboardData(true);
      const read = await vi.waitFor(() => httpMock.expectOne((request) => request.url === SUMMARY_URL));
      read.flush(null, { status: 0, statusText: 'Unknown Error' });

      // The error leaves `setDashboardData` before anything is assigned, which is why the held
      // summary below is the very same object and not an equal copy.
      await expect(refreshing).rejects.toMatchObject({ status: 0 });
      expect(cache.dashboardSummary).toBe(held);
      expect(cache.userMakeUpPasses).toEqual([pass(1)]);
    });

    it('keeps the newer of two answers that arrive out of order', async () => {
      start();
      user$.next(PARENT);
      // This load gets number 1 and the forced one number 2. Storing the second sets
      // `newestStored` to 2, so when the first answer arrives, 1 < 2 and it is dropped.
      const first = cache.setDashboardData();
      const firstRead = await vi.waitFor(() => httpMock.expectOne((request) => request.url === SUMMARY_URL));
      const second = cache.setDashboardData(true);
      // `expectOne` took the first request off the open list when it matched, so just the second
      // can match here.
      const secondRead = await vi.waitFor(() => httpMock.expectOne((request) => request.url === SUMMARY_URL));

      secondRead.flush(summaryAnswer({ upcoming_schedules: [upcoming(601)] }));
      await second;
      firstRead.flush(summaryAnswer());
      await first;

      expect(cache.dashboardSummary?.upcoming_schedules.map((schedule) => schedule.id)).toEqual([601]);
    });
  });

  describe('following the signed-in user', () => {
    it('forgets the summary and venues of another user, keeps credits and wishes until the next load', async () => {
      start();
      user$.next(PARENT);
      await loadSummary();
      const venues: Venue[] = [{ id: 11, name: 'Marine Parade Studio' }];
      cache.venues = venues;
      const wishes = cache.birthdayWishes;

      // The same id again is not a change of user, so the summary and venues stay.
      user$.next(PARENT);
      expect(cache.dashboardSummary).toBeDefined();
      expect(cache.venues).toBe(venues);

      const other = userFixture(201, { display_name: 'Ken Tan' });
      user$.next(other);
      expect(cache.currentUser).toBe(other);
      expect(cache.dashboardSummary).toBeUndefined();
      expect(cache.venues).toBeUndefined();
      // A change of user clears the summary and venues only; credits and wishes are replaced by
      // the next stored load.
      expect(cache.userMakeUpPasses).toEqual([pass(1)]);
      expect(cache.birthdayWishes).toEqual(wishes);

      // No force is needed, because the change of user left no held summary to stop the load.
      await loadSummary(summaryAnswer({ available_makeup_passes: [], birthday_notifications: [] }));
      expect(cache.userMakeUpPasses).toEqual([]);
      expect(cache.birthdayWishes).toEqual([]);
    });

    it('counts a sign-out as another user', async () => {
      start();
      user$.next(PARENT);
      await loadSummary();

      // A null user has the id null, which differs from 101, so the summary is cleared as for
      // another person.
      user$.next(null);

      expect(cache.currentUser).toBeNull();
      expect(cache.dashboardSummary).toBeUndefined();
    });

    it('does not keep an answer asked for the previous user', async () => {
      start();
      user$.next(PARENT);
      const loading = cache.setDashboardData();
      const read = await vi.waitFor(() => httpMock.expectOne((request) => request.url === SUMMARY_URL));

      // Raises the cache's generation while the request is open. The answer then belongs to an
      // older generation, so the load resolves without storing it.
      user$.next(userFixture(201));
      read.flush(summaryAnswer());
      await loading;

      expect(cache.dashboardSummary).toBeUndefined();
    });

    it('refreshes the wishes from an edited record of the same user', async () => {
      start();
      user$.next(PARENT);
      await loadSummary();

      const renamedChild = {
        ...CHILD,
        display_name: 'Mia N.',
        picture_thumbnail: 'https://cdn.example.com/mia.jpg',
      };
      // A new object with the same id 101 keeps the summary and only refreshes the wishes. The
      // child's wish is at index 1, after the parent's.
      user$.next({ ...PARENT, children: [renamedChild] });

      expect(cache.dashboardSummary?.birthday_wishes[1]).toMatchObject({
        id: 9102,
        display_name: 'Mia N.',
        image: 'https://cdn.example.com/mia.jpg',
      });
      expect(cache.birthdayWishes).toEqual(cache.dashboardSummary?.birthday_wishes);
    });
  });

  describe('updateUpcomingScheduleCache', () => {
    const annotated = (schedule: Schedule): AnnotatedSchedule =>
      ScheduleAnnotator.annotateAll(schedule, null, null);

    it.each([
      {
        name: 'still enrolled: replaced',
        update: { participants: scheduleJson.participants, waitlist: [] },
        ids: [501, 502],
        replaced: true,
      },
      {
        name: 'only waiting: replaced',
        update: { participants: [], waitlist: scheduleJson.waitlist },
        ids: [501, 502],
        replaced: true,
      },
      {
        name: 'neither enrolled nor waiting: removed',
        update: { participants: [], waitlist: [] },
        ids: [502],
        replaced: false,
      },
    ])('$name', async ({ update, ids, replaced }) => {
      start();
      user$.next(PARENT);
      await loadSummary();
      const reread = annotated(upcoming(501, { ...update, participant_count: 11 }));

      cache.updateUpcomingScheduleCache(reread);

      const list = cache.dashboardSummary!.upcoming_schedules;
      expect(list.map((schedule) => schedule.id)).toEqual(ids);
      // Identity shows that the passed object itself was put in the list. In the removal case the
      // first entry is 502, so the result is false.
      expect(list[0] === reread).toBe(replaced);
    });

    it('does not add a schedule that is not in the list, nor act without a summary', async () => {
      start();
      user$.next(PARENT);
      // Nothing has been loaded yet, so the call must return without creating a summary.
      cache.updateUpcomingScheduleCache(annotated(upcoming(501)));
      expect(cache.dashboardSummary).toBeUndefined();

      await loadSummary();
      cache.updateUpcomingScheduleCache(annotated(upcoming(777)));
      expect(cache.dashboardSummary?.upcoming_schedules.map((schedule) => schedule.id)).toEqual([501, 502]);
    });
  });

  describe('getUserMakeUpPasses', () => {
    it('reads the first page again and keeps its results', async () => {
      start();
      user$.next(PARENT);
      const reading = cache.getUserMakeUpPasses();
      // No `waitFor` here: `getUserMakeUpPasses` awaits nothing before it sends its request, so
      // the request is open as soon as the call returns.
      const read = httpMock.expectOne(MAKE_UP_URL);
      expect(read.request.method).toBe('GET');
      read.flush({ count: 2, next: null, previous: null, results: [pass(7), pass(8)] });

      expect(await reading).toEqual([pass(7), pass(8)]);
      expect(cache.userMakeUpPasses).toEqual([pass(7), pass(8)]);
    });

    it('a failure rejects and keeps the credits held', async () => {
      start();
      user$.next(PARENT);
      await loadSummary();
      const reading = cache.getUserMakeUpPasses();
      httpMock.expectOne(MAKE_UP_URL).flush(null, { status: 500, statusText: 'Server Error' });

      await expect(reading).rejects.toMatchObject({ status: 500 });
      expect(cache.userMakeUpPasses).toEqual([pass(1)]);
    });
  });

  describe('closeBirthdayWish', () => {
    async function withWishes(): Promise<BirthdayWish> {
      start();
      user$.next(PARENT);
      await loadSummary();
      return cache.birthdayWishes[0];
    }

    // Wishes are held twice, in the cache and inside the summary; reading both shows that they
    // stay in step.
    const shownIds = () => ({
      held: cache.birthdayWishes.map((wish) => wish.id),
      summary: cache.dashboardSummary?.birthday_wishes.map((wish) => wish.id),
    });

    it('asks with the confirmation alert and its two roles', async () => {
      const wish = await withWishes();
      await cache.closeBirthdayWish(wish);

      expect(alerts.shown).toEqual([
        {
          header: 'Confirmation',
          message: 'Are you sure you want to close this?',
          cssClass: 'birthday-alert',
          buttons: [
            { text: 'Yes', role: 'confirm' },
            { text: "Don't show this again", role: 'yes' },
          ],
        },
      ]);
    });

    // Only the `backdrop` role keeps the wish. An alert closed without a role hides it just as
    // "Yes" does, and neither sends a request.
    it.each([
      { role: 'backdrop', ids: [9101, 9102] },
      { role: 'confirm', ids: [9102] },
      { role: undefined, ids: [9102] },
    ])('closed with $role: keeps $ids, asks the server nothing', async ({ role, ids }) => {
      const wish = await withWishes();
      // Must come after `withWishes`, which calls `start` and so replaces `alerts` with a new
      // fake.
      alerts.closeWith = role;

      await cache.closeBirthdayWish(wish);

      expect(shownIds()).toEqual({ held: ids, summary: ids });
      httpMock.expectNone(MARK_READ_URL);
    });

    it('"Don\'t show this again" marks the notification read, then hides the wish', async () => {
      const wish = await withWishes();
      alerts.closeWith = 'yes';

      const closing = cache.closeBirthdayWish(wish);
      const mark = await vi.waitFor(() => httpMock.expectOne(MARK_READ_URL));
      expect(mark.request.method).toBe('POST');
      expect(mark.request.body).toEqual({ notification_ids: [9101] });
      // While the server has not answered, the wish is still shown; it is hidden only after the
      // request succeeds.
      expect(shownIds().held).toEqual([9101, 9102]);
      mark.flush({});
      await closing;

      expect(shownIds()).toEqual({ held: [9102], summary: [9102] });
    });

    it('a failed mark-as-read rejects and leaves the wish shown', async () => {
      const wish = await withWishes();
      alerts.closeWith = 'yes';

      const closing = cache.closeBirthdayWish(wish);
      (await vi.waitFor(() => httpMock.expectOne(MARK_READ_URL))).flush(null, {
        status: 500,
        statusText: 'Server Error',
      });

      // The failed request throws before the wish is hidden, so both lists keep 9101.
      await expect(closing).rejects.toMatchObject({ status: 500 });
      expect(shownIds()).toEqual({ held: [9101, 9102], summary: [9101, 9102] });
    });
  });
});
