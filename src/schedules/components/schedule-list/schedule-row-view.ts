import { CompanySettings, CompanyUser, PrivilegeSuspension } from '../../../api';
import { ellipsis } from '../../../kit/pipes/text';
import { AnnotatedSchedule, scheduleTitle } from '../../annotation';
import { ScheduleEnrollStatus } from '../../vocabulary';

/** Colour roles of the enrol indicator and the swipe options. */
export type EnrollRole = 'enroll' | 'suspended' | 'studioenroll' | 'enrollwaitlist' | 'waitlisted';

/** What a row does when one of its options is tapped or it is swiped fully. */
export type RowAction = 'enroll' | 'waitlist' | 'studio';

export interface RowIndicator {
  /** Empty when the row has neither a reason nor "Enroll". */
  text: string;
  role: EnrollRole | null;
}

export interface RowOption {
  label: string;
  role: EnrollRole;
  disabled: boolean;
  action: RowAction;
}

/** Everything a row shows, worked out once per published list. */
export interface ScheduleRowView {
  schedule: AnnotatedSchedule;
  title: string;
  /** The named facilitators joined by ", "; empty without one. */
  facilitators: string;
  /** The places-left line, or none. */
  remaining: string | null;
  /** "3 waitlisted", or none. */
  waitlistCount: string | null;
  /** None when the list offers no enrolment (no detail, or upcoming/past mode). */
  indicator: RowIndicator | null;
  options: RowOption[];
  /** What a full swipe does; none when it does nothing. */
  fullSwipe: RowAction | null;
}

/** The answers of the eligibility rules for one schedule. */
export interface RowEligibility {
  reason: ScheduleEnrollStatus | null;
  enrollable: boolean;
}

/** What the list is told, and what it read once of the company. */
export interface RowContext {
  enrolmentOffered: boolean;
  suspension: PrivilegeSuspension | null;
  showRemainingSlots: boolean;
  showWaitlistCount: boolean;
  settings: CompanySettings | null;
  studioEnrollButton: string;
}

export const ENROLL_LABEL = 'Enroll';
const INDICATOR_LENGTH = 10;
const STUDIO_OPTION_LENGTH = 18;

export function buildRowView(
  schedule: AnnotatedSchedule,
  { reason, enrollable }: RowEligibility,
  context: RowContext,
): ScheduleRowView {
  const offered = context.enrolmentOffered;
  return {
    schedule,
    title: scheduleTitle(schedule),
    facilitators: facilitatorNames(schedule),
    remaining:
      context.showRemainingSlots &&
      context.settings?.show_remaining_slots === true &&
      schedule.formatted_remaining_slot !== ''
        ? schedule.formatted_remaining_slot
        : null,
    waitlistCount:
      context.showWaitlistCount &&
      context.settings?.show_waitlist_count === true &&
      reason === ScheduleEnrollStatus.JoinWaitlist
        ? `${schedule.waitlist_count} waitlisted`
        : null,
    indicator: offered ? indicator(schedule, reason, enrollable, context) : null,
    options: offered ? options(schedule, reason, enrollable, context) : [],
    fullSwipe: offered ? fullSwipe(reason, enrollable, context) : null,
  };
}

/** The names there are, so a facilitator without one leaves no stray separator. */
export function facilitatorNames(schedule: AnnotatedSchedule): string {
  return (schedule.facilitators ?? [])
    .map((facilitator) => facilitator.instructor?.display_name?.trim() ?? '')
    .filter((name) => name !== '')
    .join(', ');
}

/** Whether the user has dependants, so the rows show whose places they are. */
export function hasDependants(user: CompanyUser | null): boolean {
  return (user?.children?.length ?? 0) > 0;
}

function reasonRole(schedule: AnnotatedSchedule, reason: ScheduleEnrollStatus): EnrollRole {
  return schedule.is_waitlist && reason === ScheduleEnrollStatus.JoinWaitlist
    ? 'enrollwaitlist'
    : 'waitlisted';
}

function enrollRole(context: RowContext): EnrollRole {
  return context.suspension ? 'suspended' : 'enroll';
}

function indicator(
  schedule: AnnotatedSchedule,
  reason: ScheduleEnrollStatus | null,
  enrollable: boolean,
  context: RowContext,
): RowIndicator {
  if (enrollable) {
    return { text: ENROLL_LABEL, role: enrollRole(context) };
  }
  if (reason === ScheduleEnrollStatus.StudioEnroll) {
    return { text: ellipsis(context.studioEnrollButton, INDICATOR_LENGTH), role: 'studioenroll' };
  }
  if (reason) {
    return { text: ellipsis(reason, INDICATOR_LENGTH), role: reasonRole(schedule, reason) };
  }
  return { text: '', role: null };
}

function options(
  schedule: AnnotatedSchedule,
  reason: ScheduleEnrollStatus | null,
  enrollable: boolean,
  context: RowContext,
): RowOption[] {
  const list: RowOption[] = [];
  if (reason === ScheduleEnrollStatus.StudioEnroll) {
    list.push({
      label: ellipsis(context.studioEnrollButton, STUDIO_OPTION_LENGTH),
      role: 'studioenroll',
      disabled: false,
      action: 'studio',
    });
  } else if (reason) {
    // Only the waitlist word leads anywhere; the other words are shown, and do nothing.
    list.push({ label: reason, role: reasonRole(schedule, reason), disabled: false, action: 'waitlist' });
  }
  if (enrollable) {
    list.push({
      label: ENROLL_LABEL,
      role: enrollRole(context),
      disabled: context.suspension !== null,
      action: 'enroll',
    });
  }
  return list;
}

function fullSwipe(
  reason: ScheduleEnrollStatus | null,
  enrollable: boolean,
  context: RowContext,
): RowAction | null {
  if (reason === ScheduleEnrollStatus.StudioEnroll) {
    return 'studio';
  }
  if (reason === ScheduleEnrollStatus.JoinWaitlist) {
    return 'waitlist';
  }
  return enrollable && !context.suspension ? 'enroll' : null;
}
