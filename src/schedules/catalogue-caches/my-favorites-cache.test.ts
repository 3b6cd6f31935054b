/*
 * Checks the favourites cache through its HTTP calls, its two lists and the toasts it shows. An
 * add or remove is started, its request is answered by hand, and only after awaiting the call are
 * list and toast inspected. Lists exist only once a test has loaded them, so some tests load an
 * empty or filled list first and others leave it null on purpose. Teardown verifies the HTTP mock
 * after every test, which makes a leftover request a failure.
 */
import { TestBed } from '@angular/core/testing';

import { Instructor, Klass } from '../../api';
import { CacheHarness, page, person, SLUG } from '../caches/testing/cache-harness';
import { MyFavoritesCache } from './my-favorites-cache';

/**
 * Carries a description beyond the fields a favourite row needs, so the add test can show that
 * only the four tile fields reach the list.
 */
const BALLET = {
  id: 31,
  title: 'Ballet Basics',
  is_course: false,
  cover_image: 'https://cdn.example.com/31.jpg',
  description: '<p>Posture</p>',
} as Klass;
const AISHA = {
  id: 21,
  display_name: 'Aisha Rahman',
  picture: 'https://cdn.example.com/21.jpg',
} as Instructor;

describe('MyFavoritesCache', () => {
  let harness: CacheHarness;
  let cache: MyFavoritesCache;

  beforeEach(() => {
    harness = new CacheHarness();
    harness.start(person(101));
    cache = TestBed.inject(MyFavoritesCache);
  });

  afterEach(() => {
    // The testing module is reset even when verify throws, so the next test gets a new cache.
    try {
      harness.httpMock.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Loads the class list with the given rows. The load is awaited after the flush, as it cannot
  // finish before its answer.
  async function loadKlasses(rows: Klass[] = []): Promise<void> {
    const done = cache.initKlassDatasource();
    (await harness.expectList(`/klasses/${SLUG}/favorites/`)).request.flush(page(rows));
    await done;
  }

  // The ids are passed as strings and end up unchanged in the request path.
  it.each([
    {
      name: 'a class',
      ask: (c: MyFavoritesCache) => c.getFavoriteKlass('31'),
      path: `/klasses/${SLUG}/31/favorite/`,
    },
    {
      name: 'an instructor',
      ask: (c: MyFavoritesCache) => c.getFavoriteInstructor('21'),
      path: `/instructors/${SLUG}/21/favorite/`,
    },
  ])('tells whether $name is a favourite; any failed answer means not', async ({ ask, path }) => {
    const yes = ask(cache);
    (await harness.expectCall(path)).request.flush({ id: 31, is_favorite: true });
    expect(await yes).toBe(true);

    // Status 0 is how Angular reports a request that got no response, so a lost connection reads
    // as "not a favourite" just like 404 and 500, and the call does not reject.
    for (const status of [404, 500, 0]) {
      const no = ask(cache);
      (await harness.expectCall(path)).request.flush(null, { status, statusText: 'No' });
      expect(await no).toBe(false);
    }
  });

  it('lists favourites with the caller keys after the page size, on one list reconfigured', async () => {
    // The caller's search key joins the fixed limit of 30 in the query.
    const done = cache.initInstructorDatasource({ search: 'ai' });
    const { request, query } = await harness.expectList(`/instructors/${SLUG}/favorites/`);
    expect(query).toEqual([
      ['limit', '30'],
      ['search', 'ai'],
    ]);
    request.flush(page([AISHA]));
    await done;
    const list = cache.instructorDataManager;

    const again = cache.initInstructorDatasource();
    (await harness.expectList(`/instructors/${SLUG}/favorites/`)).request.flush(page([]));
    await again;
    // The second load goes through the same manager, so its holders see the new rows.
    expect(cache.instructorDataManager).toBe(list);
  });

  it('appends an added class to the loaded list in place, then toasts', async () => {
    await loadKlasses();
    // The array itself is kept, not a copy, so the checks below can tell an append in place from a
    // replaced list.
    const rows = cache.klassDataManager?.data;
    const published: number[] = [];
    // Subscribed after the load, so it records only what the add publishes; a null list would show
    // up as -1.
    cache.klassDataManager?.dataChanges.subscribe((list) => published.push(list?.length ?? -1));

    const add = cache.addKlassToFavorite(BALLET);
    const { request } = await harness.expectCall(`/klasses/${SLUG}/31/add_to_favorite/`);
    expect([request.request.method, request.request.body]).toEqual(['POST', null]);
    request.flush({ detail: 'Added to favorites.' });
    await add;

    expect(cache.klassDataManager?.data).toBe(rows);
    // The description of the added class is gone; the row holds id, title, is_course and
    // cover_image only.
    expect(rows).toEqual([
      { id: 31, title: 'Ballet Basics', is_course: false, cover_image: 'https://cdn.example.com/31.jpg' },
    ]);
    // Changing the array in place is not enough for subscribers: the add also publishes once, with
    // a list of length 1.
    expect(published).toEqual([1]);
    expect(harness.toasts.shown).toEqual([
      {
        message: 'Ballet Basics added to favorites.',
        duration: 5000,
        buttons: [{ text: 'Done', role: 'cancel' }],
      },
    ]);
  });

  it('adding while the list was never opened changes no list and still toasts', async () => {
    const add = cache.addInstructorToFavorite(AISHA);
    (await harness.expectCall(`/instructors/${SLUG}/21/add_to_favorite/`)).request.flush({});
    await add;

    // An add does not create or load a list, so the manager stays null until the list is first
    // opened.
    expect(cache.instructorDataManager).toBeNull();
    expect(harness.toasts.shown.map((toast) => toast.message)).toEqual(['Aisha Rahman added to favorites.']);
  });

  it('shows an added instructor at once with picture and name; a removed one leaves the list', async () => {
    const done = cache.initInstructorDatasource();
    (await harness.expectList(`/instructors/${SLUG}/favorites/`)).request.flush(page([]));
    await done;

    const add = cache.addInstructorToFavorite(AISHA);
    (await harness.expectCall(`/instructors/${SLUG}/21/add_to_favorite/`)).request.flush({});
    await add;
    // The new row comes from the instructor passed in, since the server's answer here is an empty
    // object and the list is not read again.
    expect(cache.instructorDataManager?.data).toEqual([
      { id: 21, display_name: 'Aisha Rahman', picture: 'https://cdn.example.com/21.jpg' },
    ]);

    // The record passed in is not the object stored in the list, yet its row goes.
    const remove = cache.removeInstructorFromFavorite(AISHA);
    (await harness.expectCall(`/instructors/${SLUG}/21/remove_from_favorite/`)).request.flush({});
    await remove;
    expect(cache.instructorDataManager?.data).toEqual([]);
    expect(harness.toasts.shown.at(-1)?.message).toBe('Aisha Rahman removed from favorites.');
  });

  it('a failed add or remove rejects before the list or the toast is touched', async () => {
    await loadKlasses([BALLET]);

    const remove = cache.removeKlassFromFavorite(BALLET);
    (await harness.expectCall(`/klasses/${SLUG}/31/remove_from_favorite/`)).request.flush(
      { detail: 'No.' },
      { status: 403, statusText: 'Forbidden' },
    );
    // The HTTP error reaches the caller with its status, so callers have to handle the rejection
    // themselves.
    await expect(remove).rejects.toMatchObject({ status: 403 });
    expect(cache.klassDataManager?.data).toEqual([BALLET]);
    expect(harness.toasts.shown).toEqual([]);

    // The same removal, now answered with success, empties the list and shows the only toast, so
    // the failed attempt left nothing behind.
    const removed = cache.removeKlassFromFavorite(BALLET);
    (await harness.expectCall(`/klasses/${SLUG}/31/remove_from_favorite/`)).request.flush({});
    await removed;
    expect(cache.klassDataManager?.data).toEqual([]);
    expect(harness.toasts.shown.map((toast) => toast.message)).toEqual([
      'Ballet Basics removed from favorites.',
    ]);
  });

  it('forgets both lists for another user', async () => {
    await loadKlasses([BALLET]);
    // A new object for the same user id 101 must keep the loaded list.
    harness.user$.next(person(101));
    expect(cache.klassDataManager).not.toBeNull();

    // A sign-out counts as another user: the managers themselves are dropped to null, not just
    // emptied.
    harness.user$.next(null);
    expect([cache.klassDataManager, cache.instructorDataManager]).toEqual([null, null]);
  });
});
