import { format, parseISO, startOfDay } from 'date-fns';

import { addDateUnits, listDatesBetween } from '../../kit/dates';

/** One day of the class list's date strip. */
export interface EnableDateRow {
  /** Short weekday name: "Mon". */
  day: string;
  /** Two-digit day of the month: "04". */
  weekDay: string;
  /** The day at local midnight. */
  date: Date;
}

/** The days the class list offers: as strip rows and as "yyyy-MM-dd" texts. */
export interface ScheduleEnableDates {
  enableDatesRow: EnableDateRow[];
  enableDates: string[];
}

/** How many date units after today the strip ends. */
const STRIP_LENGTH = 6;

/**
 * The strip from the first date the company has schedules on (today when there is none, and
 * never a day before today) to `addDateUnits(today, 6)`, every calendar day included.
 */
export function buildScheduleEnableDates(scheduleDates: readonly string[], now: Date): ScheduleEnableDates {
  const today = startOfDay(now);
  const todayText = format(today, 'yyyy-MM-dd');
  const firstDate = scheduleDates[0];
  const first = firstDate && firstDate > todayText ? firstDate : today;
  const enableDates = listDatesBetween(first, addDateUnits(today, STRIP_LENGTH));
  const enableDatesRow = enableDates.map((text) => {
    const date = parseISO(text);
    return { day: format(date, 'E'), weekDay: format(date, 'dd'), date };
  });
  return { enableDatesRow, enableDates };
}
