/*
 * Drives the summary step through its rendered buttons and checks what it asks, sends and shows.
 * The submission and calendar services are replaced by mocks, while the alerts, dialog and shared
 * state come from the step harness. A test first arms its mocks and answers, then calls open() to
 * fill the state and render, clicks a footer button, and calls settle() so that the promises run
 * and the page is redrawn. The mocks are shared by the tests in the suite, so they are reset
 * before each one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Klass, Schedule } from '../../../api';
import { Appearance } from '../../../app/company';
import { ServiceType } from '../../../schedules';
import { CalendarHandOver } from '../../add-to-calendar/calendar-hand-over';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../../records/extended-pricing-plan';
import { UnconfirmedWriteError } from '../../../kit/forms/unanswered-write';
import { UNCONFIRMED_BOOKING, UNCONFIRMED_WAITLIST } from '../../rules/unconfirmed-texts';
import { EnrollmentSubmission } from '../../submission/enrollment-submission';
import { classSchedule, MEI, SAM } from '../../testing/enrollment.harness';
import {
  facilityFixture,
  klassFixture,
  passFixture,
  planFixture,
  timePlanFixture,
} from '../../testing/plan.fixture';
import { StepHarness } from '../../testing/step-harness';
import { EnrollmentSummaryComponent } from './enrollment-summary.component';

/**
 * Its ON_INPUT policy is what makes the step ask for a start date when this plan is bought. The
 * same plan also backs PASS, where no date is asked in these tests.
 */
const UNLIMITED = timePlanFixture(603, { title: 'Unlimited Month', activation_policy: 'ON_INPUT' });
/**
 * A chosen pass leads to "Enroll Now", or to the waitlist button when the schedule is in waitlist
 * mode; "Add to Cart" stays away while a pass is set.
 */
const PASS: ExtendedPricingPass = {
  pass_id: 902,
  pass_type: 'TimePass',
  pass: passFixture(902, UNLIMITED, { company_user: 102 }),
  title: 'Unlimited Month',
  subtitle: '',
};
/**
 * The plan_type must stay 'TimePlan' together with the ON_INPUT policy, as the component tests
 * both before it requires a date.
 */
const ON_INPUT_PLAN: ExtendedPricingPlan = {
  plan_id: 603,
  plan_type: 'TimePlan',
  plan: UNLIMITED,
  title: 'Unlimited Month',
  subtitle: '',
  price: '$ 159.00',
};
/**
 * A drop-in plan needs no start date, so its "Add to Cart" button is enabled from the beginning.
 */
const SINGLE: ExtendedPricingPlan = {
  plan_id: 601,
  plan_type: 'DropInPlan',
  plan: planFixture(601),
  title: 'Single Class',
  subtitle: '',
  price: '$ 25.00',
};
const BALLET: Klass = klassFixture({ id: 31, title: 'Ballet Basics' });
/**
 * Starts three days after the frozen clock. Waitlist cases spread this object and change
 * is_waitlist on the copy, so the shared constant stays as it is for the next test.
 */
const SCHEDULE: Schedule = classSchedule(5006, {
  klass: BALLET,
  start_datetime: '2030-03-04T17:00:00+08:00',
  is_waitlist: false,
});

