import { Decimal, PlanTypeEnum } from '../../api';
import { minutesBetween } from '../../kit/dates';
import { CourseScheduleStatus } from '../../schedules';
import { CourseDateRow } from '../records/course-date-row';
import { ExtendedPricingPlan } from '../records/extended-pricing-plan';
import { planFields } from '../records/plan-fields';

/** What the limit of an automatically enrolling plan counts. */
export type AutoEnrolKind = 'DURATION' | 'CREDIT';

/** The limit of an automatically enrolling plan; no figure (or 0) takes every date. */
export interface AutoEnrolLimit {
  readonly kind: AutoEnrolKind;
  readonly limit: Decimal | null;
}

const UNAVAILABLE: ReadonlySet<string> = new Set([
  CourseScheduleStatus.ENROLLED,
  CourseScheduleStatus.FULL,
  CourseScheduleStatus.WAITLISTED,
  CourseScheduleStatus.WAITLIST,
]);

/** A date the account takes part in, waits for, or cannot get a place on. */
export function isUnavailable(row: CourseDateRow): boolean {
  return row.status !== null && UNAVAILABLE.has(row.status);
}

/** The limit the dates are taken by, when the plan enrols by itself and its limit has a kind. */
export function autoEnrolLimit(plan: ExtendedPricingPlan | null, isAuto: boolean): AutoEnrolLimit | null {
  const type = plan?.plan.usage_limit_type;
  const kind: AutoEnrolKind | null = type === 'DURATION' ? 'DURATION' : type === 'CREDIT' ? 'CREDIT' : null;
  return isAuto && kind ? { kind, limit: Decimal.parse(plan?.plan.usage_limit) } : null;
}

/** The whole minutes of a date. */
export function rowMinutes(row: CourseDateRow): number {
  return Math.floor(minutesBetween(row.start_datetime, row.end_datetime) ?? 0);
}

/**
 * The dates an automatic choice from `from` takes: the available ones from there on, each costing
 * its minutes ("DURATION") or the course's credits ("CREDIT"), until one costs more than is left.
 * Exact decimals, so a 0.30 limit at 0.10 a date takes three dates.
 */
export function takeAutoRows(
  rows: readonly CourseDateRow[],
  from: number,
  { kind, limit }: AutoEnrolLimit,
): CourseDateRow[] {
  const candidates = rows.slice(from).filter((row) => !isUnavailable(row));
  if (!limit || limit.isZero()) {
    return candidates;
  }
  const credits = Decimal.of(rows[from]?.klass?.credits_required);
  let left = limit;
  const taken: CourseDateRow[] = [];
  for (const row of candidates) {
    const cost = kind === 'DURATION' ? Decimal.of(rowMinutes(row)) : credits;
    if (cost.compare(left) > 0) {
      break;
    }
    left = left.minus(cost);
    taken.push(row);
  }
  return taken;
}

/** The cost of the tapped date as the alert writes it: minutes as hours and minutes, credits as sent. */
export function notEnoughCreditMessage(cost: string): string {
  return `Not Enough Credit. Credit required for one schedule is ${cost}.`;
}

/**
 * The rows after an automatic choice from `tapped`: the taken ones ticked and marked, every
 * available row but the tapped one disabled; unavailable rows as they were.
 */
export function markAutoChoice(
  rows: readonly CourseDateRow[],
  taken: readonly CourseDateRow[],
  tapped: number,
): CourseDateRow[] {
  const ids = new Set(taken.map((row) => row.id));
  return rows.map((row, index) =>
    isUnavailable(row)
      ? row
      : { ...row, checked: ids.has(row.id), autoEnroll: ids.has(row.id), disabled: index !== tapped },
  );
}

/** The rows with every automatic mark cleared from the available ones. */
export function clearAutoChoice(rows: readonly CourseDateRow[]): CourseDateRow[] {
  return rows.map((row) =>
    isUnavailable(row) ? row : { ...row, checked: false, disabled: false, autoEnroll: false },
  );
}

/** Rows read again, with the dates ticked by hand ticked still. */
export function keepTicks(
  rows: readonly CourseDateRow[],
  selected: readonly CourseDateRow[],
): CourseDateRow[] {
  const ids = new Set(selected.map((row) => row.id));
  return rows.map((row) => (!isUnavailable(row) && ids.has(row.id) ? { ...row, checked: true } : row));
}

/** A subscription without a limit books every date: its count says nothing. */
export function hidesSelectedCount(plan: ExtendedPricingPlan | null): boolean {
  return (
    plan?.plan_type === PlanTypeEnum.SubscriptionPlan &&
    Decimal.parse(plan.plan.usage_limit)?.isZero() === true
  );
}

/** A time plan whose validity starts on a day the customer gives. */
export function asksStartDate(plan: ExtendedPricingPlan | null): boolean {
  return plan?.plan_type === PlanTypeEnum.TimePlan && planFields(plan.plan).activation_policy === 'ON_INPUT';
}
