import {
  Company,
  isSuspensionActive,
  penaltyStreakTimeFrameDays,
  PrivilegeSuspension,
  suspensionDurationLabel,
  UserPenalty,
} from '../../../api';
import { epochDay, formatDateNoTZ, fromEpochDay, readDateFields } from '../../../kit/dates';

/**
 * The suspension in force today (through its end date): of the listed penalties whose suspension
 * ends today or later, the last one's; none when there is no such penalty.
 */
export function checkSuspension(
  penalties: readonly UserPenalty[],
  today: Date = new Date(),
): PrivilegeSuspension | null {
  let found: PrivilegeSuspension | null = null;
  for (const { privilege_suspension: suspension } of penalties) {
    if (suspension && isSuspensionActive(suspension, today)) {
      found = suspension;
    }
  }
  return found;
}

/** The suspension length ("3 Day(s)"); none without the setting or when it names no days. */
export function getSuspensionDuration(company: Company | null | undefined): string | null {
  return suspensionDurationLabel(company?.settings);
}

/**
 * The last day of the penalty time frame: the first listed penalty's date plus the time frame's
 * calendar days; none without the setting, a readable number of days or a penalty.
 */
export function getPenaltyStreakTimeFrame(
  company: Company | null | undefined,
  penalties: readonly UserPenalty[],
): string | null {
  const days = penaltyStreakTimeFrameDays(company?.settings);
  const start = readDateFields(penalties[0]?.date);
  if (days === null || !start) {
    return null;
  }
  const { year, month, day } = fromEpochDay(epochDay(start) + days);
  return formatDateNoTZ(`${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`);
}

/** How many more penalties lead to a suspension; none when the streak is unknown or already reached. */
export function remainingPenalties(company: Company | null | undefined, count: number): number | null {
  const streak = company?.settings.suspension_penalty_streak;
  if (streak === null || streak === undefined) {
    return null;
  }
  const remaining = streak - count;
  return remaining > 0 ? remaining : null;
}

/** The note's sentence after "Note:"; its "before" and length parts only where they exist. */
export function penaltyNote(remaining: number, timeFrame: string | null, duration: string | null): string {
  const before = timeFrame ? ` before ${timeFrame}` : '';
  const length = duration ? ` ${duration}.` : '';
  return `Occurring ${remaining} more penalty${before} will lead to temporary suspension of your account for${length}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
