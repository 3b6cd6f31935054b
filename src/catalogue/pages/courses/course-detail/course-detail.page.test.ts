/*
 * Checks CourseDetailPage as a bare class: its caches, user data, dialogs and route are stubs and
 * its template is blank. Before each test the stubs are rebuilt to describe a plain success:
 * course 41 open online, one date, no favourite, no penalties, a single account. A test changes
 * the stubs it cares about, calls the local `open()` to create the page and wait for its first
 * read to end, then acts on the shared `screen`. Changes to the course and date reads have to come
 * before `open()`, because the page starts reading in ngOnInit.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { CompanySettings, Klass, Schedule } from '../../../../api';
import { Appearance, CurrentCompanyService } from '../../../../app/company';
import { UserService } from '../../../../app/session';
import { userFixture } from '../../../../app/session/testing/session.fixture';
import {
  CourseCache,
  EnrollDialog,
  MyFavoritesCache,
  ServiceType,
  StudioEnrollNotice,
} from '../../../../schedules';
import { CatalogueNotices } from '../../../services/catalogue-notices';
import { CourseDetailPage } from './course-detail.page';

const USER = userFixture(101);
/**
 * A second account is what counts as having dependants: the page looks at the number of accounts,
 * not at who they are.
 */
const DEPENDANT = userFixture(102);
/** A failed request as the HTTP client reports it: with its status. */
const failure = (status: number) => Object.assign(new Error('failed'), { status });

/**
 * Builds a new course on each call. The overrides are spread last so that they win over the
 * defaults, and the cast lets the fixture leave out the Klass fields these tests do not need.
 */
function course(overrides: Partial<Klass> = {}): Klass {
  return {
    id: 41,
    title: 'Holiday Art Camp',
    is_course: true,
    online_enrollment: true,
    prerequisite_conditions: [],
    recurrences: [],
    ...overrides,
  } as Klass;
}

const DATE = {
  id: 9001,
  start_datetime: '2030-06-17T09:30:00+08:00',
  end_datetime: '2030-06-17T11:30:00+08:00',
} as Schedule;

