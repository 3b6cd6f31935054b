import { CompanyUser } from '../../api';
import { AnnotatedSchedule } from '../annotation';
import { ScheduleEnrollStatus } from '../vocabulary';

// The rules below read only the family's own entries of a schedule: its `participants` and
// `waitlist` hold the signed-in user's and the dependants' entries, never other customers'.

/** The signed-in user, whose dependants make the rest of the family; none before anyone signed in. */
type Family = CompanyUser | null | undefined;

/**
 * Whether the family may start an online enrolment of the schedule from a list or its page.
 * Before anyone signed in nothing is enrollable.
 */
export function isScheduleEnrollable(
  schedule: AnnotatedSchedule | null | undefined,
  family: Family,
): boolean {
  if (!schedule || !family) {
    return false;
  }
  return (
    schedule.klass?.online_enrollment === true &&
    schedule.enrollment_opened &&
    !hasWaitlistBlock(schedule) &&
    !schedule.is_waitlist &&
    waitlistEntries(schedule) === 0 &&
    !schedule.is_full &&
    !isAllEnrolled(schedule, family) &&
    !schedule.in_cart &&
    !schedule.canceled &&
    !schedule.enrollment_closed
  );
}

/**
 * The word that explains why the schedule cannot be enrolled: the first rule that holds, or
 * null when none does (also before anyone signed in). Independent of `isScheduleEnrollable`: a
 * schedule can have neither answer, e.g. while part of the family waits in a list without
 * waitlist mode.
 */
export function scheduleEnrollReason(
  schedule: AnnotatedSchedule | null | undefined,
  family: Family,
): ScheduleEnrollStatus | null {
  if (!schedule || !family) {
    return null;
  }
  const covered = participantEntries(schedule) + waitlistEntries(schedule) >= familySize(family);
  if (isAllEnrolled(schedule, family)) {
    return ScheduleEnrollStatus.Enrolled;
  }
  if (schedule.in_cart) {
    return ScheduleEnrollStatus.InCart;
  }
  if (schedule.canceled) {
    return ScheduleEnrollStatus.Canceled;
  }
  // In waitlist mode, once everyone is enrolled or waiting and someone waits, the family has
  // nobody left to put on the waitlist. Outside it, only a family waiting as a whole is.
  const waitlisted = schedule.is_waitlist
    ? waitlistEntries(schedule) > 0 && covered
    : waitlistEntries(schedule) === familySize(family);
  if (waitlisted) {
    return ScheduleEnrollStatus.Waitlisted;
  }
  if (schedule.is_waitlist && !schedule.enrollment_closed && !covered) {
    return ScheduleEnrollStatus.JoinWaitlist;
  }
  if (schedule.is_waitlist_full || schedule.is_full) {
    return ScheduleEnrollStatus.Full;
  }
  if (
    schedule.klass?.online_enrollment !== true ||
    !schedule.enrollment_opened ||
    schedule.enrollment_closed
  ) {
    return ScheduleEnrollStatus.StudioEnroll;
  }
  return null;
}

/** Every account of the family is a participant. */
export function isAllEnrolled(schedule: AnnotatedSchedule, family: Family): boolean {
  return !!family && participantEntries(schedule) >= familySize(family);
}

/** Places are free but a full waitlist goes first. */
export function hasWaitlistBlock(schedule: AnnotatedSchedule): boolean {
  return (
    schedule.waitlist_count > 0 &&
    schedule.waitlist_limit > 0 &&
    schedule.waitlist_count === schedule.waitlist_limit &&
    schedule.participant_count < schedule.participant_limit
  );
}

function familySize(user: CompanyUser): number {
  return (user.children?.length ?? 0) + 1;
}

function participantEntries(schedule: AnnotatedSchedule): number {
  return schedule.participants?.length ?? 0;
}

function waitlistEntries(schedule: AnnotatedSchedule): number {
  return schedule.waitlist?.length ?? 0;
}