/** A request that can be answered later. */
function pending<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('EnrollmentSummaryComponent', () => {
  let harness: StepHarness;
  let fixture: ComponentFixture<EnrollmentSummaryComponent>;
  // Stands in for EnrollmentSubmission with just the five methods the step calls. Both course
  // listings answer false here, meaning that no more dates follow.
  const submission = {
    enroll: vi.fn<() => Promise<void>>(),
    addToCart: vi.fn<() => Promise<boolean>>(),
    enterWaitlist: vi.fn<() => Promise<void>>(),
    listCourseDates: vi.fn(() => Promise.resolve(false)),
    listMoreCourseDates: vi.fn(() => Promise.resolve(false)),
  };
  // Has to return a promise, because the component chains catch() onto the result. A bare mock
  // would return undefined and throw inside the enrolment request.
  const handOver = { handOver: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    // Timers are faked along with the date, so nothing that waits on a timer moves until settle()
    // advances the clock.
    vi.useFakeTimers({ now: new Date('2030-03-01T10:00:00+08:00') });
    // mockReset also drops queued "once" answers, so an answer one test armed but never used
    // cannot leak into the next. The default answers therefore have to be set again after it.
    Object.values(submission).forEach((mock) => mock.mockReset());
    submission.enroll.mockResolvedValue(undefined);
    submission.enterWaitlist.mockResolvedValue(undefined);
    submission.addToCart.mockResolvedValue(true);
    // mockClear forgets the calls but keeps the implementation, so handOver still returns its
    // promise.
    handOver.handOver.mockClear();
    // Created here but started only in open(), which leaves a test room to change the user or
    // queue alert answers first.
    harness = new StepHarness();
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Advancing by 0 ms runs the waiting promise callbacks and the timers already due; detectChanges
  // then renders the result. Without it, assertions would read the page as it was before the
  // click.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  const root = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...root().querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '');
  // Matches the whole trimmed label within the footer and gives undefined when no such button is
  // there, as happens once the result panel has replaced the buttons.
  const button = (name: string) =>
    [...root().querySelectorAll<HTMLIonButtonElement>('ion-footer ion-button')].find(
      (element) => element.textContent?.trim() === name,
    );

  async function open(
    serviceType: ServiceType,
    fields: Record<string, unknown>,
    appearance: Partial<Appearance> = {},
  ): Promise<void> {
    // The providers must be registered before the first TestBed.inject below, because TestBed
    // cannot be configured further once it has been instantiated.
    harness.start({}, [
      { provide: EnrollmentSubmission, useValue: submission },
      { provide: CalendarHandOver, useValue: handOver },
    ]);
    Object.assign(TestBed.inject(Appearance), appearance);
    // The extra fields are spread last, so a test can override the defaults, for example with
    // student: SAM instead of MEI. The state has to be filled before the component is created,
    // since ngOnInit reads the plan and resets the date form.
    Object.assign(harness.state, { serviceType, student: MEI, existingPlans: [], ...fields });
    fixture = harness.create(EnrollmentSummaryComponent);
    await settle();
  }

  it('a class with a pass: its title, start and the account of a family; "Enroll Now" enrols and hands over', async () => {
    await open(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, pricing_pass: PASS });
    expect(texts('.summary-title')).toEqual(['Ballet Basics']);
    // The expected hour is the one written in start_datetime, 17:00, shown as 05:00 PM.
    expect(texts('.summary-start')).toEqual(['04 Mar 2030, 05:00 PM']);
    expect(root().querySelector('.student-avatar avatar')).not.toBeNull();
    expect(texts('ion-footer ion-button')).toEqual(['Enroll Now']);

    button('Enroll Now')!.click();
    await settle();
    // No answer was queued, so the harness confirms the question. The word "lesson" is the
    // company's class word in lower case.
    expect(harness.alerts.asked).toEqual(['Are you sure you want to enroll to this lesson?']);
    expect(submission.enroll).toHaveBeenCalledTimes(1);
    expect(texts('.summary-result-text')).toEqual(['Lesson Enrolled']);
    expect(handOver.handOver).toHaveBeenCalledWith(SCHEDULE);
  });

  it('a user without dependants sees no avatar; "Cancel" sends nothing', async () => {
    harness.user = SAM;
    // Queued before the click, so the confirmation is answered with "no" and enrollNow returns
    // before any request starts.
    harness.alerts.answers.push(false);
    await open(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, pricing_pass: PASS, student: SAM });
    expect(root().querySelector('.student-avatar')).toBeNull();
    button('Enroll Now')!.click();
    await settle();
    expect(submission.enroll).not.toHaveBeenCalled();
    expect(texts('ion-footer ion-button')).toEqual(['Enroll Now']);
  });

  // Two kinds of refusal: a 400 shows the server's own sentence, while a 500 shows a general text
  // and keeps its "Internal error" detail off the screen.
  it.each([
    [
      'its non-field messages',
      new HttpErrorResponse({ status: 400, error: { non_field_errors: ['Ballet Basics is full.'] } }),
      'Ballet Basics is full.',
    ],
    [
      "the kit's text for a server failure",
      new HttpErrorResponse({ status: 500, error: { detail: 'Internal error' } }),
      'We are unable to process your request at this time. Please try again later',
    ],
  ])('a refusal shows %s, and the button comes back', async (_case, failure, text) => {
    submission.enroll.mockRejectedValueOnce(failure);
    // The component logs each refusal, so the console is silenced to keep the expected error out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, pricing_pass: PASS });
    button('Enroll Now')!.click();
    await settle();
    expect(harness.alerts.shown).toEqual([text]);
    // The submitting flag is cleared after a failure and submitted was never set, so the same
    // button is back and can be tapped again.
    expect(button('Enroll Now')!.disabled).toBe(false);
    expect(handOver.handOver).not.toHaveBeenCalled();
  });

  // While the question is open the button is not disabled yet, as submitting turns true only after
  // the answer. What stops the extra taps here is the SingleRun in the component.
  it.each([
    ['Enroll Now', false],
    ['Enter the Waitlist', true],
  ])('"%s" tapped again while its question is open asks once and sends once', async (name, isWaitlist) => {
    await open(ServiceType.Klass, {
      schedule: { ...SCHEDULE, is_waitlist: isWaitlist },
      service: BALLET,
      pricing_pass: PASS,
    });
    // Holds the question open and returns the function that answers it later.
    const answer = harness.alerts.answerLater();
    button(name)!.click();
    await settle();
    button(name)!.click();
    button(name)!.click();
    await settle();
    expect(harness.alerts.asked).toHaveLength(1);

    answer(true);
    await settle();
    // Each row uses one of the two requests, so the sum of both call counts covers either case: 1
    // + 0 for enrolling, 0 + 1 for the waitlist.
    expect(submission.enroll.mock.calls.length + submission.enterWaitlist.mock.calls.length).toBe(1);
    // The optional call is needed because the button is gone after success; if it were still
    // there, the tap would have to be ignored.
    button(name)?.click();
    await settle();
    expect(harness.alerts.asked).toHaveLength(1);
  });

  it.each([
    ['Enroll Now', false, UNCONFIRMED_BOOKING],
    ['Enter the Waitlist', true, UNCONFIRMED_WAITLIST],
  ])('"%s" whose outcome could not be read back says where to look', async (name, isWaitlist, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Carries two errors: the write that got no answer (status 0) and the failed attempt to read
    // its outcome back.
    const unconfirmed = new UnconfirmedWriteError(new HttpErrorResponse({ status: 0 }), new Error('offline'));
    // Both mocks are armed although a row calls just one of them; the reset in beforeEach clears
    // the one left over.
    submission.enroll.mockRejectedValueOnce(unconfirmed);
    submission.enterWaitlist.mockRejectedValueOnce(unconfirmed);
    await open(ServiceType.Klass, {
      schedule: { ...SCHEDULE, is_waitlist: isWaitlist },
      service: BALLET,
      pricing_pass: PASS,
    });
    button(name)!.click();
    await settle();

    expect(harness.alerts.shown).toEqual([text]);
    expect(button(name)!.disabled).toBe(false);
  });

  it('a class in waitlist mode offers only "Enter the Waitlist", disabled while its request runs', async () => {
    // Keeps the request unanswered, so the state between the click and the reply can be examined.
    const request = pending<void>();
    submission.enterWaitlist.mockReturnValueOnce(request.promise);
    const waiting = { ...SCHEDULE, is_waitlist: true };
    await open(ServiceType.Klass, { schedule: waiting, service: BALLET, pricing_pass: PASS });
    expect(texts('ion-footer ion-button')).toEqual(['Enter the Waitlist']);

    button('Enter the Waitlist')!.click();
    await settle();
    expect(harness.alerts.asked).toEqual(['Are you sure you want to enter in the waitlist of that class?']);
    // The question has been answered and the request is running, so submitting is true and the
    // button is disabled.
    expect(button('Enter the Waitlist')!.disabled).toBe(true);
    button('Enter the Waitlist')!.click();
    await settle();
    expect(harness.alerts.asked).toHaveLength(1);

    request.resolve();
    await settle();
    expect(submission.enterWaitlist).toHaveBeenCalledTimes(1);
    expect(texts('.summary-result-text')).toEqual([
      'You have successfully entered the waiting list for the selected lesson. We will contact you when the slot is available.',
    ]);
  });

  // With hideSpecificQuelloraUI set, the second note disappears and the first loses its "1."
  // numbering.
  it.each([
    [
      false,
      [
        '1. The activation start date can only be between today and this schedule date.',
        '2. If you want to set a future date for this package activation, you can purchase this package through shop online > package menu.',
      ],
    ],
    [true, ['The activation start date can only be between today and this schedule date.']],
  ])(
    'a plan starting on input (texts hidden: %s) asks for the day before "Add to Cart"',
    async (hidden, notes) => {
      await open(
        ServiceType.Klass,
        { schedule: SCHEDULE, service: BALLET, pricing_plan: ON_INPUT_PLAN, purchasePlans: [ON_INPUT_PLAN] },
        { hideSpecificQuelloraUI: hidden },
      );
      // Runs of white space are folded to one space, so line breaks in the template do not affect
      // the comparison.
      expect(texts('.summary-note p').map((text) => text.replace(/\s+/g, ' '))).toEqual(notes);
      // The date control starts empty and is required, which makes the form invalid and the button
      // disabled. Setting 2030-03-02 makes it valid.
      expect(button('Add to Cart')!.disabled).toBe(true);
      harness.state.activationDateForm.controls.start_date.setValue('2030-03-02');
      fixture.detectChanges();
      expect(button('Add to Cart')!.disabled).toBe(false);
    },
  );

  it('a plan handed to the cart: "Added to Cart"; "Checkout" closes the dialog and opens the cart', async () => {
    await open(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, pricing_plan: SINGLE });
    expect(root().querySelector('.summary-note')).toBeNull();
    // Replaced before the click so that no real navigation starts; the test only needs the address
    // it was given.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    button('Add to Cart')!.click();
    await settle();
    expect(texts('.summary-result-text')).toEqual(['Added to Cart']);
    expect(texts('.summary-result ion-button')).toEqual(['Continue Browsing', 'Checkout']);
    // Index 1 is "Checkout", as the order of the two labels was asserted just above.
    root().querySelectorAll<HTMLElement>('.summary-result ion-button')[1].click();
    await settle();
    expect(harness.dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/tabs/cart');
  });

  it('a refused cart brings the button back', async () => {
    // A false result is an answer and not an exception: submitted stays false, so no result panel
    // appears.
    submission.addToCart.mockResolvedValueOnce(false);
    await open(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, pricing_plan: SINGLE });
    button('Add to Cart')!.click();
    await settle();
    expect(texts('ion-footer ion-button')).toEqual(['Add to Cart']);
    expect(button('Add to Cart')!.disabled).toBe(false);
  });

  it('a facility booking lists its day and slots, and ends on the facility word', async () => {
    const room = facilityFixture({ title: 'Studio B Rental' });
    await open(ServiceType.Facility, {
      service: room,
      pricing_pass: PASS,
      selectedFacilityBookings: [
        {
          date: '04 Mar 2030',
          slots: [
            {
              slot_start: '2030-03-04T10:00:00',
              slot_end: '2030-03-04T11:00:00',
              participant_limit: 6,
              participant_count: 0,
              start: '10:00 AM',
              end: '11:00 AM',
              duration: 60,
              remaining_slots: '6',
            },
          ],
        },
      ],
    });
    expect(texts('.summary-title')).toEqual(['Studio B Rental']);
    // The day is formatted from the first slot's start, which is why it reads "Mon, Mar 04 2030"
    // although the record says "04 Mar 2030".
    expect(texts('.summary-booking p')).toEqual([
      'Mon, Mar 04 2030',
      'Booking Time:',
      '10:00 AM - 11:00 AM, 60 Mins',
    ]);
    button('Enroll Now')!.click();
    await settle();
    expect(harness.alerts.asked).toEqual(['Are you sure you want to enroll to this room?']);
    expect(texts('.summary-result-text')).toEqual(['Room Enrolled']);
    // Only a class has a schedule to hand to the calendar; a room booking ends at the result
    // panel.
    expect(handOver.handOver).not.toHaveBeenCalled();
  });

  it('a course plan lists every upcoming date it buys, with more on request', async () => {
    const course = klassFixture({ id: 41, is_course: true, title: 'Holiday Art Camp' });
    const coursePlan = { ...SINGLE, plan_id: 608, plan_type: 'CoursePlan' as const };
    const rows = [
      { id: 7011, date: 'Mon, 04 Mar 2030', time: '09:00 AM - 12:00 PM' },
      { id: 7012, date: 'Wed, 06 Mar 2030', time: '09:00 AM - 12:00 PM' },
    ];
    // Written as an implementation because the real path has two effects: the rows go into the
    // shared state, and the returned flag tells whether more can be loaded. True here makes the
    // "more" button appear.
    submission.listCourseDates.mockImplementationOnce(() => {
      harness.state.selectedCourseSchedules = rows.slice(0, 1) as never;
      return Promise.resolve(true);
    });
    // Puts the full list in place of the first row and returns false, so two dates are shown and
    // the "more" button goes away.
    submission.listMoreCourseDates.mockImplementationOnce(() => {
      harness.state.selectedCourseSchedules = rows as never;
      return Promise.resolve(false);
    });
    await open(ServiceType.Course, {
      service: course,
      pricing_plan: coursePlan,
      selectedCourseSchedules: [],
    });
    expect(texts('.summary-course-date')).toEqual(['Mon, 04 Mar 2030, 09:00 AM - 12:00 PM']);
    root().querySelector<HTMLElement>('.summary-more ion-button')!.click();
    await settle();
    expect(texts('.summary-course-date')).toHaveLength(2);
    expect(root().querySelector('.summary-more')).toBeNull();
    expect(texts('ion-footer ion-button')).toEqual(['Add to Cart']);
  });
});
