import { Schedule } from './booking';
import { Favorite, Instructor } from './catalogue';
import { Pass } from './commerce-passes';
import { Announcement, Notification } from './notices';

/** The Home tab's content. */
export interface UserSummary {
  /** The family's coming schedules from the asked start on. */
  upcoming_schedules: Schedule[];
  /** Today's schedules offered for enrolment. */
  today_schedules: Schedule[];
  /** The family's make-up credits. */
  available_makeup_passes: Pass[];
  /** Each names the celebrated account by the one id in its `action_object_ids`. */
  birthday_notifications: Notification[];
  announcements: Announcement[];
  favorites: Favorite[];
  instructors: Instructor[];
  available_passes_count: number;
  unpaid_invoices_count: number;
  progress_report_count: number;
}
