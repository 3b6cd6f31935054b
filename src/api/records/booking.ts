import { Facilitator, Klass, Venue } from './catalogue';
import { Facility } from './catalogue-facilities';
import { PlanTypeEnum, PricingPassPassTypeEnum, ServiceTypeEnum, WireText } from './enums';
import { CompanyUser } from './people';

/**
 * One dated occurrence of a class, an appointment or a facility booking: exactly one of
 * `klass`, `appointment` and `facility` is set.
 */
export interface Schedule {
  id: number;
  klass?: Klass | null;
  appointment?: Appointment | null;
  /** Set on a facility booking; only whether it is set is read. */
  facility?: Facility | null;
  venue?: Venue | null;
  facilitators: Facilitator[];
  /** Enrolments of the signed-in user and the user's dependants only, never other customers'. */
  participants: Participant[];
  /** Waitlist entries of the signed-in user and the user's dependants only. */
  waitlist: WaitlistEntry[];
  start_datetime: string;
  end_datetime: string;
  participant_limit: number;
  /** Places taken by all customers. */
  participant_count: number;
  /** Null when the schedule has no split by gender; female places are the rest of the limit. */
  male_participant_limit?: number | null;
  male_participant_count: number;
  female_participant_count: number;
  /** 0 when the schedule has no waitlist. */
  waitlist_limit: number;
  waitlist_count: number;
  is_full: boolean;
  /** The schedule takes waitlist entries instead of enrolments. */
  is_waitlist: boolean;
  is_waitlist_full: boolean;
  canceled: boolean;
  enrollment_opened: boolean;
  enrollment_closed: boolean;
  withdraw_grace_end?: string | null;
  after_grace_datetime: string;
  /** Tag of the enrolled lists; other answers leave it out. */
  is_unpaid?: boolean;
  /** Tag of the enrolled lists; other answers leave it out. */
  waitlisted?: boolean;
}

/** Appointment schedules are shown but can be neither enrolled nor withdrawn in the app. */
export interface Appointment {
  /** Shown as the schedule's title when the schedule has no class. */
  title: string;
  /** Rich text. */
  description: string;
  /** Decimal text. */
  credits_required: string;
}

/** A reference to something being bought: a plan, or a shop product for "Product". */
export interface PricingPlan {
  plan_type: WireText<PlanTypeEnum>;
  /** The plan's id; for "Product" the product's id. */
  plan_id: number;
}

/** A reference to an owned pass that pays. */
export interface PricingPass {
  pass_type: WireText<PricingPassPassTypeEnum>;
  pass_id: number;
}

/** The pass that paid for a participant's place. */
export interface ParticipantPricingPass extends PricingPass {
  /** Decimal text: 0 for a pass without limit, above 0 for a time pass that counts credits. */
  usage_limit: string;
}

/** One enrolment of one account in one schedule. */
export interface Participant {
  /** The element of a withdraw request and the path key of the make-up withdraw. */
  id: number;
  company_user: CompanyUser;
  pricing_pass: ParticipantPricingPass;
  enrolled_at: string;
  /** Only on the rows of the participation list. */
  schedule?: Schedule;
}

/**
 * One account on the waitlist of one schedule. With a plan set the company contacts the
 * customer when a place frees; with a pass set the server enrols the account by itself.
 */
export interface WaitlistEntry {
  /** The path key of the waitlist delete. */
  id: number;
  company_user: CompanyUser;
  created: string;
  /** Only whether it is set is read. */
  dropin_plan?: unknown;
  /** Only whether it is set is read. */
  course_plan?: unknown;
  /** Only whether it is set is read. */
  subscription_pass?: unknown;
  /** Only whether it is set is read. */
  time_pass?: unknown;
}

/** One facility slot to book. A booking paid by a plan to be bought carries the first three fields. */
export interface FacilityBooking {
  /** The facility's id. */
  service_id: number;
  service_type: WireText<ServiceTypeEnum>;
  /** Copied from the chosen slot's `slot_start`. */
  slot_start: string;
  pass_type?: WireText<PricingPassPassTypeEnum>;
  pass_id?: number;
  /** The id of the account booked. */
  company_user?: number;
}
