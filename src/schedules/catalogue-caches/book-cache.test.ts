/*
 * Drives BookCache against faked HTTP: which categories it keeps, when it answers from memory,
 * what a failed read leaves behind and what the summary lets the Book tab do. A read that goes to
 * the server follows one order: call the cache without awaiting, take the request with expectCall,
 * flush an answer, then await the call. Awaiting first would hang, since the promise settles only
 * after the flush.
 */
import { TestBed } from '@angular/core/testing';

import { KlassCategory, ServicesSummary } from '../../api';
import { CacheHarness, page, person, SLUG } from '../caches/testing/cache-harness';
import { BookCache } from './book-cache';

const CATEGORIES = `/klass-categories/${SLUG}/`;
const SUMMARY = `/services/${SLUG}/summary/`;

function category(id: number, klass_count: number): KlassCategory {
  return { id, name: `Category ${id}`, klass_count };
}

function summary(counts: Partial<ServicesSummary>): ServicesSummary {
  return {
    klass_count: 0,
    course_count: 0,
    klass_category_count: 0,
    course_category_count: 0,
    facility_count: 0,
    ...counts,
  };
}

describe('BookCache', () => {
  let harness: CacheHarness;
  let cache: BookCache;

  beforeEach(() => {
    harness = new CacheHarness();
    // BookCache is not provided in root, so it must be listed here or the inject below fails.
    harness.start(person(101), null, [BookCache]);
    cache = TestBed.inject(BookCache);
  });

  afterEach(() => {
    try {
      harness.httpMock.verify();
    } finally {
      // The reset runs even when verify throws over an unexpected request, so the next test gets a
      // new injector and an empty cache.
      TestBed.resetTestingModule();
    }
  });

  it.each([
    { kind: 'class', get: (book: BookCache) => book.getKlassCategories(), isCourse: 'false' },
    { kind: 'course', get: (book: BookCache) => book.getCourseCategories(), isCourse: 'true' },
  ])(
    'keeps the first 30 $kind categories by order, less those without classes',
    async ({ get, isCourse }) => {
      // The company has 40; the server gives the first page of 30.
      const first30 = Array.from({ length: 30 }, (_, index) => category(index + 1, index % 3));
      const read = get(cache);
      const { request, query } = await harness.expectCall(CATEGORIES);
      expect(Object.fromEntries(query)).toEqual({ is_course: isCourse, ordering: 'order', limit: '30' });
      request.flush({ ...page(first30), count: 40, next: 'https://api.test/next' });

      const kept = await read;
      // The counts run 0, 1, 2 in turn, so ids 1, 4, 7 up to 28 have no classes: 10 of the 30 drop
      // out and 20 stay.
      expect(kept.length).toBe(20);
      expect(kept.every((entry) => entry.klass_count > 0)).toBe(true);
      // Getting the identical array shows that the second ask came from memory; the check below
      // also shows that the next link is not followed.
      expect(await get(cache)).toBe(kept);
      await harness.expectNothing();
    },
  );

  it('reads the categories again when asked to, and keeps nothing from a failed read', async () => {
    const first = cache.getKlassCategories();
    (await harness.expectCall(CATEGORIES)).request.flush(page([category(1, 2)]));
    const held = await first;

    const failed = cache.getKlassCategories(true);
    (await harness.expectCall(CATEGORIES)).request.flush(null, { status: 500, statusText: 'Error' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
    // The field is assigned only after a read succeeds, so the rejected refresh leaves the earlier
    // array in place.
    expect(cache.klassCategories).toBe(held);

    const summaryRead = cache.getKlassSummary();
    (await harness.expectCall(SUMMARY)).request.flush(null, { status: 0, statusText: 'Unknown Error' });
    await expect(summaryRead).rejects.toMatchObject({ status: 0 });
    expect(cache.klassSummary).toBeNull();
  });

  // Counts a row leaves out are 0. A single category turns all three answers off, while facilities
  // alone still give the empty state.
  it.each([
    {
      name: 'classes and facilities only',
      counts: { klass_count: 4, facility_count: 2 },
      answers: [true, false, false],
    },
    { name: 'courses only', counts: { course_count: 3 }, answers: [false, true, false] },
    { name: 'nothing but facilities', counts: { facility_count: 5 }, answers: [false, false, true] },
    {
      name: 'classes with categories',
      counts: { klass_count: 4, klass_category_count: 1 },
      answers: [false, false, false],
    },
    {
      name: 'classes and courses',
      counts: { klass_count: 4, course_count: 1 },
      answers: [false, false, false],
    },
  ])('with $name: class list, course list, empty state = $answers', async ({ counts, answers }) => {
    const read = cache.getKlassSummary();
    (await harness.expectCall(SUMMARY)).request.flush(summary(counts));
    // All three checks answer false while no summary is held, so the read has to finish first.
    await read;

    expect([
      cache.canRedirectDiscoverAllClasses(),
      cache.canRedirectDiscoverAllCourses(),
      cache.checkIsEmptyState(),
    ]).toEqual(answers);
    expect(await cache.getKlassSummary()).toBe(cache.klassSummary);
  });

  it('forgets categories and summary for another user', async () => {
    const read = cache.getKlassSummary();
    (await harness.expectCall(SUMMARY)).request.flush(summary({ klass_count: 1 }));
    await read;
    const categories = cache.getCourseCategories();
    (await harness.expectCall(CATEGORIES)).request.flush(page([category(1, 1)]));
    await categories;

    // The subject calls the cache's subscriber synchronously, so the fields are already null on
    // the next line without an await.
    harness.user$.next(person(201));
    expect([cache.klassSummary, cache.klassCategories, cache.courseCategories]).toEqual([null, null, null]);
  });
});
