/*
 * Builds the display row for one course date from the schedule and an account id. Enrolment and
 * waiting are looked up first, because the status needs both and the checked flag reuses
 * enrolment. The slot text comes last, formatted from the finished row.
 */
import { Schedule } from '../../api';
import { formatDateLabel, formatTimeNoTZ } from '../../kit/dates';
import { ScheduleAnnotator } from '../annotation';
import { CourseScheduleStatus } from './course-schedule-status';
import { CourseScheduleRow } from './course-upcoming-schedules';

/** A new row of the course date for the account: places left, its status and whether it is taken. */
export function annotateCourseSchedule(
  schedule: Schedule,
  accountId: number | null | undefined,
): CourseScheduleRow {
  // A null or undefined account id matches no entry, so such a row is neither enrolled nor
  // waiting.
  const enrolled = (schedule.participants ?? []).some((entry) => entry.company_user.id === accountId);
  const waiting = (schedule.waitlist ?? []).some((entry) => entry.company_user.id === accountId);
  const row = {
    ...schedule,
    ...ScheduleAnnotator.remainingSlots(schedule),
    date: formatDateLabel(schedule.start_datetime),
    time: `${formatTimeNoTZ(schedule.start_datetime)} - ${formatTimeNoTZ(schedule.end_datetime)}`,
    status: courseScheduleStatus(schedule, enrolled, waiting),
    checked: enrolled,
  };
  return { ...row, formatted_remaining_slot: ScheduleAnnotator.formatRemainingSlots(row) };
}

function courseScheduleStatus(
  schedule: Schedule,
  enrolled: boolean,
  waiting: boolean,
): CourseScheduleStatus | null {
  const full = schedule.participant_count >= schedule.participant_limit;
  const { waitlist_count: waitlistCount, waitlist_limit: waitlistLimit } = schedule;
  // Enrolment wins over every other state, even on a full date.
  if (enrolled) {
    return CourseScheduleStatus.ENROLLED;
  }
  // A waitlist that already holds its limit (or more) offers no place.
  if (full && waitlistLimit > 0 && !waiting && waitlistCount < waitlistLimit) {
    return CourseScheduleStatus.WAITLIST;
  }
  // Reached with free places too: a waiting account keeps this status at 8 of 10 participants.
  if (waiting) {
    return CourseScheduleStatus.WAITLISTED;
  }
  // With 10 of 10 participants and 3 of 3 waiting, this gives Full.
  if (full && (waitlistCount >= waitlistLimit || waitlistLimit === 0)) {
    return CourseScheduleStatus.FULL;
  }
  // Places are left and the account is on neither list.
  return null;
}
