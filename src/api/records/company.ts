import { CountryEnum, CurrencyEnum, OnlineSignupFieldsEnum, ThemeEnum, WireText } from './enums';
import { CustomFieldDefinition } from './people';
import { durationDays, durationHours } from './duration-text';

/** A school or studio, or a branch of one. */
export interface Company {
  /** The company's key: path parameter, body field, app-link part and theme style sheet name. */
  slug: string;
  name: string;
  logo: string;
  logo_thumbnail?: string | null;
  banner?: string | null;
  /** Set on a branch: the slug of its headquarter. */
  headquarter?: string | null;
  /** The company has branches. */
  is_headquarter?: boolean;
  country: WireText<CountryEnum>;
  address1?: string | null;
  address2?: string | null;
  email?: string | null;
  phone?: string | null;
  website?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  whatsapp?: string | null;
  telegram?: string | null;
  youtube?: string | null;
  about_us: CompanyAboutUs;
  settings: CompanySettings;
  appearance_settings: AppearanceSettings;
}

/** The About page content. */
export interface CompanyAboutUs {
  company_image?: string | null;
  /** Rich text. */
  description?: string | null;
}

/** The company's configuration; an absent boolean key counts as off. */
export interface CompanySettings {
  // Payment and tax.
  omise_public_key?: string | null;
  /** The Omise methods offered ("card", "paynow"); the server may send a text or a list. */
  omise_payment_methods?: string | readonly string[] | null;
  stripe_account_id?: string | null;
  hitpay?: boolean;
  enroll_online_without_payment?: boolean;
  /** Rich text. */
  enroll_online_without_payment_policy?: string | null;
  tax_active?: boolean;
  tax_name?: string | null;
  /** Rich text. */
  invoice_footer?: string | null;
  invoice_qr_image?: string | null;
  show_invoices?: boolean;

  // Currency.
  currency?: WireText<CurrencyEnum>;
  /** Both the least and the most digits after the point of every amount. */
  currency_decimal_precision?: number;

  // Shop.
  allow_online_product_purchase?: boolean;
  online_products_sale_banner?: string | null;

  // Sign-up and profile.
  customer_login?: boolean;
  online_signup?: boolean;
  children_signup?: boolean;
  online_signup_fields?: WireText<OnlineSignupFieldsEnum>[] | null;
  online_signup_custom_fields?: CustomFieldDefinition[] | null;
  /** Id of the service agreement shown as the sign-up terms; null or 0 names none. */
  terms_and_conditions?: number | null;
  edit_profile?: boolean;
  edit_profile_picture?: boolean;
  check_in?: boolean;

  // Booking display.
  show_schedules?: boolean;
  show_remaining_slots?: boolean;
  show_waitlist_count?: boolean;
  service_credit_consumption?: boolean;
  customer_add_to_calendar?: boolean;
  use_branch_enrollment_flow?: boolean;
  progress_reporting?: boolean;

  // Make-up.
  /** More than 0 turns make-up on. */
  makeup_participants_per_schedule?: number | null;
  makeup_course_schedules?: boolean;

  // Withdraw.
  withdraw_from_schedules?: boolean;
  /** Duration text ("1 02:00:00" or "02:00:00"); read through `gracePeriodHours`. */
  withdraw_grace_period_end?: string | null;
  withdraw_after_grace?: boolean;
  /** 0 to 100; an integer or a decimal text, compared as a number. */
  withdraw_refund_percentage?: number | string | null;
  withdraw_refund_percentage_after_grace?: number | string | null;
  withdraw_refund_credit?: boolean;
  withdraw_refund_credit_after_grace?: boolean;

  // Penalties and suspension.
  /**
   * Active penalty policies joined by commas in a fixed order ("WITHDRAW AFTER GRACE,NO SHOW");
   * empty for none. Read through `penaltyPolicyList`, which also accepts a list.
   */
  penalty_policies?: string | readonly string[] | null;
  suspension_penalty_streak?: number | null;
  /** Duration text; its days are read by `penaltyStreakTimeFrameDays`. */
  suspension_penalty_streak_time_frame?: string | null;
  /** Duration text; its days are read by `suspensionDurationDays`. */
  suspension_duration?: string | null;
}

