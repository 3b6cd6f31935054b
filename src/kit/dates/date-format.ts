import { DateFields, DateValue, readDateFields, weekdayOf } from './date-fields';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

// The display forms below ("01 May 2021", "01 May 2021, 11:30 PM") read back through
// `new Date(text)` as the same local day and minute, in Chromium and WebKit alike; screens rely on that.

/** The calendar day of a server date, date-time or device date, as written: "01 May 2021". */
export function formatDateNoTZ(value: DateValue | null | undefined): string {
  const fields = readDateFields(value);
  return fields ? dayText(fields) : '';
}

/** The day and the clock time, as written: "01 May 2021, 11:30 PM". */
export function formatDateTimeNoTZ(value: DateValue | null | undefined): string {
  const fields = readDateFields(value);
  return fields ? `${dayText(fields)}, ${timeText(fields)}` : '';
}

/** The clock time, as written: "11:30 PM". */
export function formatTimeNoTZ(value: DateValue | null | undefined): string {
  const fields = readDateFields(value);
  return fields ? timeText(fields) : '';
}

/** The day label of a schedule row: "Sat, 01 May 2021". */
export function formatDateLabel(value: DateValue | null | undefined): string {
  const fields = readDateFields(value);
  return fields ? `${WEEKDAYS[weekdayOf(fields)]}, ${dayText(fields)}` : '';
}

/**
 * The span of days from start to end, shortened where both share a month or a year:
 * "01 May 2021", "01 - 15 May 2021", "28 May - 03 Jun 2021", "28 Dec 2021 - 03 Jan 2022".
 * Server texts may be passed as they are, which avoids the zone shift of parsing them first.
 */
export function formatDateRange(
  start: DateValue | null | undefined,
  end: DateValue | null | undefined,
): string {
  const from = readDateFields(start);
  const to = readDateFields(end);
  if (!from || !to) {
    return from ? dayText(from) : to ? dayText(to) : '';
  }
  if (from.year !== to.year) {
    return `${dayText(from)} - ${dayText(to)}`;
  }
  if (from.month !== to.month) {
    return `${pad(from.day)} ${MONTHS[from.month - 1]} - ${dayText(to)}`;
  }
  return from.day === to.day ? dayText(to) : `${pad(from.day)} - ${dayText(to)}`;
}

/**
 * The day of the month of a monthly plan's start, as an English ordinal ("1st", "22nd"), from a
 * date text or a day number; empty when it holds no day.
 */
export function formatMonthlyStart(fixedStart: DateValue | number | null | undefined): string {
  const day =
    typeof fixedStart === 'number' || (typeof fixedStart === 'string' && /^\s*\d{1,2}\s*$/.test(fixedStart))
      ? Number(fixedStart)
      : readDateFields(fixedStart)?.day;
  if (day === undefined || !Number.isInteger(day) || day < 1 || day > 31) {
    return '';
  }
  const tens = day % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/**
 * The value's fields as a local ISO 8601 date-time without zone designator or fraction,
 * "2021-05-01T23:30:00"; the server reads filters sent so in the company's own time.
 */
export function toIsoDateTime(value: DateValue | null | undefined): string {
  const fields = readDateFields(value);
  if (!fields) {
    return '';
  }
  const { year, month, day, hour, minute, second } = fields;
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

function dayText({ year, month, day }: DateFields): string {
  return `${pad(day)} ${MONTHS[month - 1]} ${year}`;
}

function timeText({ hour, minute }: DateFields): string {
  return `${pad(hour % 12 || 12)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
