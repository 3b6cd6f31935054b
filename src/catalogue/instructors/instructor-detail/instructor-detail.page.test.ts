/*
 * Drives the instructor page through `enter()`, which unlike the Ionic hook returns a promise the
 * tests can await. Each test first prepares the stubs, then calls `open` with a route id, then
 * enters once or twice and reads the page's fields. The favourite lookup is not awaited by
 * `enter()`, so tests of the heart poll for its result, while the instructor and the schedules are
 * settled when `enter()` resolves.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Instructor } from '../../../api';
import { Appearance } from '../../../app/company';
import { ExternalLinkOpener } from '../../../kit/links/external-link-opener';
import { AnnotatedSchedule, InstructorCache, MyFavoritesCache, ScheduleFilter } from '../../../schedules';
import { InstructorDetailPage } from './instructor-detail.page';

const AISHA = { id: 21, display_name: 'Aisha Rahman' } as Instructor;
const DANIEL = { id: 22, display_name: 'Daniel Ong' } as Instructor;
/**
 * Only the number of rows matters to the page's "View all" rule; the ids merely keep the rows
 * distinct.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 5000 + index }) as AnnotatedSchedule);

describe('InstructorDetailPage', () => {
  let cache: {
    instructor: Instructor | null;
    getInstructorDetail: ReturnType<typeof vi.fn>;
    getInstructorUpcomingSchedules: ReturnType<typeof vi.fn>;
  };
  let favorites: {
    getFavoriteInstructor: ReturnType<typeof vi.fn>;
    addInstructorToFavorite: ReturnType<typeof vi.fn>;
    removeInstructorFromFavorite: ReturnType<typeof vi.fn>;
  };
  let filter: { selectedInstructors: Instructor[]; apply: ReturnType<typeof vi.fn> };
  let navigateForward: ReturnType<typeof vi.fn>;
  let screen: InstructorDetailPage;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cache = {
      instructor: null,
      getInstructorDetail: vi.fn((id: string) => Promise.resolve(id === '22' ? DANIEL : AISHA)),
      getInstructorUpcomingSchedules: vi.fn(() => Promise.resolve(rows(2))),
    };
    favorites = {
      getFavoriteInstructor: vi.fn(() => Promise.resolve(false)),
      addInstructorToFavorite: vi.fn(() => Promise.resolve()),
      removeInstructorFromFavorite: vi.fn(() => Promise.resolve()),
    };
    filter = { selectedInstructors: [], apply: vi.fn() };
    navigateForward = vi.fn(() => Promise.resolve(true));
  });

  // Called once per test, after the stubs are set: TestBed takes no further configuration once it
  // has created the page. The route id is a string, as in a real parameter map.
  function open(routeId: string): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: InstructorCache, useValue: cache },
        { provide: MyFavoritesCache, useValue: favorites },
        { provide: ScheduleFilter, useValue: filter },
        { provide: NavController, useValue: { navigateForward } },
        { provide: ExternalLinkOpener, useValue: { open: vi.fn() } },
        { provide: Appearance, useValue: { instructor: 'Teacher' } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: routeId }) } } },
      ],
    });
    TestBed.overrideTemplate(InstructorDetailPage, '');
    screen = TestBed.createComponent(InstructorDetailPage).componentInstance;
  }

  it('reads the instructor of the route when the record handed over is another one', async () => {
    // The page compares ids as strings: '21' from this record is not the route's '22', so it asks
    // the server instead of showing the wrong instructor.
    cache.instructor = AISHA;
    open('22');

    await screen.enter();

    expect(cache.getInstructorDetail).toHaveBeenCalledWith('22');
    expect(screen.instructor).toBe(DANIEL);
    expect(favorites.getFavoriteInstructor).toHaveBeenCalledWith('22');
    expect(cache.getInstructorUpcomingSchedules).toHaveBeenCalledWith(DANIEL);
  });

  it('takes the record handed over for its own id without a request', async () => {
    cache.instructor = DANIEL;
    open('22');

    await screen.enter();

    expect(cache.getInstructorDetail).not.toHaveBeenCalled();
    expect(screen.instructor).toBe(DANIEL);
    // The company's word 'Teacher' is put in lower case for use inside the sentence.
    expect(screen.emptyScheduleText).toEqual({
      title: 'No upcoming schedules',
      subTitle: 'Sorry, there’s no available teacher schedules to enroll.',
      showButton: false,
    });
  });

  // The limit is exclusive: 10 rows equal `SHOWN_SCHEDULES` and offer nothing more, 11 exceed it.
  // The page keeps all 11 rows in `schedules` rather than cutting the list to 10.
  it.each([
    [0, false],
    [10, false],
    [11, true],
  ])('with %i upcoming schedules shows them all; "View all": %s', async (count, viewAll) => {
    cache.getInstructorUpcomingSchedules.mockReturnValue(Promise.resolve(rows(count)));
    open('21');

    await screen.enter();

    expect(screen.schedules).toHaveLength(count);
    expect(screen.hasMoreSchedules).toBe(viewAll);
  });

  it('sets the heart from every lookup, so a favourite cleared elsewhere shows empty again', async () => {
    // Only the first lookup answers true; the second falls back to the stub's false, as if the
    // favourite had been removed on another screen.
    favorites.getFavoriteInstructor.mockReturnValueOnce(Promise.resolve(true));
    open('21');
    await screen.enter();
    await vi.waitFor(() => expect(screen.isFavorite).toBe(true));

    await screen.enter();
    await vi.waitFor(() => expect(favorites.getFavoriteInstructor).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(screen.isFavorite).toBe(false));
  });

  it('flips the heart once the change succeeds; a failed change leaves it', async () => {
    open('21');
    await screen.enter();

    // The heart starts empty, so this toggle adds. The next one finds it set and takes the removal
    // path, where the rejection skips the flip.
    await screen.toggleFavorite();
    expect(favorites.addInstructorToFavorite).toHaveBeenCalledWith(AISHA);
    expect(screen.isFavorite).toBe(true);

    favorites.removeInstructorFromFavorite.mockReturnValue(Promise.reject(new Error('offline')));
    await screen.toggleFavorite();
    expect(screen.isFavorite).toBe(true);
  });

  it.each([
    ['no answer', new HttpErrorResponse({ status: 0 }), false, true],
    ['a server failure', new HttpErrorResponse({ status: 500 }), false, true],
    ['no such instructor', new HttpErrorResponse({ status: 404 }), true, false],
  ])(
    'a read that fails with %s ends the skeleton; the next entry reads again',
    async (_case, failure, notFound, retry) => {
      // Fails the first read only. No record is handed over in this test, so both entries have to
      // go through this call.
      cache.getInstructorDetail.mockRejectedValueOnce(failure);
      open('21');

      await screen.enter();
      // The two outcomes exclude each other: a 404 sets `notFound` and leaves `loadError` null,
      // the other failures do the reverse.
      expect([screen.notFound, screen.loadError !== null]).toEqual([notFound, retry]);
      expect(screen.instructor).toBeNull();

      await screen.enter();
      expect([screen.notFound, screen.loadError]).toEqual([false, null]);
      expect(screen.instructor).toBe(AISHA);
    },
  );

  it('"View all" filters the class list by this instructor alone and opens it', async () => {
    // An earlier selection must be replaced, not added to; otherwise the class list would show
    // Daniel's schedules as well.
    filter.selectedInstructors = [DANIEL];
    open('21');
    await screen.enter();

    await screen.viewAll();

    expect(filter.selectedInstructors).toEqual([AISHA]);
    expect(filter.apply).toHaveBeenCalledTimes(1);
    expect(navigateForward).toHaveBeenCalledWith('/tabs/book/schedules', {
      queryParams: { instructor: '21' },
    });
  });
});
