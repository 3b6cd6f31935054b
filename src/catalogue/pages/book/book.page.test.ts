/*
 * Drives the Book landing without its template, through its lifecycle hook and public methods. A
 * fake cache answers the reads with what a test sets and logs them in order, and a fake navigation
 * controller records the routes opened. The tests set the summary and the branch flow flag first,
 * then enter the page, since the page copies the flag on entry. Together they cover when the
 * landing moves on, which category lists it reads, when a read is forced, and how it recovers from
 * a failure.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { of } from 'rxjs';

import { CompanySettings, KlassCategory, ServicesSummary } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { companyFixture, companyTestProviders } from '../../../app/company/testing/company.fixture';
import { UserService } from '../../../app/session';
import { BookCache } from '../../../schedules';
import { CategoryListOpener } from '../../services/category-list-opener';
import { category } from '../../testing/catalogue-harness';
import { BookPage } from './book.page';

/**
 * The overrides are spread last and win over the zeros, so `summary({ klass_count: 4 })` describes
 * a company with four classes and nothing else.
 */
function summary(counts: Partial<ServicesSummary>): ServicesSummary {
  return {
    klass_count: 0,
    course_count: 0,
    klass_category_count: 0,
    course_category_count: 0,
    facility_count: 0,
    ...counts,
  };
}

/** A book cache over a summary the test sets; its three tests are the real ones. */
@Injectable()
class FakeBookCache extends BookCache {
  answer: ServicesSummary = summary({});
  failSummary: Error | null = null;
  /**
   * The reads in call order, with " forced" appended when the caller asked to bypass what is held.
   */
  readonly reads: string[] = [];

  override getKlassSummary(force = false): Promise<ServicesSummary> {
    this.reads.push(`summary${force ? ' forced' : ''}`);
    // The read is logged before this check, so a failed attempt still appears in `reads`, while
    // the held summary stays as it was.
    if (this.failSummary) {
      return Promise.reject(this.failSummary);
    }
    // The page's `summary` getter and its layout look at the cache and not at the returned
    // promise, so the answer must be stored as well.
    this.klassSummary = this.answer;
    return Promise.resolve(this.answer);
  }

  override getKlassCategories(force = false): Promise<KlassCategory[]> {
    this.reads.push(`classes${force ? ' forced' : ''}`);
    // A held class list makes the next `ionViewWillEnter` pass `force` as false.
    this.klassCategories = [category(1)];
    return Promise.resolve(this.klassCategories);
  }

  override getCourseCategories(force = false): Promise<KlassCategory[]> {
    this.reads.push(`courses${force ? ' forced' : ''}`);
    this.courseCategories = [category(5)];
    return Promise.resolve(this.courseCategories);
  }
}

