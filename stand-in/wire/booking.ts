import type { BareKlass, Facilitator, Facility, Venue } from './catalogue';
import type { CompanyUser } from './people';

export type PassType = 'CoursePass' | 'TimePass' | 'DropInPass' | 'SubscriptionPass' | 'MakeUpPass';

/** "MakeUpPlan" names the plan behind make-up credits only; it is never sold. */
export type PlanType =
  'DropInPlan' | 'TimePlan' | 'CoursePlan' | 'SubscriptionPlan' | 'Product' | 'DiscountPlan' | 'MakeUpPlan';

export interface PricingPass {
  pass_type: PassType;
  pass_id: number;
}

export interface PricingPlan {
  plan_type: PlanType;
  plan_id: number;
}

export interface Appointment {
  id: number;
  title: string;
  /** Rich text. */
  description: string;
  credits_required: string;
}

export interface Participant {
  id: number;
  company_user: CompanyUser;
  pricing_pass: PricingPass & { usage_limit: string };
  enrolled_at: string;
  /** Only on the rows of the participation list. */
  schedule?: Schedule;
}

export interface WaitlistEntry {
  id: number;
  company_user: CompanyUser;
  created: string;
  dropin_plan: number | null;
  course_plan: number | null;
  subscription_pass: number | null;
  time_pass: number | null;
}

/** One dated occurrence; `participants` and `waitlist` hold only the asking family's entries. */
export interface Schedule {
  id: number;
  klass: BareKlass | null;
  appointment: Appointment | null;
  facility: Omit<Facility, 'time_plans'> | null;
  venue: Venue | null;
  facilitators: Facilitator[];
  participants: Participant[];
  waitlist: WaitlistEntry[];
  start_datetime: string;
  end_datetime: string;
  participant_limit: number;
  participant_count: number;
  male_participant_limit: number | null;
  male_participant_count: number;
  female_participant_count: number;
  waitlist_limit: number;
  waitlist_count: number;
  is_full: boolean;
  is_waitlist: boolean;
  is_waitlist_full: boolean;
  canceled: boolean;
  enrollment_opened: boolean;
  enrollment_closed: boolean;
  withdraw_grace_end: string | null;
  after_grace_datetime: string;
  /** Only on the enrolled lists. */
  is_unpaid?: boolean;
  /** Only on the enrolled lists. */
  waitlisted?: boolean;
}

export interface FacilityBooking {
  service_id: number;
  service_type: 'Facility';
  slot_start: string;
  pass_type?: PassType;
  pass_id?: number;
  company_user?: number;
}
