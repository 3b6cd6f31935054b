/*
 * Checks the stack of steps that enrollmentSteps builds, the list each listed step carries, and
 * the yes/no answers of buysWholeCourse and canEnrollOnline. The step cases start from state(), a
 * class enrolment with one account and nothing chosen, and spread their overrides over it, so a
 * row names only what differs. The constants are small override sets that combine by spread, where
 * a later key replaces an earlier one. They are shared between cases, so a rule that changed its
 * input could spoil a later row.
 */
import { CompanySettings, PlanTypeEnum } from '../../api';
import { ServiceType } from '../../schedules';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import { member, planFixture } from '../testing/plan.fixture';
import { buysWholeCourse, canEnrollOnline, EnrollmentStepState, enrollmentSteps } from './enrollment-steps';

const PRIYA = member(101, 'Priya Tan');
const MEI = member(102, 'Mei Tan');

/**
 * Only the id and the kind are filled in; the cast hides the rest. That is enough while the step
 * rules ask just whether a pass is chosen and how many there are. A rule that read the plan of a
 * pass would find undefined here.
 */
const pass = (id: number) => ({ pass_id: id, pass_type: 'TimePass' }) as ExtendedPricingPass;
/**
 * Each call makes a new object, so a chosen plan equals the one in the list without being the same
 * object. The step rules compare with null and read plan_type, never identity.
 */
const plan = (id: number, plan_type: ExtendedPricingPlan['plan_type'] = PlanTypeEnum.TimePlan) =>
  ({ plan_id: id, plan_type, plan: planFixture(id) }) as ExtendedPricingPlan;

/** Nothing chosen: one account known, its passes not yet read. */
function state(overrides: Partial<EnrollmentStepState>): EnrollmentStepState {
  // The empty existingPlans stands for an account known to have no pass, which is what lets
  // canPurchaseNewPlans offer plans. A row about passes still unknown sets it to null, and then
  // neither list is shown.
  return {
    serviceType: ServiceType.Klass,
    students: [PRIYA],
    student: PRIYA,
    existingPlans: [],
    pricing_pass: null,
    purchasePlans: [],
    pricing_plan: null,
    selectedCourseSchedules: null,
    selectedFacilityBookings: null,
    ...overrides,
  };
}

const TWO = { students: [PRIYA, MEI] };
/**
 * A single pass comes already chosen, because canUseExistingPlans shows a list only for more than
 * one. TWO_PASSES leaves the choice open for the same reason.
 */
const ONE_PASS = { existingPlans: [pass(1)], pricing_pass: pass(1) };
const TWO_PASSES = { existingPlans: [pass(1), pass(2)] };
const ONE_PLAN = { purchasePlans: [plan(7)], pricing_plan: plan(7) };
const TWO_PLANS = { purchasePlans: [plan(7), plan(8)] };
/**
 * The day holds no slots, yet it counts as chosen: the step rules test the bookings only against
 * null.
 */
const SLOT = { selectedFacilityBookings: [{ date: 'Mon', slots: [] }] };

