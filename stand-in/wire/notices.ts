/*
 * Shapes of what an account is told: announcements, progress reports and the Home summary.
 * UserSummary joins them with full schedules, favourites and instructors, but gives passes, unpaid
 * invoices and progress reports as bare counts.
 */
import type { Appointment, Schedule } from './booking';
import type { BareKlass, Favorite, Instructor } from './catalogue';
import type { Pass } from './commerce';
import type { CompanyUser } from './people';

export interface Announcement {
  id: number;
  subject: string;
  /** Rich text. */
  message: string;
  notification_datetime: string;
}

/** A notification as the Home summary carries birthday wishes. */
export interface SummaryNotification {
  id: number;
  type: string;
  title: string;
  message: string;
  link: string;
  is_read: boolean;
  created: string;
  action_object_ids: number[];
}

export interface ProgressReport {
  id: number;
  created: string;
  created_by: { id: number; display_name: string };
  company_user: CompanyUser;
  /**
   * Class and appointment are each nullable, so a reader has to handle a report with either one
   * missing.
   */
  klass: BareKlass | null;
  appointment: Appointment | null;
  /** Rich text. */
  comment: string;
  files: { file: string; file_name: string; file_type: string }[];
  /**
   * Five separate nullable fields instead of a list; gather them and drop the nulls before showing
   * them.
   */
  youtube_link_1: string | null;
  youtube_link_2: string | null;
  youtube_link_3: string | null;
  youtube_link_4: string | null;
  youtube_link_5: string | null;
  report_read_by: { company_user: CompanyUser }[];
}

export interface UserSummary {
  upcoming_schedules: Schedule[];
  today_schedules: Schedule[];
  /**
   * Full records, unlike available_passes_count below, which is just a number.
   */
  available_makeup_passes: Pass[];
  birthday_notifications: SummaryNotification[];
  announcements: Announcement[];
  favorites: Favorite[];
  instructors: Instructor[];
  available_passes_count: number;
  unpaid_invoices_count: number;
  progress_report_count: number;
}
