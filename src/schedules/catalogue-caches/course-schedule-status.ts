/** A course date's state for the chosen account, shown in brackets behind the date. */
export const CourseScheduleStatus = {
  ENROLLED: 'Enrolled',
  WAITLIST: 'Waitlist',
  WAITLISTED: 'Waitlisted',
  FULL: 'Full',
} as const;
export type CourseScheduleStatus = (typeof CourseScheduleStatus)[keyof typeof CourseScheduleStatus];
