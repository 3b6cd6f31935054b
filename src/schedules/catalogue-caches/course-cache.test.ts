/*
 * Tests how course dates and course list rows are annotated, then how CourseCache reads, stores
 * and forgets them. The first two groups call the row functions directly; the last one drives the
 * cache through the harness, starting a read, flushing its request and only then awaiting the
 * result. The stored dates carry no account's status, so one answer can serve several accounts,
 * and the tests check this by asking for Mei and Arjun in turn. A request that no expectation took
 * fails the test in afterEach.
 */
import { TestBed } from '@angular/core/testing';

import { Klass, Recurrence, Schedule } from '../../api';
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
} from '../caches/testing/cache-harness';
import { CourseCache } from './course-cache';
import { courseListRow } from './course-list-row';
import { annotateCourseSchedule } from './course-schedule-row';
import { CourseScheduleStatus } from './course-schedule-status';

/**
 * The signed-in user is person 101; the statuses are worked out for these other accounts, which
 * are passed in by id.
 */
const MEI = person(102, 'Mei Tan');
const ARJUN = person(103, 'Arjun Tan');
const SCHEDULES = `/schedules/${SLUG}/`;

/**
 * Full unless overridden: 10 of 10 places and 1 of 3 waitlist places are taken, so an account that
 * is not on the date gets the waitlist status.
 */
function courseDate(overrides: Partial<Schedule>): Schedule {
  return scheduleRow(701, {
    participant_limit: 10,
    participant_count: 10,
    male_participant_limit: null,
    male_participant_count: 0,
    female_participant_count: 0,
    waitlist_limit: 3,
    waitlist_count: 1,
    ...overrides,
  });
}

describe('course schedule rows', () => {
  // The account's own entry comes before the counts: an enrolled account stays enrolled though the
  // waitlist is at 3 of 3. Another family member's enrolment does not count for it. A null status
  // means that places are left.
  it.each([
    { name: 'full with room on the waitlist', date: {}, status: CourseScheduleStatus.WAITLIST },
    { name: 'full with a full waitlist', date: { waitlist_count: 3 }, status: CourseScheduleStatus.FULL },
    {
      name: 'full with an overfull waitlist',
      date: { waitlist_count: 4 },
      status: CourseScheduleStatus.FULL,
    },
    {
      name: 'full without a waitlist',
      date: { waitlist_limit: 0, waitlist_count: 0 },
      status: CourseScheduleStatus.FULL,
    },
    {
      name: 'the account on the waitlist',
      date: { waitlist: [waitlistEntry(1, MEI)] },
      status: CourseScheduleStatus.WAITLISTED,
    },
    {
      name: 'the account enrolled, whatever the counts',
      date: { participants: [participant(5, MEI)], waitlist_count: 3 },
      status: CourseScheduleStatus.ENROLLED,
    },
    { name: 'places left', date: { participant_count: 4 }, status: null },
    {
      name: 'another account of the family enrolled',
      date: { participants: [participant(6, ARJUN)], participant_count: 4 },
      status: null,
    },
  ])('$name: $status', ({ date, status }) => {
    const row = annotateCourseSchedule(courseDate(date), MEI.id);
    expect(row.status).toBe(status);
    // Only enrolment checks the row; an account on the waitlist stays unchecked.
    expect(row.checked).toBe(status === CourseScheduleStatus.ENROLLED);
  });

  // In the first case 20 - 14 leaves 6 places and 8 - 5 leaves 3 for males; the female 3 fits both
  // 12 - 9 and 6 - 3. In the second a limit of 0 gives 0 - 2 = -2, and the text must stay blank
  // instead of showing a negative number.
  it.each([
    {
      name: 'a male limit splits the places',
      date: {
        participant_limit: 20,
        participant_count: 14,
        male_participant_limit: 8,
        male_participant_count: 5,
        female_participant_count: 9,
      },
      slots: [6, 3, 3],
      text: '6 slots remaining (3 male, 3 female)',
    },
    {
      name: 'no limit and no male limit',
      date: { participant_limit: 0, participant_count: 2, female_participant_count: 2 },
      slots: [-2, null, -2],
      text: '',
    },
  ])('$name', ({ date, slots, text }) => {
    const row = annotateCourseSchedule(courseDate(date), MEI.id);
    expect([row.remaining_slot, row.male_remaining_slot, row.female_remaining_slot]).toEqual(slots);
    expect(row.formatted_remaining_slot).toBe(text);
  });

  it('labels the date and the times as written, and leaves the read row as it was', () => {
    const read = courseDate({
      start_datetime: '2030-03-04T09:00:00+08:00',
      end_datetime: '2030-03-04T10:30:00+08:00',
    });
    // A deep copy taken before the call; comparing the row with itself afterwards would pass even
    // if the annotation had changed it.
    const copy = structuredClone(read);
    expect(annotateCourseSchedule(read, MEI.id)).toMatchObject({
      date: 'Mon, 04 Mar 2030',
      time: '09:00 AM - 10:30 AM',
    });
    expect(read).toEqual(copy);
  });
});

