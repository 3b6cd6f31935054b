/*
 * Drives the upcoming and past caches against a mocked server with a fixed clock, and checks both
 * the list queries they send and the rows they hold afterwards. A test starts a load or an update,
 * answers the request it expects through the harness, and then awaits the result. The update tests
 * cover a re-read that succeeds and one that fails, where the held row is the sole source left.
 * The last group checks that the chosen list, its cache and its filter stay in step as users
 * change.
 */
import { TestBed } from '@angular/core/testing';

import { Schedule } from '../../api';
import { UpcomingPastFilter } from '../../app/routing/upcoming-past-filter';
import { AnnotatedSchedule } from '../annotation';
import { MyClassesState } from './my-classes-state';
import { PastScheduleCache } from './past-schedule-cache';
import { PastScheduleFilter } from './past-schedule-filter';
import { ScheduleCache } from './schedule-cache';
import {
  CacheHarness,
  page,
  participant,
  person,
  scheduleRow,
  settle,
  SLUG,
  TEST_ROOT,
  waitlistEntry,
} from './testing/cache-harness';
import { UpcomingScheduleCache } from './upcoming-schedule-cache';
import { UpcomingScheduleFilter } from './upcoming-schedule-filter';

// Monday 4 March 2030, 10:00 on the phone (TZ Asia/Singapore).
const NOW = new Date(2030, 2, 4, 10, 0);
const ENROLLED = '/schedules/enrolled/';
const MEI = person(102, 'Mei Tan');
const ARJUN = person(103, 'Arjun Tan');
const PARENT = person(101, 'Priya Tan');

