/*
 * Drives the category grid page through its Ionic life cycle with fake caches and fake timers,
 * checking when it loads, when it keeps its rows and what leaving does to a search. Each test
 * calls `open` with a query type, then enters the page by hand, since Angular alone does not fire
 * the Ionic view hooks. The fakes record the search text of each load, so the list of loads shows
 * both how often and with what text the grid was read.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { KlassCategory } from '../../../api';
import { Appearance } from '../../../app/company';
import { CategoryListOpener } from '../../services/category-list-opener';
import { CourseCategoryCache } from '../../services/course-category-cache';
import { KlassCategoryCache } from '../../services/klass-category-cache';
import { category } from '../../testing/catalogue-harness';
import { ExploreCategoriesPage, SEARCH_PAUSE_MS } from './explore-categories.page';

/** A category cache whose list the test sees: every load records the search text it read. */
class FakeCategoryCache {
  readonly searchControl = new FormControl('', { nonNullable: true });
  /**
   * Null until the first load, which the page reads as no rows. The subject is needed because the
   * page announces emptied rows through `dataChanges`.
   */
  dataManager: { data?: KlassCategory[]; dataChanges: Subject<unknown> } | null = null;
  readonly loads: string[] = [];

  /**
   * Sets the rows before it returns, so they are there at once; only the page's own loading flag
   * waits for the promise. The row is category 1 whatever the text.
   */
  initDatasource(): Promise<void> {
    this.loads.push(this.searchControl.value);
    this.dataManager = { data: [category(1)], dataChanges: new Subject() };
    return Promise.resolve();
  }
}

describe('ExploreCategoriesPage', () => {
  let klasses: FakeCategoryCache;
  let courses: FakeCategoryCache;
  let opener: { openKlassCategory: ReturnType<typeof vi.fn>; openCourseCategory: ReturnType<typeof vi.fn> };
  let screen: ExploreCategoriesPage;

  // Must run after `beforeEach` has made the fakes, as the providers capture them here. A null
  // type gives an empty query map, not a key with an empty value.
  function open(type: string | null): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: KlassCategoryCache, useValue: klasses },
        { provide: CourseCategoryCache, useValue: courses },
        { provide: CategoryListOpener, useValue: opener },
        { provide: Appearance, useValue: { klass: 'Lesson', klasses: 'Lessons' } },
        { provide: NavController, useValue: { navigateForward: vi.fn(() => Promise.resolve(true)) } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(type ? { type } : {}) } },
        },
      ],
    });
    // With an empty template the test needs none of the Ionic elements, pipes or widgets the real
    // one uses.
    TestBed.overrideTemplate(ExploreCategoriesPage, '');
    const fixture = TestBed.createComponent(ExploreCategoriesPage);
    screen = fixture.componentInstance;
    // Runs `ngOnInit`, which picks the cache by type and starts listening to its search control.
    // Without it, typing would have no effect.
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Fake timers must be in place before a search starts its pause, or the test could not step
    // through the 1500 ms.
    vi.useFakeTimers();
    klasses = new FakeCategoryCache();
    courses = new FakeCategoryCache();
    opener = {
      openKlassCategory: vi.fn(() => Promise.resolve()),
      openCourseCategory: vi.fn(() => Promise.resolve()),
    };
  });

  afterEach(() => vi.useRealTimers());

  // The caches are passed as functions because the table is built before `beforeEach` creates
  // them. The null row shows that a missing type falls to the course grid.
  it.each([
    ['schedules', () => klasses, 'openKlassCategory'],
    ['courses', () => courses, 'openCourseCategory'],
    [null, () => courses, 'openCourseCategory'],
  ] as const)('with the type %j uses its own cache and list', async (type, cache, opening) => {
    open(type);

    screen.ionViewWillEnter();
    // Advancing by 0 ms moves no clock but lets pending promises settle, so the page's loading
    // flag is down again.
    await vi.advanceTimersByTimeAsync(0);
    await screen.setCategoryFilter(category(2));

    expect(cache().loads).toEqual(['']);
    expect(opener[opening]).toHaveBeenCalledWith(category(2));
  });

  it('shows the held rows on entry without a load', async () => {
    open('schedules');
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);

    // The second entry finds rows and skips the load, so the record still holds the single empty
    // text of the first.
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);

    expect(klasses.loads).toEqual(['']);
  });

  it('empties the grid at each change and reads it 1500 ms after the last, also for an unchanged text', async () => {
    open('schedules');
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);

    klasses.searchControl.setValue('d');
    expect(screen.rows).toBeUndefined();
    await vi.advanceTimersByTimeAsync(700);
    klasses.searchControl.setValue('da');
    // The second change restarts the pause. Had the timer of "d" lived on, it would have fired 800
    // ms after "da", well within these 1499 ms, and the next check would see an extra load.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    expect(klasses.loads).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1);
    expect(klasses.loads).toEqual(['', 'da']);

    // A letter typed and taken back: the same text, read again since the rows were emptied.
    klasses.searchControl.setValue('dan');
    klasses.searchControl.setValue('da');
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(klasses.loads).toEqual(['', 'da', 'da']);
    expect(screen.rows).toEqual([category(1)]);
  });

  it('drops a typed search on leaving, with no read while away, so the next entry loads all', async () => {
    open('schedules');
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    klasses.searchControl.setValue('mu');

    screen.ionViewWillLeave();
    // Twice the pause is long enough for a surviving timer to fire. Clearing the text on leaving
    // emits no event, so it starts no new timer either.
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS * 2);
    expect(klasses.searchControl.value).toBe('');
    expect(klasses.dataManager).toBeNull();
    expect(klasses.loads).toEqual(['']);

    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(klasses.loads).toEqual(['', '']);
  });

  it('a letter typed and deleted just before leaving: the next entry loads the emptied grid', async () => {
    open('schedules');
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    klasses.searchControl.setValue('m');
    // The text is empty again, so leaving sees no search and keeps the data manager, but its rows
    // are already gone. The next entry therefore has to look at the rows, not at whether a manager
    // exists.
    klasses.searchControl.setValue('');

    screen.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS * 2);
    expect(klasses.loads).toEqual(['']);

    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(klasses.loads).toEqual(['', '']);
    expect(screen.rows).toEqual([category(1)]);
  });

  it('keeps the held list on leaving without a search', async () => {
    open('schedules');
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    // Compared by identity below: an equal but newly built manager would not pass.
    const held = klasses.dataManager;

    screen.ionViewWillLeave();

    expect(klasses.dataManager).toBe(held);
  });
});
