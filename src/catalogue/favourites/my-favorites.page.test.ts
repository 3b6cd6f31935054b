/*
 * Runs the favourites page against plain objects in place of its services and calls its hooks and
 * methods directly. The stubbed cache fills its own lists when a load is called, and the page
 * reads its rows from those same lists, so a load shows both as a call count and as rows. Tests
 * steer the page through objects it shares with them, such as the settings and the schedule cache.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { CompanySettings } from '../../api';
import { Appearance, CurrentCompanyService } from '../../app/company';
import { FavoriteInstructor, FavoriteKlass, MyFavoritesCache, ScheduleCache } from '../../schedules';
import { MyFavoritesPage } from './my-favorites.page';

const BALLET: FavoriteKlass = { id: 31, title: 'Ballet Basics', is_course: false, cover_image: null };
const ART_CAMP: FavoriteKlass = { id: 41, title: 'Holiday Art Camp', is_course: true, cover_image: null };
const AISHA: FavoriteInstructor = { id: 21, display_name: 'Aisha Rahman', picture: null };

/**
 * `data` is optional because a manager can be there without rows; the page counts that as not held
 * and loads again.
 */
interface HeldList<T> {
  data?: T[];
}

describe('MyFavoritesPage', () => {
  let cache: {
    klassDataManager: HeldList<FavoriteKlass> | null;
    instructorDataManager: HeldList<FavoriteInstructor> | null;
    initKlassDatasource: ReturnType<typeof vi.fn>;
    initInstructorDatasource: ReturnType<typeof vi.fn>;
    removeKlassFromFavorite: ReturnType<typeof vi.fn>;
    removeInstructorFromFavorite: ReturnType<typeof vi.fn>;
  };
  let scheduleCache: { search: string | null; dataManager: object | null };
  let settings: Partial<CompanySettings>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let screen: MyFavoritesPage;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cache = {
      klassDataManager: null,
      instructorDataManager: null,
      initKlassDatasource: vi.fn(() => {
        // The list is in place before the promise is returned, so the page already finds rows when
        // the next segment change comes in the same turn.
        cache.klassDataManager = { data: [BALLET, ART_CAMP] };
        return Promise.resolve();
      }),
      initInstructorDatasource: vi.fn(() => {
        cache.instructorDataManager = { data: [AISHA] };
        return Promise.resolve();
      }),
      removeKlassFromFavorite: vi.fn(() => Promise.resolve()),
      removeInstructorFromFavorite: vi.fn(() => Promise.resolve()),
    };
    scheduleCache = { search: null, dataManager: {} };
    // The page is given this very object and reads the flag at each tap, so a test can still
    // change it after the page was created.
    settings = { use_branch_enrollment_flow: false };
    navigateForward = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: MyFavoritesCache, useValue: cache },
        { provide: ScheduleCache, useValue: scheduleCache },
        { provide: CurrentCompanyService, useValue: { companySettings: settings } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: Appearance, useValue: { klass: 'Lesson', klasses: 'Lessons' } },
      ],
    });
    TestBed.overrideTemplate(MyFavoritesPage, '');
    screen = TestBed.createComponent(MyFavoritesPage).componentInstance;
  });

  it.each([
    ['a class, flow on', BALLET, true, '/tabs/book/branch-flow/schedules/null/service/31', null],
    ['a course, flow on', ART_CAMP, true, '/tabs/book/branch-flow/courses/null/service/41', null],
    ['a course, flow off', ART_CAMP, false, '/tabs/book/courses/41', null],
    ['a class, flow off', BALLET, false, '/tabs/book/schedules', 'Ballet Basics'],
  ])('%s opens %s', async (_name, klass, flow, address, search) => {
    // Kept to compare by identity: the three cases without a search must leave this same object in
    // place.
    const heldList = scheduleCache.dataManager;
    settings.use_branch_enrollment_flow = flow;

    await screen.openKlass(klass);

    expect(navigateForward).toHaveBeenCalledWith(address);
    expect(scheduleCache.search).toBe(search);
    // A searched class list starts afresh instead of showing its last rows.
    expect(scheduleCache.dataManager).toBe(search ? null : heldList);
  });

  it('loads each segment on first sight only, and again after a failure', async () => {
    screen.ionViewWillEnter();
    screen.segmentChanged('instructors');
    screen.segmentChanged('klasses');
    screen.ionViewWillEnter();
    // Waiting also lets this first load leave the page's loading set; while it is in there, the
    // later change to the instructors would start nothing.
    await vi.waitFor(() => expect(screen.instructorRows).toEqual([AISHA]));

    expect(cache.initKlassDatasource).toHaveBeenCalledTimes(1);
    expect(cache.initInstructorDatasource).toHaveBeenCalledTimes(1);

    cache.instructorDataManager = { data: undefined };
    // The one-time rejection takes the place of the filling stub, so the rows stay undefined and
    // the next entry has reason to load; that call runs the filling stub again.
    cache.initInstructorDatasource.mockReturnValueOnce(Promise.reject(new Error('offline')));
    screen.segmentChanged('instructors');
    await vi.waitFor(() => expect(screen.loadFailed.instructors).toBe(true));
    screen.ionViewWillEnter();
    await vi.waitFor(() => expect(screen.instructorRows).toEqual([AISHA]));
    expect(screen.loadFailed.instructors).toBe(false);
  });

  it('takes a second tap on a heart being removed as none; a failed removal rejects nothing', async () => {
    cache.removeInstructorFromFavorite.mockReturnValueOnce(Promise.reject(new Error('offline')));

    // Both calls start in the same turn: the first notes the key `instructor-21` before it waits,
    // the second finds it and returns. `Promise.all` would reject if the failed removal were
    // passed on.
    await Promise.all([screen.removeInstructor(AISHA), screen.removeInstructor(AISHA)]);
    await screen.removeKlass(BALLET);

    expect(cache.removeInstructorFromFavorite).toHaveBeenCalledTimes(1);
    expect(cache.removeKlassFromFavorite).toHaveBeenCalledWith(BALLET);
  });
});
