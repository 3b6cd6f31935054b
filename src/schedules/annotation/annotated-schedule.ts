import { Schedule } from '../../api';

/** What the schedule lists and the detail show of a schedule; never sent to the server. */
export interface ScheduleDisplayFields {
  /** The start day as the server wrote it, "yyyy-MM-dd": equal exactly for schedules of one day. */
  date: string;
  /** Heading of the day divider: "Sat, 01 May 2021". */
  day_date: string;
  /** "09:30 AM". */
  start_time: string;
  /** "1hr 30min". */
  duration: string;
  /** The places left; empty when nothing is to be shown. */
  formatted_remaining_slot: string;
  /** The cart holds an enrolment of this schedule, for whichever account. */
  in_cart: boolean;
  /** An enrolment of the family is unpaid; only the enrolled lists tell, elsewhere false. */
  is_unpaid: boolean;
  /** Someone of the family is on the waitlist. */
  waitlisted: boolean;
}

/** A wire schedule, every wire field as received, with its display and state fields. */
export type AnnotatedSchedule = Schedule & ScheduleDisplayFields;

/** The places left of a schedule; the gender counts are null without a male limit. */
export interface RemainingSlots {
  remaining_slot: number;
  male_remaining_slot: number | null;
  female_remaining_slot: number | null;
}
