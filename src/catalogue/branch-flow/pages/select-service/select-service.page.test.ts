/*
 * Tests the page class against a hand-written cache stub, without rendering its template. The
 * stub's service loader stores rows in the same map the page reads, so a tap runs the whole path
 * from loading to the `services` getter. Each test sets the address if it needs another one,
 * creates the page and then calls `ionViewWillEnter` itself, because no router outlet does so
 * here; that call sets the branch id and service type on which the later steps depend.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Klass, KlassCategory } from '../../../../api';
import { Appearance } from '../../../../app/company';
import { category } from '../../../testing/catalogue-harness';
import { BranchFlowCache } from '../../services/branch-flow-cache';
import { SelectServicePage } from './select-service.page';

const DANCE = category(1, { name: 'Dance' });
const MUSIC = category(2, { name: 'Music' });

describe('SelectServicePage', () => {
  // The part of the cache the page touches. Tests read and change it directly, and `beforeEach`
  // builds a new one so that no list is carried over.
  let flow: {
    categoryDataManager: { data?: KlassCategory[] } | null;
    klassDataManagers: Map<string, { data?: Klass[]; next?: string | null }>;
    getServiceIdentifier: (branch: string, category: number) => string;
    initCategoryDatasource: ReturnType<typeof vi.fn>;
    initServiceDatasource: ReturnType<typeof vi.fn>;
    loadMoreServiceData: ReturnType<typeof vi.fn>;
  };
  let navigateForward: ReturnType<typeof vi.fn>;
  let url: string;

  beforeEach(() => {
    url = '/tabs/book/branch-flow/schedules/11';
    flow = {
      categoryDataManager: null,
      klassDataManagers: new Map(),
      // Gives keys such as "11/1"; the loader stub below must store under the same form or the
      // page would not find its rows.
      getServiceIdentifier: (branch, id) => `${branch}/${id}`,
      initCategoryDatasource: vi.fn(() => Promise.resolve()),
      initServiceDatasource: vi.fn((branch: string, id: number) => {
        // Filling the map is what makes a category count as held. Without it, `toggleCategory`
        // would find no data and read again on each opening.
        flow.klassDataManagers.set(`${branch}/${id}`, {
          data: [{ id: 31, title: 'Ballet Basics' } as Klass],
        });
        return Promise.resolve();
      }),
      loadMoreServiceData: vi.fn(() => Promise.resolve()),
    };
    navigateForward = vi.fn(() => Promise.resolve(true));
    // Keeps the failures that the page logs on purpose out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => TestBed.resetTestingModule());

  function create(): SelectServicePage {
    TestBed.configureTestingModule({
      providers: [
        { provide: BranchFlowCache, useValue: flow },
        { provide: Appearance, useValue: { klass: 'Lesson', klasses: 'Lessons' } },
        {
          provide: Router,
          useValue: {
            // A getter, so the page sees the value `url` has when it enters, not the one from when
            // the provider was set up.
            get url() {
              return url;
            },
          },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '11' }) } } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    // With an empty template the components and pipes of the real one need not be declared.
    TestBed.overrideTemplate(SelectServicePage, '');
    return TestBed.createComponent(SelectServicePage).componentInstance;
  }

  it.each([
    {
      flow: 'class',
      path: '/tabs/book/branch-flow/schedules/11',
      title: 'Select a Lesson',
      isCourse: 'false',
    },
    { flow: 'course', path: '/tabs/book/branch-flow/courses/11', title: 'Select a Course', isCourse: 'true' },
  ])('the $flow flow reads the branch categories on every entry', ({ path, title, isCourse }) => {
    url = path;
    const screen = create();
    // Two entries in a row stand for leaving and coming back: the categories must be requested
    // both times, hence two calls below.
    screen.ionViewWillEnter();
    screen.ionViewWillEnter();

    expect(screen.title).toBe(title);
    expect(flow.initCategoryDatasource).toHaveBeenCalledTimes(2);
    expect(flow.initCategoryDatasource).toHaveBeenCalledWith('11', { is_course: isCourse });
    // The back link is the address without the branch id: "/tabs/book/branch-flow/schedules/11"
    // gives "/tabs/book/branch-flow/schedules".
    expect(screen.defaultHref).toBe(path.replace('/11', ''));
  });

  it('opens one category at a time, keeps each list, and closes the open one on a second tap', async () => {
    const screen = create();
    screen.ionViewWillEnter();

    await screen.toggleCategory(DANCE);
    expect(flow.initServiceDatasource).toHaveBeenCalledWith('11', 1, { is_course: 'false' });
    expect(screen.services?.map((row) => row.id)).toEqual([31]);

    await screen.toggleCategory(MUSIC);
    expect(screen.openCategory).toBe(MUSIC);
    // Dance is reopened from its held list, closed by the next tap and opened once more below.
    // None of these reads again, so the loader count stays at two: one for Dance, one for Music.
    await screen.toggleCategory(DANCE);
    await screen.toggleCategory(DANCE);
    expect(screen.openCategory).toBeNull();
    await screen.toggleCategory(DANCE);

    // Dance and Music were each read once.
    expect(flow.initServiceDatasource).toHaveBeenCalledTimes(2);
  });

  it('reads a category again whose first page failed', async () => {
    // A list made for the pair whose first page never came.
    flow.klassDataManagers.set('11/1', {});
    // Only the next call rejects; later ones fall back to the default stub, which fills the list.
    flow.initServiceDatasource.mockRejectedValueOnce(new Error('down'));
    const screen = create();
    screen.ionViewWillEnter();
    await screen.toggleCategory(DANCE);
    expect(screen.serviceError).toBeTruthy();

    // This tap closes Dance, which is still the open category after its failure. The following one
    // opens it, finds no data under "11/1" and makes the second read, which clears the error.
    await screen.toggleCategory(DANCE);
    await screen.toggleCategory(DANCE);
    expect(flow.initServiceDatasource).toHaveBeenCalledTimes(2);
    expect(screen.serviceError).toBeNull();
  });

  it('"Load More" asks for the open pair and offers itself again after a failure', async () => {
    const screen = create();
    screen.ionViewWillEnter();
    await screen.toggleCategory(DANCE);
    flow.loadMoreServiceData.mockRejectedValueOnce(new Error('down'));

    // Resolves despite the rejection, because the page catches it; the flag checked below must be
    // reset or further requests would be refused.
    await screen.loadMoreServices();

    expect(flow.loadMoreServiceData).toHaveBeenCalledWith('11/1');
    expect(screen.loadingMore).toBe(false);
  });

  it('opens a service with the open category in the query', async () => {
    const screen = create();
    screen.ionViewWillEnter();
    await screen.toggleCategory(DANCE);

    await screen.openService({ id: 31 } as Klass);

    // The category id is a number in the record but a string in the query, so '1' is expected
    // rather than 1.
    expect(navigateForward).toHaveBeenCalledWith('/tabs/book/branch-flow/schedules/11/service/31', {
      queryParams: { categoryId: '1' },
    });
  });
});
