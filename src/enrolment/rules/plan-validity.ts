import { Term, TimePlanTypeEnum } from '../../api';
import { PlanFields } from '../records/plan-fields';
import { dayText } from './figures';

/** The days a time plan is tested against, as "yyyy-MM-dd". */
export interface OfferDays {
  /** The device's current day. */
  readonly today: string;
  /** The day of the schedule being paid for, as written; null without a schedule. */
  readonly scheduleDay: string | null;
}

/**
 * Whether a time plan can be bought for that schedule, or at all today. Day texts are compared as
 * written, so no device zone moves a plan's or term's last day.
 */
export function isTimePlanOffered(plan: PlanFields, days: OfferDays, term?: Term | null): boolean {
  if (plan.type === TimePlanTypeEnum.RELATIVE) {
    return true;
  }
  // A term plan is valid for the class's term; a plan without a term is not offered.
  const [start, end] =
    plan.type === TimePlanTypeEnum.TERM ? [term?.start_date, term?.end_date] : [plan.start, plan.end];
  return periodCovers(dayText(start), dayText(end), days);
}

function periodCovers(start: string | null, end: string | null, { today, scheduleDay }: OfferDays): boolean {
  if (scheduleDay === null) {
    return end !== null && end >= today;
  }
  return start !== null && end !== null && start <= scheduleDay && end >= scheduleDay;
}
