import { format } from 'date-fns';

import { Schedule } from '../../api';
import { readDateFields } from '../../kit/dates';

/** One upcoming date of a course as the detail lists it. */
export interface CourseDateLine {
  id: number;
  /** "Mon, 07 Jul 25" */
  date: string;
  /** "9:30 AM - 11:30 AM" */
  time: string;
}

/** A server date-time as a device date of the same fields, so formatting shifts nothing. */
function asWritten(value: string | null | undefined): Date | null {
  const fields = readDateFields(value);
  return fields
    ? new Date(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, fields.second)
    : null;
}

/** The day and time span of each date, as the server wrote them. */
export function courseDateLines(schedules: readonly Schedule[]): CourseDateLine[] {
  return schedules.map((schedule) => {
    const start = asWritten(schedule.start_datetime);
    const end = asWritten(schedule.end_datetime);
    return {
      id: schedule.id,
      date: start ? format(start, 'E, dd MMM yy') : '',
      time: [start, end].flatMap((moment) => (moment ? [format(moment, 'h:mm a')] : [])).join(' - '),
    };
  });
}
