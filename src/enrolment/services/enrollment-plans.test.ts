/*
 * Checks which plans `EnrollmentService` offers for a class or facility, in what order, and with
 * which texts and prices. Plans come from fixtures, so no request is involved; the service needs
 * only a current company, for the price format, and a stubbed user, for the choice of trials. The
 * suite runs in two device zones with the clock at noon of 10 March 2024, which makes the edges of
 * validity periods fall on the current day. The class `BALLET` and its time plans are shared by
 * several tests, and expected orders depend on how they are listed.
 */
import { TestBed } from '@angular/core/testing';

import { Plan } from '../../api';
import { CurrencyFormatPipe, CurrentCompanyService } from '../../app/company';
import { companyFixture, companyTestProviders } from '../../app/company/testing/company.fixture';
import { UserService } from '../../app/session';
import { ServiceType } from '../../schedules';
import {
  facilityFixture,
  klassFixture,
  planFixture,
  scheduleAt,
  subscriptionPlanFixture,
  timePlanFixture,
} from '../testing/plan.fixture';
import { EnrollmentService } from './enrollment.service';

// Ballet Basics' plans as the server lists them: 613 is unpublished, 616 ended last month.
const DROP_IN = planFixture(601, { title: '(BB1) Single Class', price: '25.00', plan_type: 'DropInPlan' });
/**
 * Dearer than the fortnightly plan but listed first, which shows that subscriptions are not sorted
 * by price.
 */
const MEMBERSHIP = subscriptionPlanFixture(606, {
  title: 'Monthly Membership',
  price: '120.00',
  type: 'FIXED',
  fixed_type: 'MONTHLY',
  fixed_start: 1,
  usage_limit: '10.00',
});
/**
 * No usage limit is set, so its subtitle later has no credits part.
 */
const FORTNIGHTLY = subscriptionPlanFixture(607, { title: 'Fortnightly Dance', price: '55.00' });
/**
 * The order matters: 620 stands before 602 at an equal price to show a stable sort, and one test
 * picks the trial for new customers by its index 4.
 */
const TIME_PLANS: Plan[] = [
  timePlanFixture(620, { title: 'Dance Pack', price: '199', usage_limit: '10.00' }),
  timePlanFixture(602, { title: '10-Class Pack', price: '199.00', usage_limit: '10.00' }),
  timePlanFixture(603, {
    title: 'Unlimited Month',
    price: '159.00',
    duration: 1,
    activation_policy: 'ON_INPUT',
  }),
  timePlanFixture(605, {
    title: 'School Holiday Pass',
    price: '120.00',
    type: 'FIXED',
    start: '2024-03-10',
    end: '2024-04-09',
    usage_limit: '6.00',
  }),
  timePlanFixture(610, {
    title: 'First Class Trial',
    price: '10.00',
    usage_limit: '1.00',
    trial_type: 'NEW',
  }),
  timePlanFixture(611, {
    title: 'Come-back Trial',
    price: '15.00',
    usage_limit: '1.00',
    trial_type: 'EXISTING',
  }),
  timePlanFixture(613, { title: 'Staff Pack', price: '0.00', publish: false }),
  timePlanFixture(614, {
    title: 'Auto-book 4 Weeks',
    price: '96.00',
    usage_limit: '4.00',
    auto_klass_enrollment: true,
  }),
  timePlanFixture(616, { title: 'March Special', type: 'FIXED', start: '2024-01-10', end: '2024-02-29' }),
];
/**
 * The term's last day, 10 March, is also the faked current day, so a term plan is tested on its
 * very last valid day.
 */
const BALLET = klassFixture({
  dropin_plans: [DROP_IN],
  subscription_plans: [MEMBERSHIP, FORTNIGHTLY],
  time_plans: TIME_PLANS,
  term: { id: 801, start_date: '2024-01-08', end_date: '2024-03-10' },
});

const ZONES = ['Asia/Singapore', 'America/New_York'];

