/** A server date or date-time text as written, or a date made on the device. */
export type DateValue = string | Date;

/** The calendar and clock fields of a date value; month counts from 1. */
export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

// "yyyy-MM-dd", optionally "THH:mm", seconds, a fraction and a zone designator ("Z" or "+08:00").
const SERVER_DATE_TIME =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?\s*$/i;

/**
 * The fields of a value as the server wrote them: a text is read field by field and its zone
 * designator ignored, so no device zone ever shifts it; a date object gives its local fields.
 * Null for an absent, invalid or unreadable value.
 */
export function readDateFields(value: DateValue | null | undefined): DateFields | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) {
      return null;
    }
    return {
      year: value.getFullYear(),
      month: value.getMonth() + 1,
      day: value.getDate(),
      hour: value.getHours(),
      minute: value.getMinutes(),
      second: value.getSeconds(),
    };
  }
  const match = typeof value === 'string' ? SERVER_DATE_TIME.exec(value) : null;
  if (!match) {
    return null;
  }
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((field) => Number(field ?? 0));
  const fields: DateFields = { year, month, day, hour, minute, second };
  return isValid(fields) ? fields : null;
}

/**
 * The moment a server date-time names when it carries a zone designator, in milliseconds since
 * the epoch; null for a text without one (a wall-clock time of no stated zone) or one it cannot read.
 */
export function readInstant(value: string | null | undefined): number | null {
  const match = typeof value === 'string' ? SERVER_DATE_TIME.exec(value) : null;
  const fields = match?.[7] ? readDateFields(value) : null;
  if (!match?.[7] || !fields) {
    return null;
  }
  const wallClock =
    epochDay(fields) * 86_400_000 + ((fields.hour * 60 + fields.minute) * 60 + fields.second) * 1000;
  return wallClock - zoneOffsetMinutes(match[7]) * 60_000;
}

/** Minutes east of UTC of a zone designator: "Z", "+08", "+0800" or "-05:30". */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/** Day number since 1970-01-01 of a calendar day, for stepping and comparing days without zones. */
export function epochDay(fields: Pick<DateFields, 'year' | 'month' | 'day'>): number {
  return Math.round(utcDate(fields).getTime() / 86_400_000);
}

/** The calendar day of an epoch day number. */
export function fromEpochDay(dayNumber: number): Pick<DateFields, 'year' | 'month' | 'day'> {
  const date = new Date(dayNumber * 86_400_000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(fields: Pick<DateFields, 'year' | 'month' | 'day'>): number {
  return utcDate(fields).getUTCDay();
}

function utcDate({ year, month, day }: Pick<DateFields, 'year' | 'month' | 'day'>): Date {
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as written.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

function isValid(fields: DateFields): boolean {
  if (fields.month < 1 || fields.month > 12 || fields.day < 1) {
    return false;
  }
  const lastDay = fromEpochDay(epochDay({ year: fields.year, month: fields.month + 1, day: 1 }) - 1).day;
  return fields.day <= lastDay && fields.hour <= 23 && fields.minute <= 59 && fields.second <= 59;
}
