import { format } from 'date-fns';

import { DateValue, readDateFields } from '../../dates/date-fields';

/** A span of days that cannot be picked, both ends included. */
export interface DateRange {
  readonly from: DateValue;
  readonly to: DateValue;
}

/** What limits the days of the calendar. */
export interface CalendarLimits {
  readonly minDate?: DateValue | null;
  readonly maxDate?: DateValue | null;
  readonly onlyFuture?: boolean;
  readonly onlyPast?: boolean;
}

/** Earliest and latest day as "yyyy-MM-dd", as the calendar takes them. */
export interface CalendarBounds {
  readonly min: string;
  readonly max: string;
}

// Without a bound of its own the calendar would stop at the end of the current year, which would
// block the days of next year that the schedule strip offers.
const OPEN_YEARS_BACK = 120;
const OPEN_YEARS_AHEAD = 100;

/** The calendar day "yyyy-MM-dd" of a date object (local) or of a server date text (as written). */
export function toDayText(value: DateValue | null | undefined): string | null {
  const fields = readDateFields(value);
  if (!fields) {
    return null;
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(fields.year).padStart(4, '0')}-${pad(fields.month)}-${pad(fields.day)}`;
}

/** The local date object, at midnight, of a day the calendar reports. */
export function fromDayText(text: string | null | undefined): Date | null {
  const fields = readDateFields(text);
  if (!fields) {
    return null;
  }
  const date = new Date(0);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * Earliest and latest day. `minDate` and `maxDate` win; otherwise `onlyFuture` starts the calendar
 * today or, failing that, `onlyPast` ends it today.
 */
export function calendarBounds(limits: CalendarLimits, now: Date): CalendarBounds {
  const today = format(now, 'yyyy-MM-dd');
  let min = toDayText(limits.minDate);
  let max = toDayText(limits.maxDate);
  if (limits.onlyFuture && !min) {
    min = today;
  } else if (limits.onlyPast && !max) {
    max = today;
  }
  return {
    min: min ?? `${now.getFullYear() - OPEN_YEARS_BACK}-01-01`,
    max: max ?? `${now.getFullYear() + OPEN_YEARS_AHEAD}-12-31`,
  };
}

/**
 * Whether a day ("yyyy-MM-dd") may be picked: one of `enableDates` when that list is not empty,
 * and inside none of the disabled ranges.
 */
export function dayPicker(
  enableDates: readonly DateValue[] | null | undefined,
  disableDates: readonly DateRange[] | null | undefined,
): (day: string) => boolean {
  const enabled = new Set((enableDates ?? []).map(toDayText).filter((day) => day !== null));
  const ranges = (disableDates ?? []).flatMap((range) => {
    const from = toDayText(range.from);
    const to = toDayText(range.to);
    return from && to ? [{ from, to }] : [];
  });
  return (value: string) => {
    const day = toDayText(value);
    if (!day) {
      return false;
    }
    if (enabled.size > 0 && !enabled.has(day)) {
      return false;
    }
    // Day texts of one form compare in calendar order.
    return !ranges.some(({ from, to }) => from <= day && day <= to);
  };
}
