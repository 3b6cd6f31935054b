import { Pass, Schedule } from '../../api';
import { formatDateNoTZ, formatTimeNoTZ } from '../../kit/dates';

/** A schedule's day and hours: "04 Mar 2030, 09:00 AM - 10:00 AM". */
export function scheduleSpanText(
  schedule: Pick<Schedule, 'start_datetime' | 'end_datetime'> | null | undefined,
): string {
  if (!schedule) {
    return '';
  }
  const start = schedule.start_datetime;
  return `${formatDateNoTZ(start)}, ${formatTimeNoTZ(start)} - ${formatTimeNoTZ(schedule.end_datetime)}`;
}

/** The schedule the credit makes up for. */
export function withdrawnSchedule(credit: Pass | null | undefined): Schedule | null {
  return credit?.issued_from?.schedule ?? null;
}

/** The account the credit belongs to, the signed-in user's when it names none. */
export function creditOwnerId(credit: Pass, signedInUserId: number | null | undefined): number | null {
  const owner = credit.company_user;
  if (typeof owner === 'number') {
    return owner;
  }
  return owner?.id ?? signedInUserId ?? null;
}
