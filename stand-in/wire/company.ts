/**
 * Describes a company with the settings and wordings that steer its booking pages. Company is the
 * root and nests its about-us text, CompanySettings and AppearanceSettings, so one record brings
 * the whole configuration. The withdrawal settings are also read on the server side, by
 * withdrawRefusal and withdrawPlace, so changing their meaning changes refunds as well as display.
 * Several lists travel as comma-joined text and must be split by the reader.
 */
export type OnlineSignupField = 'last_name' | 'gender' | 'dob' | 'contact';

export type FieldType = 'text' | 'textarea' | 'single-choice' | 'singapore-school';

export type Theme = 'Menu Theme 1' | 'Menu Theme 2';

export interface CustomFieldDefinition {
  id: number;
  label: string;
  field_type: FieldType;
  /**
   * A plain array whatever the field_type, so the type alone does not stop a text field from
   * carrying choices.
   */
  choices: string[];
}

export interface CompanyAboutUs {
  company_image: string | null;
  description: string | null;
}

export interface CompanySettings {
  // payment and tax
  omise_public_key: string | null;
  /** Comma-joined method names ("card", "paynow"); empty for none. */
  omise_payment_methods: string;
  stripe_account_id: string | null;
  hitpay: boolean;
  enroll_online_without_payment: boolean;
  enroll_online_without_payment_policy: string;
  tax_active: boolean;
  tax_name: string;
  invoice_footer: string | null;
  invoice_qr_image: string | null;
  show_invoices: boolean;
  // currency
  currency: string;
  currency_decimal_precision: number;
  timezone: string;
  // shop
  allow_online_product_purchase: boolean;
  online_products_sale_banner: string | null;
  // sign-up and profile
  customer_login: boolean;
  online_signup: boolean;
  children_signup: boolean;
  /**
   * Limited to the four names of OnlineSignupField; questions of the company's own come as full
   * definitions in the next field.
   */
  online_signup_fields: OnlineSignupField[];
  online_signup_custom_fields: CustomFieldDefinition[];
  terms_and_conditions: number | null;
  edit_profile: boolean;
  edit_profile_picture: boolean;
  check_in: boolean;
  // booking display
  show_schedules: boolean;
  show_remaining_slots: boolean;
  show_waitlist_count: boolean;
  service_credit_consumption: boolean;
  customer_add_to_calendar: boolean;
  use_branch_enrollment_flow: boolean;
  progress_reporting: boolean;
  // make-up
  makeup_participants_per_schedule: number;
  makeup_course_schedules: boolean;
  // withdraw
  withdraw_from_schedules: boolean;
  withdraw_grace_period_end: string | null;
  /**
   * Once the grace period is over, withdrawRefusal refuses unless this is true. A schedule that
   * has started is refused either way.
   */
  withdraw_after_grace: boolean;
  /**
   * Used for drop-in passes. withdrawPlace gives the pass back at 100 or more, so 0 and 50 have
   * the same effect there.
   */
  withdraw_refund_percentage: number;
  withdraw_refund_percentage_after_grace: number;
  /**
   * Used for time and subscription passes: true returns all the credits the place took, false
   * returns none.
   */
  withdraw_refund_credit: boolean;
  /**
   * Takes the place of withdraw_refund_credit after the grace period, so a company can refund
   * credits early and keep them later.
   */
  withdraw_refund_credit_after_grace: boolean;
  // penalties and suspension
  /** Comma-joined policies in the fixed order; empty for none. */
  penalty_policies: string;
  suspension_penalty_streak: number;
  suspension_penalty_streak_time_frame: string | null;
  suspension_duration: string | null;
}

/**
 * Holds the company's own words for things. Singular and plural are separate fields, so neither
 * has to be derived from the other.
 */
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
  theme: Theme;
}

export interface Company {
  id: number;
  slug: string;
  name: string;
  logo: string;
  logo_thumbnail: string | null;
  banner: string | null;
  /** Slug of the headquarter, set on a branch. */
  headquarter: string | null;
  /**
   * Separate from headquarter, which is null both for a headquarter and for a company that has no
   * branches.
   */
  is_headquarter: boolean;
  country: string;
  address1: string | null;
  address2: string | null;
  email: string | null;
  phone: string | null;
  website: string | null;
  facebook: string | null;
  instagram: string | null;
  twitter: string | null;
  whatsapp: string | null;
  telegram: string | null;
  youtube: string | null;
  about_us: CompanyAboutUs;
  settings: CompanySettings;
  appearance_settings: AppearanceSettings;
}
