/*
 * Runs both category caches against a mocked HTTP backend: what they ask for, what they keep of
 * the answer, how a reload treats the held list and what a change of user clears. Each load is
 * started without waiting, its request is caught and answered, and only then is the load awaited;
 * awaiting it earlier would hang the test.
 */
import { TestBed } from '@angular/core/testing';

import { userFixture } from '../../app/session/testing/session.fixture';
import { CatalogueHarness, category, page, SLUG } from '../testing/catalogue-harness';
import { CourseCategoryCache } from './course-category-cache';
import { KlassCategoryCache } from './klass-category-cache';

const PATH = `/klass-categories/${SLUG}/`;

describe('the category caches', () => {
  let harness: CatalogueHarness;

  beforeEach(() => {
    harness = new CatalogueHarness();
    harness.start([KlassCategoryCache, CourseCategoryCache]);
    // User 101 is signed in before each test, so the user test below starts from a known id.
    harness.user$.next(userFixture(101));
  });

  afterEach(() => {
    // `verify` throws when a request was left unanswered; the `finally` still resets the test bed,
    // so one failure does not spill into the next test.
    try {
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it.each([
    ['class', KlassCategoryCache, 'false'],
    ['course', CourseCategoryCache, 'true'],
  ] as const)('the %s grid reads 30 by order with the search always sent', async (_kind, type, isCourse) => {
    const cache = TestBed.inject(type);
    const loading = cache.initDatasource();

    const { request, query } = await harness.expectCall(PATH);
    // Compared as a list of pairs, so the order of the parameters counts as well as their values.
    expect(query).toEqual([
      ['limit', '30'],
      ['is_course', isCourse],
      ['ordering', 'order'],
      ['search', ''],
    ]);
    request.flush(page([category(1), category(2, { klass_count: 0 }), category(3)], 'https://api.test/next'));
    await loading;

    // Empty categories are left out; the page envelope stays as sent.
    expect(cache.dataManager?.data?.map((entry) => entry.id)).toEqual([1, 3]);
    expect(cache.dataManager?.next).toBe('https://api.test/next');
  });

  it('reloads the held list with the search text, emptying its rows at once', async () => {
    const cache = TestBed.inject(KlassCategoryCache);
    const first = cache.initDatasource();
    (await harness.expectCall(PATH)).request.flush(page([category(1)]));
    await first;
    const held = cache.dataManager;

    cache.searchControl.setValue('dan');
    const again = cache.initDatasource();
    const { request, query } = await harness.expectCall(PATH);
    // Checked between request and answer: the old rows must be gone while the new ones are still
    // on their way.
    expect(held?.data).toBeUndefined();
    expect(Object.fromEntries(query)['search']).toBe('dan');
    request.flush(page([category(4)]));
    await again;

    expect(cache.dataManager).toBe(held);
    expect(held?.data?.map((entry) => entry.id)).toEqual([4]);
  });

  it('forgets the list and the search text when another user signs in, not when the same one comes back', async () => {
    const cache = TestBed.inject(KlassCategoryCache);
    const loading = cache.initDatasource();
    (await harness.expectCall(PATH)).request.flush(page([category(1)]));
    await loading;
    cache.searchControl.setValue('mu');
    const changes: string[] = [];
    // Subscribed after "mu" was typed, so it would catch only the reset. That reset has to be
    // silent, because the grid page takes each emission as typing and would empty its rows and
    // plan a reload.
    cache.searchControl.valueChanges.subscribe((text) => changes.push(text));

    // The same id emitted again keeps the list; the later change from 101 to 102 drops it.
    harness.user$.next(userFixture(101));
    expect(cache.dataManager).not.toBeNull();

    harness.user$.next(userFixture(102));
    expect(cache.dataManager).toBeNull();
    expect(cache.searchControl.value).toBe('');
    expect(changes).toEqual([]);
    expect(cache.currentUser?.id).toBe(102);
  });
});
