/*
 * Drives the My Schedule list page without its template: fake upcoming and past caches count their
 * loads, a fake modal controller stands in for the calendar, and a subject plays the route's
 * query. The real `MyClassesState` and the forwarding providers stay in use, so a segment switch
 * reaches the page through the same path as in the module. Tests enter the page, act, let pending
 * promises settle and then compare load counts and page fields. Entering comes first because the
 * page ignores query changes until then.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter, Router } from '@angular/router';
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { CompanyUser } from '../../../api';
import { UpcomingPastFilter } from '../../../app/routing/upcoming-past-filter';
import { UserService } from '../../../app/session';
import { FakeModalController, fakeModalProviders } from '../../../kit/inputs/testing/fake-modal-controller';
import { DatePickerModalComponent } from '../../../kit/widgets/date-picker-modal/date-picker.module';
import { settle } from '../../caches/testing/cache-harness';
import {
  MyClassesState,
  PastScheduleCache,
  ScheduleCache,
  ScheduleFilter,
  UpcomingScheduleCache,
} from '../../caches';
import { forwardToShownSegment } from './forwarding';
import { EMPTY_TEXTS, MySchedulesPage } from './my-schedules.page';

/** A list cache that counts its loads; a load puts a list in place at once, as the real one does. */
class FakeListCache {
  /**
   * Null is what the page takes for a missing list; an entry or a segment switch starts a load
   * only then.
   */
  dataManager: object | null = null;
  selectedDate: Date | null = null;
  readonly scheduleFilterService = {};
  loads = 0;
  failure: Error | null = null;

  async initDatasource(): Promise<void> {
    this.loads++;
    // Set before the possible throw, so a failed list no longer counts as missing: entering again
    // would not reload it, but `retry` does.
    this.dataManager = {};
    await Promise.resolve();
    if (this.failure) {
      throw this.failure;
    }
  }
}

