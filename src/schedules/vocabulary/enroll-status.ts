/**
 * Why a schedule cannot be enrolled online, as shown on its row, its swipe option and its
 * detail button. The words a row shows fit its indicator's ten characters uncut.
 */
export const ScheduleEnrollStatus = {
  Enrolled: 'Enrolled',
  InCart: 'In Cart',
  Canceled: 'Canceled',
  Waitlisted: 'Waitlisted',
  /** Also the label of the control that opens the enrolment dialog to join the waitlist. */
  JoinWaitlist: 'Waitlist',
  Full: 'Full',
  /** A row shows the studio-enrolment control instead; the word appears only in the sentence. */
  StudioEnroll: 'Studio Only',
} as const;
export type ScheduleEnrollStatus = (typeof ScheduleEnrollStatus)[keyof typeof ScheduleEnrollStatus];

/** The sentence that explains a reason word: "We cannot enroll, because the Schedule is Full.". */
export function cannotEnrollMessage(reason: ScheduleEnrollStatus): string {
  return `We cannot enroll, because the Schedule is ${reason}.`;
}
