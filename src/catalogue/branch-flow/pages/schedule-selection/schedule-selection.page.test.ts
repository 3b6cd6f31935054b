/*
 * Tests the schedule page's class against mocked caches, route and navigation, with an empty
 * template. `beforeEach` builds new mocks, a test may change their answers, and `create` then
 * registers them and returns the page. The tests call `enter()` themselves, since no Ionic outlet
 * is there to fire the view events. The clock stands at 7 May 2024, between the first and second
 * schedule dates, so that "today" is a day without schedules.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Klass } from '../../../../api';
import { Appearance } from '../../../../app/company';
import { MyFavoritesCache, ScheduleCache } from '../../../../schedules';
import { BranchFlowCache } from '../../services/branch-flow-cache';
import { ScheduleSelectionPage } from './schedule-selection.page';

const BALLET = { id: 31, title: 'Ballet Basics' } as Klass;
/**
 * The strip fills the gaps between these dates: five tiles from 6 to 10 May, with the 7th and 9th
 * disabled. The tile indexes and scroll offsets below depend on this.
 */
const DATES = ['2024-05-06', '2024-05-08', '2024-05-10'];

/**
 * What a test may vary: the router URL, the route and query parameters, and the service list
 * already held for branch 11 and category 1.
 */
interface Setup {
  url?: string;
  params?: Record<string, string>;
  query?: Record<string, string>;
  held?: Klass[];
}

