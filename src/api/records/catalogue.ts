import type { Plan } from './commerce-plans';
import { CountryEnum, WireText } from './enums';

/** A class, or a course when `is_course` is true. */
export interface Klass {
  id: number;
  title: string;
  /** Rich text. */
  description?: string | null;
  cover_image?: string | null;
  is_course: boolean;
  /** Decimal text: credits one schedule costs on a credit-counting pass. */
  credits_required: string;
  /** Without it, schedules of the class cannot be enrolled in the app. */
  online_enrollment: boolean;
  /** Conditions that keep the signed-in account from enrolling, one alert line each. */
  prerequisite_conditions: string[];
  /** The timetable rules of a course; may be empty. */
  recurrences: Recurrence[];
  /** The period that the class's TERM time plans cover. */
  term?: Term | null;
  makeup_plan?: KlassMakeupPlan | null;
  /** Whether a participant who paid with a course pass may withdraw into a make-up credit. */
  enable_makeup_enrollment: boolean;
  /** The plans that can pay for it, by kind (time plans include class packs). */
  dropin_plans?: Plan[];
  course_plans?: Plan[];
  subscription_plans?: Plan[];
  time_plans?: Plan[];
}

/** The make-up plan of a class; only whether `eligible_klasses` is empty matters. */
export interface KlassMakeupPlan {
  eligible_klasses: unknown[];
}

/** One timetable rule of a course. */
export interface Recurrence {
  /** Weekday codes ("MO" ... "SU") joined by ",". */
  byweekday: string;
  /** Date-time text; only its time of day is used. */
  start_datetime: string;
  /** Date-time text; only its time of day is used. */
  end_datetime: string;
  /** Date-time text of the first day; only its date is used. */
  dtstart: string;
  /** Date-time text of the last day; only its date is used. */
  until: string;
  venue?: Venue | null;
  facilitators: Facilitator[];
}

export interface Facilitator {
  instructor: Instructor;
}

/** The period of a class's TERM time plans. */
export interface Term {
  /** Sent as `term_id` of a cart line that buys a TERM time plan. */
  id: number;
  /** "yyyy-MM-dd" */
  start_date: string;
  /** "yyyy-MM-dd" */
  end_date: string;
}

/** A category of classes or of courses. */
export interface KlassCategory {
  id: number;
  name: string;
  image?: string | null;
  /** Categories with none are left out of every category list. */
  klass_count: number;
}

export interface Instructor {
  id: number;
  display_name: string;
  /** A role line shown in the About section. */
  title?: string | null;
  /** Rich text. */
  biography?: string | null;
  picture?: string | null;
  picture_thumbnail?: string | null;
  instagram?: string | null;
  tiktok?: string | null;
  facebook?: string | null;
  youtube?: string | null;
  whatsapp?: string | null;
  telegram?: string | null;
}

export interface Venue {
  /** The `venue_id` filter of the facility list. */
  id: number;
  /** The schedule list's venue filter filters by this name. */
  name: string;
  address1?: string | null;
  address2?: string | null;
  postal_code?: string | null;
  country?: WireText<CountryEnum> | null;
  /** Rich text: how to get there. */
  direction?: string | null;
}

/** One of the user's favourites on the Home tab: a class or an instructor. */
export interface Favorite {
  klass?: Klass | null;
  instructor?: Instructor | null;
}

/** The company's count of what can be booked; parts of the Book tab exist only for a count above 0. */
export interface ServicesSummary {
  klass_count: number;
  course_count: number;
  klass_category_count: number;
  course_category_count: number;
  facility_count: number;
}
