/*
 * Drives the instructor and class caches through a harness that supplies the cart and user streams
 * and lets each test answer HTTP requests by hand. A test starts a read without awaiting it,
 * flushes the expected request and only then awaits the result, since the read cannot settle
 * before its answer. The first group follows stored upcoming schedules through cart, purchase and
 * user changes. The second runs one search scenario over both filter lists, which differ in
 * whether the list object is kept.
 */
import { TestBed } from '@angular/core/testing';

import { Instructor, Klass } from '../../api';
import { ScheduleAnnotator } from '../annotation';
import {
  CacheHarness,
  cartWith,
  page,
  person,
  scheduleRow,
  settle,
  SLUG,
} from '../caches/testing/cache-harness';
import { InstructorCache } from './instructor-cache';
import { InstructorSelectionCache } from './instructor-selection-cache';
import { KlassCache } from './klass-cache';

const SCHEDULES = `/schedules/${SLUG}/`;
const AISHA = { id: 21, display_name: 'Aisha Rahman' } as Instructor;
const BEN = { id: 30, display_name: 'Ben Ong' } as Instructor;

describe('InstructorCache', () => {
  let harness: CacheHarness;
  let cache: InstructorCache;

  beforeEach(() => {
    harness = new CacheHarness();
    // The cache subscribes to the cart, purchase and user streams in its constructor, so the
    // harness must be started before the cache is injected.
    harness.start(person(101));
    cache = TestBed.inject(InstructorCache);
  });

  afterEach(() => {
    // The reset sits in finally so that a failed verify cannot leak this test's injector, and the
    // cache's stored lists with it, into the next test.
    try {
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Runs one complete uncached read. It expects a request, so calling it again for the same
  // instructor also proves that the stored list was forgotten.
  async function upcoming(instructor: Instructor, rows = [scheduleRow(501)]) {
    const read = cache.getInstructorUpcomingSchedules(instructor);
    const { request, query } = await harness.expectCall(SCHEDULES);
    request.flush(page(rows));
    return { rows: await read, query };
  }

  it('asks for eleven schedules of the instructor, annotated against the cart', async () => {
    // The cart holds 502 only, so of the two rows read below just that one may come back with
    // in_cart true.
    harness.cart$.next(cartWith(502));
    const { rows, query } = await upcoming(AISHA, [scheduleRow(501), scheduleRow(502)]);

    expect(query).toEqual([
      ['facilitators__instructor', '21'],
      ['limit', '11'],
    ]);
    expect(rows.map((row) => [row.id, row.in_cart, row.date])).toEqual([
      [501, false, '2030-03-04'],
      [502, true, '2030-03-04'],
    ]);
  });

  it('asks once for an instructor without schedules; the empty list comes from memory', async () => {
    const { rows } = await upcoming(AISHA, []);
    // An empty array is truthy, so the cache's check for a held list returns it; toBe proves it is
    // the same array and not a second read.
    expect(await cache.getInstructorUpcomingSchedules(AISHA)).toBe(rows);
    await harness.expectNothing();
  });

  it('re-annotates every stored list on a cart value without a request', async () => {
    const { rows } = await upcoming(AISHA);
    harness.cart$.next(cartWith(501));
    await harness.expectNothing();

    const again = await cache.getInstructorUpcomingSchedules(AISHA);
    // Re-annotation maps the rows into a new array, so an array handed out earlier keeps its old
    // in_cart values and callers must ask again.
    expect(again).not.toBe(rows);
    expect(again.map((row) => row.in_cart)).toEqual([true]);
  });

  // Each change clears the stored map, by way of the purchase stream or a changed user id; a
  // sign-out counts because the id turns from 101 to null.
  it.each([
    { name: 'a completed purchase', change: (h: CacheHarness) => h.purchase() },
    { name: 'another signed-in user', change: (h: CacheHarness) => h.user$.next(person(201)) },
    { name: 'a sign-out', change: (h: CacheHarness) => h.user$.next(null) },
  ])('reads the schedules again after $name', async ({ change }) => {
    await upcoming(AISHA);
    change(harness);
    await settle();
    await upcoming(AISHA, []);
  });

  it('keeps the list, the hand-over record and the schedules for the same user', async () => {
    cache.instructor = AISHA;
    await upcoming(AISHA);
    // A new user object with the same id 101: the cache compares ids only, so a changed name must
    // not clear anything.
    harness.user$.next({ ...person(101), display_name: 'Renamed' });
    expect(cache.instructorUpcomingSchedules.get(21)?.length).toBe(1);
    expect(cache.instructor).toBe(AISHA);
  });

  it('puts a refreshed schedule only into the first stored list, by instructor id, that holds it', async () => {
    // Ben (30) is read before Aisha (21), so insertion order and id order differ. Both lists hold
    // 501, and the replacement has to land in 21, the lower id.
    await upcoming(BEN, [scheduleRow(501), scheduleRow(600)]);
    await upcoming(AISHA, [scheduleRow(501)]);
    const refreshed = ScheduleAnnotator.annotateAll(scheduleRow(501, { participant_count: 9 }), null, null);

    cache.updateScheduleCache(refreshed);
    expect(cache.instructorUpcomingSchedules.get(21)).toEqual([refreshed]);
    // Ben's copy of 501 keeps its old participant count, because the update stops at the first
    // list with a match.
    expect(cache.instructorUpcomingSchedules.get(30)?.map((row) => row.participant_count)).toEqual([
      scheduleRow(501).participant_count,
      scheduleRow(600).participant_count,
    ]);

    // Schedule 600 is missing from list 21, so the search has to move on to list 30 and replace
    // its second row.
    const onlyBen = ScheduleAnnotator.annotateAll(scheduleRow(600, { participant_count: 1 }), null, null);
    cache.updateScheduleCache(onlyBen);
    expect(cache.instructorUpcomingSchedules.get(30)?.[1]).toBe(onlyBen);
  });

  it('lists the instructors pages by search on one list, and reads one instructor', async () => {
    cache.search = 'ai';
    const done = cache.initDatasource();
    const { request, query } = await harness.expectList(`/instructors/${SLUG}/`);
    expect(query).toEqual([
      ['limit', '30'],
      ['search', 'ai'],
    ]);
    request.flush(page([AISHA]));
    await done;
    const list = cache.dataManager;

    // A null search drops the key from the query altogether instead of sending it empty.
    cache.search = null;
    const again = cache.initDatasource();
    const second = await harness.expectList(`/instructors/${SLUG}/`);
    expect(second.query).toEqual([['limit', '30']]);
    second.request.flush(page([]));
    await again;
    // The second load reconfigures the held manager, so a reference to it taken earlier stays
    // valid.
    expect(cache.dataManager).toBe(list);

    const detail = cache.getInstructorDetail(21);
    (await harness.expectCall(`/instructors/${SLUG}/21/`)).request.flush(AISHA);
    expect(await detail).toEqual(AISHA);
  });
});

describe('the filter choice lists', () => {
  let harness: CacheHarness;

  beforeEach(() => {
    harness = new CacheHarness();
    // Neither class is provided in root, so both are handed to the harness as providers.
    harness.start(person(101), null, [InstructorSelectionCache, KlassCache]);
  });

  afterEach(() => {
    try {
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it.each([
    {
      name: 'instructors, on one list reconfigured',
      // Wrapped in a function because the table is built while the tests are being declared,
      // before beforeEach has set up the injector.
      inject: () => TestBed.inject(InstructorSelectionCache),
      path: `/instructors/${SLUG}/selection_list/`,
      query: [
        ['limit', '30'],
        ['ordering', 'display_name'],
        ['search', 'ai'],
      ],
      sameList: true,
    },
    {
      name: 'classes and courses, on a new list each time',
      inject: () => TestBed.inject(KlassCache),
      path: `/klasses/${SLUG}/`,
      query: [
        ['limit', '30'],
        ['ordering', 'title'],
        ['search', 'ai'],
      ],
      sameList: false,
    },
  ])('searches $name', async ({ inject, path, query, sameList }) => {
    const cache = inject();
    cache.search = 'ai';
    const done = cache.initDatasource();
    const first = await harness.expectList(path);
    expect(first.query).toEqual(query);
    first.request.flush(page([{ id: 1 } as Klass]));
    await done;
    const list = cache.dataManager;

    cache.search = '';
    const again = cache.initDatasource();
    const second = await harness.expectList(path);
    // The first two pairs are limit and ordering; an empty search text leaves out the third.
    expect(second.query).toEqual(query.slice(0, 2));
    second.request.flush(page([]));
    await again;
    // The instructor cache reuses its manager, while the class cache creates one per load, so a
    // class list held from before is not updated.
    expect(cache.dataManager === list).toBe(sameList);
    expect(cache.dataManager?.data).toEqual([]);
  });
});
