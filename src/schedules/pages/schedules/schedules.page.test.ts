/*
 * Runs the real list page against a fake cache that records what each load was asked for, with
 * fake timers driving the pause of the search. The setup creates the component with an empty
 * template, so tests work through its public methods and fields, and creation alone already starts
 * reading penalties and categories. Many expectations look at `loads`: its length tells whether a
 * reload happened, its entries with which search, category and day. Dialogs go through a fake
 * controller: a test waits for one to open, checks its options and finishes it with data and a
 * role.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, RefresherCustomEvent } from '@ionic/angular';

import { KlassCategory, UserPenalty } from '../../../api';
import { Appearance } from '../../../app/company';
import { UserService } from '../../../app/session';
import { penaltyFixture, userFixture } from '../../../app/session/testing/session.fixture';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { DatePickerModalComponent } from '../../../kit/widgets/date-picker-modal/date-picker.module';
import { CategoryOption, EnableDateRow, ScheduleCache, ScheduleFilter } from '../../caches';
import { BookCache } from '../../catalogue-caches';
import { CategoryPickerComponent } from '../../components';
import { ScheduleFilterDialog } from '../../filters';
import { SchedulesPage, SEARCH_PAUSE_MS } from './schedules.page';

const USER = userFixture(101);
/**
 * The cast lets three fields pass for a full category. The picker tests expect it back as the
 * option `{ value: 2, text: 'Music' }`.
 */
const MUSIC = { id: 2, name: 'Music', klass_count: 3 } as KlassCategory;
/** A failed request as the HTTP client reports it: with its status. */
const failure = (status: number) => Object.assign(new Error('failed'), { status });
/**
 * Months count from zero in `Date`, so `stripDay(15)` is 15 June 2030. The weekday name is the
 * same for each day, as no test reads it.
 */
const stripDay = (day: number): EnableDateRow => ({
  day: 'Mon',
  weekDay: String(day),
  date: new Date(2030, 5, day),
});

/** The parts of the schedule cache the page reads and writes; every load is recorded. */
class FakeScheduleCache {
  selectedDate: Date | null = null;
  search: string | null = null;
  category: CategoryOption | null = null;
  /**
   * Anything but null counts as a list already held, and entering the page then loads nothing.
   */
  dataManager: object | null = null;
  /** The search, category and day of each load. */
  readonly loads: { search: string | null; category: CategoryOption | null; day: Date | null }[] = [];
  /**
   * Used up by the next load, so the one after it succeeds again.
   */
  failNextLoad: Error | null = null;
  days: EnableDateRow[] = [stripDay(15), stripDay(16), stripDay(17)];
  failDays = false;

  initDatasource(): Promise<void> {
    // The values are copied at the moment of the call, so a field reassigned later does not change
    // an entry already recorded.
    this.loads.push({ search: this.search, category: this.category, day: this.selectedDate });
    this.dataManager = {};
    const failure = this.failNextLoad;
    this.failNextLoad = null;
    return failure ? Promise.reject(failure) : Promise.resolve();
  }

  /**
   * The month is written as a fixed '06' to match `stripDay`, so the strip may only hold days of
   * June 2030. `failDays` stays set until a test clears it, unlike the one-off `failNextLoad`.
   */
  getScheduleEnableDates() {
    return this.failDays
      ? Promise.reject(new Error('no days'))
      : Promise.resolve({
          enableDatesRow: this.days,
          enableDates: this.days.map((row) => `2030-06-${String(row.date.getDate()).padStart(2, '0')}`),
        });
  }
}