describe('enrolment step stack', () => {
  // The boolean is the online flag, the last column the expected kinds in order. Two facility rows
  // show how a choice replaces a step: with two passes, not online and none chosen, the enrolment
  // cannot go on, so the stack is the pass list. Once pass 2 is chosen it can, and with no slot
  // recorded the booking step takes the place of that list. In the row for a course bought whole,
  // the empty date list is not null, so the date step is skipped and the summary follows.
  it.each<[string, Partial<EnrollmentStepState>, boolean, string[]]>([
    ['class, one account, one pass', ONE_PASS, false, ['summary']],
    ['class, one pass, several plans', { ...ONE_PASS, ...TWO_PLANS }, false, ['summary']],
    ['class, two accounts, none chosen', { ...TWO, student: null, existingPlans: null }, true, ['student']],
    ['class, two accounts, several passes', { ...TWO, ...TWO_PASSES }, false, ['student', 'existingPlan']],
    [
      'class, several passes, one chosen',
      { ...TWO, ...TWO_PASSES, pricing_pass: pass(2) },
      false,
      ['student', 'existingPlan', 'summary'],
    ],
    ['class, no pass, one plan, online', ONE_PLAN, true, ['summary']],
    ['class, no pass, one plan, not online', ONE_PLAN, false, []],
    ['class, no pass, several plans, online', TWO_PLANS, true, ['purchasePlan']],
    ['class, no pass, several plans, not online', TWO_PLANS, false, []],
    ['class, passes not yet known', { existingPlans: null, ...TWO_PLANS }, true, []],
    ['class, nobody left to enrol', { students: [], student: null, existingPlans: null }, true, []],
    ['course, pass', { serviceType: ServiceType.Course, ...ONE_PASS }, false, ['courseDate']],
    [
      'course, pass, dates chosen',
      { serviceType: ServiceType.Course, ...ONE_PASS, selectedCourseSchedules: [{}] },
      false,
      ['summary'],
    ],
    [
      'course, time plan, online',
      { serviceType: ServiceType.Course, ...TWO_PLANS, pricing_plan: plan(8) },
      true,
      ['purchasePlan', 'courseDate'],
    ],
    [
      'course, course plan bought whole',
      {
        serviceType: ServiceType.Course,
        ...ONE_PLAN,
        pricing_plan: plan(7, 'CoursePlan'),
        selectedCourseSchedules: [],
      },
      true,
      ['summary'],
    ],
    ['facility, online', { serviceType: ServiceType.Facility, ...TWO_PASSES }, true, ['facilityBooking']],
    [
      'facility, slot chosen, several passes',
      { serviceType: ServiceType.Facility, ...TWO_PASSES, ...SLOT },
      true,
      ['existingPlan'],
    ],
    [
      'facility, slot and pass chosen',
      { serviceType: ServiceType.Facility, ...TWO_PASSES, ...SLOT, pricing_pass: pass(1) },
      false,
      ['existingPlan', 'summary'],
    ],
    [
      'facility, not online, one pass',
      { serviceType: ServiceType.Facility, ...ONE_PASS },
      false,
      ['facilityBooking'],
    ],
    [
      'facility, not online, one pass, slot chosen',
      { serviceType: ServiceType.Facility, ...ONE_PASS, ...SLOT },
      false,
      ['summary'],
    ],
    [
      'facility, not online, two passes',
      { serviceType: ServiceType.Facility, ...TWO_PASSES },
      false,
      ['existingPlan'],
    ],
    [
      'facility, not online, two passes, one chosen',
      { serviceType: ServiceType.Facility, ...TWO_PASSES, pricing_pass: pass(2) },
      false,
      ['facilityBooking'],
    ],
  ])('%s (online %s) gives %j', (_name, overrides, online, kinds) => {
    // toEqual on the kinds checks order and length too, so an extra step fails as surely as a
    // missing one.
    const steps = enrollmentSteps(state(overrides), online);
    expect(steps.map((step) => step.kind)).toEqual(kinds);
  });

  it('hands each step the list it shows', () => {
    const passes = TWO_PASSES.existingPlans;
    // No pass is chosen, so no summary is added and these two steps are the whole stack.
    expect(enrollmentSteps(state({ ...TWO, ...TWO_PASSES }), false).map((step) => step.props)).toEqual([
      { students: [PRIYA, MEI] },
      { existingPlans: passes },
    ]);
    // Buying needs both the online flag and the empty pass list from state(); without either there
    // would be no first step to read.
    expect(enrollmentSteps(state(TWO_PLANS), true)[0].props).toEqual({
      purchasePlans: TWO_PLANS.purchasePlans,
    });
  });

  // Each refused row breaks one condition: the enrolment cannot go on, the plan is of another
  // kind, a pass is chosen and outranks the plan, or the dates are no longer null.
  it.each<[string, Partial<EnrollmentStepState>, boolean, boolean]>([
    ['a course plan, online', { pricing_plan: plan(7, 'CoursePlan') }, true, true],
    ['a course plan, not online', { pricing_plan: plan(7, 'CoursePlan') }, false, false],
    ['a time plan', { pricing_plan: plan(7) }, true, false],
    ['a pass', { pricing_pass: pass(1), pricing_plan: plan(7, 'CoursePlan') }, true, false],
    [
      'dates already chosen',
      { pricing_plan: plan(7, 'CoursePlan'), selectedCourseSchedules: [] },
      true,
      false,
    ],
  ])('a course bought with %s needs no dates: %s', (_name, overrides, online, whole) => {
    // The course type is set for every row, since canSelectCourseDates refuses any other service.
    expect(buysWholeCourse(state({ serviceType: ServiceType.Course, ...overrides }), online)).toBe(whole);
  });

  // The numeric 1 needs a cast because the field is typed as boolean; canEnrollOnline compares it
  // itself before asking canSettlePurchases. An Omise key counts only together with payment
  // methods.
  it.each<[string, CompanySettings | null, boolean]>([
    ['no settings', null, false],
    ['none of the settings', { hitpay: false, stripe_account_id: '' }, false],
    ['enrolment without payment', { enroll_online_without_payment: true }, true],
    ['enrolment without payment as 1', { enroll_online_without_payment: 1 as unknown as boolean }, true],
    ['an Omise key alone', { omise_public_key: 'pkey_test' }, false],
    ['an Omise key with methods', { omise_public_key: 'pkey_test', omise_payment_methods: 'card' }, true],
    ['HitPay', { hitpay: true }, true],
    ['a Stripe account', { stripe_account_id: 'acct_1' }, true],
  ])('enrols online with %s: %s', (_name, settings, online) => {
    // toBe accepts only a real boolean, so passing the 1 through as the answer would fail.
    expect(canEnrollOnline(settings)).toBe(online);
  });
});