describe('ScheduleSelectionPage', () => {
  let flow: {
    klassDataManagers: Map<string, { data?: Klass[] }>;
    getServiceIdentifier: (branch: string, category: string) => string;
    getServiceDetail: ReturnType<typeof vi.fn>;
    getServiceEnableDates: ReturnType<typeof vi.fn>;
  };
  let schedules: {
    dataManager: unknown;
    search: string | null;
    selectedDate: Date | null;
    initDatasource: ReturnType<typeof vi.fn>;
  };
  let favorites: {
    getFavoriteKlass: ReturnType<typeof vi.fn>;
    addKlassToFavorite: ReturnType<typeof vi.fn>;
    removeKlassFromFavorite: ReturnType<typeof vi.fn>;
  };
  let sheet: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Faking `Date` alone leaves the real timers running, which `vi.waitFor` polls with.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-07T09:00:00+08:00'));
    flow = {
      klassDataManagers: new Map(),
      // Must produce the same key, '11/1', under which `create` stores the held list.
      getServiceIdentifier: (branch, category) => `${branch}/${category}`,
      getServiceDetail: vi.fn(() => Promise.resolve(BALLET)),
      getServiceEnableDates: vi.fn(() => Promise.resolve(DATES)),
    };
    // Starts with a list and a search text left over, as from another page. `enter()` loads a list
    // when `dataManager` is empty, so the load checked below also proves that the old list was
    // dropped.
    schedules = {
      dataManager: { data: [] },
      search: 'ballet',
      selectedDate: null,
      initDatasource: vi.fn(() => {
        schedules.dataManager = { data: [] };
        return Promise.resolve();
      }),
    };
    favorites = {
      getFavoriteKlass: vi.fn(() => Promise.resolve(true)),
      addKlassToFavorite: vi.fn(() => Promise.resolve()),
      removeKlassFromFavorite: vi.fn(() => Promise.resolve()),
    };
    // `onDidDismiss` has no answer yet; a test that opens the picker sets one first.
    sheet = { present: vi.fn(() => Promise.resolve()), onDidDismiss: vi.fn() };
    navigateForward = vi.fn(() => Promise.resolve(true));
    // Keeps the errors that the page logs on expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function create({ url, params, query, held }: Setup = {}): ScheduleSelectionPage {
    if (held) {
      flow.klassDataManagers.set('11/1', { data: held });
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: BranchFlowCache, useValue: flow },
        { provide: ScheduleCache, useValue: schedules },
        { provide: MyFavoritesCache, useValue: favorites },
        { provide: Appearance, useValue: { klass: 'Lesson', klasses: 'Lessons' } },
        { provide: Router, useValue: { url: url ?? '/tabs/book/branch-flow/schedules/11/service/31' } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap(params ?? { id: '11', serviceId: '31' }),
              queryParamMap: convertToParamMap(query ?? { categoryId: '1' }),
            },
          },
        },
        { provide: NavController, useValue: { navigateForward } },
        { provide: ModalController, useValue: { create: vi.fn(() => Promise.resolve(sheet)) } },
      ],
    });
    // With no template there are no child components to declare, but also no `dayStrip` element.
    TestBed.overrideTemplate(ScheduleSelectionPage, '');
    return TestBed.createComponent(ScheduleSelectionPage).componentInstance;
  }

  it('enters on the first day: drops the held list, clears the search and loads the day of the service', async () => {
    const screen = create({ held: [BALLET] });
    await screen.enter();

    // The held row with id 31 matches the route's '31' as text, so no read is needed.
    expect(flow.getServiceDetail).not.toHaveBeenCalled();
    expect(screen.service).toBe(BALLET);
    expect(screen.selectedDate).toBe('2024-05-06');
    // The days between the schedule dates are present but disabled.
    expect(screen.enableDates?.filter((tile) => tile.disabled).map((tile) => tile.date)).toEqual([
      '2024-05-07',
      '2024-05-09',
    ]);
    expect(schedules.search).toBeNull();
    // Months count from 0 here, so this is 6 May at local midnight.
    expect(schedules.selectedDate).toEqual(new Date(2024, 4, 6));
    expect(schedules.initDatasource).toHaveBeenCalledWith({ klass: '31', klass__is_course: 'false' });
    expect(screen.defaultHref).toBe('/tabs/book/branch-flow/schedules/11');
    expect(screen.title).toBe('Lesson Details');
    expect(screen.emptyScheduleText?.subTitle).toBe(
      'Lessons are not published at the moment. Please try again later.',
    );
  });

  // Three ways for the lookup in the held lists to find nothing. Without a category the held list
  // is not consulted, even though it has the service; an empty held list has no matching row; and
  // the last case has neither a category nor a held list.
  it.each([
    { case: 'no category in the query', query: {}, params: { id: '11', serviceId: '31' }, held: [BALLET] },
    {
      case: 'a held list without the service',
      query: { categoryId: '1' },
      params: { id: '11', serviceId: '31' },
      held: [],
    },
    { case: 'no branch', query: {}, params: { id: 'null', serviceId: '31' }, held: undefined },
  ])('reads the service with $case', async ({ query, params, held }) => {
    const screen = create({ query: query as Record<string, string>, params, held });
    await screen.enter();
    expect(flow.getServiceDetail).toHaveBeenCalledWith('31');
  });

  it('a course without a branch: the course wording, its list, and back to the locations', async () => {
    const screen = create({
      url: '/tabs/book/branch-flow/courses/null/service/41',
      params: { id: 'null', serviceId: '41' },
      query: {},
    });
    await screen.enter();

    expect(screen.title).toBe('Course Details');
    expect(screen.defaultHref).toBe('/tabs/book/branch-flow/courses');
    // The mock answers the ballet class with id 31 here too, so the 41 shows that the list filter
    // takes its id from the route, not from the service read.
    expect(schedules.initDatasource).toHaveBeenCalledWith({ klass: '41', klass__is_course: 'true' });
  });

  it('without a schedule date: no strip, no list read, the empty text instead', async () => {
    // An empty answer gives an empty strip, which differs from null, the state before the dates
    // are read.
    flow.getServiceEnableDates.mockResolvedValue([]);
    const screen = create();
    await screen.enter();

    expect(screen.hasNoDates).toBe(true);
    expect(schedules.initDatasource).not.toHaveBeenCalled();
  });

  it('a failed read ends the loading with a message', async () => {
    // `enter()` catches the rejection itself, so awaiting it does not throw. The tiles go from
    // null to an empty list, which marks the reading as over.
    flow.getServiceEnableDates.mockRejectedValue(Object.assign(new Error('down'), { status: 500 }));
    const screen = create();
    await screen.enter();

    expect(screen.loadError).toBeTruthy();
    expect(screen.enableDates).toEqual([]);
  });

  it('sets the heart from each lookup, so one removed elsewhere shows empty on the next entry', async () => {
    const screen = create();
    await screen.enter();
    // `enter()` does not wait for the favourite lookup, so the heart may change after it resolves.
    await vi.waitFor(() => expect(screen.isFavorite).toBe(true));

    favorites.getFavoriteKlass.mockResolvedValue(false);
    await screen.enter();
    await vi.waitFor(() => expect(screen.isFavorite).toBe(false));
  });

  it('flips the heart after the change succeeds, and keeps it when the change fails', async () => {
    const screen = create();
    await screen.enter();
    await vi.waitFor(() => expect(screen.isFavorite).toBe(true));

    // The heart is set, so this first toggle removes the favourite; the second one takes the
    // adding path.
    await screen.toggleFavorite();
    expect(favorites.removeKlassFromFavorite).toHaveBeenCalledWith(BALLET);
    expect(screen.isFavorite).toBe(false);

    favorites.addKlassToFavorite.mockRejectedValue(new Error('down'));
    await screen.toggleFavorite();
    expect(screen.isFavorite).toBe(false);
  });

  it('loads a tapped day, and ignores a disabled one', async () => {
    const screen = create();
    await screen.enter();
    const tiles = screen.enableDates ?? [];

    // Index 1 is 7 May, a disabled tile, so the selected day stays.
    await screen.selectDay(tiles[1]);
    expect(screen.selectedDate).toBe('2024-05-06');
    await screen.selectDay(tiles[4]);
    expect(screen.selectedDate).toBe('2024-05-10');
    // One load by `enter()` and one by the tap on 10 May; the disabled tile caused none.
    expect(schedules.initDatasource).toHaveBeenCalledTimes(2);
  });

  // The offset is 57 for each tile before the chosen one: 9 May has index 3 and gives 171, 8 May
  // has index 2 and gives 114. Without `data` the page searches from the current day, the 7th, and
  // so lands on the 8th.
  it.each([
    {
      case: 'a picked day, fourth in the strip',
      answer: { data: '2024-05-09', role: 'confirm' },
      date: '2024-05-09',
      left: 171,
    },
    {
      case: '"Today": the first day with schedules from today',
      answer: { role: 'confirm' },
      date: '2024-05-08',
      left: 114,
    },
  ])('the picker: $case', async ({ answer, date, left }) => {
    const screen = create();
    await screen.enter();
    const scrollTo = vi.fn();
    // Stands in for the strip element, which the empty template does not render; without it the
    // page would skip the scrolling.
    Object.assign(screen, { dayStrip: { nativeElement: { scrollTo } } });
    sheet.onDidDismiss.mockResolvedValue(answer);

    await screen.changeDate();

    expect(screen.selectedDate).toBe(date);
    expect(scrollTo).toHaveBeenCalledWith({ left, behavior: 'smooth' });
    expect(schedules.initDatasource).toHaveBeenCalledTimes(2);
  });

  it('the picker closed without "confirm" changes nothing', async () => {
    const screen = create();
    await screen.enter();
    // The page checks the role before it touches the date, so the single load is the one from
    // `enter()`.
    sheet.onDidDismiss.mockResolvedValue({ role: 'backdrop' });

    await screen.changeDate();

    expect(screen.selectedDate).toBe('2024-05-06');
    expect(schedules.initDatasource).toHaveBeenCalledTimes(1);
  });

  it('opens a schedule with its service type', async () => {
    // No `enter()` is needed: the service type starts as the class type, whose value is the
    // 'schedules' expected in the query.
    const screen = create();
    await screen.onScheduleSelected({ id: 5006 } as never);
    expect(navigateForward).toHaveBeenCalledWith('/tabs/book/schedules/5006', {
      queryParams: { service: 'schedules' },
    });
  });
});