describe('course list rows', () => {
  // Ids are positions within one recurrence, so they repeat between recurrences. In the last case
  // below Ben has id 1 and then id 0, and the four entries hold only two different ids; the
  // expected count of 3 is reached only by counting names.
  const recurrence = (...names: string[]): Recurrence =>
    ({ facilitators: names.map((display_name, id) => ({ instructor: { id, display_name } })) }) as Recurrence;

  // The two empty cases differ: no recurrences give an empty text, while recurrences without
  // facilitators give null.
  it.each([
    { name: 'no recurrences', recurrences: [], instructor: '', count: 0 },
    { name: 'recurrences without facilitators', recurrences: [recurrence()], instructor: null, count: 0 },
    {
      name: 'the first instructor over the recurrences, names counted once',
      recurrences: [recurrence(), recurrence('Aisha', 'Ben'), recurrence('Ben', 'Chen')],
      instructor: 'Aisha',
      count: 3,
    },
  ])('$name', ({ recurrences, instructor, count }) => {
    const row = courseListRow({ id: 9, title: 'Ballet Term', recurrences } as unknown as Klass);
    expect([row.instructor, row.instructorCount]).toEqual([instructor, count]);
  });
});

describe('CourseCache', () => {
  let harness: CacheHarness;
  let cache: CourseCache;

  beforeEach(() => {
    harness = new CacheHarness();
    // The user is replayed to the cache as soon as it is constructed, so its first reset happens
    // here, before a test sets or asks for anything.
    harness.start(person(101));
    cache = TestBed.inject(CourseCache);
  });

  afterEach(() => {
    try {
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const open = courseDate({ participant_count: 4 });
  const meiEnrolled = courseDate({ id: 702, participants: [participant(5, MEI)] });

  it('asks the server once for two asks of a course, and annotates each for its account', async () => {
    const first = cache.getUpcomingSchedules(7, MEI.id);
    // Asked before the first read is answered, so it joins that pending read. A second request
    // would make expectCall fail, because it accepts exactly one.
    const overlapping = cache.getUpcomingSchedules(7, ARJUN.id);
    const { request, query } = await harness.expectCall(SCHEDULES);
    expect(query).toEqual([
      ['klass', '7'],
      ['limit', '30'],
    ]);
    request.flush(page([open, meiEnrolled]));

    expect((await first).upcomingSchedules.map((row) => row.status)).toEqual([null, 'Enrolled']);
    // The same two rows, seen for Arjun: the date Mei is enrolled on is full for him, with room on
    // the waitlist.
    expect((await overlapping).upcomingSchedules.map((row) => row.status)).toEqual([null, 'Waitlist']);

    const again = await cache.getUpcomingSchedules(7, ARJUN.id);
    await harness.expectNothing();
    expect(again.upcomingSchedules.map((row) => row.checked)).toEqual([false, false]);
    // Each ask annotates the stored rows anew, so callers get separate objects even when nothing
    // is sent.
    expect(again).not.toBe(await overlapping);

    // The refresh flag skips both the stored rows and a pending read, and the new page replaces
    // the two old rows with one.
    const refreshed = cache.getUpcomingSchedules(7, MEI.id, true);
    (await harness.expectCall(SCHEDULES)).request.flush(page([open]));
    expect((await refreshed).upcomingSchedules.length).toBe(1);
  });

  it('stores nothing from a failed read', async () => {
    const failed = cache.getUpcomingSchedules(7, MEI.id);
    (await harness.expectCall(SCHEDULES)).request.flush(null, { status: 500, statusText: 'Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });

    // The failed read is dropped from the pending reads once it settles; if it stayed, this ask
    // would get the old rejection and send nothing.
    const retried = cache.getUpcomingSchedules(7, MEI.id);
    (await harness.expectCall(SCHEDULES)).request.flush(page([open]));
    expect((await retried).upcomingSchedules.length).toBe(1);
  });

  it('follows the next page with its values decoded once, and appends its rows', async () => {
    const next = `${TEST_ROOT}/schedules/${SLUG}/?klass=7&limit=30&offset=30&venue__name=Hall%2CEast%20Wing`;
    const first = cache.getUpcomingSchedules(7, MEI.id);
    (await harness.expectCall(SCHEDULES)).request.flush(page([open], next));
    expect((await first).next).toBe(next);

    const more = cache.getNextUpcomingSchedules(7);
    const { request, query } = await harness.expectCall(SCHEDULES);
    // The pairs come in another order than in the link, since its values are passed as parameters
    // of the list operation. %2C and %20 have become a comma and a space.
    expect(query).toEqual([
      ['klass', '7'],
      ['venue__name', 'Hall,East Wing'],
      ['limit', '30'],
      ['offset', '30'],
    ]);
    // An escaped percent sign would mean that a value was encoded twice, such as %2C sent as
    // %252C.
    expect(request.request.urlWithParams).not.toContain('%25');
    request.flush(page([meiEnrolled]));
    await more;

    const all = await cache.getUpcomingSchedules(7, MEI.id);
    // The second page is stored unannotated like the first, so Mei's status on 702 is worked out
    // only at this ask.
    expect(all.upcomingSchedules.map((row) => [row.id, row.status])).toEqual([
      [701, null],
      [702, 'Enrolled'],
    ]);
    expect(all.next).toBeNull();

    // Without a next page, or for a course not asked for, nothing is sent.
    await cache.getNextUpcomingSchedules(7);
    await cache.getNextUpcomingSchedules(8);
    await harness.expectNothing();
  });

  it('forgets a removed course, so the next ask reads fresh counts', async () => {
    const first = cache.getUpcomingSchedules(7, MEI.id);
    (await harness.expectCall(SCHEDULES)).request.flush(page([open]));
    await first;
    cache.removeUpcomingSchedule(7);

    // Without the removal this ask would return the stored row with 4 of 10 places taken and a
    // null status.
    const fresh = cache.getUpcomingSchedules(7, MEI.id);
    (await harness.expectCall(SCHEDULES)).request.flush(page([courseDate({})]));
    expect((await fresh).upcomingSchedules[0].status).toBe('Waitlist');
  });

  it('lists courses with the caller keys, then search and category, and keeps its list when reconfigured', async () => {
    const courses = `/klasses/${SLUG}/`;
    const taught = { id: 9, title: 'Ballet Term', is_course: true, recurrences: [] } as unknown as Klass;
    cache.search = 'ballet';
    cache.category = { value: 4, text: 'Dance' };
    const done = cache.initDatasource({ ordering: 'title' });
    const { request, query } = await harness.expectList(courses);
    // The order follows how the query is built: fixed keys, the caller's keys, then search and
    // category. A caller key that repeats a fixed one would replace its value.
    expect(query).toEqual([
      ['limit', '30'],
      ['is_course', 'true'],
      ['ordering', 'title'],
      ['search', 'ballet'],
      ['category', '4'],
    ]);
    request.flush(page([taught]));
    await done;
    const list = cache.dataManager;
    expect(list?.data?.[0]).toMatchObject({ id: 9, instructor: '', instructorCount: 0 });

    cache.search = '';
    const again = cache.initDatasource();
    const second = await harness.expectList(courses);
    // The query is built anew each time: the empty search is left out, and the ordering of the
    // first call does not carry over.
    expect(second.query).toEqual([
      ['limit', '30'],
      ['is_course', 'true'],
      ['category', '4'],
    ]);
    second.request.flush(page([taught]));
    await again;
    // The held manager is reconfigured, not replaced, so a page that kept a reference to it still
    // sees the current list.
    expect(cache.dataManager).toBe(list);
    expect(list?.data?.[0].instructor).toBe('');
  });

  it('forgets list, search, category and upcoming dates for another user, but keeps course timetables', async () => {
    const timetable = cache.getCourseSchedules(7);
    (await harness.expectCall(`/klasses/${SLUG}/7/upcoming_schedules/`)).request.flush({ results: [open] });
    expect(await timetable).toEqual([open]);
    const upcoming = cache.getUpcomingSchedules(7, MEI.id);
    (await harness.expectCall(SCHEDULES)).request.flush(page([open]));
    await upcoming;
    cache.search = 'ballet';
    cache.category = { value: 4, text: 'Dance' };

    harness.user$.next(person(201));
    expect([cache.search, cache.category, cache.dataManager]).toEqual([null, null, null]);
    // Asking with the text '7' finds the timetable read for the number 7, because the cache keys
    // by the id as text.
    expect(await cache.getCourseSchedules('7')).toEqual([open]);
    await harness.expectNothing();

    // This request goes out only because the stored dates were cleared; otherwise expectCall would
    // find none and fail.
    const reread = cache.getUpcomingSchedules(7, 201);
    (await harness.expectCall(SCHEDULES)).request.flush(page([]));
    await reread;
  });

  it('keeps no upcoming dates answered for the previous user', async () => {
    const late = cache.getUpcomingSchedules(7, MEI.id);
    // Lets the request go out before the user changes, so its answer arrives for a user who is no
    // longer current.
    await settle();
    harness.user$.next(person(201));
    (await harness.expectCall(SCHEDULES)).request.flush(page([meiEnrolled]));
    await late;

    // The late answer still reached its own caller but was not stored, so the new user's ask sends
    // a request and does not see Mei's row.
    const own = cache.getUpcomingSchedules(7, 201);
    (await harness.expectCall(SCHEDULES)).request.flush(page([]));
    expect((await own).upcomingSchedules).toEqual([]);
  });

  // Single courses are not kept: each getCourse call sends its own request.
  it('reads a course by its id', async () => {
    const read = cache.getCourse(9);
    (await harness.expectCall(`/klasses/${SLUG}/9/`)).request.flush({ id: 9, title: 'Ballet Term' });
    expect(await read).toMatchObject({ id: 9 });
  });
});
