/*
 * Checks where BookableNavigator sends the user for a class or a course, with and without the
 * location-first flow. Navigation is replaced by a spy that records the URL, and the company
 * setting is switched before each call because the navigator reads it when called. Without that
 * flow, the search text is checked in the caches, since the URL does not carry it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { CourseCache, ScheduleCache } from '../../schedules';
import { account, klass } from '../testing/shop-fixtures';
import { ShopHarness } from '../testing/shop-harness';
import { BookableNavigator } from './bookable-navigator';

describe('BookableNavigator', () => {
  let harness: ShopHarness;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    harness = new ShopHarness();
    // Resolves like a completed navigation, because filterSchedules awaits it.
    navigateForward = vi.fn().mockResolvedValue(true);
    harness.start(account(101), [{ provide: NavController, useValue: { navigateForward } }]);
  });

  // Copies the company and its settings so that only this one flag differs from the harness's
  // defaults.
  const useBranchFlow = (on: boolean) =>
    (harness.company = {
      ...harness.company,
      settings: { ...harness.company.settings, use_branch_enrollment_flow: on },
    });

  // The "null" segment stands where a branch id would be, and the last segment is the class's own
  // id, 7.
  it.each([
    ['a course', true, '/tabs/book/branch-flow/courses/null/service/7'],
    ['a class', false, '/tabs/book/branch-flow/schedules/null/service/7'],
  ])(
    'with the location-first flow, %s opens its schedules there for no branch',
    async (_case, isCourse, url) => {
      useBranchFlow(true);
      await TestBed.inject(BookableNavigator).filterSchedules(klass(7, 'Ballet Basics', isCourse));
      expect(navigateForward).toHaveBeenCalledWith(url);
    },
  );

  it('without it, a course opens the course list searching for its title', async () => {
    useBranchFlow(false);
    await TestBed.inject(BookableNavigator).filterSchedules(klass(8, 'Art Camp', true));
    // The title goes into the course cache here, while a class uses the schedule cache in the next
    // test.
    expect(TestBed.inject(CourseCache).search).toBe('Art Camp');
    expect(navigateForward).toHaveBeenCalledWith('/tabs/book/courses');
  });

  it('without it, a class opens the class list searching for its title', async () => {
    useBranchFlow(false);
    await TestBed.inject(BookableNavigator).filterSchedules(klass(7, 'Ballet Basics'));
    expect(TestBed.inject(ScheduleCache).search).toBe('Ballet Basics');
    expect(navigateForward).toHaveBeenCalledWith('/tabs/book/schedules');
  });
});
