import { Venue } from './catalogue';
import type { Plan } from './commerce-plans';

/** A bookable room, court or other resource, booked by slots. */
export interface Facility {
  id: number;
  title: string;
  /** Rich text. */
  description?: string | null;
  cover_image?: string | null;
  venue: Venue;
  participant_limit: number;
  /** Weekday codes "SU", "MO" ... "SA" on which it can be booked. */
  days: string[];
  /** Decimal text: credits one booked slot costs on a credit-counting pass. */
  credits_required?: string | null;
  /** The time plans that can pay for a booking. */
  time_plans?: Plan[];
}

export interface FacilitySlot {
  /** Date-time text; sent back as `slot_start` of a booking. */
  slot_start: string;
  slot_end: string;
  participant_limit: number;
  /** Places taken; the places left are `participant_limit` minus this. */
  participant_count: number;
}

/** Body of the two availability operations; both days are included. */
export interface FacilityAvailabilityRange {
  /** "yyyy-MM-dd" */
  start_date: string;
  /** "yyyy-MM-dd", equal to `start_date` to ask for one day. */
  end_date: string;
}

export interface FacilityAvailableDates {
  /** The bookable days ("yyyy-MM-dd") of the asked range. */
  results: string[];
}

export interface FacilityAvailableSlots {
  results: FacilitySlot[];
}
