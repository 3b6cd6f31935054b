import { TrialTypeEnum } from '../../api';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import { readFigure } from './figures';

/** The offered plans of a service by kind, each list in its own order. */
export interface OfferedPlans {
  readonly dropIn: readonly ExtendedPricingPlan[];
  readonly course: readonly ExtendedPricingPlan[];
  readonly subscription: readonly ExtendedPricingPlan[];
  /** Cheapest first. */
  readonly time: readonly ExtendedPricingPlan[];
}

/**
 * The display order: trials, course plans, subscriptions, class packs, unlimited time plans,
 * drop-ins. A customer who has been invoiced before is offered only trials for existing customers.
 */
export function orderOfferedPlans(plans: OfferedPlans, hasInvoices: boolean): ExtendedPricingPlan[] {
  const trials: ExtendedPricingPlan[] = [];
  const classPacks: ExtendedPricingPlan[] = [];
  const unlimited: ExtendedPricingPlan[] = [];
  for (const entry of plans.time) {
    const { trial_type: trialType, usage_limit: limit } = entry.plan;
    if (trialType) {
      if (!hasInvoices || trialType === TrialTypeEnum.EXISTING) {
        trials.push(entry);
      }
    } else if (readFigure(limit)?.isPositive()) {
      classPacks.push(entry);
    } else {
      unlimited.push(entry);
    }
  }
  return [...trials, ...plans.course, ...plans.subscription, ...classPacks, ...unlimited, ...plans.dropIn];
}
