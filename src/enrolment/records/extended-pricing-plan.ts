import { Facility, Klass, Plan, PlanTypeEnum, PricingPlan } from '../../api';
import { ServiceType } from '../../schedules';

/** The kinds of plan that can be offered for a class, course or facility. */
export type OfferedPlanType =
  | typeof PlanTypeEnum.CoursePlan
  | typeof PlanTypeEnum.SubscriptionPlan
  | typeof PlanTypeEnum.TimePlan
  | typeof PlanTypeEnum.DropInPlan;

/** A plan on offer with its display texts; as a `PricingPlan` it is what a cart line buys. */
export interface ExtendedPricingPlan extends PricingPlan {
  /** The plan as received. */
  plan: Plan;
  plan_id: number;
  /** The kind of the list the plan came from. */
  plan_type: OfferedPlanType;
  title: string;
  subtitle: string;
  /** Subscription and time plans only; empty when the plan's dates are unknown. */
  validity?: string;
  /** The price as shown, with its tax name while the company charges tax. */
  price: string;
  /** The class, course or facility it was offered for; none when built without one. */
  service?: Klass | Facility;
  serviceType?: ServiceType;
}
