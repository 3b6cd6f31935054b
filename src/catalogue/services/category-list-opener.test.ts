/*
 * Checks that tapping a category loads the matching list first and navigates only after its first
 * page has arrived, and that a failure leaves the customer on the page with a toast. The fake list
 * caches hold each load open until the test calls `answer` or `fail`, which makes the time in
 * between observable. Navigation and toasts are spies, and `opening` must be null again after
 * either outcome.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { CategoryOption, CourseCache, ScheduleCache } from '../../schedules';
import { category } from '../testing/catalogue-harness';
import { CatalogueNotices } from './catalogue-notices';
import { CategoryListOpener } from './category-list-opener';

/** A list cache whose first page the test answers. */
class FakeListCache {
  category: CategoryOption | null = null;
  /**
   * Starts as held rows, so the failure test can tell a cleared list from one never filled.
   */
  dataManager: object | null = { rows: 'held' };
  /** The category of each load. */
  readonly loads: (CategoryOption | null)[] = [];
  /**
   * The callbacks of the latest load only; a second load would replace them and leave the first
   * pending.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  initDatasource(): Promise<void> {
    // Records the category at the moment of the call, which shows it was set before the load
    // began.
    this.loads.push(this.category);
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  answer(): void {
    this.settle?.resolve();
  }

  fail(error: Error): void {
    this.settle?.reject(error);
  }
}

describe('CategoryListOpener', () => {
  let schedules: FakeListCache;
  let courses: FakeListCache;
  let navigateForward: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let opener: CategoryListOpener;

  beforeEach(() => {
    schedules = new FakeListCache();
    courses = new FakeListCache();
    navigateForward = vi.fn(() => Promise.resolve(true));
    toast = vi.fn(() => Promise.resolve());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ScheduleCache, useValue: schedules },
        { provide: CourseCache, useValue: courses },
        { provide: NavController, useValue: { navigateForward } },
        { provide: CatalogueNotices, useValue: { toast } },
      ],
    });
    opener = TestBed.inject(CategoryListOpener);
  });

  it.each([
    [
      'class',
      () => opener.openKlassCategory(category(1, { name: 'Dance' })),
      () => schedules,
      '/tabs/book/schedules',
    ],
    [
      'course',
      () => opener.openCourseCategory(category(1, { name: 'Dance' })),
      () => courses,
      '/tabs/book/courses',
    ],
  ])(
    'opens the %s list only once its first page of the category has arrived',
    async (_kind, open, cache, route) => {
      const opening = open();
      // Gives pending promise callbacks a turn before the checks, while the load itself stays
      // open.
      await Promise.resolve();

      // The numeric id 1 becomes the text "1" and the name becomes the option's text.
      expect(cache().loads).toEqual([{ value: '1', text: 'Dance' }]);
      expect(navigateForward).not.toHaveBeenCalled();
      // Another tap while the list loads is not taken.
      await opener.openKlassCategory(category(2));
      // Summing both caches covers the course row too: there the second tap asks for the other
      // list and is still refused.
      expect(schedules.loads.length + courses.loads.length).toBe(1);

      cache().answer();
      await opening;
      expect(navigateForward).toHaveBeenCalledWith(route);
      expect(opener.opening).toBeNull();
    },
  );

  it('keeps the customer where they are after a failed page, with the list as it was', async () => {
    schedules.category = { value: 3, text: 'Art' };
    const opening = opener.openKlassCategory(category(1, { name: 'Dance' }));
    await Promise.resolve();

    // The status on the error is what selects the toast's text; a plain `Error` carries none.
    schedules.fail(Object.assign(new Error('down'), { status: 500 }));
    await opening;

    expect(navigateForward).not.toHaveBeenCalled();
    // The category set for the load, "Dance", is taken back to "Art", while the rows held before
    // give way to null.
    expect(schedules.category).toEqual({ value: 3, text: 'Art' });
    expect(schedules.dataManager).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      'We are unable to process your request at this time. Please try again later',
    );
    expect(opener.opening).toBeNull();
  });
});
