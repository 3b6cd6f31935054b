/*
 * Checks which passes `EnrollmentService` lists or accepts as payment, and how it words them,
 * against a mocked HTTP backend. The whole suite runs once per device zone, with the clock held at
 * noon of 10 March 2024, so a day read in the device's zone instead of as written shows up as a
 * failure. Tests that fetch call the service first, answer its one request through `answer`, and
 * only then await the result; awaiting earlier would wait forever. The wording test calls the
 * service's mapping method directly and needs no answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AvailablePasses, CompanyUser, Pass } from '../../api';
import { CurrencyFormatPipe } from '../../app/company';
import { companyTestProviders, TEST_ROOT } from '../../app/company/testing/company.fixture';
import { UserService } from '../../app/session';
import { ServiceType } from '../../schedules';
import {
  facilityFixture,
  klassFixture,
  member,
  passFixture,
  planFixture,
  scheduleAt,
  timePlanFixture,
} from '../testing/plan.fixture';
import { EnrollmentService } from './enrollment.service';

/**
 * The two dependants are built first because the parent's record takes them as its children.
 */
const MEI = member(102, 'Mei Tan');
const ARJUN = member(103, 'Arjun Tan');
const PRIYA = member(101, 'Priya Tan', [MEI, ARJUN]);

/**
 * The two time plans differ in what the tests rely on: this one is counted, with 10 credits, and
 * the dearer at 199.00; the unlimited one costs 159.00 and therefore sorts first.
 */
const PACK = timePlanFixture(602, { title: '10-Class Pack', price: '199.00', usage_limit: '10.00' });
const UNLIMITED = timePlanFixture(603, { title: 'Unlimited Month', price: '159.00' });
const COURSE = planFixture(609, { title: 'Piano Exam Prep (term)', plan_type: 'CoursePlan' });
const MEMBERSHIP = planFixture(606, { title: 'Monthly Membership', plan_type: 'SubscriptionPlan' });
const DROP_IN = planFixture(601, { title: 'Single Class', plan_type: 'DropInPlan' });

/** A time pass of the pack, owned by a member of the family. */
function packPass(id: number, fields: Partial<Pass> = {}, owner: CompanyUser = PRIYA): Pass {
  // `fields` is spread last, so a test can override the owner, the limit or the usage. Without
  // overrides the pass has all 10 credits left.
  return passFixture(id, PACK, { company_user: owner, usage_limit: '10.00', used: '0.00', ...fields });
}

/**
 * One zone matches the +08:00 offset of the schedules, the other lies far enough west that a
 * studio morning is still the previous day there.
 */
const ZONES = ['Asia/Singapore', 'America/New_York'];