describe.each(ZONES)('EnrollmentService plans, device in %s', (zone) => {
  const startZone = process.env['TZ'];
  // The service is given this same object, so a test can change `hasInvoices` after the setup and
  // before its call.
  const user = { hasInvoices: false };
  let service: EnrollmentService;

  beforeEach(() => {
    // Has to precede the clock, whose noon is read in the device's zone.
    process.env['TZ'] = zone;
    // Noon of 10 March 2024 on the device.
    vi.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0), toFake: ['Date'] });
    // Undoes the change of the test for invoiced customers, as the object outlives each test.
    user.hasInvoices = false;
    TestBed.configureTestingModule({
      providers: [...companyTestProviders(), CurrencyFormatPipe, { provide: UserService, useValue: user }],
    });
    // The company has to be current before prices are formatted; the expected "$ 10.00" depends on
    // it.
    TestBed.inject(CurrentCompanyService).setCurrentCompany(companyFixture('harbour-arts-east'));
    service = TestBed.inject(EnrollmentService);
  });

  afterEach(() => {
    vi.useRealTimers();
    process.env['TZ'] = startZone;
    TestBed.resetTestingModule();
  });

  const ids = (plans: { plan_id: number }[]) => plans.map((plan) => plan.plan_id);

  it('orders trials, subscriptions, class packs, unlimited plans, drop-ins; equal prices keep their order', () => {
    const plans = service.getExtendedPricingPlans(BALLET, ServiceType.Klass, null);
    // Trials come first, at 10.00 and 15.00, then subscriptions as listed. Counted packs follow by
    // price: 96.00, 120.00, then 620 and 602, whose "199" and "199.00" are equal as figures and
    // keep their order. The unlimited 603 comes after the packs although it costs less than the
    // last two. Plan 613 is unpublished and 616 ended on 29 February, so neither appears.
    expect(ids(plans)).toEqual([610, 611, 606, 607, 614, 605, 620, 602, 603, 601]);
    expect(plans.map((plan) => plan.plan_type)).toEqual([
      ...Array<string>(2).fill('TimePlan'),
      'SubscriptionPlan',
      'SubscriptionPlan',
      ...Array<string>(5).fill('TimePlan'),
      'DropInPlan',
    ]);
    expect(plans[0]).toMatchObject({ service: BALLET, serviceType: ServiceType.Klass, price: '$ 10.00' });
  });

  it('offers a customer invoiced before only the trials for existing customers', () => {
    user.hasInvoices = true;
    // Trial 610 is for new customers and disappears; 611 is for existing ones and stays. The first
    // two entries are enough to show that a subscription follows directly.
    expect(ids(service.getExtendedPricingPlans(BALLET, ServiceType.Klass, null)).slice(0, 2)).toEqual([
      611, 606,
    ]);
  });

  it('puts a course plan after the trials, with its description as subtitle', () => {
    // The description contains markup and is expected back unchanged, so whoever displays the
    // subtitle has to deal with the tags.
    const course = planFixture(608, { plan_type: 'CoursePlan', description: '<p>All six mornings</p>' });
    const camp = klassFixture({
      course_plans: [course],
      time_plans: [TIME_PLANS[4]],
      dropin_plans: [DROP_IN],
    });
    const plans = service.getExtendedPricingPlans(camp, ServiceType.Course, null);
    expect(ids(plans)).toEqual([610, 608, 601]);
    expect(plans[1].subtitle).toBe('<p>All six mornings</p>');
    // Course plans get no validity at all, unlike time plans, whose validity may be an empty text.
    expect(plans[1].validity).toBeUndefined();
  });

  // The schedule starts early on 10 March in the studio's zone: still 9 March in New York.
  const TENTH = scheduleAt('2024-03-10T07:00:00+08:00', '2024-03-10T08:30:00+08:00');

  it.each([
    {
      name: 'a fixed plan ending on the day',
      plan: { type: 'FIXED', start: '2024-03-01', end: '2024-03-10' },
      offered: true,
    },
    {
      name: 'a fixed plan ending a day earlier',
      plan: { type: 'FIXED', start: '2024-03-01', end: '2024-03-09' },
      offered: false,
    },
    {
      name: 'a fixed plan starting on the day',
      plan: { type: 'FIXED', start: '2024-03-10', end: '2024-03-31' },
      offered: true,
    },
    {
      name: 'a fixed plan without an end',
      plan: { type: 'FIXED', start: '2024-03-01', end: null },
      offered: false,
    },
    { name: 'a term plan on the term’s last day', plan: { type: 'TERM' }, offered: true },
    { name: 'a relative plan', plan: { type: 'RELATIVE' }, offered: true },
  ] as const)('for a schedule on 10 March: $name offered $offered', ({ plan, offered }) => {
    const klass = klassFixture({ time_plans: [timePlanFixture(700, plan)], term: BALLET.term });
    // With a schedule, its day must lie within the period, both ends included. In New York the
    // schedule starts at 18:00 on 9 March, so a device reading would offer the plan ending on the
    // 9th and refuse the one starting on the 10th. A relative plan passes without any dates, and a
    // fixed plan without an end is refused.
    expect(ids(service.getExtendedPricingPlans(klass, ServiceType.Klass, TENTH))).toEqual(
      offered ? [700] : [],
    );
  });

  it.each([
    {
      name: 'a fixed plan ending today',
      plan: { type: 'FIXED', end: '2024-03-10' },
      term: null,
      offered: true,
    },
    {
      name: 'a fixed plan ended yesterday',
      plan: { type: 'FIXED', end: '2024-03-09' },
      term: null,
      offered: false,
    },
    { name: 'a term plan on the term’s last day', plan: { type: 'TERM' }, term: BALLET.term, offered: true },
    { name: 'a term plan of a class without a term', plan: { type: 'TERM' }, term: null, offered: false },
  ] as const)('without a schedule: $name offered $offered', ({ plan, term, offered }) => {
    const klass = klassFixture({ time_plans: [timePlanFixture(700, plan)], term });
    // Without a schedule only the end is compared with today, so these rows need no start.
    // "2024-03-10" still counts on 10 March, "2024-03-09" does not. A term plan takes its end from
    // the class's term and is refused when there is none.
    expect(ids(service.getExtendedPricingPlans(klass, ServiceType.Klass, null))).toEqual(
      offered ? [700] : [],
    );
  });

  it('offers a facility its time plans only, and never a term plan', () => {
    // A term plan needs a term to be valid in, and a facility supplies none, so 700 is dropped
    // whatever the schedule.
    const facility = facilityFixture({
      time_plans: [timePlanFixture(612, { price: '80.00' }), timePlanFixture(700, { type: 'TERM' })],
    });
    expect(ids(service.getExtendedPricingPlans(facility, ServiceType.Facility, TENTH))).toEqual([612]);
  });

  it('writes the subtitles and validities of each kind', () => {
    // A second class, because `BALLET` has no term plan. Its activation policy must leave the text
    // alone: a term plan shows the term's dates.
    const term = klassFixture({
      term: BALLET.term,
      time_plans: [
        timePlanFixture(604, { type: 'TERM', usage_limit: '12.50', activation_policy: 'SCHEDULE' }),
      ],
    });
    const texts = [
      ...service.getExtendedPricingPlans(BALLET, ServiceType.Klass, TENTH),
      ...service.getExtendedPricingPlans(term, ServiceType.Klass, null),
    ].map(({ plan_id, subtitle, validity }) => ({ plan_id, subtitle, validity }));
    // Subscription credits are printed plainly, "10" from "10.00", while time plans keep the
    // figure as received, "4.00". Plan 603 is activated on input and therefore reads "from
    // selected date". The drop-in subtitle shows 07:00 AM in both zones, the time as the schedule
    // writes it, and its trailing space is part of the expected text.
    expect(texts).toEqual([
      {
        plan_id: 610,
        subtitle: 'Credits: 1.00, Validity: 3 Month(s) from date of purchase.',
        validity: '3 Month(s) from date of purchase.',
      },
      {
        plan_id: 611,
        subtitle: 'Credits: 1.00, Validity: 3 Month(s) from date of purchase.',
        validity: '3 Month(s) from date of purchase.',
      },
      {
        plan_id: 606,
        subtitle: 'Credits: 10, Validity: Monthly recurring fee, starting on the 1st',
        validity: 'Monthly recurring fee, starting on the 1st',
      },
      {
        plan_id: 607,
        subtitle: 'Validity: 2 Week(s) recurring fee from date of purchase',
        validity: '2 Week(s) recurring fee from date of purchase',
      },
      {
        plan_id: 614,
        subtitle: 'Credits: 4.00, Validity: 3 Month(s) from date of purchase.',
        validity: '3 Month(s) from date of purchase.',
      },
      { plan_id: 605, subtitle: 'Credits: 6.00, Validity: 10 Mar - 9 Apr 24', validity: '10 Mar - 9 Apr 24' },
      {
        plan_id: 620,
        subtitle: 'Credits: 10.00, Validity: 3 Month(s) from date of purchase.',
        validity: '3 Month(s) from date of purchase.',
      },
      {
        plan_id: 602,
        subtitle: 'Credits: 10.00, Validity: 3 Month(s) from date of purchase.',
        validity: '3 Month(s) from date of purchase.',
      },
      {
        plan_id: 603,
        subtitle: 'Validity: 1 Month(s) from selected date.',
        validity: '1 Month(s) from selected date.',
      },
      { plan_id: 601, subtitle: '10 Mar 24, 07:00 AM - 08:30 AM ', validity: undefined },
      {
        plan_id: 604,
        subtitle: 'Credits: 12.50, Validity: 8 Jan - 10 Mar 24',
        validity: '8 Jan - 10 Mar 24',
      },
    ]);
  });

  it('leaves out the validity of a term plan whose term has no start', () => {
    const klass = klassFixture({
      term: { id: 802, start_date: '', end_date: '2024-06-30' },
      time_plans: [
        timePlanFixture(604, { type: 'TERM', usage_limit: '12.00' }),
        timePlanFixture(700, { type: 'TERM' }),
      ],
    });
    // No schedule is given, so the plans are offered on the strength of the term's end alone, 30
    // June. The span text needs both ends, so the subtitle keeps only the credits, and the
    // unlimited plan has nothing to show.
    const plans = service.getExtendedPricingPlans(klass, ServiceType.Klass, null);
    expect(plans.map(({ subtitle, validity }) => ({ subtitle, validity }))).toEqual([
      { subtitle: 'Credits: 12.00', validity: '' },
      { subtitle: '', validity: '' },
    ]);
  });

  it('gives a drop-in plan without a schedule its description, and no list for other kinds', () => {
    // Two filters show here: the canceled copy 609 is not on sale and drops out, and the kind
    // "Product" below is not an offered one. Called without a service, the record leaves that
    // field undefined.
    expect(
      service._extendPricingPlans([DROP_IN, { ...DROP_IN, id: 609, canceled: true }], 'DropInPlan'),
    ).toEqual([
      expect.objectContaining({
        plan_id: 601,
        title: '(BB1) Single Class',
        subtitle: '',
        service: undefined,
      }),
    ]);
    expect(service._extendPricingPlans([DROP_IN], 'Product')).toEqual([]);
  });

  it('shows the price after tax with the tax name while the company charges tax', () => {
    const taxed = companyFixture('harbour-arts-east', { settings: { tax_active: true, tax_name: 'GST' } });
    // Replaces the company after the service was created, so the price has to be formatted with
    // the company current at the time of the call.
    TestBed.inject(CurrentCompanyService).setCurrentCompany(taxed);
    const [plan] = service._extendPricingPlans(
      [{ ...DROP_IN, price: '100', price_after_tax: '107' }],
      'DropInPlan',
    );
    // The amount shown is `price_after_tax`, 107, not the price of 100, followed by the company's
    // own tax name.
    expect(plan.price).toBe('$ 107.00 w/GST');
  });
});
