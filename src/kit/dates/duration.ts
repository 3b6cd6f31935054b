import { DateValue, epochDay, readDateFields } from './date-fields';

/** Words after the hour and minute counts of a duration. */
export interface DurationLabels {
  readonly hoursLabel?: string;
  readonly minutesLabel?: string;
}

/**
 * Minutes as whole hours and minutes: 90 gives "1hr 30min", 60 "1hr", 45 "45min", 0 "".
 * Fractions of a minute are dropped; an empty label counts as none given.
 */
export function formatDuration(minutes: number | string | null | undefined, labels?: DurationLabels): string {
  const value = typeof minutes === 'number' ? minutes : Number(minutes ?? '');
  if (!Number.isFinite(value)) {
    return '';
  }
  // A negative balance reads as the same duration with a minus sign, not "-1hr -30min".
  const magnitude = Math.abs(value);
  const hours = Math.floor(magnitude / 60);
  const mins = Math.floor(magnitude % 60);
  const text = [
    hours !== 0 ? `${hours}${labels?.hoursLabel || 'hr'}` : '',
    mins !== 0 ? `${mins}${labels?.minutesLabel || 'min'}` : '',
  ]
    .join(' ')
    .trim();
  return value < 0 && text ? `-${text}` : text;
}

/** The length from start to end, two server date-times read as written, as `formatDuration` text. */
export function formatDurationTime(
  start: DateValue | null | undefined,
  end: DateValue | null | undefined,
): string {
  const minutes = minutesBetween(start, end);
  return minutes === null ? '' : formatDuration(minutes);
}

/**
 * The minutes from start to end, two server date-times read as written (fractions kept); null
 * when either is missing.
 */
export function minutesBetween(
  start: DateValue | null | undefined,
  end: DateValue | null | undefined,
): number | null {
  const from = readDateFields(start);
  const to = readDateFields(end);
  if (!from || !to) {
    return null;
  }
  const minuteOf = (fields: NonNullable<typeof from>): number =>
    epochDay(fields) * 1440 + fields.hour * 60 + fields.minute + fields.second / 60;
  return minuteOf(to) - minuteOf(from);
}
