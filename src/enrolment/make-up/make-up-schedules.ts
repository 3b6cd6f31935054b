import { AnnotatedSchedule } from '../../schedules';

/**
 * The schedules a make-up session can be booked on, in the server's order: not started yet (the
 * list holds those not ended), with a place left, not cancelled, not in the cart, open, not
 * taking a waitlist, and without the student already.
 */
export function bookableMakeUpSchedules(
  schedules: readonly AnnotatedSchedule[],
  studentId: number | null,
  now: Date = new Date(),
): AnnotatedSchedule[] {
  return schedules.filter(
    (schedule) =>
      Date.parse(schedule.start_datetime) > now.getTime() &&
      !schedule.is_full &&
      !schedule.canceled &&
      !schedule.in_cart &&
      schedule.enrollment_opened === true &&
      !schedule.is_waitlist &&
      !(schedule.participants ?? []).some((entry) => entry.company_user.id === studentId),
  );
}
