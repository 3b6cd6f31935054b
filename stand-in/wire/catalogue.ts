/*
 * Shapes of what a company offers: classes and courses, facilities, and the people and venues
 * behind them. Classes come in two depths: BareKlass is nested in other records without plans, and
 * Klass adds the plan lists. The plan type in turn picks a few fields of BareKlass, so the two
 * modules refer to each other through type-only imports, which leave no import cycle at run time.
 */
import type { Plan } from './commerce';

export interface Venue {
  id: number;
  name: string;
  address1: string | null;
  address2: string | null;
  postal_code: string | null;
  country: string | null;
  /** Rich text. */
  direction: string | null;
}

export interface Instructor {
  id: number;
  display_name: string;
  title: string | null;
  /** Rich text. */
  biography: string | null;
  picture: string | null;
  picture_thumbnail: string | null;
  instagram: string | null;
  tiktok: string | null;
  facebook: string | null;
  youtube: string | null;
  whatsapp: string | null;
  telegram: string | null;
}

/**
 * Wraps the instructor in an object, so readers reach a name through facilitator.instructor.
 */
export interface Facilitator {
  instructor: Instructor;
}

export interface KlassCategory {
  id: number;
  name: string;
  image: string | null;
  klass_count: number;
  is_course: boolean;
  order: number;
}

export interface Term {
  id: number;
  start_date: string;
  end_date: string;
}

export interface Recurrence {
  /** Weekday codes joined by ",". */
  byweekday: string;
  start_datetime: string;
  end_datetime: string;
  dtstart: string;
  until: string;
  venue: Venue | null;
  facilitators: Facilitator[];
}

/** A class or course as nested in schedules, plans and reports: without its plan lists. */
export interface BareKlass {
  id: number;
  title: string;
  code: string;
  description: string | null;
  cover_image: string | null;
  is_course: boolean;
  category: number | null;
  /**
   * A decimal amount as text; convert it before adding or comparing, since as strings "10" sorts
   * before "9".
   */
  credits_required: string;
  online_enrollment: boolean;
  prerequisite_conditions: string[];
  recurrences: Recurrence[];
  term: Term | null;
  /**
   * Null and an empty eligible list both make makeupRefusal turn the exchange down. The id becomes
   * the planId of the credit that makeupWithdraw issues.
   */
  makeup_plan: { id: number; eligible_klasses: { id: number; title: string }[] } | null;
  /**
   * Consulted for places paid with a course pass; a place paid with a make-up credit is not held
   * back by it.
   */
  enable_makeup_enrollment: boolean;
}

/** A class or course as the class list and read answer it: with the plans that pay for it. */
export interface Klass extends BareKlass {
  dropin_plans: Plan[];
  course_plans: Plan[];
  subscription_plans: Plan[];
  time_plans: Plan[];
}

export interface Facility {
  id: number;
  title: string;
  code: string;
  description: string | null;
  cover_image: string | null;
  venue: Venue;
  participant_limit: number;
  /** Weekday codes "SU" ... "SA". */
  days: string[];
  /**
   * May be null, unlike the class field of the same name.
   */
  credits_required: string | null;
  time_plans: Plan[];
}

export interface FacilitySlot {
  slot_start: string;
  slot_end: string;
  participant_limit: number;
  participant_count: number;
}

export interface ServicesSummary {
  klass_count: number;
  course_count: number;
  klass_category_count: number;
  course_category_count: number;
  facility_count: number;
}

/**
 * Both sides are nullable and the type does not tie them together, so test each before reading it.
 */
export interface Favorite {
  klass: BareKlass | null;
  instructor: Instructor | null;
}
