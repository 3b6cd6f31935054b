import { Schedule } from '../../api';
import { RemainingSlots } from '../annotation';
import { CourseScheduleStatus } from './course-schedule-status';

/** One date of a course as the course date step shows it for the chosen account. */
export interface CourseScheduleRow extends Schedule, RemainingSlots {
  /** The start day label: "Sat, 01 May 2021". */
  date: string;
  /** "09:00 AM - 10:30 AM". */
  time: string;
  status: CourseScheduleStatus | null;
  /** The account takes part. */
  checked: boolean;
  formatted_remaining_slot: string;
}

/** The upcoming dates of one course read so far, and the address of the page after them. */
export interface CourseUpcomingSchedules {
  courseId: number | string;
  upcomingSchedules: CourseScheduleRow[];
  next: string | null;
}
