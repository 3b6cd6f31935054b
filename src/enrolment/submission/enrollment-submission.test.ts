/*
 * Drives EnrollmentSubmission against a mocked HTTP backend, with the dialog's state written
 * straight into the real EnrollmentCache. Direct enrolments, slot bookings and waitlist entries
 * are checked by the request they send and by what follows its answer; plans handed to the cart
 * are checked on a mock cart. The fake schedule, instructor and course caches write to one shared
 * event log, which shows both whether and in which order they were called. A request starts only
 * after pending promises have run, so tests settle before they look for it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Klass, PlanTypeEnum, Schedule } from '../../api';
import { TEST_ROOT } from '../../app/company/testing/company.fixture';
import { CartService } from '../../cart';
import { CourseCache, CourseScheduleRow, InstructorCache, ScheduleCache, ServiceType } from '../../schedules';
import { FacilityBookingSlot } from '../records/enrollment-step';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import { EnrollmentCache } from '../state/enrollment-cache';
import { UnconfirmedWriteError } from '../../kit/forms/unanswered-write';
import { classSchedule, EnrollmentHarness, MEI, SLUG } from '../testing/enrollment.harness';
import {
  facilityFixture,
  klassFixture,
  passFixture,
  planFixture,
  timePlanFixture,
} from '../testing/plan.fixture';
import { EnrollmentSubmission } from './enrollment-submission';

const UNLIMITED = timePlanFixture(603, { title: 'Unlimited Month' });
/**
 * The pass belongs to account 102, the id the requests are expected to carry. Enrolment sends this
 * whole object, while slot bookings and waitlist entries take just its id and type.
 */
const MEI_UNLIMITED: ExtendedPricingPass = {
  pass_id: 902,
  pass_type: 'TimePass',
  pass: passFixture(902, UNLIMITED, { company_user: 102 }),
  title: 'Unlimited Month',
  subtitle: 'Unlimited',
};
const SINGLE: ExtendedPricingPlan = {
  plan_id: 601,
  plan_type: 'DropInPlan',
  plan: planFixture(601, { title: 'Single Class' }),
  title: 'Single Class',
  subtitle: '',
  price: '$ 25.00',
};
/**
 * Its auto_klass_enrollment flag is what cuts the chosen course dates down to the first one in the
 * cart test.
 */
const AUTO: ExtendedPricingPlan = {
  plan_id: 614,
  plan_type: 'TimePlan',
  plan: timePlanFixture(614, { auto_klass_enrollment: true }),
  title: 'Auto Pack',
  subtitle: '',
  price: '$ 90.00',
};
const BALLET: Klass = klassFixture({ id: 31 });
const SCHEDULE: Schedule = classSchedule(5006, { klass: BALLET });
/**
 * Id 41 is the one the course cache is told to forget, and term 801 the one expected to reach the
 * cart.
 */
const COURSE: Klass = klassFixture({ id: 41, is_course: true, term: { id: 801 } as Klass['term'] });
/**
 * Class schedules cast to course rows: a direct enrolment reads nothing but their ids, and the
 * mock cart takes them as they are.
 */
const DATES = [7011, 7012, 7013].map((id) => ({ ...classSchedule(id), id }) as unknown as CourseScheduleRow);
/**
 * Of these fields the expected bodies carry slot_start alone, so the end may equal the start.
 */
const SLOT = (start: string): FacilityBookingSlot => ({
  slot_start: start,
  slot_end: start,
  participant_limit: 6,
  participant_count: 0,
  start: '10:00 AM',
  end: '11:00 AM',
  duration: 60,
  remaining_slots: '6',
});

