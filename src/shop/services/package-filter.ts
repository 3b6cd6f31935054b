import { PlanTypeEnum, TimePlanTypeEnum } from '../../api';
import { toDayText } from '../../kit/widgets/date-picker-modal/calendar-rules';
import { PackagePlan } from '../records/package';

/**
 * Whether the shop offers a plan the server lists for sale: never one that books schedules by
 * itself; of time plans never a term plan, and a "FIXED" one up to its last day (`end`, compared
 * as the day written). `today` is "yyyy-MM-dd".
 */
export function isPackageListed(plan: PackagePlan, today: string): boolean {
  if (plan.auto_appointment_enrollment || plan.auto_klass_enrollment) {
    return false;
  }
  // A subscription's "FIXED" names its monthly fee day, not a period: it has no end to reach.
  if (plan.plan_type === PlanTypeEnum.SubscriptionPlan) {
    return true;
  }
  switch (plan.type) {
    case TimePlanTypeEnum.FIXED: {
      const lastDay = toDayText(plan.end);
      return lastDay !== null && lastDay >= today;
    }
    case TimePlanTypeEnum.TERM:
      return false;
    default:
      return true;
  }
}
