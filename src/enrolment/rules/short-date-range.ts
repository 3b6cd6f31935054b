import { readDateFields } from '../../kit/dates';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A validity span as short as its two ends allow, days read as written: "5 - 20 Mar 24",
 * "5 Mar - 20 Apr 24", "5 Dec 23 - 20 Jan 24". Empty when either end is missing or unreadable.
 */
export function formatShortDateRange(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  const from = readDateFields(start);
  const to = readDateFields(end);
  if (!from || !to) {
    return '';
  }
  const last = `${to.day} ${MONTHS[to.month - 1]} ${twoDigitYear(to.year)}`;
  if (from.year !== to.year) {
    return `${from.day} ${MONTHS[from.month - 1]} ${twoDigitYear(from.year)} - ${last}`;
  }
  if (from.month !== to.month) {
    return `${from.day} ${MONTHS[from.month - 1]} - ${last}`;
  }
  return `${from.day} - ${last}`;
}

/** The day of a date as "d MMM yy": "5 Mar 24". */
export function formatShortDate(value: string | null | undefined): string {
  const fields = readDateFields(value);
  return fields ? `${fields.day} ${MONTHS[fields.month - 1]} ${twoDigitYear(fields.year)}` : '';
}

function twoDigitYear(year: number): string {
  return String(year % 100).padStart(2, '0');
}
