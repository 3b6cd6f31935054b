import {
  ActivationPolicyEnum,
  FixedTypeEnum,
  Schedule,
  SubscriptionPlanTypeEnum,
  Term,
  TimePlanTypeEnum,
} from '../../api';
import { capitalize } from '../../kit/pipes/text';
import { formatMonthlyStart, formatTimeNoTZ } from '../../kit/dates';
import { PlanFields } from '../records/plan-fields';
import { readFigure, plainNumber } from './figures';
import { formatShortDate, formatShortDateRange } from './short-date-range';

/** What a subscription plan's fee recurs on: "Monthly recurring fee, starting on the 1st". */
export function subscriptionValidity(plan: PlanFields): string {
  if (plan.type === SubscriptionPlanTypeEnum.FIXED) {
    return plan.fixed_type === FixedTypeEnum.MONTHLY
      ? `Monthly recurring fee, starting on the ${formatMonthlyStart(plan.fixed_start)}`
      : 'Unknown';
  }
  return `${durationText(plan.relative_duration, plan.relative_duration_unit)} recurring fee from date of purchase`;
}

/** How long a time plan is valid: its dates, its term's dates, or a length from its start. */
export function timePlanValidity(plan: PlanFields, term?: Term | null): string {
  switch (plan.type) {
    case TimePlanTypeEnum.FIXED:
      return formatShortDateRange(plan.start, plan.end);
    case TimePlanTypeEnum.RELATIVE:
      return `${durationText(plan.duration, plan.duration_unit)} from ${relativeStart(plan.activation_policy)}.`;
    case TimePlanTypeEnum.TERM:
      return formatShortDateRange(term?.start_date, term?.end_date);
    default:
      return '';
  }
}

/** The start of a relative time plan's validity, by its activation policy. */
export function relativeStart(policy: string | null | undefined): string {
  switch (policy) {
    case ActivationPolicyEnum.SCHEDULE:
      return 'first enrollment';
    case ActivationPolicyEnum.PURCHASE:
      return 'date of purchase';
    default:
      return 'selected date';
  }
}

/** "3 Month(s)": a count and its unit, as the validity texts put them. */
export function durationText(count: number | null | undefined, unit: string | null | undefined): string {
  return `${count ?? ''} ${capitalize(unit)}(s)`;
}

/** "Credits: 10, Validity: ..."; a part without its figure or text is left out. */
export function creditsAndValidity(credits: string | null, validity: string | null | undefined): string {
  const parts = [credits === null ? '' : `Credits: ${credits}`, validity ? `Validity: ${validity}` : ''];
  return parts.filter(Boolean).join(', ');
}

/** A subscription plan's credits, printed plainly ("10"); null for an unlimited plan. */
export function subscriptionCredits(plan: PlanFields): string | null {
  const limit = readFigure(plan.usage_limit);
  return limit?.isPositive() ? plainNumber(limit) : null;
}

/** A time plan's credits as received ("10.00"); null for an unlimited plan. */
export function timePlanCredits(plan: PlanFields): string | null {
  return readFigure(plan.usage_limit)?.isPositive() ? plan.usage_limit : null;
}

/** The day and hours of the schedule a drop-in plan pays for: "5 Mar 24, 10:00 AM - 11:00 AM ". */
export function dropInScheduleText(schedule: Pick<Schedule, 'start_datetime' | 'end_datetime'>): string {
  const { start_datetime: start, end_datetime: end } = schedule;
  return `${formatShortDate(start)}, ${formatTimeNoTZ(start)} - ${formatTimeNoTZ(end)} `;
}