describe('MySchedulesPage', () => {
  let page: MySchedulesPage;
  let state: MyClassesState;
  let upcoming: FakeListCache;
  let past: FakeListCache;
  let modals: FakeModalController;
  let params$: BehaviorSubject<ParamMap>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    upcoming = new FakeListCache();
    past = new FakeListCache();
    modals = new FakeModalController();
    params$ = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...fakeModalProviders(modals),
        { provide: UserService, useValue: { user$: new ReplaySubject<CompanyUser | null>(1) } },
        { provide: UpcomingScheduleCache, useValue: upcoming },
        { provide: PastScheduleCache, useValue: past },
        forwardToShownSegment(ScheduleCache, (current) => current.getScheduleCache()),
        forwardToShownSegment(ScheduleFilter, (current) => current.getScheduleFilter()),
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: params$,
            // A getter, so that each entry reads the query of that moment and not the one from the
            // setup.
            get snapshot() {
              return { queryParamMap: params$.value };
            },
          },
        },
      ],
    });
    state = TestBed.inject(MyClassesState);
    page = TestBed.runInInjectionContext(() => new MySchedulesPage());
  });

  async function enter(query: Record<string, string> = {}): Promise<void> {
    // On a first entry the page's subscription still ignores this query, and the snapshot read in
    // `ionViewWillEnter` applies it.
    params$.next(convertToParamMap(query));
    page.ionViewWillEnter();
    await settle();
  }

  it('loads the upcoming list on the first entry only, once', async () => {
    // One entry checks the upcoming cache twice, as the first list to load and as the shown one;
    // the second check finds it under way and adds no load.
    await enter();
    await enter();
    expect([upcoming.loads, past.loads]).toEqual([1, 0]);
    expect(page.emptyScheduleText).toBe(EMPTY_TEXTS.upcoming);
  });

  it('loads the shown past list too when a change of user dropped both', async () => {
    state.upcomingPastFilter = UpcomingPastFilter.PAST;
    // Neither cache has a list yet, as after a change of user. The entry loads upcoming whatever
    // the segment, then the shown past list, which makes one load each.
    await enter();
    expect([upcoming.loads, past.loads]).toEqual([1, 1]);
    expect(page.emptyScheduleText).toBe(EMPTY_TEXTS.past);
  });

  it.each([
    ['"upcoming" brings back Upcoming', 'upcoming', UpcomingPastFilter.UPCOMING],
    ['"past" changes nothing', 'past', UpcomingPastFilter.PAST],
    ['any other value changes nothing', 'soon', UpcomingPastFilter.PAST],
  ])('the filter query: %s', async (_name, filter, shown) => {
    // Starting from Past makes a switch visible; "past" and "soon" must both leave it there.
    state.upcomingPastFilter = UpcomingPastFilter.PAST;
    await enter({ filter });
    expect(page.upcomingPastFilter).toBe(shown);
  });

  it('a link with "upcoming" followed while the page is shown switches to Upcoming', async () => {
    await enter();
    page.onSegmentChange('past');
    // No new entry follows, so the switch can come only from the query subscription made in the
    // constructor.
    params$.next(convertToParamMap({ filter: 'upcoming' }));
    expect(page.upcomingPastFilter).toBe(UpcomingPastFilter.UPCOMING);
  });

  it('loads the past list when first shown, and switching back reloads nothing', async () => {
    await enter();
    page.onSegmentChange('past');
    await settle();
    // Both lists are in place by now, so the next two switches load nothing, and `undefined` is no
    // segment and leaves Past shown.
    page.onSegmentChange('upcoming');
    page.onSegmentChange('past');
    page.onSegmentChange(undefined);
    await settle();
    expect([upcoming.loads, past.loads]).toEqual([1, 1]);
    expect(page.upcomingPastFilter).toBe(UpcomingPastFilter.PAST);
    expect(page.emptyScheduleText).toBe(EMPTY_TEXTS.past);
  });

  describe('the calendar', () => {
    async function pick(data: unknown, role = 'confirm'): Promise<void> {
      // Counted beforehand because one test picks several times: waiting for one more modal makes
      // `finish` close the new one and not an earlier one.
      const opened = modals.opened.length;
      const picking = page.changeDate();
      // The calendar is fetched when first asked for.
      await vi.waitFor(() => expect(modals.opened).toHaveLength(opened + 1));
      modals.opened.at(-1)?.finish(data, role);
      await picking;
    }

    it.each([
      [UpcomingPastFilter.UPCOMING, { onlyFuture: true, onlyPast: false }],
      [UpcomingPastFilter.PAST, { onlyFuture: false, onlyPast: true }],
    ])('on %s offers only its side of today', async (segment, limits) => {
      await enter();
      page.onUpcomingPastChange(segment);
      // Not awaited, since nothing closes this modal and the promise would stay pending; the
      // options it opened with are enough.
      void page.changeDate();
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
      expect(modals.opened[0]?.options).toMatchObject({
        component: DatePickerModalComponent,
        cssClass: 'action-sheet auto-height',
        componentProps: { selectedDate: null, ...limits },
      });
    });

    it('takes a pick at local midnight and reloads; "Today" clears the day; a swipe changes nothing', async () => {
      await enter();
      // The 15:30 is cut to 00:00 by `startOfDay`. The reload is the second load, after the one of
      // the entry.
      await pick(new Date(2030, 2, 4, 15, 30));
      expect(upcoming.selectedDate).toEqual(new Date(2030, 2, 4));
      expect(page.dateButtonLabel).toBe('Select a date, 4 Mar 2030 chosen');
      expect(upcoming.loads).toBe(2);

      // Any role but the confirming one makes `changeDate` return before it touches the day or the
      // list.
      await pick(undefined, 'backdrop');
      expect(upcoming.selectedDate).toEqual(new Date(2030, 2, 4));
      expect(upcoming.loads).toBe(2);

      // The same missing data with the confirming role means "Today": the day is cleared and a
      // third load fetches the whole list.
      await pick(undefined);
      expect(upcoming.selectedDate).toBeNull();
      expect(page.dateButtonLabel).toBe('Select a date');
      expect(upcoming.loads).toBe(3);
      expect(past.selectedDate).toBeNull();
    });
  });

  it('shows why a list failed until it loads again', async () => {
    upcoming.failure = Object.assign(new Error('Server failure'), { status: 500, error: {} });
    await enter();
    expect(page.loadError).toBe('We are unable to process your request at this time. Please try again later');

    upcoming.failure = null;
    // `load` drops the old message before it asks again, and a success sets none; entry and retry
    // together make two loads.
    page.retry();
    await settle();
    expect(page.loadError).toBeNull();
    expect(upcoming.loads).toBe(2);
  });

  it('opens a schedule in the tab and "Browse Schedules" on the Book tab', () => {
    const router = TestBed.inject(Router);
    // Resolves because the page chains `catch` on the result, and keeps the router from looking
    // for these addresses in its empty route table.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    page.onScheduleSelected({ id: 5011 } as Parameters<MySchedulesPage['onScheduleSelected']>[0]);
    page.browseClasses();
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(['/tabs/my-schedule/5011', '/tabs/book']);
  });
});
