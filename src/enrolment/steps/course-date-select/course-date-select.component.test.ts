/*
 * Drives the course date step through its methods and its rendered page, with a fake course cache
 * that serves dates page by page. The show helper fills the shared enrolment state with one pass
 * or plan before the step is created; the cases then tick rows by id and compare the selection in
 * that state with the marks on the rows. A pass leaves every tick to the customer, while the plans
 * here have automatic enrolment on, so one tick takes as many dates as the limit covers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Plan } from '../../../api';
import { CourseCache, CourseScheduleStatus, CourseUpcomingSchedules, ServiceType } from '../../../schedules';
import { CourseDateRow } from '../../records/course-date-row';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import { courseDate } from '../../testing/course-date.fixture';
import { MEI, pageNames, PRIYA } from '../../testing/enrollment.harness';
import {
  klassFixture,
  passFixture,
  planFixture,
  subscriptionPlanFixture,
  timePlanFixture,
} from '../../testing/plan.fixture';
import { StepHarness } from '../../testing/step-harness';
import { CourseDateSelectComponent } from './course-date-select.component';

/** The course's dates in pages, as the course cache reads them one page at a time. */
class FakeCourseCache {
  pages: CourseDateRow[][] = [];
  /**
   * How many pages count as read; getUpcomingSchedules returns the rows of these pages only.
   */
  loaded = 1;
  failFirst = false;

  readonly getUpcomingSchedules = vi.fn((courseId: number | string): Promise<CourseUpcomingSchedules> => {
    // The flag clears itself on the first rejection, so a second read succeeds.
    if (this.failFirst) {
      this.failFirst = false;
      return Promise.reject(new Error('offline'));
    }
    // Each read hands out copies of the rows, so marks set on rows of one read cannot show up in
    // the next; after a reload the ticks have to come from the selection.
    return Promise.resolve({
      courseId,
      upcomingSchedules: this.pages.slice(0, this.loaded).flatMap((page) => page.map((row) => ({ ...row }))),
      next: this.loaded < this.pages.length ? 'https://api.example/schedules/?offset=30' : null,
    });
  });

  /**
   * Only raises the page count and returns no rows: the step has to call getUpcomingSchedules
   * afterwards to see the longer list.
   */
  readonly getNextUpcomingSchedules = vi.fn(() => {
    this.loaded++;
    return Promise.resolve();
  });
}

function offered(plan: Plan, plan_type: ExtendedPricingPlan['plan_type']): ExtendedPricingPlan {
  return { plan, plan_id: plan.id, plan_type, title: plan.title, subtitle: '', price: '$ 10.00' };
}

const hours = (limit: string) =>
  offered(
    timePlanFixture(618, { usage_limit: limit, usage_limit_type: 'DURATION', auto_klass_enrollment: true }),
    'TimePlan',
  );
/**
 * A date costs 2.00 credits here, so 5.00 pays for two dates and leaves 1.00 unused. The ON_INPUT
 * policy is what makes the step ask for a start date.
 */
const credits = offered(
  timePlanFixture(619, {
    usage_limit: '5.00',
    usage_limit_type: 'CREDIT',
    auto_klass_enrollment: true,
    activation_policy: 'ON_INPUT',
  }),
  'TimePlan',
);
/**
 * A usage limit of 0 on this subscription counts as no limit, not as nothing left.
 */
const unlimited = offered(
  subscriptionPlanFixture(622, { usage_limit: '0', auto_klass_enrollment: true }),
  'SubscriptionPlan',
);
const coursePass: ExtendedPricingPass = {
  pass_id: 914,
  pass_type: 'CoursePass',
  pass: passFixture(914, planFixture(608, { title: 'Holiday Art Camp' }), { company_user: MEI.id }),
  title: 'Holiday Art Camp',
  subtitle: '',
  company_user: MEI,
};

