import { FacilityBooking, PricingPass, PricingPlan, Schedule } from './booking';
import { PricingPassPassTypeEnum, WireText } from './enums';

/** A booking paid by an owned pass: every field is set. */
export interface PassPaidFacilityBooking extends FacilityBooking {
  pass_type: WireText<PricingPassPassTypeEnum>;
  pass_id: number;
  company_user: number;
}

/** Body of `facilitiesBookSlots`: one booking per chosen slot. */
export interface FacilityBookSlotsRequest {
  bookings: PassPaidFacilityBooking[];
}

/** Body of `schedulesEnroll`. */
export interface EnrollRequest {
  /** The account to enrol: the signed-in user or one of the dependants. */
  student: number;
  /** Always exactly one entry. */
  enrollment: EnrollmentEntry[];
}

export interface EnrollmentEntry {
  /** The owned pass that pays; display fields of a richer record may travel along. */
  pricing_pass: PricingPass;
  /** The one schedule of a class or make-up session, or the chosen dates of a course. */
  schedules: number[];
}

/** Body of `schedulesEnrolledWithdraw`. */
export interface WithdrawRequest {
  /** Ids of the participants to withdraw. */
  participants: number[];
}

/** Body of `waitlistCreate`: a pass that pays, or a plan to be bought when a place frees. */
export interface WaitlistRequest {
  company_user: number;
  schedule: number;
  pricing_pass?: PricingPass;
  pricing_plan?: PricingPlan;
}

/** Answer of `schedulesScheduleDates`. */
export interface ScheduleDates {
  /** Days ("yyyy-MM-dd") that have matching schedules, earliest first. */
  results: string[];
}

/** Body of `schedulesEnrolledUpcomingScheduleIds`. */
export interface UpcomingScheduleIdsRequest {
  time_pass_id: number;
  student_ids: number[];
}

export interface UpcomingScheduleIds {
  /** Upcoming schedules booked with the pass; only whether the list is empty is read. */
  results: number[];
}

/** Answer of `klassesUpcomingSchedules`: the course's upcoming schedules, without paging. */
export interface KlassUpcomingSchedules {
  results: Schedule[];
}
