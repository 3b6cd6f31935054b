import { CourseScheduleRow } from '../../schedules';

/** A course date as the course date step shows it, with the marks of its choice. */
export interface CourseDateRow extends CourseScheduleRow {
  /** Taken by an automatic choice that another row started; only that row can undo it. */
  disabled?: boolean;
  /** Taken by an automatic choice. */
  autoEnroll?: boolean;
}