describe('BookPage', () => {
  let book: FakeBookCache;
  let settings: Partial<CompanySettings>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let companies: {
    companySettings: Partial<CompanySettings>;
    getCurrentCompany: ReturnType<typeof vi.fn>;
    setCompanyCacheToUndefined: ReturnType<typeof vi.fn>;
    setCurrentCompanySlug: ReturnType<typeof vi.fn>;
  };
  let screen: BookPage;

  beforeEach(() => {
    settings = { use_branch_enrollment_flow: false };
    navigateForward = vi.fn(() => Promise.resolve(true));
    companies = {
      // A getter hands out the current `settings`, so a flag changed after the page was created is
      // seen at the next read.
      get companySettings() {
        return settings;
      },
      getCurrentCompany: vi.fn(() => Promise.resolve(companyFixture('harbour-arts-east'))),
      setCompanyCacheToUndefined: vi.fn(),
      setCurrentCompanySlug: vi.fn(() => Promise.resolve()),
    };
    // The page logs the failures it catches; this keeps the expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // For the same token the last provider wins, so the fakes take precedence over anything
    // `companyTestProviders()` supplies.
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders(),
        { provide: UserService, useValue: { user$: of(null) } },
        { provide: BookCache, useClass: FakeBookCache },
        { provide: CurrentCompanyService, useValue: companies },
        { provide: Appearance, useValue: { klass: 'Lesson', klasses: 'Lessons', facilities: 'Rooms' } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: CategoryListOpener, useValue: {} },
      ],
    });
    // With an empty template the test needs none of the page's widgets or pipes. The override has
    // to come before the component is created.
    TestBed.overrideTemplate(BookPage, '');
    screen = TestBed.createComponent(BookPage).componentInstance;
    book = TestBed.inject(BookCache) as FakeBookCache;
  });

  /** Enters the page and waits for its load. */
  async function enter(): Promise<void> {
    // The hook returns no promise. `isLoading` turns true before the first await, so the wait
    // below cannot end before the load has begun.
    screen.ionViewWillEnter();
    await vi.waitFor(() => expect(screen.isLoading).toBe(false));
  }

  // A null `opened` means that the landing stays. The cache starts without class categories, so
  // the first entry forces its reads. A category list is read only when both its service count and
  // its category count are above zero: 4 classes with 3 class categories give "classes forced",
  // while 1 course category with 0 courses gives no read. With the location-first flag on, loading
  // stops after the summary.
  it.each([
    {
      case: 'classes only',
      counts: { klass_count: 4, facility_count: 2 },
      flow: false,
      opened: '/tabs/book/schedules',
      reads: ['summary forced'],
      empty: false,
    },
    {
      case: 'classes only, location first',
      counts: { klass_count: 4 },
      flow: true,
      opened: '/tabs/book/branch-flow/schedules',
      reads: ['summary forced'],
      empty: false,
    },
    {
      case: 'courses only',
      counts: { course_count: 2 },
      flow: false,
      opened: '/tabs/book/courses',
      reads: ['summary forced'],
      empty: false,
    },
    {
      case: 'courses only, location first',
      counts: { course_count: 2 },
      flow: true,
      opened: '/tabs/book/branch-flow/courses',
      reads: ['summary forced'],
      empty: false,
    },
    {
      case: 'facilities only',
      counts: { facility_count: 3 },
      flow: false,
      opened: null,
      reads: ['summary forced'],
      empty: true,
    },
    {
      case: 'classes and courses with class categories',
      counts: { klass_count: 4, course_count: 2, klass_category_count: 3 },
      flow: false,
      opened: null,
      reads: ['summary forced', 'classes forced'],
      empty: false,
    },
    {
      case: 'both kinds with categories',
      counts: { klass_count: 4, course_count: 2, klass_category_count: 3, course_category_count: 1 },
      flow: false,
      opened: null,
      reads: ['summary forced', 'classes forced', 'courses forced'],
      empty: false,
    },
    {
      case: 'both kinds with categories, location first',
      counts: { klass_count: 4, course_count: 2, klass_category_count: 3, course_category_count: 1 },
      flow: true,
      opened: null,
      reads: ['summary forced'],
      empty: false,
    },
    {
      case: 'course categories without courses',
      counts: { klass_count: 4, course_category_count: 1 },
      flow: false,
      opened: null,
      reads: ['summary forced'],
      empty: false,
    },
  ])('$case: opens $opened', async ({ counts, flow, opened, reads, empty }) => {
    book.answer = summary(counts);
    settings.use_branch_enrollment_flow = flow;

    await enter();

    // Comparing the whole list of calls also proves that the page navigated once at most.
    expect(navigateForward.mock.calls.map(([route]) => route as string)).toEqual(opened ? [opened] : []);
    expect(book.reads).toEqual(reads);
    expect(screen.isEmptyState).toBe(empty);
  });

  // The layout depends on the summary and the flag alone. One course category is enough with 0
  // class categories, but the location-first flag turns compact off even with 1 class category.
  it.each([
    ['with categories', { klass_count: 1, klass_category_count: 1 }, false, true],
    [
      'with course categories only',
      { klass_count: 1, course_count: 1, course_category_count: 1 },
      false,
      true,
    ],
    ['without categories', { klass_count: 1, course_count: 1, facility_count: 1 }, false, false],
    ['location first', { klass_count: 1, klass_category_count: 1 }, true, false],
  ])('lays the cards out compact %s: %j', async (_case, counts, flow, compact) => {
    book.answer = summary(counts);
    settings.use_branch_enrollment_flow = flow;

    await enter();

    expect(screen.compactLayout).toBe(compact);
  });

  it('keeps a held class category list on the next entry and forces nothing', async () => {
    book.answer = summary({ klass_count: 4, course_count: 2, klass_category_count: 3 });
    await enter();
    // Emptying the log in place drops the forced reads of the first entry.
    book.reads.length = 0;

    await enter();

    // No course read appears, because the summary has 2 courses but 0 course categories.
    expect(book.reads).toEqual(['summary', 'classes']);
  });

  it('reads the flag at the tap: the class card opens the branch list once the flow is on', async () => {
    book.answer = summary({ klass_count: 4, course_count: 2, klass_category_count: 3 });
    await enter();
    // The page's own copy of the flag stays false from the entry; `serviceLink` asks the company
    // settings again and so sees the change.
    settings.use_branch_enrollment_flow = true;
    // On an event that is not cancelable, `preventDefault` has no effect and `defaultPrevented`
    // would stay false.
    const tap = new MouseEvent('click', { cancelable: true });

    await screen.serviceNavigate('schedules', tap);

    expect(tap.defaultPrevented).toBe(true);
    expect(navigateForward).toHaveBeenCalledWith('/tabs/book/branch-flow/schedules');
  });

  it('ends its loading state on a failed summary, with the failure shown, and a retry clears it', async () => {
    book.failSummary = Object.assign(new Error('down'), { status: 500 });
    await enter();

    expect(screen.loadError).toBe(
      'We are unable to process your request at this time. Please try again later',
    );

    book.failSummary = null;
    book.answer = summary({ klass_count: 1, klass_category_count: 1, course_count: 1 });
    // Having both a class and a course keeps the landing in place, and the error is cleared only
    // after the whole load has succeeded.
    await screen.setKlassCategories(true);
    expect(screen.loadError).toBeNull();
  });

  it('pull to refresh reads the company afresh, then the landing forced, and completes also after a failure', async () => {
    book.failSummary = new Error('down');
    const complete = vi.fn(() => Promise.resolve());

    // `doRefresh` awaits its own load, so no polling is needed here.
    await screen.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);

    expect(companies.setCompanyCacheToUndefined).toHaveBeenCalled();
    // The slug comes from the company read before the cache was cleared, and is handed back to
    // select the same company again.
    expect(companies.setCurrentCompanySlug).toHaveBeenCalledWith('harbour-arts-east');
    expect(book.reads).toEqual(['summary forced']);
    // The failed summary is caught inside `setKlassCategories`, so control still reaches the call
    // that ends the refresher.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(screen.isLoading).toBe(false);
  });
});
