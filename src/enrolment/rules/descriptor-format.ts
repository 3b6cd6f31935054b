import {
  FixedTypeEnum,
  Plan,
  PlanTypeEnum,
  SubscriptionPlanTypeEnum,
  TimePlanTypeEnum,
  UsageLimitTypeEnum,
} from '../../api';
import { DurationLabels, formatDateRange, formatDuration, formatMonthlyStart } from '../../kit/dates';
import { planFields, PlanFields } from '../records/plan-fields';
import { plainNumber, readFigure } from './figures';
import { durationText, relativeStart } from './plan-texts';

/** "both" (the default): credits and validity; "credit": the credits; anything else: the validity. */
export type DescriptorPart = 'both' | 'credit' | (string & {});

/**
 * A plan's credits and validity in one line: "10 Credits - Valid 3 Month(s) from date of purchase".
 * A trial plan or an unreadable limit has no credit part, an unlimited plan an empty one; a plan
 * whose validity is unknown (a term plan) gives its credit part alone.
 */
export function formatDescriptor(
  plan: Plan | null | undefined,
  part: DescriptorPart = 'both',
  labels?: DurationLabels,
): string {
  if (!plan) {
    return '';
  }
  const credits = creditPart(plan, labels) ?? '';
  if (part === 'credit') {
    return credits;
  }
  const validity = validityPart(planFields(plan));
  if (part !== 'both') {
    return validity;
  }
  if (!validity) {
    return credits;
  }
  return `${credits ? `${credits} - ` : ''}Valid ${validity}`;
}

function creditPart(plan: Plan, labels?: DurationLabels): string | null {
  const limit = readFigure(plan.usage_limit);
  if (limit === null || plan.trial_type) {
    return null;
  }
  if (!limit.isPositive()) {
    return '';
  }
  const figure =
    plan.usage_limit_type === UsageLimitTypeEnum.DURATION
      ? formatDuration(plan.usage_limit, labels)
      : plainNumber(limit);
  return `${figure} Credits`;
}

function validityPart(plan: PlanFields): string {
  if (plan.plan_type === PlanTypeEnum.SubscriptionPlan) {
    if (plan.type === SubscriptionPlanTypeEnum.FIXED) {
      return plan.fixed_type === FixedTypeEnum.MONTHLY
        ? `Monthly, starting on the ${formatMonthlyStart(plan.fixed_start)}`
        : 'Unknown';
    }
    return `${durationText(plan.relative_duration, plan.relative_duration_unit)} from purchase date.`;
  }
  switch (plan.type) {
    case TimePlanTypeEnum.FIXED:
      return formatDateRange(plan.start, plan.end);
    case TimePlanTypeEnum.RELATIVE:
      return `${durationText(plan.duration, plan.duration_unit)} from ${relativeStart(plan.activation_policy)}`;
    default:
      return '';
  }
}
