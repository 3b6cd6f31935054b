import { Decimal, Facility, Klass, Plan, PricingPassPassTypeEnum } from '../../api';
import { ServiceType } from '../../schedules';
import { ExtendedPricingPass } from '../records/extended-pricing-pass';
import { dayText, readFigure } from './figures';

/** The plan ids of a service by pass kind: a pass pays when its plan is among those of its kind. */
export interface ServicePlanIds {
  readonly course: ReadonlySet<number>;
  readonly subscription: ReadonlySet<number>;
  readonly time: ReadonlySet<number>;
  readonly dropIn: ReadonlySet<number>;
}

/** The plan lists a class or course carries; a facility carries time plans only. */
export type ServicePlans = Partial<
  Pick<Klass, 'course_plans' | 'subscription_plans' | 'time_plans' | 'dropin_plans'>
>;

/** The plans that pay for a class or course, or for a facility its time plans alone. */
export function servicePlanIds(service: Klass | Facility, serviceType: ServiceType): ServicePlanIds {
  const ids = (plans: readonly Plan[] | null | undefined) => new Set((plans ?? []).map((plan) => plan.id));
  if (serviceType === ServiceType.Facility) {
    return { course: new Set(), subscription: new Set(), time: ids(service.time_plans), dropIn: new Set() };
  }
  const klass: ServicePlans = service;
  return {
    course: ids(klass.course_plans),
    subscription: ids(klass.subscription_plans),
    time: ids(klass.time_plans),
    dropIn: ids(klass.dropin_plans),
  };
}

/** What an owned pass is asked to pay for. */
export interface PassPayment {
  readonly planIds: ServicePlanIds;
  /** The credits one schedule or slot costs, as received. */
  readonly creditsRequired: string | null | undefined;
  /** The schedule's day as written; null without a schedule. */
  readonly scheduleDay: string | null;
}

/**
 * Whether the pass can pay. Credits are counted exactly, so a pass with just enough credit
 * pays; a limit, usage or requirement that cannot be read refuses a counted pass.
 */
export function canPassPay(entry: ExtendedPricingPass, payment: PassPayment): boolean {
  const planId = entry.pass.plan.id;
  const { planIds } = payment;
  switch (entry.pass_type) {
    case PricingPassPassTypeEnum.CoursePass:
      return planIds.course.has(planId);
    case PricingPassPassTypeEnum.SubscriptionPass:
      return planIds.subscription.has(planId);
    case PricingPassPassTypeEnum.DropInPass:
      return planIds.dropIn.has(planId);
    case PricingPassPassTypeEnum.TimePass:
      return planIds.time.has(planId) && canTimePassPay(entry, payment);
  }
}

function canTimePassPay({ pass }: ExtendedPricingPass, payment: PassPayment): boolean {
  const limit = readFigure(pass.usage_limit);
  const hasEnough = (): boolean => {
    const used = readFigure(pass.used);
    const required = readFigure(payment.creditsRequired);
    return limit !== null && used !== null && required !== null && hasRemaining(limit, used, required);
  };
  if (payment.scheduleDay === null) {
    return limit?.isZero() === true || hasEnough();
  }
  if (!windowHolds(pass.start, pass.end, payment.scheduleDay)) {
    return false;
  }
  return limit === null || limit.isZero() || hasEnough();
}

function hasRemaining(limit: Decimal, used: Decimal, required: Decimal): boolean {
  return limit.minus(used).compare(required) >= 0;
}

/** A pass without dates holds every day; one with a single (or an unreadable) date holds none. */
function windowHolds(start: string | null | undefined, end: string | null | undefined, day: string): boolean {
  if (!start && !end) {
    return true;
  }
  const first = dayText(start);
  const last = dayText(end);
  return first !== null && last !== null && first <= day && last >= day;
}
