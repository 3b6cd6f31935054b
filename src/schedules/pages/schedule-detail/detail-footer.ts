import { Schedule } from '../../../api';
import { ScheduleEnrollStatus } from '../../vocabulary';

/** Colour roles of the reason button, shared with the schedule list's options. */
export type ReasonRole = 'enrollwaitlist' | 'waitlisted';

/** The footer's buttons, each present only when it applies. */
export interface DetailFooter {
  /** The reason word, on a button that joins the waitlist or does nothing. */
  reason: { label: ScheduleEnrollStatus; role: ReasonRole } | null;
  studioEnroll: boolean;
  /** "Enroll" in the primary colour; grey and inert while suspended. */
  enroll: { suspended: boolean } | null;
}

export const NO_FOOTER: DetailFooter = { reason: null, studioEnroll: false, enroll: null };

/** The buttons for a schedule by its reason word and whether it can be enrolled. */
export function detailFooter(
  schedule: Pick<Schedule, 'is_waitlist'> | null,
  reason: ScheduleEnrollStatus | null,
  enrollable: boolean,
  suspended: boolean,
): DetailFooter {
  if (!schedule) {
    return NO_FOOTER;
  }
  const joinsWaitlist = schedule.is_waitlist && reason === ScheduleEnrollStatus.JoinWaitlist;
  return {
    reason:
      reason && reason !== ScheduleEnrollStatus.StudioEnroll
        ? { label: reason, role: joinsWaitlist ? 'enrollwaitlist' : 'waitlisted' }
        : null,
    studioEnroll: reason === ScheduleEnrollStatus.StudioEnroll,
    enroll: enrollable ? { suspended } : null,
  };
}
