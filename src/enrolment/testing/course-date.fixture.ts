/*
 * Builds one course date row for tests, with its times, course and status agreeing with each
 * other.
 */
import { CourseScheduleStatus } from '../../schedules';
import { CourseDateRow } from '../records/course-date-row';
import { klassFixture, scheduleAt } from './plan.fixture';

/**
 * A course date on day `day` of March 2030 from 09:00, lasting `minutes`; the course costs
 * `credits` a date.
 */
export function courseDate(
  id: number,
  minutes = 60,
  {
    status = null,
    credits = '2.00',
    day = id,
  }: { status?: CourseScheduleStatus | null; credits?: string; day?: number } = {},
): CourseDateRow {
  // The day defaults to the id, so an id above 31 rolls into a later month unless a day is given.
  const start = new Date(Date.UTC(2030, 2, day, 9, 0));
  const end = new Date(start.getTime() + minutes * 60_000);
  // Relabels the UTC clock reading as +08:00, whatever the machine's zone: day 4 gives
  // 2030-03-04T09:00:00+08:00.
  const text = (date: Date) => `${date.toISOString().slice(0, 19)}+08:00`;
  return {
    ...scheduleAt(text(start), text(end)),
    id,
    klass: klassFixture({ id: 43, is_course: true, credits_required: credits }),
    participants: [],
    waitlist: [],
    remaining_slot: 6,
    male_remaining_slot: null,
    female_remaining_slot: null,
    date: `Day ${day}`,
    time: '09:00 AM',
    status,
    checked: status === CourseScheduleStatus.ENROLLED,
    formatted_remaining_slot: '6 slots remaining',
  };
}
