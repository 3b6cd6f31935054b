import { Plan, SubscriptionPlan, TimePlan } from '../../api';

/**
 * A plan with the validity fields of its kind, each optional: class and facility records list
 * their plans as bare `Plan`s, and the rules read what the kind carries.
 */
export type PlanFields = Plan &
  Partial<Omit<TimePlan, keyof Plan>> &
  Partial<Omit<SubscriptionPlan, keyof Plan | 'type'>>;

export function planFields(plan: Plan): PlanFields {
  return plan;
}
