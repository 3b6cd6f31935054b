/*
 * Exercises ScheduleCache together with its ScheduleFilter in an Angular TestBed, with the clock
 * held at NOW and every HTTP answer given by hand. A test usually starts a read, picks up the
 * request through the harness, flushes an answer and only then awaits the read. Cart, purchase and
 * user changes are pushed through the harness, and the effect is read from the cache's current
 * list. Time moves only when a test advances it, which lets the filter's settling delay be checked
 * to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { startOfDay } from 'date-fns';

import { Klass } from '../../api';
import { AnnotatedSchedule } from '../annotation';
import { ScheduleCache } from './schedule-cache';
import { ScheduleFilter } from './schedule-filter';
import {
  CacheHarness,
  cartWith,
  page,
  person,
  scheduleRow,
  settle,
  SLUG,
  TEST_ROOT,
} from './testing/cache-harness';

// Monday 4 March 2030, 10:00 on the phone (TZ Asia/Singapore).
const NOW = new Date(2030, 2, 4, 10, 0);
const DAY_LIST = `/schedules/${SLUG}/`;
const PARENT = person(101, 'Priya Tan');
const OTHER = person(201, 'Wei Lim');

describe('ScheduleCache', () => {
  let harness: CacheHarness;
  let cache: ScheduleCache;
  let filter: ScheduleFilter;

  // The clock is faked before the cache exists, so both the debounce timer and the cache's idea of
  // today run on NOW. Both services are provided in root, so the filter injected here is the very
  // instance whose form the cache subscribed to in its constructor.
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    harness = new CacheHarness();
    harness.start(PARENT);
    cache = TestBed.inject(ScheduleCache);
    filter = TestBed.inject(ScheduleFilter);
  });

  afterEach(() => {
    try {
      // Throws when a request was sent that no test step expected, so a stray reload fails the
      // test even without an explicit check; the clock is restored either way.
      harness.httpMock.verify();
    } finally {
      vi.useRealTimers();
      // A failed check must not keep the next test from its own module.
      TestBed.resetTestingModule();
    }
  });

  /** Answers the list read under way with these rows. */
  async function answerList(rows = [scheduleRow(501), scheduleRow(502)], next: string | null = null) {
    // A list read must already be under way when this is called. The query comes back as key and
    // value pairs, so callers can check the sending order as well as the contents.
    const { request, query } = await harness.expectList(DAY_LIST);
    request.flush(page(rows, next));
    await settle();
    return query;
  }

  // The promise is kept and awaited last: initDatasource resolves only after its first page has
  // arrived, so awaiting it before the answer is flushed would hang.
  async function load(rows = [scheduleRow(501), scheduleRow(502)], next: string | null = null) {
    const done = cache.initDatasource();
    await answerList(rows, next);
    await done;
  }

  // Looked up afresh on each call, because publishing replaces the data array and a reload
  // replaces the whole manager. No list and a list without data both read as empty.
  const rows = (): AnnotatedSchedule[] => cache.dataManager?.data ?? [];

  describe('the day list query', () => {
    it('asks for today without a chosen day, and stores today as the day', async () => {
      const done = cache.initDatasource();
      expect(await answerList()).toEqual([
        ['limit', '30'],
        ['ordering', 'start_datetime,venue__name'],
        ['klass__is_course', 'false'],
        ['start_datetime__range', '2030-03-04T00:00:00,2030-03-04T23:59:59'],
      ]);
      await done;
      expect(cache.selectedDate).toEqual(startOfDay(NOW));
      expect(rows().map((row) => row.id)).toEqual([501, 502]);
    });

    // Months count from 0 in the Date constructor, so month 4 gives 2030-05-14. The two classes
    // share the one key klass__in, which is why the filter count is 1 and not 2.
    it('sends search, category, the day and the applied filters in order once the filter settles', async () => {
      cache.selectedDate = new Date(2030, 4, 14);
      cache.search = 'ballet';
      cache.category = { value: 4, text: 'Dance' };
      filter.selectedClasses = [{ id: 12 } as Klass, { id: 15 } as Klass];
      filter.apply();
      await vi.advanceTimersByTimeAsync(300);

      expect(await answerList()).toEqual([
        ['limit', '30'],
        ['ordering', 'start_datetime,venue__name'],
        ['klass__is_course', 'false'],
        ['search', 'ballet'],
        ['klass__category', '4'],
        ['start_datetime__range', '2030-05-14T00:00:00,2030-05-14T23:59:59'],
        ['klass__in', '12,15'],
      ]);
      expect(filter.filterCount).toBe(1);
    });

    // Spreading a key that already exists changes its value but not its position, so
    // klass__is_course stays third with 'true', while the new key klass follows the base keys and
    // its number 7 becomes text.
    it('lets a caller narrow the list, a key of the base query keeping its place; an empty search is none', async () => {
      cache.search = '';
      const done = cache.initDatasource({ klass: 7, klass__is_course: 'true' });
      expect(await answerList()).toEqual([
        ['limit', '30'],
        ['ordering', 'start_datetime,venue__name'],
        ['klass__is_course', 'true'],
        ['klass', '7'],
        ['start_datetime__range', '2030-03-04T00:00:00,2030-03-04T23:59:59'],
      ]);
      await done;
    });

    it('makes the new list current at once, and a failed first page leaves it without rows', async () => {
      // The manager is assigned before its first page is awaited, so it can be captured here while
      // the request is still open and compared with the one left after the failure.
      const done = cache.initDatasource();
      await settle();
      const current = cache.dataManager;
      expect(current).not.toBeNull();
      (await harness.expectList(DAY_LIST)).request.flush(
        { detail: 'x' },
        { status: 500, statusText: 'Error' },
      );

      await expect(done).rejects.toMatchObject({ status: 500 });
      expect(cache.dataManager).toBe(current);
      expect(current?.data).toBeUndefined();
    });
  });

  describe('the filter form', () => {
    it.each([
      {
        name: 'a burst of applies',
        // Applies fall at 0, 200 and 400 ms, and each restarts the 300 ms wait, so the only reload
        // is due at 700 ms. The third changes no value, yet setValue still emits and restarts the
        // wait.
        change: async () => {
          filter.selectedInstructors = [{ id: 21, display_name: 'Aisha' }];
          filter.apply();
          await vi.advanceTimersByTimeAsync(200);
          filter.venueName = 'Marine Parade Studio';
          filter.apply();
          await vi.advanceTimersByTimeAsync(200);
          filter.apply();
        },
      },
      { name: 'an apply with every choice empty', change: () => Promise.resolve(filter.apply()) },
      { name: 'a reset', change: () => Promise.resolve(filter.reset()) },
    ])('reloads once, 300 ms after $name, with no list page open', async ({ change }) => {
      await change();
      await vi.advanceTimersByTimeAsync(299);
      await harness.expectNothing();

      await vi.advanceTimersByTimeAsync(1);
      await answerList();
      // A further second without a request shows that the burst was merged into one reload and not
      // merely delayed.
      await vi.advanceTimersByTimeAsync(1000);
      await harness.expectNothing();
    });

    // Empty selections join to an empty text, which getAppliedFilters leaves out, so venue__name
    // is absent from the query instead of being sent blank. The form still emits, so a reload
    // follows.
    it('an empty apply leaves no filter keys and a count of 0', async () => {
      filter.apply();
      expect(filter.getAppliedFilters()).toEqual({});
      expect(filter.filterCount).toBe(0);
      await vi.advanceTimersByTimeAsync(300);
      const query = await answerList();
      expect(query.map(([key]) => key)).not.toContain('venue__name');
    });
  });

  describe('following the cart, purchases and the user', () => {
    it('re-annotates the loaded rows on a cart value without a request; a later page takes the newer cart', async () => {
      await load([scheduleRow(501), scheduleRow(502)], `${TEST_ROOT}/schedules/${SLUG}/?offset=2`);
      const published: number[][] = [];
      // Records the ids marked as in the cart for each published list; the expected [[502]]
      // therefore also proves that one cart value publishes exactly once.
      cache.dataManager?.dataChanges.subscribe((list) =>
        published.push((list ?? []).filter((row) => row.in_cart).map((row) => row.id)),
      );

      harness.cart$.next(cartWith(502));
      await harness.expectNothing();
      expect(rows().map((row) => row.in_cart)).toEqual([false, true]);
      expect(published).toEqual([[502]]);

      // 503 is in the cart before its row is loaded. Its page is annotated with the cart current
      // on arrival, so the row comes in already marked.
      harness.cart$.next(cartWith(502, 503));
      await settle();
      const more = cache.dataManager!.getNextData();
      (await harness.expectOne(`${TEST_ROOT}/schedules/${SLUG}/?offset=2`)).flush(page([scheduleRow(503)]));
      await more;
      expect(rows().map((row) => [row.id, row.in_cart])).toEqual([
        [501, false],
        [502, true],
        [503, true],
      ]);
    });

    it('drops the list after a purchase, so the next visit loads it afresh', async () => {
      await load();
      harness.purchase();
      expect(cache.dataManager).toBeNull();
    });

    it('forgets day, search, category and list for another user, but not for the same user again', async () => {
      await load();
      cache.search = 'ballet';
      cache.category = { value: 4, text: 'Dance' };

      // A new user object with the same id: the cache compares ids only, so a changed display name
      // must not cost the user the list or the search.
      harness.user$.next({ ...PARENT, display_name: 'Priya T.' });
      expect(cache.dataManager).not.toBeNull();
      expect(cache.search).toBe('ballet');

      harness.user$.next(OTHER);
      expect([cache.selectedDate, cache.search, cache.category, cache.dataManager]).toEqual([
        null,
        null,
        null,
        null,
      ]);
    });

    it('a sign-out also clears the filter, with no reload', async () => {
      filter.selectedStudents = [PARENT];
      filter.apply();
      await vi.advanceTimersByTimeAsync(300);
      await answerList();

      // The sign-out resets the form with emitEvent false, so the debounce never starts. The
      // earlier reload was answered first, so any request in the next second could only come from
      // this reset.
      harness.user$.next(null);
      expect(filter.getAppliedFilters()).toEqual({});
      expect([filter.filterCount, filter.appliedStudents, filter.selectedStudents]).toEqual([0, [], []]);
      await vi.advanceTimersByTimeAsync(1000);
      await harness.expectNothing();
    });
  });

  describe('single schedules', () => {
    it('gives a loaded row itself, without a request', async () => {
      await load();
      const loaded = rows()[1];
      // Ids are compared as text, so '502' finds the row whose id is the number 502, and toBe
      // checks that the row itself is returned, not a copy.
      expect(await cache.getSchedule('502')).toBe(loaded);
      await harness.expectNothing();
    });

    it.each([
      { name: 'from the company', enrolled: false, url: `${TEST_ROOT}/schedules/${SLUG}/9/` },
      { name: 'as an enrolled schedule', enrolled: true, url: `${TEST_ROOT}/schedules/enrolled/9/` },
    ])('reads one not loaded $name, annotated, leaving the list as it was', async ({ enrolled, url }) => {
      await load();
      harness.cart$.next(cartWith(9));
      const before = rows();
      const read = cache.getSchedule('9', enrolled);
      (await harness.expectOne(url)).flush(scheduleRow(9));

      expect(await read).toMatchObject({ id: 9, in_cart: true, date: '2030-03-04' });
      // Compared by value because the cart change re-annotates the list into a new array; 9 is not
      // among its rows, so no mark differs.
      expect(rows()).toEqual(before);
    });

    it('puts a schedule read again in place of its row; a failed read gives back the given one', async () => {
      await load();
      const stale = rows()[0];
      const refresh = cache.updateScheduleCache(stale);
      (await harness.expectOne(`${TEST_ROOT}/schedules/${SLUG}/501/`)).flush(
        scheduleRow(501, { participant_count: 9 }),
      );
      const fresh = await refresh;
      expect(fresh.participant_count).toBe(9);
      // The object returned to the caller is the same one placed in the list, so both show the new
      // count of 9.
      expect(rows()[0]).toBe(fresh);

      // updateScheduleCache catches the failed read and reports it on the console; the spy keeps
      // the test output quiet and proves that the failure was logged.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failing = cache.updateScheduleCache(fresh);
      (await harness.expectOne(`${TEST_ROOT}/schedules/${SLUG}/501/`)).flush(null, {
        status: 0,
        statusText: 'Unknown Error',
      });
      expect(await failing).toBe(fresh);
      expect(logged).toHaveBeenCalled();
    });
  });

  it("reads the company's schedule dates for the date strip", async () => {
    const read = cache.getScheduleEnableDates();
    (await harness.expectOne(`${TEST_ROOT}/schedules/${SLUG}/schedule_dates/`)).flush({
      results: ['2030-03-07'],
    });
    const { enableDates, enableDatesRow } = await read;
    // The strip starts on 7 March because that date lies after today, and ends six months after
    // today, not six months after its first day.
    expect([enableDates[0], enableDates.at(-1)]).toEqual(['2030-03-07', '2030-09-04']);
    expect(enableDatesRow[0]).toEqual({ day: 'Thu', weekDay: '07', date: new Date(2030, 2, 7) });
  });
});