describe('My Schedule caches', () => {
  let harness: CacheHarness;

  beforeEach(() => {
    // The clock is fixed first because an undated list takes its bound from `new Date()`. Timers
    // stand still too, so delayed work needs the clock moved by hand.
    vi.useFakeTimers({ now: NOW });
    harness = new CacheHarness();
    harness.start({ ...PARENT, children: [MEI, ARJUN] });
  });

  afterEach(() => {
    // `verify` throws when a request was left unanswered. The cleanup sits in `finally` so that
    // such a failure does not pass fake time or old services on to the next test.
    try {
      harness.httpMock.verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  // The load is started but not awaited until its request has been flushed, since the mocked
  // server answers just when told to. Returns the query as pairs in the order sent.
  async function load(cache: ScheduleCache, rows: Schedule[]): Promise<[string, string][]> {
    const done = cache.initDatasource();
    const { request, query } = await harness.expectList(ENROLLED);
    request.flush(page(rows));
    await done;
    return query;
  }

  describe('queries', () => {
    // Months count from 0, so `new Date(2030, 4, 14)` is 14 May. That day lies after NOW, yet the
    // past list asks for all of it: a chosen day replaces the "up to now" bound and leaves the
    // ordering as it was.
    it.each([
      {
        name: 'upcoming without a day: from now on, earliest first',
        cache: UpcomingScheduleCache,
        day: null,
        time: [['start_datetime__gte', '2030-03-04T10:00:00']],
        ordering: 'start_datetime,venue__name',
      },
      {
        name: 'past without a day: up to now, latest first',
        cache: PastScheduleCache,
        day: null,
        time: [['start_datetime__lte', '2030-03-04T10:00:00']],
        ordering: '-start_datetime,venue__name',
      },
      {
        name: 'upcoming of one day',
        cache: UpcomingScheduleCache,
        day: new Date(2030, 4, 14),
        time: [
          ['start_datetime__gte', '2030-05-14T00:00:00'],
          ['start_datetime__lte', '2030-05-14T23:59:59'],
        ],
        ordering: 'start_datetime,venue__name',
      },
      {
        name: 'past of one day',
        cache: PastScheduleCache,
        day: new Date(2030, 4, 14),
        time: [
          ['start_datetime__gte', '2030-05-14T00:00:00'],
          ['start_datetime__lte', '2030-05-14T23:59:59'],
        ],
        ordering: '-start_datetime,venue__name',
      },
    ])('$name', async ({ cache: type, day, time, ordering }) => {
      const cache = TestBed.inject(type);
      cache.selectedDate = day;

      expect(await load(cache, [])).toEqual([['limit', '30'], ['ordering', ordering], ...time]);
      // Courses are listed too, and no day is chosen for the user.
      expect(cache.selectedDate).toBe(day);
    });

    it('puts the caller keys, search and category before the time range, and its own filters last', async () => {
      const cache = TestBed.inject(UpcomingScheduleCache);
      const filter = TestBed.inject(UpcomingScheduleFilter);
      cache.search = 'tap';
      cache.category = { value: '3', text: 'Tap' };
      filter.selectedStudents = [MEI, ARJUN];
      filter.apply();
      // With time faked, the reload that follows `apply()` is waited for by moving the clock 300
      // ms.
      await vi.advanceTimersByTimeAsync(300);
      const { request, query } = await harness.expectList(ENROLLED);
      request.flush(page([]));
      expect(query.map(([key]) => key)).toEqual([
        'limit',
        'ordering',
        'search',
        'klass__category',
        'start_datetime__gte',
        'participants__company_user__in',
      ]);
      expect(query.at(-1)).toEqual(['participants__company_user__in', '102,103']);

      await settle();
      // Keys given by the caller come straight after `limit` and `ordering`, hence the check of
      // the first three pairs.
      const extra = cache.initDatasource({ klass: 7 });
      const narrowed = await harness.expectList(ENROLLED);
      narrowed.request.flush(page([]));
      await extra;
      expect(narrowed.query.slice(0, 3)).toEqual([
        ['limit', '30'],
        ['ordering', 'start_datetime,venue__name'],
        ['klass', '7'],
      ]);
    });

    it('filters applied on the past list leave the upcoming list alone', async () => {
      // Root services are built on first injection. Both caches are created up front, so that an
      // upcoming list wrongly reacting to the past filter would send a request and be noticed by
      // `expectNothing`.
      TestBed.inject(UpcomingScheduleCache);
      TestBed.inject(PastScheduleCache);
      const past = TestBed.inject(PastScheduleFilter);
      past.venueName = 'Marine Parade Studio';
      past.apply();
      await vi.advanceTimersByTimeAsync(300);

      const { request, query } = await harness.expectList(ENROLLED);
      request.flush(page([]));
      // The leading minus shows that the request comes from the past list.
      expect(query[1]).toEqual(['ordering', '-start_datetime,venue__name']);
      expect(query.at(-1)).toEqual(['venue__name', 'Marine Parade Studio']);
      expect(TestBed.inject(UpcomingScheduleFilter).getAppliedFilters()).toEqual({});
      await harness.expectNothing();
    });
  });

  describe('a schedule changed by a withdraw or a waitlist exit', () => {
    const READ = `${TEST_ROOT}/schedules/${SLUG}/601/`;
    // Two starting points for Mei's leaving: in `alone` nobody of the family is left afterwards,
    // in `beside` Arjun still takes part.
    const alone = scheduleRow(601, { waitlist: [waitlistEntry(1, MEI)] });
    const beside = scheduleRow(601, {
      participants: [participant(11, MEI), participant(12, ARJUN)],
    });

    let cache: UpcomingScheduleCache;

    beforeEach(() => {
      cache = TestBed.inject(UpcomingScheduleCache);
    });

    const ids = () => cache.dataManager?.data?.map((row) => row.id);
    // Looks the row up anew at each call and gives the object the cache holds, which the identity
    // checks below rely on.
    const loaded = (id: number): AnnotatedSchedule => cache.dataManager!.data!.find((row) => row.id === id)!;

    // The answer of the re-read decides: with Arjun still in it the row stays, with no family
    // entry it goes. The fresh schedule is returned in both cases, even when its row has left the
    // list.
    it.each([
      {
        name: 'keeps the row re-read while someone of the family remains',
        before: beside,
        reread: scheduleRow(601, { participants: [participant(12, ARJUN)] }),
        rows: [600, 601],
      },
      {
        name: 'removes the row once nobody of the family remains',
        before: alone,
        reread: scheduleRow(601),
        rows: [600],
      },
    ])('$name', async ({ before, reread, rows }) => {
      await load(cache, [scheduleRow(600), before]);
      const update = cache.updateScheduleCache(loaded(601), MEI.id);
      (await harness.expectOne(READ)).flush(reread);
      const fresh = await update;

      expect(ids()).toEqual(rows);
      expect(fresh.participants).toEqual(reread.participants);
    });

    // With no fresh record, Mei's entries are filtered out of the held row by account id. The row
    // then stays or goes by the same rule as after a good read.
    it.each([
      { name: 'Mei alone on the waitlist: the row goes', before: alone, rows: [600], left: [] },
      {
        name: 'Mei beside Arjun: the row stays with Arjun',
        before: beside,
        rows: [600, 601],
        left: [ARJUN.id],
      },
    ])('when the read fails, takes the account out locally. $name', async ({ before, rows, left }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await load(cache, [scheduleRow(600), before]);
      const published: (number[] | undefined)[] = [];
      cache.dataManager?.dataChanges.subscribe((list) => published.push(list?.map((row) => row.id)));

      const update = cache.updateScheduleCache(loaded(601), MEI.id);
      (await harness.expectOne(READ)).flush(null, { status: 500, statusText: 'Error' });
      const given = await update;

      expect(ids()).toEqual(rows);
      // One change, one notice: subscribers get the finished list once, with no step in between.
      expect(published).toEqual([rows]);
      expect(given.participants.map((entry) => entry.company_user.id)).toEqual(left);
      expect([given.waitlist, given.waitlisted]).toEqual([[], false]);
      if (rows.includes(601)) {
        // The caller and the list must share one object, or a detail and its row could drift
        // apart.
        expect(loaded(601)).toBe(given);
      }
    });

    it('when the read fails without an account, changes nothing', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await load(cache, [alone]);
      const row = loaded(601);
      const update = cache.updateScheduleCache(row);
      // Status 0 is how Angular reports a request that got no response. Without an account id
      // there is nothing to take out, so the very same row comes back.
      (await harness.expectOne(READ)).flush(null, { status: 0, statusText: 'Unknown Error' });

      expect(await update).toBe(row);
      expect(ids()).toEqual([601]);
    });

    it('keeps the unpaid tag of the row, which the company read does not carry', async () => {
      await load(cache, [{ ...beside, is_unpaid: true }]);
      expect(loaded(601).is_unpaid).toBe(true);

      const update = cache.updateScheduleCache(loaded(601), MEI.id);
      // This answer has no `is_unpaid`, which annotation alone would turn into false. The tag has
      // to be carried over from the held row.
      (await harness.expectOne(READ)).flush(scheduleRow(601, { participants: [participant(12, ARJUN)] }));

      expect((await update).is_unpaid).toBe(true);
      expect(loaded(601).is_unpaid).toBe(true);
    });
  });

  describe('MyClassesState', () => {
    it('hands out the cache and filter of the chosen list', () => {
      const state = TestBed.inject(MyClassesState);
      expect(state.upcomingPastFilter).toBe(UpcomingPastFilter.UPCOMING);
      expect(state.getScheduleCache()).toBe(TestBed.inject(UpcomingScheduleCache));
      // The filter is reached through the chosen cache, so the two cannot belong to different
      // lists.
      expect(state.getScheduleFilter()).toBe(TestBed.inject(UpcomingScheduleFilter));

      state.upcomingPastFilter = UpcomingPastFilter.PAST;
      expect(state.getScheduleCache()).toBe(TestBed.inject(PastScheduleCache));
      expect(state.getScheduleFilter()).toBe(TestBed.inject(PastScheduleFilter));
    });

    it('keeps the past list through a switch of user and shows the upcoming one after a sign-out', () => {
      const state = TestBed.inject(MyClassesState);
      state.upcomingPastFilter = UpcomingPastFilter.PAST;

      // A new user is not a sign-out: just an empty user resets the choice, and it does so at
      // once, within `next(null)`.
      harness.user$.next(person(201));
      expect(state.upcomingPastFilter).toBe(UpcomingPastFilter.PAST);

      harness.user$.next(null);
      expect(state.upcomingPastFilter).toBe(UpcomingPastFilter.UPCOMING);
    });
  });
});
