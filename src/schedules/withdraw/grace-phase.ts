import { Schedule } from '../../api';
import { DateFields, epochDay, readDateFields, readInstant } from '../../kit/dates';
import { WaitlistText } from './withdraw-text';

type GraceEnd = Pick<Schedule, 'withdraw_grace_end'>;

/**
 * Whether the schedule's grace period is over, to the minute: strictly after the minute of its
 * grace end. A grace end with "Z" or an offset is a moment, so the device zone plays no part; one
 * without a zone is the studio's wall clock, compared with the device's. A schedule without a
 * readable grace end is before it.
 */
export function isAfterGraceEnd(schedule: GraceEnd, now: Date = new Date()): boolean {
  const end = schedule.withdraw_grace_end;
  const instant = readInstant(end);
  if (instant !== null) {
    return Math.floor(now.getTime() / 60_000) > Math.floor(instant / 60_000);
  }
  const wallClock = readDateFields(end);
  const device = readDateFields(now);
  return wallClock !== null && device !== null && minuteOf(device) > minuteOf(wallClock);
}

/**
 * With both labels and a grace end, the label of the phase now in force reads "Now, " and the
 * label in lower case ("Now, no credit refund and penalty occurred"); otherwise the labels stay.
 */
export function markCurrentPhase<T extends WaitlistText>(
  schedule: GraceEnd,
  texts: T,
  now: Date = new Date(),
): T {
  const { duringGrace, afterGrace } = texts;
  if (!duringGrace || !afterGrace || !schedule.withdraw_grace_end) {
    return texts;
  }
  return isAfterGraceEnd(schedule, now)
    ? { ...texts, afterGrace: nowLabel(afterGrace) }
    : { ...texts, duringGrace: nowLabel(duringGrace) };
}

function nowLabel(label: string): string {
  return `Now, ${label.toLowerCase()}`;
}

function minuteOf(fields: DateFields): number {
  return (epochDay(fields) * 24 + fields.hour) * 60 + fields.minute;
}
