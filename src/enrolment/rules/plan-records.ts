/*
 * Turns the plans of one kind into the display records a buyer chooses from. The kind is checked
 * first, then plans that are not on sale are dropped, and time plans are further tested against
 * the offer's days and term and sorted by price. What is left gets its subtitle and validity from
 * the plan text helpers and its price from the caller's `priceText`. Nothing is kept between
 * calls, and the list passed in is not reordered.
 */
import { Facility, isPlanOffered, Klass, Plan, PlanTypeEnum, Schedule, Term } from '../../api';
import { ServiceType } from '../../schedules';
import { ExtendedPricingPlan, OfferedPlanType } from '../records/extended-pricing-plan';
import { planFields } from '../records/plan-fields';
import { readFigure } from './figures';
import {
  creditsAndValidity,
  dropInScheduleText,
  subscriptionCredits,
  subscriptionValidity,
  timePlanCredits,
  timePlanValidity,
} from './plan-texts';
import { isTimePlanOffered, OfferDays } from './plan-validity';

/** What plans of one kind are offered for. */
export interface PlanOffer {
  readonly service?: Klass | Facility;
  readonly serviceType?: ServiceType;
  /**
   * Only words a drop-in plan's subtitle. Validity is tested against `days.scheduleDay` instead,
   * so the caller has to keep the two in step.
   */
  readonly schedule?: Schedule | null;
  readonly term?: Term | null;
  readonly days: OfferDays;
  /** The price as shown. */
  readonly priceText: (plan: Plan) => string;
}

/**
 * Typed as plain strings so that `includes` accepts an arbitrary kind, while `satisfies` still
 * rejects an entry that is no offered type.
 */
const OFFERED_TYPES: readonly string[] = [
  PlanTypeEnum.CoursePlan,
  PlanTypeEnum.SubscriptionPlan,
  PlanTypeEnum.TimePlan,
  PlanTypeEnum.DropInPlan,
] satisfies OfferedPlanType[];

function isOfferedType(planType: string): planType is OfferedPlanType {
  return OFFERED_TYPES.includes(planType);
}

/**
 * The display records of the plans of one kind that are on sale; time plans only while valid on
 * the day, cheapest first. Another kind gives none.
 */
export function extendPlans(
  plans: readonly Plan[],
  planType: string,
  offer: PlanOffer,
): ExtendedPricingPlan[] {
  if (!isOfferedType(planType)) {
    return [];
  }
  const kind = planType;
  let offered = plans.filter(isPlanOffered);
  if (kind === PlanTypeEnum.TimePlan) {
    // The term matters to term plans alone; without one they drop out here.
    const valid = offered.filter((plan) => isTimePlanOffered(plan, offer.days, offer.term));
    // Subscription, course and drop-in plans skip this sort and stay in the order received.
    offered = sortByPrice(valid, (plan) => plan.price);
  }
  return offered.map((plan) => ({
    plan,
    plan_id: plan.id,
    plan_type: kind,
    title: plan.title,
    ...displayTexts(plan, kind, offer),
    price: offer.priceText(plan),
    service: offer.service,
    serviceType: offer.serviceType,
  }));
}

/** Cheapest first by the parsed price; equal or unreadable prices keep their order. */
export function sortByPrice<T>(items: readonly T[], priceOf: (item: T) => string | null | undefined): T[] {
  // Sorting works in place, so a copy protects the caller's readonly list.
  return [...items].sort((a, b) => {
    const first = readFigure(priceOf(a));
    const second = readFigure(priceOf(b));
    return first && second ? first.compare(second) : 0;
  });
}

function displayTexts(
  plan: Plan,
  kind: OfferedPlanType,
  { schedule, term }: PlanOffer,
): Pick<ExtendedPricingPlan, 'subtitle' | 'validity'> {
  const fields = planFields(plan);
  switch (kind) {
    case PlanTypeEnum.CoursePlan:
      return { subtitle: plan.description ?? '' };
    case PlanTypeEnum.SubscriptionPlan: {
      // The validity is returned twice: inside the subtitle and as a field of its own. Course and
      // drop-in plans carry no `validity` key.
      const validity = subscriptionValidity(fields);
      return { subtitle: creditsAndValidity(subscriptionCredits(fields), validity), validity };
    }
    case PlanTypeEnum.TimePlan: {
      const validity = timePlanValidity(fields, term);
      return { subtitle: creditsAndValidity(timePlanCredits(fields), validity), validity };
    }
    case PlanTypeEnum.DropInPlan:
      return { subtitle: schedule ? dropInScheduleText(schedule) : (plan.description ?? '') };
  }
}
