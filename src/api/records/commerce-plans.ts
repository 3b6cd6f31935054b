import { Klass } from './catalogue';
import {
  ActivationPolicyEnum,
  FixedTypeEnum,
  PlanTypeEnum,
  RelativeDurationUnitEnum,
  SubscriptionPlanTypeEnum,
  TimePlanDurationUnitEnum,
  TimePlanTypeEnum,
  TrialTypeEnum,
  UsageLimitTypeEnum,
  WireText,
} from './enums';

/** A plan that can be bought; the fields every kind carries. Amounts are decimal texts. */
export interface Plan {
  /** Sent as `plan_id`. */
  id: number;
  title: string;
  description?: string | null;
  image?: string | null;
  /** Price before tax. */
  price: string;
  price_after_tax: string;
  /** Offered only while published and neither cancelled nor archived. */
  publish: boolean;
  canceled: boolean;
  archived: boolean;
  /** Carried by the plans for sale and the single time and subscription plan reads. */
  plan_type?: WireText<PlanTypeEnum>;
  /** Classes and courses the plan can pay for (plans for sale). */
  klasses?: Klass[];
  /** Credits or minutes granted, by `usage_limit_type`; zero means unlimited. */
  usage_limit: string;
  usage_limit_type: WireText<UsageLimitTypeEnum>;
  /** Set on trial plans only. */
  trial_type?: WireText<TrialTypeEnum> | null;
  /** Books consecutive schedules at once; such plans are not listed as packages. */
  auto_klass_enrollment: boolean;
  auto_appointment_enrollment: boolean;
}

/** A plan valid for a period, optionally limited to credits or minutes (a class pack). */
export interface TimePlan extends Plan {
  type: WireText<TimePlanTypeEnum>;
  /** First valid day of a FIXED plan. */
  start?: string | null;
  /** Last valid day of a FIXED plan. */
  end?: string | null;
  /** Length of validity of a RELATIVE plan, in `duration_unit`. */
  duration?: number | null;
  duration_unit?: WireText<TimePlanDurationUnitEnum> | null;
  activation_policy: WireText<ActivationPolicyEnum>;
}

/** A plan with a recurring fee. */
export interface SubscriptionPlan extends Plan {
  type: WireText<SubscriptionPlanTypeEnum>;
  fixed_type?: WireText<FixedTypeEnum> | null;
  /** The day of the month the fee falls on: a day number or a date text. */
  fixed_start?: number | string | null;
  relative_duration?: number | null;
  relative_duration_unit?: WireText<RelativeDurationUnitEnum> | null;
}

/** The plan behind a discount line of a priced cart. */
export interface DiscountPlan extends Plan {
  /** Share taken off; when absent, `fixed_amount` is. */
  percentage?: string | null;
  fixed_amount: string;
}

/** The plan of an owned pass: the common fields, and the validity fields of a time plan. */
export type PassPlan = Plan & Partial<Pick<TimePlan, 'duration' | 'duration_unit' | 'activation_policy'>>;

/** Answer of the time pass invite link: the sharing link in `detail`. */
export interface InviteLink {
  detail: string;
}

/** Body of the time pass remove-student operation. */
export interface RemoveStudentRequest {
  student_ids: number[];
}