describe('app-course-date-select', () => {
  let harness: StepHarness;
  let courses: FakeCourseCache;
  let fixture: ComponentFixture<CourseDateSelectComponent>;

  beforeEach(() => {
    harness = new StepHarness();
    courses = new FakeCourseCache();
    // The override must be in place before the step is created, since the step injects the cache
    // as it is constructed.
    TestBed.overrideProvider(CourseCache, { useValue: courses });
  });

  afterEach(() => TestBed.resetTestingModule());

  const step = () => fixture.componentInstance;
  const root = () => fixture.nativeElement as HTMLElement;
  const selectedIds = () => (harness.state.selectedCourseSchedules ?? []).map((row) => row.id);
  // Looks the row up afresh each time, because a tick replaces the row object in the list and an
  // older reference would carry outdated marks.
  const row = (id: number) => step().rows.find((shown) => shown.id === id) as CourseDateRow;
  // One tuple per row: id, checked, chosen automatically, disabled. The last two may be missing on
  // a row and are turned into false.
  const marks = () =>
    step().rows.map((shown) => [shown.id, shown.checked, !!shown.autoEnroll, !!shown.disabled]);

  async function show(
    payer: { pass?: ExtendedPricingPass; plan?: ExtendedPricingPlan },
    pages: CourseDateRow[][],
    settings = { enroll_online_without_payment: true, show_remaining_slots: true },
  ): Promise<void> {
    courses.pages = pages;
    harness.start(settings);
    // Has to come before the step is created: ngOnInit reads the plan, the service and the student
    // at once to set the start date rule and begin the first read.
    Object.assign(harness.state, {
      serviceType: ServiceType.Course,
      service: klassFixture({ id: 43, is_course: true, credits_required: '2.00' }),
      students: [PRIYA, MEI],
      student: MEI,
      existingPlans: payer.pass ? [payer.pass] : [],
      pricing_pass: payer.pass ?? null,
      pricing_plan: payer.plan ?? null,
    });
    fixture = harness.create(CourseDateSelectComponent);
    // The first read is asynchronous, so its rows reach the page only when it has settled and
    // change detection has run after it.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('reads the dates of the course for the chosen account and shows their places and status', async () => {
    await show({ pass: coursePass }, [
      [courseDate(1), courseDate(2, 60, { status: CourseScheduleStatus.FULL })],
    ]);
    expect(courses.getUpcomingSchedules).toHaveBeenCalledWith(43, MEI.id);
    const lines = Array.from(root().querySelectorAll('ion-item.course-date'), (item) =>
      Array.from(item.querySelectorAll('span'), (span) => span.textContent?.trim()),
    );
    // Day 2 has no line for places because a date with a status shows the status instead.
    expect(lines).toEqual([
      ['Day 1', '09:00 AM', '6 slots remaining'],
      ['Day 2 (Full)', '09:00 AM'],
    ]);
    expect(root().querySelector('ion-footer ion-button')?.hasAttribute('disabled')).toBe(true);
  });

  it('by hand: ticks and unticks by schedule id, and more dates keep the ticks', async () => {
    await show({ pass: coursePass }, [[courseDate(1), courseDate(2), courseDate(3)], [courseDate(4)]]);
    await step().onScheduleChecked(true, row(1));
    await step().onScheduleChecked(true, row(3));
    await step().onScheduleChecked(false, row(1));
    expect(selectedIds()).toEqual([3]);

    await step().loadMoreSchedules();
    fixture.detectChanges();
    // The reloaded rows arrive unmarked, so the tick on date 3 shows that the choice was carried
    // over by id.
    expect(marks()).toEqual([
      [1, false, false, false],
      [2, false, false, false],
      [3, true, false, false],
      [4, false, false, false],
    ]);
    expect(root().querySelector('.selected-count')?.textContent?.trim()).toBe('1 Schedule(s) selected');
    expect(step().upcomingCourseDates?.next).toBeNull();
  });

  it('120 minutes take two hour-long dates; a second tick is ignored; unticking the tapped date clears all', async () => {
    await show({ plan: hours('120') }, [
      [
        courseDate(1),
        courseDate(2, 60, { status: CourseScheduleStatus.ENROLLED }),
        courseDate(3),
        courseDate(4),
      ],
    ]);
    // Date 1 uses 60 of the 120 minutes, date 2 is already enrolled and is passed over, and date 3
    // uses the other 60.
    await step().onScheduleChecked(true, row(1));
    expect(selectedIds()).toEqual([1, 3]);
    // Date 2 is ticked without being part of the selection, which is why it stays ticked after the
    // choice is cleared. Date 1 stays enabled so that the choice can be undone there.
    expect(marks()).toEqual([
      [1, true, true, false],
      [2, true, false, false],
      [3, true, true, true],
      [4, false, false, true],
    ]);

    // Under a limit a tick counts only while the selection is empty, so this one changes nothing.
    await step().onScheduleChecked(true, row(4));
    expect(selectedIds()).toEqual([1, 3]);

    await step().onScheduleChecked(false, row(1));
    expect(selectedIds()).toEqual([]);
    expect(marks()).toEqual([
      [1, false, false, false],
      [2, true, false, false],
      [3, false, false, false],
      [4, false, false, false],
    ]);
  });

  // In both rows the limit is below the price of a single date: 45 of 60 minutes, and 1.00 of 2.00
  // credits. Minutes are formatted as a duration for the message, credits are shown as the class
  // gives them.
  it.each([
    ['minutes', hours('45'), 'Not Enough Credit. Credit required for one schedule is 1hr.'],
    [
      'credits',
      offered(timePlanFixture(619, { usage_limit: '1.00', auto_klass_enrollment: true }), 'TimePlan'),
      'Not Enough Credit. Credit required for one schedule is 2.00.',
    ],
  ])(
    'a plan of too few %s tells what one date costs, with "OK", and chooses nothing',
    async (_kind, plan, message) => {
      await show({ plan }, [[courseDate(1), courseDate(2)]]);
      await step().onScheduleChecked(true, row(1));
      expect(harness.alerts.shown).toEqual([message]);
      expect(harness.alerts.buttons).toEqual(['OK']);
      expect(selectedIds()).toEqual([]);
      expect(marks()).toEqual([
        [1, false, false, false],
        [2, false, false, false],
      ]);
    },
  );

  it('an unlimited subscription takes every date, chooses again over more dates, and shows no count', async () => {
    await show({ plan: unlimited }, [[courseDate(1), courseDate(2)], [courseDate(3)]]);
    await step().onScheduleChecked(true, row(2));
    expect(selectedIds()).toEqual([2]);
    // The choice is worked out again from its first date, so date 3 joins as soon as its page is
    // loaded. Date 1 lies before the tapped date and stays blocked.
    await step().loadMoreSchedules();
    fixture.detectChanges();
    expect(selectedIds()).toEqual([2, 3]);
    expect(marks()).toEqual([
      [1, false, false, true],
      [2, true, true, false],
      [3, true, true, true],
    ]);
    // Two dates are selected, yet the count stays hidden because this plan has no limit.
    expect(root().querySelector('.selected-count')).toBeNull();
    expect(step().confirmDisabled).toBe(false);
  });

  it('a plan that starts on a given day asks for it; Confirm waits for it, then pushes the summary', async () => {
    await show({ plan: credits }, [[courseDate(1), courseDate(2), courseDate(3)]]);
    expect(root().querySelector('.start-date-note h3')?.textContent).toBe('Note');
    await step().onScheduleChecked(true, row(1));
    expect(selectedIds()).toEqual([1, 2]);
    // Dates are chosen, but the required start date is still empty and keeps the form invalid.
    expect(step().confirmDisabled).toBe(true);

    step().onChange('2030-03-05T00:00:00');
    // An empty value puts the last given day back into the form, so 2030-03-05 survives.
    step().onChange(null);
    expect(harness.state.activationDateForm.value.start_date).toBe('2030-03-05');
    expect(step().startDateText).toBe('05 Mar 2030');
    expect(step().confirmDisabled).toBe(false);

    await step().confirm();
    expect(pageNames(harness.nav.push.mock.calls.map(([component]) => ({ component })))).toEqual(['summary']);
  });

  it('a pass asks no start date, and the form takes none', async () => {
    await show({ pass: coursePass }, [[courseDate(1)]]);
    // With no plan in the state the start date has no required rule, so the empty field is valid.
    expect(step().canAddStartDate).toBe(false);
    expect(harness.state.activationDateForm.valid).toBe(true);
    expect(root().querySelector('.start-date-note')).toBeNull();
  });

  it('a failed first read tells why and reads again on "Retry"', async () => {
    // The step logs the failed read, and the stub keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    courses.failFirst = true;
    await show({ pass: coursePass }, [[courseDate(1)]]);
    expect(root().querySelector('[role="alert"]')?.textContent).toBeTruthy();
    const retry = Array.from(root().querySelectorAll('ion-button')).find(
      (button) => button.textContent?.trim() === 'Retry',
    );
    (retry as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(step().rows.map((shown) => shown.id)).toEqual([1]);
    expect(root().querySelector('[role="alert"]')).toBeNull();
  });
});
