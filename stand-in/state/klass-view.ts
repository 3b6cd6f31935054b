/*
 * Builds a class's wire record by adding its plans, split into four lists by plan_type; a plan of
 * another type lands in none of them.
 */
import type { Klass } from '../wire/catalogue';
import type { BookingData } from './booking-data';
import type { KlassRecord } from './business-records';
import { planView } from './plan-view';

/** A class or course with the plans that pay for it, by kind. */
export function klassView(record: KlassRecord, data: BookingData): Klass {
  const plans = data.business.catalogue.plansForKlass(record.klass.id).map((plan) => planView(plan, data));
  const ofType = (type: string) => plans.filter((plan) => plan.plan_type === type);
  // The deep copy keeps later changes to the answer out of the stored record.
  return {
    ...structuredClone(record.klass),
    dropin_plans: ofType('DropInPlan'),
    course_plans: ofType('CoursePlan'),
    subscription_plans: ofType('SubscriptionPlan'),
    time_plans: ofType('TimePlan'),
  };
}
