import { addMonths } from 'date-fns';

import { DateValue, epochDay, fromEpochDay, readDateFields } from './date-fields';

/**
 * Every calendar day from first to last, both included, as "yyyy-MM-dd" texts; empty when a bound
 * is missing or first comes after last. Days are counted on the calendar, so no zone or
 * daylight-saving change can skip or repeat one.
 */
export function listDatesBetween(
  first: DateValue | null | undefined,
  last: DateValue | null | undefined,
): string[] {
  const from = readDateFields(first);
  const to = readDateFields(last);
  if (!from || !to) {
    return [];
  }
  const dates: string[] = [];
  for (let day = epochDay(from), end = epochDay(to); day <= end; day++) {
    const { year, month, day: dayOfMonth } = fromEpochDay(day);
    dates.push(`${String(year).padStart(4, '0')}-${pad(month)}-${pad(dayOfMonth)}`);
  }
  return dates;
}

/**
 * The date n calendar months later at the same local time; a day beyond the end of the target
 * month becomes its last day (31 August + 6 gives the end of February).
 */
export function addDateUnits(date: Date, n: number): Date {
  return addMonths(date, n);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
