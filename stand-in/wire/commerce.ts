/*
 * Shapes of what is sold, owned and billed. A Plan is the offer, a Pass is what an account holds
 * of it and nests the plan, and an Invoice lists the lines and payments. Amounts of money and
 * usage travel as strings, so they need converting before any arithmetic, while quantities and ids
 * are numbers.
 */
import type { PlanType } from './booking';
import type { BareKlass } from './catalogue';
import type { CompanyUser } from './people';

/**
 * Tells how to read the usage_limit beside it on plans and passes, so the two fields belong
 * together.
 */
export type UsageLimitType = 'CREDIT' | 'DURATION';

/** A plan for sale; the kind-specific fields are present on their kinds only. */
export interface Plan {
  id: number;
  code: string;
  title: string;
  description: string | null;
  image: string | null;
  price: string;
  price_after_tax: string;
  publish: boolean;
  canceled: boolean;
  archived: boolean;
  plan_type: PlanType;
  /**
   * A cut-down class without its own plan lists, which keeps plans and classes from nesting in
   * each other without end.
   */
  klasses: Pick<BareKlass, 'id' | 'title' | 'is_course' | 'cover_image'>[];
  usage_limit: string;
  usage_limit_type: UsageLimitType;
  trial_type: 'NEW' | 'EXISTING' | null;
  auto_klass_enrollment: boolean;
  auto_appointment_enrollment: boolean;
  // time plans
  type?: 'FIXED' | 'RELATIVE' | 'TERM';
  start?: string | null;
  end?: string | null;
  duration?: number | null;
  duration_unit?: 'DAY' | 'WEEK' | 'CALENDAR WEEK' | 'MONTH' | 'YEAR' | null;
  activation_policy?: 'PURCHASE' | 'SCHEDULE' | 'ON_INPUT';
  // subscription plans (`type` FIXED or RELATIVE)
  fixed_type?: 'MONTHLY' | null;
  fixed_start?: number | null;
  relative_duration?: number | null;
  relative_duration_unit?: 'WEEK' | 'MONTH' | 'YEAR' | null;
  // discount plans
  percentage?: string | null;
  fixed_amount?: string;
}

/** An owned pass; the owner is an id, or the owner's record on a time pass. */
export interface Pass {
  id: number;
  plan: Plan;
  company_user: number | CompanyUser;
  start: string | null;
  end: string | null;
  usage_limit: string;
  usage_limit_type: UsageLimitType;
  /**
   * Counts up towards usage_limit: a limit of "10" with "3" used leaves 7.
   */
  used: string;
  descriptor: string | null;
  expiry: string | null;
  next_billing_date: string | null;
  can_share: boolean;
  share_limit: number;
  shared_with: CompanyUser[];
  issued_from: { schedule: unknown } | null;
}

/**
 * Has no list for make-up passes; those travel in the available_makeup_passes of UserSummary.
 */
export interface AvailablePasses {
  course_passes: Pass[];
  subscription_passes: Pass[];
  time_passes: Pass[];
  dropin_passes: Pass[];
}

export type InvoiceStatus = 'UNPAID' | 'PAID' | 'PARTIAL' | 'VOIDED';

export interface InvoiceItem {
  name: string;
  description: string | null;
  price: string;
  quantity: number;
  total: string;
  item: {
    /**
     * Wider than PassType in one way and narrower in another: products, discounts and fees are
     * billed lines without being passes, and MakeUpPass is absent.
     */
    pass_type:
      'DropInPass' | 'TimePass' | 'CoursePass' | 'SubscriptionPass' | 'PurchasedProduct' | 'Discount' | 'Fee';
    /**
     * A line may carry just an id and a title, so check for a field such as plan_type before
     * treating it as a full Plan.
     */
    plan: Plan | { id: number; title: string };
    discount_code: { code: string } | null;
  };
}

export interface Payment {
  id: number;
  code: string;
  created: string;
  payment_date: string;
  amount: string;
  method: 'CARD' | 'PAYNOW' | 'HITPAY' | 'CASH';
  notes: string | null;
}

export interface Invoice {
  id: number;
  code: string;
  status: InvoiceStatus;
  type: 'SALES';
  created: string;
  payment_due: string;
  total: string;
  amount_due: string;
  notes: string | null;
  company_user: CompanyUser;
  invoice_items: InvoiceItem[];
  /**
   * Each payment sits one level down, as payments[0].payment.amount.
   */
  payments: { payment: Payment }[];
}

export interface PickupLocation {
  id: number;
  name: string;
  address: string;
}
