import {
  CompanyUser,
  Facility,
  Klass,
  Pass,
  PassPlan,
  Plan,
  Schedule,
  SubscriptionPlan,
  TimePlan,
} from '../../api';
import scheduleJson from '../../api/testing/fixtures/schedule.json';
import { userFixture } from '../../app/session/testing/session.fixture';

/** A plan on sale with the fields every kind carries. */
export function planFixture(id: number, overrides: Partial<Plan> = {}): Plan {
  return {
    id,
    title: `Plan ${id}`,
    description: null,
    image: null,
    price: '10.00',
    price_after_tax: '10.70',
    publish: true,
    canceled: false,
    archived: false,
    usage_limit: '0',
    usage_limit_type: 'CREDIT',
    trial_type: null,
    auto_klass_enrollment: false,
    auto_appointment_enrollment: false,
    ...overrides,
  };
}

export function timePlanFixture(id: number, overrides: Partial<TimePlan> = {}): TimePlan {
  return {
    ...planFixture(id),
    plan_type: 'TimePlan',
    type: 'RELATIVE',
    duration: 3,
    duration_unit: 'MONTH',
    activation_policy: 'PURCHASE',
    ...overrides,
  };
}

export function subscriptionPlanFixture(
  id: number,
  overrides: Partial<SubscriptionPlan> = {},
): SubscriptionPlan {
  return {
    ...planFixture(id),
    plan_type: 'SubscriptionPlan',
    type: 'RELATIVE',
    relative_duration: 2,
    relative_duration_unit: 'WEEK',
    ...overrides,
  };
}

/** A class with its plan lists; none unless given. */
export function klassFixture(overrides: Partial<Klass> = {}): Klass {
  return {
    ...(scheduleJson.klass as Klass),
    dropin_plans: [],
    course_plans: [],
    subscription_plans: [],
    time_plans: [],
    ...overrides,
  };
}

export function facilityFixture(overrides: Partial<Facility> = {}): Facility {
  return {
    id: 51,
    title: 'Studio B Rental',
    venue: { id: 12, name: 'Studio B' },
    participant_limit: 6,
    days: ['MO', 'WE', 'SA'],
    credits_required: '1',
    time_plans: [],
    ...overrides,
  };
}

/** A schedule starting and ending at these server date-times. */
export function scheduleAt(start: string, end = start): Schedule {
  return { ...(scheduleJson as Schedule), start_datetime: start, end_datetime: end };
}

/** An owned pass; its owner an account id, or a record on a time pass. */
export function passFixture(id: number, plan: PassPlan, overrides: Partial<Pass> = {}): Pass {
  return {
    id,
    plan,
    company_user: 101,
    start: null,
    end: null,
    usage_limit: '0',
    usage_limit_type: 'CREDIT',
    used: '0',
    ...overrides,
  };
}

/** A member of the family with these dependants. */
export function member(id: number, display_name: string, children: CompanyUser[] = []): CompanyUser {
  return userFixture(id, { display_name, children });
}