describe('EnrollmentSubmission', () => {
  let harness: EnrollmentHarness;
  let cache: EnrollmentCache;
  let submission: EnrollmentSubmission;
  let httpMock: HttpTestingController;
  // Calls to the three fake caches in the order they happen, emptied before each test.
  let events: string[];
  // Shared by the whole suite. Both methods report a saved cart unless a test overrides the
  // answer.
  const cart = {
    cart: null,
    addEnrollment: vi.fn(() => Promise.resolve(true)),
    addBooking: vi.fn(() => Promise.resolve(true)),
  };

  beforeEach(() => {
    // The clock stands on 1 March 2030, so the start date and slots used below, 2 and 4 March, lie
    // ahead.
    vi.useFakeTimers({ now: new Date('2030-03-01T10:00:00+08:00') });
    events = [];
    // The mocks outlive a single test, so their calls are cleared here; the cart test that reads
    // calls[0] depends on it. Clearing keeps the default answer of true.
    cart.addEnrollment.mockClear();
    cart.addBooking.mockClear();
    harness = new EnrollmentHarness();
    TestBed.configureTestingModule({
      providers: [
        ...harness.providers(),
        EnrollmentCache,
        EnrollmentSubmission,
        { provide: CartService, useValue: cart },
        {
          provide: ScheduleCache,
          useValue: {
            updateScheduleCache: (schedule: Schedule, account: number) => {
              events.push(`schedule cache:${schedule.id}:${account}`);
              // Returns a changed copy, so a test can tell that the schedule read again, and not
              // the one sent in, became the dialog's.
              return Promise.resolve({ ...schedule, is_full: true });
            },
          },
        },
        {
          provide: InstructorCache,
          useValue: {
            updateScheduleCache: (schedule: Schedule) => events.push(`instructors:${schedule.id}`),
          },
        },
        {
          provide: CourseCache,
          useValue: { removeUpcomingSchedule: (id: number) => events.push(`course dates forgotten:${id}`) },
        },
      ],
    });
    httpMock = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(EnrollmentCache);
    submission = TestBed.inject(EnrollmentSubmission);
    cache.student = MEI;
  });

  afterEach(() => {
    // Real timers come back first, so a failing verify does not leave the fake clock running for
    // later tests. The verify then fails a test that left a request unexpected or unanswered.
    vi.useRealTimers();
    httpMock.verify();
  });

  // Advances the fake clock by nothing, which still lets pending promise callbacks run. The
  // submission awaits the company slug before it sends, so looking for a request without this
  // would find none.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  function state(serviceType: ServiceType, fields: Partial<EnrollmentCache>): void {
    // Writes into the same cache instance the submission was injected with, on top of the student
    // set in beforeEach.
    Object.assign(cache, { serviceType, ...fields });
  }

  it('enrols in a class with the whole pass, then puts the schedule read again into the lists', async () => {
    state(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, pricing_pass: MEI_UNLIMITED });
    const done = submission.enroll();
    await settle();
    const request = httpMock.expectOne(`${TEST_ROOT}/schedules/${SLUG}/enroll/`);
    expect(request.request.body).toEqual({
      student: 102,
      enrollment: [{ pricing_pass: MEI_UNLIMITED, schedules: [5006] }],
    });
    request.flush({}, { status: 201, statusText: 'Created' });
    await done;
    // The schedule cache comes first because its answer is what the instructor cache is then
    // given.
    expect(events).toEqual(['schedule cache:5006:102', 'instructors:5006']);
    expect(cache.schedule?.is_full).toBe(true);
  });

  it('enrols in the chosen course dates in their order, once the cached dates are forgotten', async () => {
    state(ServiceType.Course, {
      service: COURSE,
      pricing_pass: MEI_UNLIMITED,
      selectedCourseSchedules: DATES,
    });
    const done = submission.enroll();
    await settle();
    const request = httpMock.expectOne(`${TEST_ROOT}/schedules/${SLUG}/enroll/`);
    // Checked while the request is still open: the dates are forgotten before the write goes out,
    // not after its answer.
    expect(events).toEqual(['course dates forgotten:41']);
    expect(request.request.body).toEqual({
      student: 102,
      enrollment: [{ pricing_pass: MEI_UNLIMITED, schedules: [7011, 7012, 7013] }],
    });
    request.flush({});
    await done;
  });

  it('books every chosen slot with the pass, fields in order', async () => {
    state(ServiceType.Facility, {
      service: facilityFixture({ id: 51 }),
      pricing_pass: MEI_UNLIMITED,
      selectedFacilityBookings: [
        { date: '2030-03-04', slots: [SLOT('2030-03-04T10:00:00'), SLOT('2030-03-04T11:00:00')] },
      ],
    });
    const done = submission.enroll();
    await settle();
    const request = httpMock.expectOne(`${TEST_ROOT}/facilities/${SLUG}/51/book_slots/`);
    const body = request.request.body as { bookings: object[] };
    // toEqual ignores key order, so the order of the fields is compared through their key lists.
    expect(body.bookings.map((booking) => Object.keys(booking))).toEqual([
      ['pass_type', 'pass_id', 'company_user', 'service_type', 'service_id', 'slot_start'],
      ['pass_type', 'pass_id', 'company_user', 'service_type', 'service_id', 'slot_start'],
    ]);
    // The second slot, to show that each booking carries its own start, passed on exactly as the
    // slot states it.
    expect(body.bookings[1]).toEqual({
      pass_type: 'TimePass',
      pass_id: 902,
      company_user: 102,
      service_type: 'Facility',
      service_id: 51,
      slot_start: '2030-03-04T11:00:00',
    });
    request.flush({});
    await done;
  });

  // Whichever is chosen, the entry carries a reference of id and type and not the whole record
  // that enrolment sends.
  it.each([
    ['a pass', { pricing_pass: MEI_UNLIMITED }, { pricing_pass: { pass_id: 902, pass_type: 'TimePass' } }],
    ['a plan', { pricing_plan: SINGLE }, { pricing_plan: { plan_id: 601, plan_type: 'DropInPlan' } }],
  ])('joins the waitlist with what will pay: %s', async (_case, chosen, reference) => {
    state(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, ...chosen });
    const done = submission.enterWaitlist();
    await settle();
    const request = httpMock.expectOne(`${TEST_ROOT}/waitlist/`);
    // toEqual treats an undefined property as absent, so this does not tell a missing pass or plan
    // key from an undefined one.
    expect(request.request.body).toEqual({ company_user: 102, schedule: 5006, ...reference });
    request.flush({});
    await done;
    expect(events).toEqual(['schedule cache:5006:102', 'instructors:5006']);
  });

  it('passes a refusal on, without touching the lists', async () => {
    state(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, pricing_pass: MEI_UNLIMITED });
    const done = submission.enroll();
    await settle();
    httpMock
      .expectOne(`${TEST_ROOT}/schedules/${SLUG}/enroll/`)
      .flush({ non_field_errors: ['Full.'] }, { status: 400, statusText: 'Bad Request' });
    await expect(done).rejects.toMatchObject({ status: 400 });
    // The refresh comes after the write, so a failed write skips it. A 400 is an answer too: a
    // read-back request here would be left open and fail the verify in afterEach.
    expect(events).toEqual([]);
  });

  describe('a booking without an answer is read back', () => {
    // Status 0 is how HttpClient reports that no response arrived, which is what sets the
    // read-back going.
    const NO_ANSWER = { status: 0, statusText: 'Request timeout' };
    // A schedule whose sole participant is the given person; the read-back compares
    // company_user.id with the student's.
    const enrolled = (schedule: Schedule, person: number): Schedule => ({
      ...schedule,
      participants: [{ company_user: { id: person } } as Schedule['participants'][number]],
    });
    const waiting = (schedule: Schedule, person: number): Schedule => ({
      ...schedule,
      waitlist: [{ company_user: { id: person } } as Schedule['waitlist'][number]],
    });
    // Each case starts a write and names the request expected for it, the request that reads it
    // back, and two replies to that: one where the booking stands and one where it does not. In
    // the class case someone else, 103, holds the place, so a non-empty list is not enough.
    const cases = [
      {
        name: 'a class enrolment',
        start: () => {
          state(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, pricing_pass: MEI_UNLIMITED });
          return submission.enroll();
        },
        write: `${TEST_ROOT}/schedules/${SLUG}/enroll/`,
        read: `${TEST_ROOT}/schedules/${SLUG}/5006/`,
        done: enrolled(SCHEDULE, 102),
        notDone: enrolled(SCHEDULE, 103),
      },
      {
        name: 'a course enrolment, by its first date',
        // Three dates are sent in one request, so reading the first, 7011, answers for the others
        // as well.
        start: () => {
          state(ServiceType.Course, {
            service: COURSE,
            pricing_pass: MEI_UNLIMITED,
            selectedCourseSchedules: DATES,
          });
          return submission.enroll();
        },
        write: `${TEST_ROOT}/schedules/${SLUG}/enroll/`,
        read: `${TEST_ROOT}/schedules/${SLUG}/7011/`,
        done: enrolled(classSchedule(7011), 102),
        notDone: classSchedule(7011),
      },
      {
        name: 'a waitlist entry',
        // In the reply that counts as not done, the person is a participant but not on the
        // waitlist: a place in the class must not pass for a waitlist entry.
        start: () => {
          state(ServiceType.Klass, { schedule: SCHEDULE, service: BALLET, pricing_pass: MEI_UNLIMITED });
          return submission.enterWaitlist();
        },
        write: `${TEST_ROOT}/waitlist/`,
        read: `${TEST_ROOT}/schedules/${SLUG}/5006/`,
        done: waiting(SCHEDULE, 102),
        notDone: enrolled(SCHEDULE, 102),
      },
      {
        name: 'a facility booking, among the family’s schedules at the slot',
        // Both bounds of the query equal the slot's start, so it asks for schedules starting at
        // exactly that time. The facility is matched in the reply: 51 counts as booked, 52 at the
        // same time does not.
        start: () => {
          state(ServiceType.Facility, {
            service: facilityFixture({ id: 51 }),
            pricing_pass: MEI_UNLIMITED,
            selectedFacilityBookings: [{ date: '2030-03-04', slots: [SLOT('2030-03-04T10:00:00+08:00')] }],
          });
          return submission.enroll();
        },
        write: `${TEST_ROOT}/facilities/${SLUG}/51/book_slots/`,
        read: `${TEST_ROOT}/schedules/enrolled/`,
        query: {
          participants__company_user: '102',
          start_datetime__gte: '2030-03-04T10:00:00+08:00',
          start_datetime__lte: '2030-03-04T10:00:00+08:00',
        },
        done: { results: [{ ...classSchedule(9001), facility: facilityFixture({ id: 51 }) }] },
        notDone: { results: [{ ...classSchedule(9002), facility: facilityFixture({ id: 52 }) }] },
      },
    ];

    // Takes a case through the unanswered write up to its read-back, which it returns still open
    // for the test to answer.
    async function unanswered({
      start,
      write,
      read,
      query,
    }: {
      start: () => Promise<void>;
      write: string;
      read: string;
      query?: object;
    }) {
      const done = start();
      // Handlers are attached at once, so a rejection while the clock advances is not reported as
      // unhandled. The promise then resolves either way, to 'stands' or to the error itself.
      const outcome = done.then(
        () => 'stands',
        (error: unknown) => error,
      );
      await settle();
      httpMock.expectOne(write).flush(null, NO_ANSWER);
      // Lets the failure reach the submission, which then sends the read.
      await settle();
      // Parameters are matched apart from the address, since request.url leaves them out. A case
      // without a query has none to compare.
      const readBack = httpMock.expectOne(
        (request) =>
          request.method === 'GET' &&
          request.url === read &&
          Object.entries(query ?? {}).every(([key, value]) => request.params.get(key) === value),
      );
      // The outcome travels inside an object on purpose. Returned bare, the async function would
      // wait for it, and it cannot settle until the test answers the read.
      return { outcome, read: readBack };
    }

    it.each(cases)('$name that went through stands, sent once', async (testCase) => {
      const run = await unanswered(testCase);
      run.read.flush(testCase.done);
      expect(await run.outcome).toBe('stands');
      // A second write would risk booking twice, so none may follow the read-back.
      httpMock.expectNone(testCase.write);
    });

    it.each(cases)('$name that did not go through fails as it failed', async (testCase) => {
      const run = await unanswered(testCase);
      run.read.flush(testCase.notDone);
      // The read succeeded, yet the error passed on is that of the write, with its status 0.
      expect(await run.outcome).toMatchObject({ status: 0 });
    });

    it.each(cases)('$name that cannot be read back is unconfirmed', async (testCase) => {
      const run = await unanswered(testCase);
      run.read.flush(null, { status: 503, statusText: 'Busy' });
      expect(await run.outcome).toBeInstanceOf(UnconfirmedWriteError);
      // No list may be refreshed on an unknown outcome. The course case still has its one entry,
      // since it forgets the cached dates before sending; for the others the log must be empty.
      expect(events).toEqual(events.filter((event) => event.startsWith('course')));
    });
  });

  it("hands a class plan to the cart with the start date's day and the class's term, then clears the date", async () => {
    const klass = klassFixture({ id: 33, term: { id: 801 } as Klass['term'] });
    state(ServiceType.Klass, { schedule: SCHEDULE, service: klass, pricing_plan: SINGLE });
    cache.activationDateForm.controls.start_date.setValue('2030-03-02');
    // Answers false once, to show that the date is cleared even when the cart was not saved.
    cart.addEnrollment.mockResolvedValueOnce(false);
    expect(await submission.addToCart()).toBe(false);
    // The text 2030-03-02 arrives as local midnight of that day; months count from 0, so 2 is
    // March.
    expect(cart.addEnrollment).toHaveBeenCalledWith(MEI, SINGLE, [SCHEDULE], new Date(2030, 2, 2), {
      id: 801,
    });
    expect(cache.activationDateForm.controls.start_date.value).toBe('');
  });

  // The rows differ in the plan alone: with the same three dates chosen, the second must reach the
  // cart with just 7011.
  it.each([
    ['every chosen date', SINGLE, [7011, 7012, 7013]],
    ['only the first date for a plan that enrols by itself', AUTO, [7011]],
  ])('hands a course plan to the cart with %s', async (_case, plan, ids) => {
    state(ServiceType.Course, { service: COURSE, pricing_plan: plan, selectedCourseSchedules: DATES });
    expect(await submission.addToCart()).toBe(true);
    expect(events).toEqual(['course dates forgotten:41']);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be taken apart. Account and plan are skipped.
    const [, , schedules, startDate, term] = cart.addEnrollment.mock.calls[0] as unknown as [
      unknown,
      unknown,
      { id: number }[],
      Date | null,
      unknown,
    ];
    expect(schedules.map((schedule) => schedule.id)).toEqual(ids);
    // No start date was entered, and an empty field gives null and not today.
    expect(startDate).toBeNull();
    expect(term).toEqual({ id: 801 });
  });

  it('hands a facility plan to the cart with the slots alone', async () => {
    state(ServiceType.Facility, {
      service: facilityFixture({ id: 51 }),
      pricing_plan: { ...SINGLE, plan_id: 612, plan_type: PlanTypeEnum.TimePlan },
      selectedFacilityBookings: [{ date: '2030-03-04', slots: [SLOT('2030-03-04T10:00:00')] }],
    });
    expect(await submission.addToCart()).toBe(true);
    // Exactly three arguments are expected: a booking takes neither the start date nor the term
    // that an enrolment does.
    expect(cart.addBooking).toHaveBeenCalledWith(MEI, expect.objectContaining({ plan_id: 612 }), [
      { service_id: 51, service_type: 'Facility', slot_start: '2030-03-04T10:00:00' },
    ]);
  });
});