describe('SchedulesPage', () => {
  let cache: FakeScheduleCache;
  let modals: FakeModalController;
  let users: {
    user: typeof USER;
    userPenalties?: UserPenalty[];
    _getUserPenalties: ReturnType<typeof vi.fn>;
  };
  // As the redirect answer is true throughout, `klassSummary` alone decides about the back button:
  // null shows it, an object hides it.
  let book: {
    klassSummary: object | null;
    canRedirectDiscoverAllClasses: () => boolean;
    getKlassCategories: ReturnType<typeof vi.fn>;
  };
  let screen: SchedulesPage;
  let destroy: () => void;

  beforeEach(() => {
    // Comes before the component is created, so the timers it starts are fake ones.
    vi.useFakeTimers();
    cache = new FakeScheduleCache();
    modals = new FakeModalController();
    // Resolves without filling `userPenalties`, so a test sets that field itself to play a
    // finished read.
    users = { user: USER, _getUserPenalties: vi.fn(() => Promise.resolve([])) };
    book = {
      klassSummary: null,
      canRedirectDiscoverAllClasses: () => true,
      getKlassCategories: vi.fn(() => Promise.resolve([MUSIC])),
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ScheduleCache, useValue: cache },
        { provide: ScheduleFilter, useValue: { filterCount: 0 } },
        { provide: Appearance, useValue: { klasses: 'Lessons' } },
        { provide: UserService, useValue: users },
        { provide: BookCache, useValue: book },
        { provide: NavController, useValue: { navigateForward: vi.fn(() => Promise.resolve(true)) } },
        { provide: ScheduleFilterDialog, useValue: { open: vi.fn(() => Promise.resolve()) } },
        ...fakeModalProviders(modals),
      ],
    });
    // With an empty template the page can be created without the modules that declare its child
    // components.
    TestBed.overrideTemplate(SchedulesPage, '');
    const fixture = TestBed.createComponent(SchedulesPage);
    screen = fixture.componentInstance;
    destroy = () => fixture.destroy();
    // The first change detection runs the component's init hooks, so the subscriptions and first
    // reads are under way before a test begins.
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  /** Types texts into the search bar, `gap` ms apart. */
  async function type(texts: string[], gap = 500): Promise<void> {
    // The wait also follows the last text, so `gap` ms of the pause have already passed when this
    // returns.
    for (const text of texts) {
      screen.searchControl.setValue(text);
      await vi.advanceTimersByTimeAsync(gap);
    }
  }

  describe('creation', () => {
    it('reads the penalties when none are held, and the categories', async () => {
      // Advancing by zero runs the pending promise callbacks without moving the clock.
      await vi.advanceTimersByTimeAsync(0);

      expect(users._getUserPenalties).toHaveBeenCalledTimes(1);
      expect(screen.klassCategories).toEqual([MUSIC]);
    });
  });

  describe('the search text', () => {
    it('shows the loading mark at the first key and searches once, 1500 ms after the last', async () => {
      screen.searchControl.setValue('v');
      expect(screen.showLoading).toBe(true);

      await type(['vi', 'vio', 'violin']);
      // Typing already used 500 ms after 'violin'. With a pause of 1500 this adds 999, which makes
      // 1499 and no load yet; the single millisecond below completes the pause.
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 501);
      expect(cache.loads).toEqual([]);
      expect(screen.showLoading).toBe(true);

      await vi.advanceTimersByTimeAsync(1);
      expect(cache.loads.map((load) => load.search)).toEqual(['violin']);
      expect(screen.showLoading).toBe(false);
    });

    it('does not search again when the text comes back to the one searched', async () => {
      await type(['ballet'], SEARCH_PAUSE_MS);
      // 'ballet' has been searched by now. 'balle' is replaced after 300 ms, before its pause
      // ends, so the text that settles equals the one last searched: no second load, yet the
      // loading mark set by typing must go off again.
      await type(['balle', 'ballet'], 300);
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);

      expect(cache.loads.map((load) => load.search)).toEqual(['ballet']);
      expect(screen.showLoading).toBe(false);
    });

    it('takes an emptied text as no search', async () => {
      // A gap as long as the pause lets each text be searched by itself. The empty one must reach
      // the cache as null, not as an empty string.
      await type(['ballet', ''], SEARCH_PAUSE_MS);

      expect(cache.loads.map((load) => load.search)).toEqual(['ballet', null]);
    });
  });

  describe('entry', () => {
    it('chooses the first strip day, loads the list and shows the empty text in the company words', async () => {
      await screen.enter();

      expect(screen.enableDates).toEqual(['2030-06-15', '2030-06-16', '2030-06-17']);
      expect(cache.loads).toEqual([{ search: null, category: null, day: new Date(2030, 5, 15) }]);
      expect(screen.emptyScheduleText?.subTitle).toBe(
        'Lessons are not published at the moment. Please try again later.',
      );
      expect(screen.hideBackButton).toBe(false);
    });

    it('keeps a chosen day and a kept list', async () => {
      // The 17th differs from the first strip day, the 15th, so a wrongly applied default would
      // show.
      cache.selectedDate = new Date(2030, 5, 17);
      cache.dataManager = {};

      await screen.enter();

      expect(cache.selectedDate).toEqual(new Date(2030, 5, 17));
      expect(cache.loads).toEqual([]);
    });

    it('opens the search bar on a preset text, which searches after the pause', async () => {
      cache.search = 'violin';
      await screen.enter();
      expect(screen.canSearch).toBe(true);
      expect(screen.searchControl.value).toBe('violin');

      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
      // Two loads: the entry loads at once because no list is held, and filling the search control
      // starts the pause that brings the second.
      expect(cache.loads.map((load) => load.search)).toEqual(['violin', 'violin']);
    });

    it('hides the back button when the Book tab leads straight here', async () => {
      book.klassSummary = {};
      await screen.enter();

      expect(screen.hideBackButton).toBe(true);
    });

    it('still loads the list when the strip cannot be read, keeping the strip it had', async () => {
      await screen.enter();
      cache.failDays = true;
      // Dropping the list forces the second entry to load, so a count of two proves that the
      // failed strip did not stop it.
      cache.dataManager = null;

      await screen.enter();

      expect(screen.enableDatesRow).toHaveLength(3);
      expect(cache.loads).toHaveLength(2);
    });

    it('reads the penalties of a user loaded since, and not while a read is under way', async () => {
      // Lets the read started at creation finish; otherwise the entry below would be skipped for a
      // read under way and not for penalties already held.
      await vi.advanceTimersByTimeAsync(0);
      users.userPenalties = [];
      await screen.enter();
      expect(users._getUserPenalties).toHaveBeenCalledTimes(1);

      // Another account was loaded: its penalties are not held.
      users.userPenalties = undefined;
      // This read never settles, so the second of the two entries meets it still running. One call
      // from creation and one from here make two.
      users._getUserPenalties.mockReturnValue(new Promise(() => undefined));
      await screen.enter();
      await screen.enter();
      expect(users._getUserPenalties).toHaveBeenCalledTimes(2);
    });
  });

  it('shows the user’s own running suspension', () => {
    // On the morning of the 15th, the suspension ending on the 14th is over, while the one ending
    // on the 15th still counts on its last day.
    vi.setSystemTime(new Date(2030, 5, 15, 9));
    users.userPenalties = [penaltyFixture(101, '2030-06-14'), penaltyFixture(101, '2030-06-15')];

    expect(screen.suspension).toEqual({ end_date: '2030-06-15' });
  });

  describe('a failed load', () => {
    it('is shown by the list until the next load succeeds', async () => {
      cache.failNextLoad = failure(500);
      await screen.reload();
      expect(screen.loadError).toBe(
        'We are unable to process your request at this time. Please try again later',
      );

      await screen.reload();
      expect(screen.loadError).toBeNull();
    });

    it('of an older load does not cover a newer one that succeeded', async () => {
      // Holds the reject function of the first load, so the test decides when that load fails. The
      // `!` tells the compiler that it is assigned before use.
      let failOld!: (error: Error) => void;
      const original = cache.initDatasource.bind(cache);
      cache.initDatasource = () => new Promise((_resolve, reject) => (failOld = reject));
      const older = screen.reload();
      // Put back right after the first reload began, which works because that reload has already
      // called the cache by the time it returns its promise.
      cache.initDatasource = original;
      await screen.reload();

      failOld(failure(500));
      // Waiting for the old reload makes sure its error handling has run before the check;
      // otherwise the test could pass too early.
      await older;
      expect(screen.loadError).toBeNull();
    });

    it('still completes the refresher', async () => {
      // Angular's HTTP client reports status 0 when no response arrived, for instance while
      // offline.
      cache.failNextLoad = failure(0);
      const complete = vi.fn(() => Promise.resolve());

      // Only `target.complete` is supplied, hence the double cast to the full event type.
      await screen.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);

      expect(complete).toHaveBeenCalled();
      expect(screen.loadError).not.toBeNull();
    });
  });

  describe('leaving', () => {
    it('with a text drops the list and the search, and closes the bar', async () => {
      await screen.enter();
      screen.openSearch();
      await type(['violin'], SEARCH_PAUSE_MS);

      screen.ionViewDidLeave();

      expect(cache.dataManager).toBeNull();
      expect(cache.search).toBeNull();
      expect(screen.canSearch).toBe(false);
      expect(screen.searchControl.value).toBe('');
      // Emptying the control starts the pause once more. The last load before leaving searched
      // 'violin', so a null at the end proves that a further load followed without a search.
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
      expect(cache.loads.at(-1)?.search).toBeNull();
    });

    it('without a text keeps the list', async () => {
      await screen.enter();
      screen.openSearch();

      screen.ionViewDidLeave();

      expect(cache.dataManager).not.toBeNull();
      expect(screen.canSearch).toBe(false);
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
      // The single load is the one from the entry: closing an empty bar brings no new search after
      // the pause.
      expect(cache.loads).toHaveLength(1);
    });
  });

  describe('destroying', () => {
    it('resets a chosen category and stops the search wiring', async () => {
      cache.category = { value: 2, text: 'Music' };

      destroy();
      screen.searchControl.setValue('violin');
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);

      expect(cache.category).toBeNull();
      // The one load comes from destroying the page, made after the category was cleared. The text
      // set afterwards adds nothing, and the day is null because the page was never entered.
      expect(cache.loads).toEqual([{ search: null, category: null, day: null }]);
    });

    it('without a category loads nothing', () => {
      destroy();

      expect(cache.loads).toEqual([]);
    });
  });

  describe('the calendar', () => {
    async function pick(data: unknown, role: string): Promise<void> {
      await screen.enter();
      // Not awaited here, as it settles only after the calendar is finished; awaiting it at once
      // would hang the test.
      const picking = screen.changeDate();
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
      const [calendar] = modals.opened;
      expect(calendar.options).toMatchObject({
        component: DatePickerModalComponent,
        cssClass: 'action-sheet auto-height',
        componentProps: { selectedDate: new Date(2030, 5, 15), enableDates: screen.enableDates },
      });
      calendar.finish(data, role);
      await picking;
    }

    // The time 13:45 must be cut to midnight. The text must become the 17th in local time,
    // although `new Date('2030-06-17')` means midnight UTC and falls on the 16th in zones west of
    // it.
    it.each([
      ['a picked day, at local midnight', new Date(2030, 5, 16, 13, 45), new Date(2030, 5, 16)],
      ['a picked day given as text', '2030-06-17', new Date(2030, 5, 17)],
      ['"Today": no chosen day', undefined, null],
    ])('takes %s and reloads', async (_case, data, expected) => {
      await pick(data, 'confirm');

      expect(cache.selectedDate).toEqual(expected);
      // One load from the entry and one from the picked day.
      expect(cache.loads).toHaveLength(2);
    });

    it('changes nothing when closed otherwise', async () => {
      // The data is the same `undefined` that "Today" sends with 'confirm', so the role alone has
      // to tell the two apart.
      await pick(undefined, 'backdrop');

      expect(cache.selectedDate).toEqual(new Date(2030, 5, 15));
      expect(cache.loads).toHaveLength(1);
    });
  });

  describe('the category picker', () => {
    async function choose(data: unknown, role: string): Promise<void> {
      const picking = screen.openCategoriesPicker();
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
      const [picker] = modals.opened;
      expect(picker.options).toMatchObject({
        component: CategoryPickerComponent,
        componentProps: { options: [{ value: 2, text: 'Music' }], selected: cache.category },
      });
      picker.finish(data, role);
      await picking;
    }

    it('opens nothing without categories', async () => {
      book.getKlassCategories.mockResolvedValue([]);

      await screen.openCategoriesPicker();

      expect(modals.opened).toEqual([]);
    });

    // The last value of each row is the number of loads expected: 1 where the category changes, 0
    // on cancel. "Reset" and "Cancel" both carry no data, so again the role decides.
    it.each([
      [
        '"Confirm" chooses the option',
        { value: 2, text: 'Music' },
        'confirm',
        { value: 2, text: 'Music' },
        1,
      ],
      ['"Reset" goes back to all categories', undefined, 'reset', null, 1],
      ['"Cancel" changes nothing', undefined, 'cancel', { value: 1, text: 'Dance' }, 0],
    ])('%s', async (_case, data, role, category, loads) => {
      // A category other than the offered one, so that choosing, resetting and cancelling each end
      // in a different value.
      cache.category = { value: 1, text: 'Dance' };

      await choose(data, role);

      expect(cache.category).toEqual(category);
      expect(cache.loads).toHaveLength(loads);
    });
  });
});