describe.each(ZONES)('EnrollmentService passes, device in %s', (zone) => {
  const startZone = process.env['TZ'];
  let service: EnrollmentService;
  let httpMock: HttpTestingController;
  let signedIn: CompanyUser | null;

  beforeEach(() => {
    // The zone is set before the clock, because `new Date(2024, 2, 10, 12, 0)` is read in the
    // device's zone and has to mean noon there.
    process.env['TZ'] = zone;
    // Only `Date` is faked; timers stay real, so asynchronous code under test is not held up.
    vi.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0), toFake: ['Date'] });
    signedIn = PRIYA;
    TestBed.configureTestingModule({
      providers: [
        ...companyTestProviders(),
        CurrencyFormatPipe,
        {
          provide: UserService,
          useValue: { hasInvoices: false, getCurrentUser: () => Promise.resolve(signedIn) },
        },
      ],
    });
    service = TestBed.inject(EnrollmentService);
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    process.env['TZ'] = startZone;
    // Fails the test if the service sent a request that nobody answered.
    httpMock.verify();
    TestBed.resetTestingModule();
  });

  function answer(kind: 'available' | 'expired', passes: Partial<AvailablePasses>): void {
    // `expectOne` throws unless exactly one matching request is pending, so the service has to
    // send it as soon as it is called. Kinds a test does not mention are answered with empty
    // lists.
    httpMock.expectOne(`${TEST_ROOT}/auth/user/${kind}_passes/`).flush({
      course_passes: [],
      subscription_passes: [],
      time_passes: [],
      dropin_passes: [],
      ...passes,
    });
  }

  // Ids of the time passes that can pay for a class which accepts both the pack and the unlimited
  // plan. The parent is the one paying.
  async function available(
    passes: Pass[],
    credits_required: string,
    schedule: ReturnType<typeof scheduleAt> | null = null,
  ): Promise<number[]> {
    const klass = klassFixture({ credits_required, time_plans: [PACK, UNLIMITED] });
    // Left unawaited on purpose: the promise can settle only after the answer below has been
    // flushed.
    const result = service.getAvailablePasses(schedule, klass, ServiceType.Klass, PRIYA);
    answer('available', { time_passes: passes });
    return (await result).map((entry) => entry.pass_id);
  }

  it.each([
    { name: '10 with 8 used pays 2 credits', used: '8.00', required: '2', pays: true },
    { name: '10 with 8 used does not pay 3', used: '8.00', required: '3', pays: false },
    { name: 'exactly enough credit pays', used: '9.90', required: '0.10', pays: true },
    { name: 'an unreadable usage pays nothing', used: 'n/a', required: '1', pays: false },
    {
      name: 'a class without credits required takes no counted pass',
      used: '0.00',
      required: '',
      pays: false,
    },
  ])('a counted pass: $name', async ({ used, required, pays }) => {
    // What is left must cover what is required: 10 - 8 = 2 pays 2 but not 3. The row with 9.90
    // used needs exact decimals, since plain number subtraction gives slightly less than 0.1 and
    // would refuse the pass.
    const ids = await available([packPass(901, { used })], required);
    expect(ids).toEqual(pays ? [901] : []);
  });

  it('an unlimited pass pays whatever the credits required, with or without a schedule', async () => {
    // A limit of zero stands for unlimited, not for a pass without credits, so 25 credits are paid
    // just as well as none stated.
    const pass = passFixture(902, UNLIMITED, { company_user: PRIYA, usage_limit: '0' });
    expect(await available([pass], '25')).toEqual([902]);
    expect(await available([pass], '', scheduleAt('2024-03-12T10:00:00+08:00'))).toEqual([902]);
  });

  // Early in the studio's morning: the evening before in New York.
  it.each([
    {
      name: 'on its last day',
      start: '2024-03-01',
      end: '2024-03-31',
      day: '2024-03-31T07:00:00+08:00',
      pays: true,
    },
    {
      name: 'on its first day',
      start: '2024-03-01',
      end: '2024-03-31',
      day: '2024-03-01T07:00:00+08:00',
      pays: true,
    },
    {
      name: 'after its end',
      start: '2024-03-01',
      end: '2024-03-31',
      day: '2024-04-02T07:00:00+08:00',
      pays: false,
    },
    {
      name: 'with a start and no end',
      start: '2024-03-01',
      end: null,
      day: '2024-03-12T07:00:00+08:00',
      pays: false,
    },
    { name: 'without dates', start: null, end: null, day: '2024-03-12T07:00:00+08:00', pays: true },
  ])('a pass valid 1 to 31 March for a schedule: $name', async ({ start, end, day, pays }) => {
    // With 3 of 10 credits used and 1 required, credits never decide; only the dates do. In New
    // York 07:00+08:00 on 1 March is still 29 February, so a device reading would wrongly refuse
    // the first day. A start without an end refuses the pass, whereas no dates at all leave it
    // usable.
    const ids = await available([packPass(901, { start, end, used: '3.00' })], '1', scheduleAt(day));
    expect(ids).toEqual(pays ? [901] : []);
  });

  it('pays with course, subscription and drop-in passes of the class’s own plans only', async () => {
    // Pass 908 arrives among the subscription passes but belongs to the course plan, which is not
    // one of this class's subscription plans, so it is left out. Pass 905 fails because the class
    // lists no drop-in plans.
    const klass = klassFixture({
      course_plans: [COURSE],
      subscription_plans: [MEMBERSHIP],
      dropin_plans: [],
    });
    const result = service.getAvailablePasses(null, klass, ServiceType.Course, PRIYA);
    answer('available', {
      course_passes: [passFixture(903, COURSE)],
      subscription_passes: [passFixture(904, MEMBERSHIP), passFixture(908, COURSE)],
      dropin_passes: [passFixture(905, DROP_IN)],
    });
    expect((await result).map((entry) => [entry.pass_id, entry.pass_type])).toEqual([
      [903, 'CoursePass'],
      [904, 'SubscriptionPass'],
    ]);
  });

  it('pays for a facility with time passes of its time plans only', async () => {
    // Pass 910 is of the pack, the facility's single time plan. The unlimited pass is left out for
    // its plan, although it would cover any credits.
    const facility = facilityFixture({ credits_required: '1', time_plans: [PACK] });
    const result = service.getAvailablePasses(null, facility, ServiceType.Facility, PRIYA);
    answer('available', {
      time_passes: [packPass(910), passFixture(902, UNLIMITED, { company_user: PRIYA })],
      dropin_passes: [passFixture(905, DROP_IN)],
    });
    expect((await result).map((entry) => entry.pass_id)).toEqual([910]);
  });

  it('lists every kind in order, time passes by plan price, each with its owner from the family', async () => {
    // The second argument gives the dependants whose passes are listed along with the user's own.
    const result = service.getAllPasses(PRIYA, PRIYA.children);
    answer('available', {
      course_passes: [passFixture(903, COURSE, { company_user: ARJUN.id })],
      subscription_passes: [
        passFixture(904, MEMBERSHIP),
        passFixture(999, MEMBERSHIP, { company_user: 555 }),
      ],
      time_passes: [packPass(901, { can_share: true }), passFixture(902, UNLIMITED, { company_user: MEI })],
      dropin_passes: [passFixture(905, DROP_IN, { company_user: ARJUN.id })],
    });
    // Time passes 902 and 901 swap places because 159.00 sorts before 199.00. An owner may arrive
    // as a bare id, as 103 does, and is matched to a family member; the pass of 555, who is
    // outside the family, is dropped. The shareable pass 901 shows no owner.
    expect((await result).map((entry) => [entry.pass_id, entry.company_user?.id ?? null])).toEqual([
      [903, 103],
      [904, 101],
      [902, 102],
      [901, null],
      [905, 103],
    ]);
  });

  it('keeps a shareable pass for every member, without an owner', async () => {
    const result = service.getAllPasses(MEI);
    // Both passes belong to the parent, and only the shareable one reaches the dependant.
    answer('available', { time_passes: [packPass(901, { can_share: true }), packPass(907)] });
    expect(await result).toEqual([expect.objectContaining({ pass_id: 901, company_user: undefined })]);
  });

  it('gives a dependant asked for alone its own passes without an owner record', async () => {
    // No family is passed along, so the pass is kept for its owner's id but carries no owner
    // record.
    const result = service.getAllPasses(MEI);
    answer('available', { dropin_passes: [passFixture(911, DROP_IN, { company_user: MEI.id })] });
    expect(await result).toEqual([expect.objectContaining({ pass_id: 911, company_user: undefined })]);
  });

  it('lists expired subscription and time passes only', async () => {
    const result = service.getAllPasses(PRIYA, [], 'expired');
    answer('expired', {
      course_passes: [passFixture(903, COURSE)],
      subscription_passes: [passFixture(908, MEMBERSHIP)],
      time_passes: [packPass(907)],
      dropin_passes: [passFixture(909, DROP_IN)],
    });
    // The answer holds one pass of each kind; course and drop-in passes are dropped even though
    // the server sent them.
    expect((await result).map((entry) => entry.pass_id)).toEqual([908, 907]);
  });

  it('keeps nothing without a user, and fails with the request’s failure', async () => {
    // The request goes out even without a user, so it has to be answered. Not even a shareable
    // pass is kept then.
    const none = service.getAllPasses(null);
    answer('available', { time_passes: [packPass(901, { can_share: true })] });
    expect(await none).toEqual([]);

    const failed = service.getAllPasses(PRIYA);
    httpMock
      .expectOne(`${TEST_ROOT}/auth/user/available_passes/`)
      .flush({ detail: 'Not allowed.' }, { status: 403, statusText: 'Forbidden' });
    // The rejection carries the status and body of the HTTP failure, so a caller can still read
    // the server's detail.
    await expect(failed).rejects.toMatchObject({ status: 403, error: { detail: 'Not allowed.' } });
  });

  it('writes the subtitles of each pass kind', () => {
    const texts = [
      ...service._extendPricingPasses([passFixture(903, COURSE)], 'CoursePass'),
      ...service._extendPricingPasses(
        [
          passFixture(904, MEMBERSHIP, { start: '2024-03-05', end: '2024-04-04' }),
          passFixture(908, MEMBERSHIP, { start: '2024-03-05' }),
        ],
        'SubscriptionPass',
      ),
      ...service._extendPricingPasses(
        [
          packPass(901, { start: '2023-12-05', end: '2024-01-20', used: '2.5' }),
          passFixture(902, UNLIMITED, { company_user: MEI }),
          passFixture(
            912,
            { ...PACK, price: '5.00', activation_policy: 'SCHEDULE' },
            { usage_limit: '8', used: '1' },
          ),
        ],
        'TimePass',
      ),
      ...service._extendPricingPasses([passFixture(905, DROP_IN)], 'DropInPass'),
    ].map(({ pass_id, title, subtitle }) => [pass_id, title, subtitle]);
    // Time passes come out by plan price: 5.00, 159.00, 199.00, the reverse of how they went in.
    // Credits left are limit minus usage, printed plainly: 10.00 - 2.5 gives 7.5/10. A pass with
    // both dates shows its span; 902 and 912 fall back on the plan's length and activation policy.
    // Subscription pass 908 has a start but no end and so shows no validity.
    expect(texts).toEqual([
      [903, 'Piano Exam Prep (term)', 'Course'],
      [904, 'Monthly Membership', 'Subscription, Valid: 5 Mar - 4 Apr 24'],
      [908, 'Monthly Membership', 'Subscription'],
      [912, '10-Class Pack', 'Credits left: 7/8, Valid: 3 Month(s) from date of first enrollment'],
      [902, 'Unlimited Month', 'Credits left: Unlimited, Valid: 3 Month(s) from date of purchase'],
      [901, '10-Class Pack', 'Credits left: 7.5/10, Valid: 5 Dec 23 - 20 Jan 24'],
      [905, 'Single Class', 'DropIn'],
    ]);
    // An unknown pass kind gives an empty list instead of failing.
    expect(service._extendPricingPasses([passFixture(906, DROP_IN)], 'MakeUpPass')).toEqual([]);
  });
});
