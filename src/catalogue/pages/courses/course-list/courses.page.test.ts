/*
 * Checks CoursesPage on a fake clock, with a recording course cache, a fake modal controller and a
 * blank template. `create()` builds the page and runs ngOnInit, which starts the penalties read
 * and listens to the search text; `enter()` then plays Ionic's entry hook, which nothing else
 * calls here. The page keeps its search text, category and list in the cache, so many tests judge
 * it by `cache.loads`, the log of what each load asked for. Presets go into the stubs before
 * entry, and some groups empty the log afterwards so that only later loads count.
 */
import { reflectComponentType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { KlassCategory, UserPenalty } from '../../../../api';
import { UserService } from '../../../../app/session';
import { penaltyFixture, userFixture } from '../../../../app/session/testing/session.fixture';
import {
  FakeModalController,
  fakeModalProviders,
} from '../../../../kit/inputs/testing/fake-modal-controller';
import { BookCache, CategoryOption, CourseCache } from '../../../../schedules';
import { category } from '../../../testing/catalogue-harness';
import { CoursesPage, SEARCH_PAUSE_MS } from './courses.page';

const USER = userFixture(101);
const CAMPS = category(5, { name: 'Holiday Camps' });

/** The parts of the course cache the page reads and writes; every load is recorded. */
class FakeCourseCache {
  search: string | null = null;
  category: CategoryOption | null = null;
  /**
   * Null means no list is held, which makes the page load one on entry.
   */
  dataManager: object | null = null;
  readonly loads: { search: string | null; category: CategoryOption | null }[] = [];

  initDatasource(): Promise<void> {
    // Copies the two values as they stand at the call, so later changes to the cache do not
    // rewrite the log.
    this.loads.push({ search: this.search, category: this.category });
    // Any object counts as a held list: the next entry would not load again.
    this.dataManager = {};
    return Promise.resolve();
  }
}

describe('CoursesPage', () => {
  let cache: FakeCourseCache;
  let modals: FakeModalController;
  let users: {
    user: typeof USER;
    /**
     * Left out by default, which the page takes as not read yet; an empty array would count as
     * held and stop the read.
     */
    userPenalties?: UserPenalty[];
    _getUserPenalties: ReturnType<typeof vi.fn>;
  };
  let book: {
    /**
     * While this is null, entry does not ask about the redirect and the back button stays.
     */
    klassSummary: object | null;
    canRedirectDiscoverAllCourses: () => boolean;
    getCourseCategories: ReturnType<typeof vi.fn>;
  };
  let screen: CoursesPage;
  let destroy: () => void;

  // Called by the tests rather than run for all of them, so that each can preset its stubs first.
  // The blank template has to be set before the component is created.
  function create(): void {
    TestBed.overrideTemplate(CoursesPage, '');
    const fixture = TestBed.createComponent(CoursesPage);
    screen = fixture.componentInstance;
    destroy = () => fixture.destroy();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Installed before the page subscribes, so that its 1500 ms search pause runs on the fake
    // clock.
    vi.useFakeTimers();
    cache = new FakeCourseCache();
    modals = new FakeModalController();
    users = { user: USER, _getUserPenalties: vi.fn(() => Promise.resolve([])) };
    book = {
      klassSummary: null,
      canRedirectDiscoverAllCourses: () => true,
      getCourseCategories: vi.fn((): Promise<KlassCategory[]> => Promise.resolve([CAMPS])),
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CourseCache, useValue: cache },
        { provide: UserService, useValue: users },
        { provide: BookCache, useValue: book },
        { provide: NavController, useValue: { navigateForward: vi.fn(() => Promise.resolve(true)) } },
        ...fakeModalProviders(modals),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The hook returns no promise to await. Advancing by 0 ms lets the resolved stubs settle without
  // using up any of the search pause.
  async function enter(): Promise<void> {
    screen.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
  }

  /** Types texts into the search bar, `gap` ms apart. */
  async function type(texts: string[], gap = 300): Promise<void> {
    for (const text of texts) {
      screen.searchControl.setValue(text);
      // The gap also passes after the last text, so on return the pause has already run for `gap`
      // ms.
      await vi.advanceTimersByTimeAsync(gap);
    }
  }

  describe('opening', () => {
    it('reads the penalties when none are held, and loads the list once with the categories', async () => {
      create();
      await enter();

      expect(users._getUserPenalties).toHaveBeenCalledTimes(1);
      expect(cache.loads).toEqual([{ search: null, category: null }]);
      expect(screen.haveCategories).toBe(true);
    });

    it('sets the search up and loads the list even when the penalties cannot be read', async () => {
      // The page catches this rejection and never waits for the penalties, so the list loads as
      // usual and the search still works.
      users._getUserPenalties.mockReturnValue(Promise.reject(new Error('down')));
      create();
      await enter();
      expect(cache.loads).toHaveLength(1);

      await type(['yoga'], SEARCH_PAUSE_MS);

      expect(cache.loads.map((load) => load.search)).toEqual([null, 'yoga']);
      expect(screen.suspension).toBeNull();
    });

    it('opens the search bar with a preset text and searches it once', async () => {
      cache.search = 'Holiday Art Camp';
      create();
      await enter();
      // Putting the preset into the search control starts the pause as well. When it ends, the
      // text equals the one the entry load already searched for, so no second load follows.
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);

      expect(screen.canSearch).toBe(true);
      expect(screen.searchControl.value).toBe('Holiday Art Camp');
      expect(cache.loads.map((load) => load.search)).toEqual(['Holiday Art Camp']);
    });

    it('searches a preset text again over a list held from before', async () => {
      // With a list held, entry loads nothing and does not mark the preset as searched; the text
      // therefore counts as new once the pause ends.
      cache.dataManager = {};
      cache.search = 'Clay Workshop';
      create();
      await enter();
      expect(cache.loads).toEqual([]);

      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
      expect(cache.loads.map((load) => load.search)).toEqual(['Clay Workshop']);
    });

    it.each([
      [true, true],
      [false, false],
    ])('hides the back button when the Book tab lands here (%j)', async (redirects, hidden) => {
      // Any object will do here: it only makes the page ask whether the Book tab redirects.
      book.klassSummary = {};
      book.canRedirectDiscoverAllCourses = () => redirects;
      create();
      await enter();

      expect(screen.hideBackButton).toBe(hidden);
    });
  });

  describe('the search text', () => {
    beforeEach(async () => {
      create();
      await enter();
      // Drops the load made on entry; the array is readonly as a field, so it is emptied in place.
      cache.loads.length = 0;
    });

    it('reloads once, 1500 ms after the last change', async () => {
      await type(['y', 'yo', 'yog', 'yoga']);
      // After the last text 300 ms have already passed; 1500 - 301 = 1199 more makes 1499, one
      // short of the pause. The single millisecond below completes it.
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 301);
      expect(cache.loads).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      expect(cache.loads.map((load) => load.search)).toEqual(['yoga']);
    });

    it('does not reload when the text comes back to the one taken', async () => {
      await type(['yoga'], SEARCH_PAUSE_MS);
      // 'yog' stands for only 300 ms and never settles; 'yoga' does, but equals the text last
      // searched, so the log keeps its one entry.
      await type(['yog', 'yoga']);
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);

      expect(cache.loads.map((load) => load.search)).toEqual(['yoga']);
    });

    it('"Cancel" clears a text, which loads the whole list, and shows the title bar again', async () => {
      // "Cancel" flips the flag instead of clearing it, so the bar has to be open first for it to
      // end up closed.
      screen.openSearch();
      await type(['camp'], SEARCH_PAUSE_MS);

      screen.cancelSearch();
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);

      expect(screen.canSearch).toBe(false);
      expect(cache.loads.map((load) => load.search)).toEqual(['camp', '']);
    });
  });

  describe('the suspension notice', () => {
    beforeEach(() => {
      // Months count from 0, so this is 15 June 2030, 23:30 local time. The late hour shows that a
      // suspension holds to the end of its last day.
      vi.setSystemTime(new Date(2030, 5, 15, 23, 30));
      create();
    });

    // An end date of null stands for a penalty without a suspension. With two active ones the held
    // order decides, not the date: 20 June is listed before 17 June and wins.
    it.each([
      ['one that ends today', ['2030-06-15'], '2030-06-15'],
      ['one that ended yesterday', ['2030-06-14'], null],
      ['two active: the first', ['2030-06-20', '2030-06-17'], '2030-06-20'],
      ['an ended one before an active one', ['2030-06-01', '2030-06-18'], '2030-06-18'],
      ['a penalty without one', [null], null],
    ])('%s', (_case, endDates, expected) => {
      // Set after the page was created, which works because the getter reads the penalties again
      // on each access.
      users.userPenalties = endDates.map((endDate) => penaltyFixture(USER.id, endDate));

      expect(screen.suspension?.end_date ?? null).toBe(expected);
    });
  });

  describe('the category picker', () => {
    beforeEach(async () => {
      create();
      await enter();
      cache.loads.length = 0;
    });

    it('offers the course categories, with "Cancel" and then "Reset", and loads by the choice', async () => {
      // The promise settles only when the modal closes, so it is kept and awaited after `finish`;
      // awaiting it here would hang.
      const picking = screen.openCategoriesPicker();
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
      const picker = modals.opened[0].options['component'] as Type<unknown>;
      // The picker's class is not imported here, so it is recognised by its selector.
      expect(reflectComponentType(picker)?.selector).toBe('category-picker');
      expect(modals.opened[0].options['componentProps']).toEqual({
        options: [{ value: 5, text: 'Holiday Camps' }],
        selected: null,
      });
      modals.opened[0].finish({ value: 5, text: 'Holiday Camps' }, 'confirm');
      await picking;
      expect(screen.title).toBe('Holiday Camps');

      const resetting = screen.openCategoriesPicker();
      await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
      expect((modals.opened[1].options['componentProps'] as { selected: unknown }).selected).toEqual({
        value: 5,
        text: 'Holiday Camps',
      });
      // Reset brings no option: the page sets the category to null and loads again, which logs
      // null after 5 and returns the title to its default.
      modals.opened[1].finish(undefined, 'reset');
      await resetting;

      expect(cache.loads.map((load) => load.category?.value ?? null)).toEqual([5, null]);
      expect(screen.title).toBe('All Categories');
    });

    // None of these roles yields a pick, and the page reloads only for a pick.
    it.each([['cancel'], ['backdrop'], [undefined]])('changes nothing when closed by %j', async (role) => {
      const picking = screen.openCategoriesPicker();
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
      modals.opened[0].finish(undefined, role);
      await picking;

      expect(cache.loads).toEqual([]);
    });

    it('opens nothing while the company has no course categories', async () => {
      // This takes effect although entry has already read the categories, because the picker asks
      // for them again each time it opens.
      book.getCourseCategories.mockReturnValue(Promise.resolve([]));

      await screen.openCategoriesPicker();

      expect(modals.opened).toEqual([]);
    });
  });

  it('going back drops the category but keeps the search text', async () => {
    create();
    await enter();
    // Set directly on the cache, so no load runs for it; destroying the page finds a category,
    // clears it and reloads with the search text still in place.
    cache.category = { value: 5, text: 'Holiday Camps' };
    cache.search = 'camp';

    destroy();
    await vi.advanceTimersByTimeAsync(0);

    expect(cache.category).toBeNull();
    expect(cache.search).toBe('camp');
    expect(cache.loads.at(-1)).toEqual({ search: 'camp', category: null });
  });
});
