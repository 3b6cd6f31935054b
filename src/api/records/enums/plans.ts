// Kinds and units of plans, passes and bookings.

export const PlanTypeEnum = {
  DropInPlan: 'DropInPlan',
  TimePlan: 'TimePlan',
  CoursePlan: 'CoursePlan',
  SubscriptionPlan: 'SubscriptionPlan',
  /** A shop product line of the cart. */
  Product: 'Product',
  DiscountPlan: 'DiscountPlan',
} as const;
export type PlanTypeEnum = (typeof PlanTypeEnum)[keyof typeof PlanTypeEnum];

/** `pass_type` of a pricing pass, and of a facility slot booked with a pass. */
export const PricingPassPassTypeEnum = {
  CoursePass: 'CoursePass',
  TimePass: 'TimePass',
  DropInPass: 'DropInPass',
  SubscriptionPass: 'SubscriptionPass',
  MakeUpPass: 'MakeUpPass',
} as const;
export type PricingPassPassTypeEnum = (typeof PricingPassPassTypeEnum)[keyof typeof PricingPassPassTypeEnum];

/** `pass_type` of the item of an invoice line. */
export const InvoiceItemPassTypeEnum = {
  DropInPass: 'DropInPass',
  TimePass: 'TimePass',
  CoursePass: 'CoursePass',
  SubscriptionPass: 'SubscriptionPass',
  PurchasedProduct: 'PurchasedProduct',
  Discount: 'Discount',
} as const;
export type InvoiceItemPassTypeEnum = (typeof InvoiceItemPassTypeEnum)[keyof typeof InvoiceItemPassTypeEnum];

export const UsageLimitTypeEnum = {
  /** The usage limit counts credits. */
  CREDIT: 'CREDIT',
  /** The usage limit counts minutes. */
  DURATION: 'DURATION',
} as const;
export type UsageLimitTypeEnum = (typeof UsageLimitTypeEnum)[keyof typeof UsageLimitTypeEnum];

/** Whether a trial plan is offered to new or to existing customers. */
export const TrialTypeEnum = {
  NEW: 'NEW',
  EXISTING: 'EXISTING',
} as const;
export type TrialTypeEnum = (typeof TrialTypeEnum)[keyof typeof TrialTypeEnum];

/** When a time plan's validity starts: at purchase, at the first enrolment, or on a date the customer enters. */
export const ActivationPolicyEnum = {
  PURCHASE: 'PURCHASE',
  SCHEDULE: 'SCHEDULE',
  ONINPUT: 'ON_INPUT',
} as const;
export type ActivationPolicyEnum = (typeof ActivationPolicyEnum)[keyof typeof ActivationPolicyEnum];

export const TimePlanTypeEnum = {
  /** From a start to an end date. */
  FIXED: 'FIXED',
  /** A duration from activation. */
  RELATIVE: 'RELATIVE',
  /** The class's term. */
  TERM: 'TERM',
} as const;
export type TimePlanTypeEnum = (typeof TimePlanTypeEnum)[keyof typeof TimePlanTypeEnum];

export const TimePlanDurationUnitEnum = {
  DAY: 'DAY',
  WEEK: 'WEEK',
  CALENDARWEEK: 'CALENDAR WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type TimePlanDurationUnitEnum =
  (typeof TimePlanDurationUnitEnum)[keyof typeof TimePlanDurationUnitEnum];

export const SubscriptionPlanTypeEnum = {
  FIXED: 'FIXED',
  RELATIVE: 'RELATIVE',
} as const;
export type SubscriptionPlanTypeEnum =
  (typeof SubscriptionPlanTypeEnum)[keyof typeof SubscriptionPlanTypeEnum];

export const FixedTypeEnum = {
  MONTHLY: 'MONTHLY',
} as const;
export type FixedTypeEnum = (typeof FixedTypeEnum)[keyof typeof FixedTypeEnum];

export const RelativeDurationUnitEnum = {
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type RelativeDurationUnitEnum =
  (typeof RelativeDurationUnitEnum)[keyof typeof RelativeDurationUnitEnum];

export const ValidityExtensionUnitEnum = {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type ValidityExtensionUnitEnum =
  (typeof ValidityExtensionUnitEnum)[keyof typeof ValidityExtensionUnitEnum];

export const BillingAnchorUnitEnum = {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type BillingAnchorUnitEnum = (typeof BillingAnchorUnitEnum)[keyof typeof BillingAnchorUnitEnum];

/** `service_type` of a facility booking. */
export const ServiceTypeEnum = {
  Facility: 'Facility',
} as const;
export type ServiceTypeEnum = (typeof ServiceTypeEnum)[keyof typeof ServiceTypeEnum];

/** The attendance mark of a participant. */
export const AttendanceEnum = {
  UNMARKED: 'UNMARKED',
  ATTENDED: 'ATTENDED',
  LATE: 'LATE',
  ABSENT: 'ABSENT',
  EXCUSED: 'EXCUSED',
} as const;
export type AttendanceEnum = (typeof AttendanceEnum)[keyof typeof AttendanceEnum];