describe('CourseDetailPage', () => {
  let courses: { getCourse: ReturnType<typeof vi.fn>; getCourseSchedules: ReturnType<typeof vi.fn> };
  let favorites: {
    getFavoriteKlass: ReturnType<typeof vi.fn>;
    addKlassToFavorite: ReturnType<typeof vi.fn>;
    removeKlassFromFavorite: ReturnType<typeof vi.fn>;
  };
  // The page holds this very object and reads it again at each check, so a test can change a
  // member without configuring the TestBed anew.
  let users: { penaltyCount: number | null; getAllAccounts: () => unknown[] };
  let settings: Partial<CompanySettings>;
  let alert: ReturnType<typeof vi.fn>;
  let studioNotice: ReturnType<typeof vi.fn>;
  let enrolDialog: ReturnType<typeof vi.fn>;
  let screen: CourseDetailPage;

  beforeEach(() => {
    courses = {
      getCourse: vi.fn(() => Promise.resolve(course())),
      getCourseSchedules: vi.fn(() => Promise.resolve([DATE])),
    };
    favorites = {
      getFavoriteKlass: vi.fn(() => Promise.resolve(false)),
      addKlassToFavorite: vi.fn(() => Promise.resolve()),
      removeKlassFromFavorite: vi.fn(() => Promise.resolve()),
    };
    users = { penaltyCount: 0, getAllAccounts: () => [USER] };
    // With a streak of 3, the default count of 0 leaves the user free and a count of 3 suspends
    // them.
    settings = { suspension_penalty_streak: 3 };
    alert = vi.fn(() => Promise.resolve());
    studioNotice = vi.fn(() => Promise.resolve());
    enrolDialog = vi.fn(() => Promise.resolve());
    // The page logs each failure it catches; the mock keeps those expected logs out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: CourseCache, useValue: courses },
        { provide: MyFavoritesCache, useValue: favorites },
        { provide: UserService, useValue: users },
        { provide: CurrentCompanyService, useValue: { companySettings: settings } },
        { provide: Appearance, useValue: { instructor: 'Teacher', venue: 'Room' } },
        { provide: CatalogueNotices, useValue: { alert } },
        { provide: StudioEnrollNotice, useValue: { open: studioNotice } },
        { provide: EnrollDialog, useValue: { open: enrolDialog } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '41' }) } } },
      ],
    });
    // A blank template spares the test module from declaring whatever the page's HTML uses.
    TestBed.overrideTemplate(CourseDetailPage, '');
  });

  // detectChanges runs ngOnInit, whose read cannot be awaited, so this polls for one of its three
  // ends: dates held, not found, or an error text. An empty list of dates is truthy and counts as
  // an end too. The favourite lookup is not waited for by name; with resolved stubs it settles
  // first, as the page starts it before reading the dates.
  async function open(): Promise<void> {
    const fixture = TestBed.createComponent(CourseDetailPage);
    screen = fixture.componentInstance;
    fixture.detectChanges();
    await vi.waitFor(() =>
      expect((screen.courseSchedules ?? screen.notFound) || screen.loadError).toBeTruthy(),
    );
  }

  describe('opening', () => {
    it('reads the course with its lines and dates, and the heart once it is a favourite', async () => {
      favorites.getFavoriteKlass.mockReturnValue(Promise.resolve(true));
      courses.getCourse.mockReturnValue(
        Promise.resolve(
          course({
            recurrences: [
              {
                venue: { name: 'Studio B' },
                facilitators: [{ instructor: { display_name: 'Grace Lim' } }],
              },
            ] as Klass['recurrences'],
          }),
        ),
      );

      await open();

      expect(courses.getCourse).toHaveBeenCalledWith('41');
      expect(courses.getCourseSchedules).toHaveBeenCalledWith('41');
      // The first two reads take the id from the route; this one takes it from the loaded course,
      // where the number 41 is turned into '41'.
      expect(favorites.getFavoriteKlass).toHaveBeenCalledWith('41');
      expect(screen.course).toMatchObject({ instructors: 'Grace Lim', locations: 'Studio B' });
      expect(screen.dateLines).toEqual([{ id: 9001, date: 'Mon, 17 Jun 30', time: '9:30 AM - 11:30 AM' }]);
      expect(screen.isFavorite).toBe(true);
    });

    // The status on the error picks the branch: 404 sets `notFound`, other failures fill
    // `loadError`, and one read never sets both.
    it('says a course that is not there is not found', async () => {
      courses.getCourse.mockReturnValue(Promise.reject(failure(404)));

      await open();

      expect(screen.notFound).toBe(true);
      expect(screen.loadError).toBeNull();
    });

    it('shows a failed read of the dates, and "Try again" reads only what is missing', async () => {
      // Only the first read of the dates fails; the retry falls back to the default stub and gets
      // DATE.
      courses.getCourseSchedules.mockReturnValueOnce(Promise.reject(failure(500)));

      await open();
      expect(screen.loadError).toBe(
        'We are unable to process your request at this time. Please try again later',
      );
      expect(screen.courseSchedules).toBeNull();

      // The course was kept from the first attempt, so this call skips getCourse and the favourite
      // lookup and goes straight to the dates.
      await screen.open();
      expect(screen.loadError).toBeNull();
      expect(screen.courseSchedules).toEqual([DATE]);
      expect(courses.getCourse).toHaveBeenCalledTimes(1);
    });
  });

  // Each row gives the online flag, the dates and the expected answer. Both halves are needed: the
  // flag with an empty list fails on 0 > 0, and a date without the flag fails on the flag.
  it.each([
    ['online with dates', true, [DATE], true],
    ['online without dates', true, [], false],
    ['at the studio only', false, [DATE], false],
  ])('a course %s offers "Enroll": %j', async (_case, online_enrollment, dates, online) => {
    courses.getCourse.mockReturnValue(Promise.resolve(course({ online_enrollment })));
    courses.getCourseSchedules.mockReturnValue(Promise.resolve(dates));

    await open();

    expect(screen.canEnrollOnline).toBe(online);
  });

  describe('"Enroll"', () => {
    const conditions = ['Bring a laptop.', 'Finish Python for Beginners first.'];

    // One account and two conditions meet both parts of the check, so the page shows the alert and
    // returns before it reaches the dialog.
    it('tells a user on their own the conditions, one a line, named by the course', async () => {
      courses.getCourse.mockReturnValue(Promise.resolve(course({ prerequisite_conditions: conditions })));
      await open();

      await screen.openEnrollModal();

      expect(alert).toHaveBeenCalledWith(conditions, 'Holiday Art Camp');
      expect(enrolDialog).not.toHaveBeenCalled();
    });

    it('does nothing while the user is suspended', async () => {
      users.penaltyCount = 3;
      // The conditions are set so that an alert would appear if the suspension were not checked
      // before them.
      courses.getCourse.mockReturnValue(Promise.resolve(course({ prerequisite_conditions: conditions })));
      await open();

      expect(screen.isSuspended).toBe(true);
      await screen.openEnrollModal();

      expect(alert).not.toHaveBeenCalled();
      expect(enrolDialog).not.toHaveBeenCalled();
    });

    // Each row breaks one half of the alert's check: two accounts in the first, no conditions in
    // the second. Either is enough to go on to the dialog.
    it.each([
      ['the family has dependants', [USER, DEPENDANT], conditions],
      ['the course has no conditions', [USER], []],
    ])('opens the course dialog when %s', async (_case, accounts, prerequisite_conditions) => {
      users.getAllAccounts = () => accounts;
      courses.getCourse.mockReturnValue(Promise.resolve(course({ prerequisite_conditions })));
      await open();

      await screen.openEnrollModal();

      expect(alert).not.toHaveBeenCalled();
      expect(enrolDialog).toHaveBeenCalledWith({ serviceType: ServiceType.Course, service: screen.course });
    });
  });

  it('"Studio Enroll" opens the studio notice', async () => {
    await open();

    await screen.studioEnroll();

    expect(studioNotice).toHaveBeenCalledTimes(1);
  });

  describe('the heart', () => {
    // The default lookup answers false, so the first tap adds and the second removes. Each tap is
    // awaited because the page ignores a tap while a change is still running.
    it('adds, then removes, flipping after each success', async () => {
      await open();

      await screen.addToFavorite();
      expect(favorites.addKlassToFavorite).toHaveBeenCalledWith(screen.course);
      expect(screen.isFavorite).toBe(true);

      await screen.addToFavorite();
      expect(favorites.removeKlassFromFavorite).toHaveBeenCalledWith(screen.course);
      expect(screen.isFavorite).toBe(false);
    });

    it('stays as it was when the change fails', async () => {
      // The rejection skips the flip, which comes after the awaited call, and is caught in the
      // page, so awaiting the tap below does not throw.
      favorites.addKlassToFavorite.mockReturnValue(Promise.reject(failure(500)));
      await open();

      await screen.addToFavorite();

      expect(screen.isFavorite).toBe(false);
    });
  });
});