/** The company's own words for what the app names, and its Home layout. */
export interface AppearanceSettings {
  student_wording_singular: string;
  student_wording_plural: string;
  klass_wording_singular: string;
  klass_wording_plural: string;
  appointment_wording_singular: string;
  appointment_wording_plural: string;
  facility_wording_singular: string;
  facility_wording_plural: string;
  instructor_wording_singular: string;
  instructor_wording_plural: string;
  venue_wording_singular: string;
  venue_wording_plural: string;
  progress_report_wording_singular: string;
  progress_report_wording_plural: string;
  studio_enroll_button_text: string;
  studio_enroll_popup_text: string;
  withdraw_wording: string;
  withdrawn_wording: string;
  theme: WireText<ThemeEnum>;
}

/** The three penalty policies, in the order the server joins them. */
export const PenaltyPolicy = {
  WithdrawAnytime: 'WITHDRAW ANYTIME',
  WithdrawAfterGrace: 'WITHDRAW AFTER GRACE',
  NoShow: 'NO SHOW',
} as const;
export type PenaltyPolicy = (typeof PenaltyPolicy)[keyof typeof PenaltyPolicy];

type Settings = CompanySettings | null | undefined;

/** Hours of the withdraw grace period (24 × days + hours); under one hour counts as 0. */
export function gracePeriodHours(settings: Settings): number {
  return durationHours(settings?.withdraw_grace_period_end);
}

export function hasGracePeriod(settings: Settings): boolean {
  return gracePeriodHours(settings) > 0;
}

/** After-grace withdrawal rules apply only when a grace period of an hour or more exists. */
export function allowsWithdrawAfterGrace(settings: Settings): boolean {
  return settings?.withdraw_after_grace === true && hasGracePeriod(settings);
}

/**
 * The active policies in the order the server sends them, blanks around each name dropped;
 * null without the setting, which is no list at all, while "" is the empty list.
 */
export function penaltyPolicyList(settings: Settings): readonly string[] | null {
  const policies = settings?.penalty_policies;
  if (policies == null) {
    return null;
  }
  const names = typeof policies === 'string' ? policies.split(',') : policies;
  return names.map((name) => name.trim()).filter((name) => name !== '');
}

/** The whole policy text, compared with the fixed combinations; "" when there is none. */
export function penaltyPolicyText(settings: Settings): string {
  return penaltyPolicyList(settings)?.join(',') ?? '';
}

/** Whether one policy is active, whatever the combination and order. */
export function hasPenaltyPolicy(settings: Settings, policy: PenaltyPolicy): boolean {
  return penaltyPolicyList(settings)?.includes(policy) ?? false;
}

/** Days of a suspension; null without the setting. */
export function suspensionDurationDays(settings: Settings): number | null {
  return durationDays(settings?.suspension_duration);
}

/** The suspension length as the profile shows it ("3 Day(s)"); null without the setting. */
export function suspensionDurationLabel(settings: Settings): string | null {
  const days = suspensionDurationDays(settings);
  return days === null ? null : `${days} Day(s)`;
}

/** Days of the period over which penalties count; null without the setting. */
export function penaltyStreakTimeFrameDays(settings: Settings): number | null {
  return durationDays(settings?.suspension_penalty_streak_time_frame);
}

/** Whether Omise offers the method ("card", "paynow"), whichever form the server sends. */
export function offersOmiseMethod(settings: Settings, method: string): boolean {
  const methods = settings?.omise_payment_methods;
  return methods != null && methods.includes(method);
}

function hasOmiseMethods(settings: Settings): boolean {
  const methods = settings?.omise_payment_methods;
  return methods != null && methods.length > 0;
}

/** Whether plans can be bought at all: some way to settle them exists. */
export function canSettlePurchases(settings: Settings): boolean {
  return (
    settings?.enroll_online_without_payment === true ||
    (!!settings?.omise_public_key && hasOmiseMethods(settings)) ||
    settings?.hitpay === true ||
    !!settings?.stripe_account_id
  );
}

/** Id of the sign-up terms agreement; null when the company names none (null or 0). */
export function signupTermsId(settings: Settings): number | null {
  const id = settings?.terms_and_conditions;
  return id ? id : null;
}
