/**
 * Date-times as the booking server writes them: local wall-clock time with the
 * local offset ("2030-06-15T09:30:00+08:00"). Readers of the app take them as
 * written, so answers about "now" (server time, payment windows) use this form
 * rather than UTC.
 */
export function formatLocalDateTime(instant: Date): string {
  const offset = -instant.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const magnitude = Math.abs(offset);
  return (
    `${localDate(instant)}T${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}` +
    `${sign}${pad(Math.floor(magnitude / 60))}:${pad(magnitude % 60)}`
  );
}

/** The present moment as the server writes it. */
export function nowWireText(): string {
  return formatLocalDateTime(new Date());
}

/** The local calendar day of `instant` as "yyyy-MM-dd". */
export function localDate(instant: Date): string {
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

/**
 * Milliseconds of a date or date-time filter value or wire text; texts without
 * a zone are local time, a bare date is its local midnight. NaN when unreadable.
 */
export function instantOf(text: string): number {
  const trimmed = text.trim();
  return Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? `${trimmed}T00:00:00` : trimmed);
}

/** The calendar day written in a wire date-time ("2030-06-15T09:30:00+08:00" gives "2030-06-15"). */
export function wireDay(dateTime: string): string {
  return dateTime.slice(0, 10);
}

/** The time of day written in a wire date-time, as "HH:mm". */
export function wireTime(dateTime: string): string {
  return dateTime.slice(11, 16);
}

/** Whether `day` ("yyyy-MM-dd") is a real calendar date. */
export function isCalendarDay(day: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const parsed = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().startsWith(day);
}

/** The day `days` after `day`, both "yyyy-MM-dd". */
export function addDays(day: string, days: number): string {
  const parsed = new Date(`${day}T00:00:00Z`);
  parsed.setUTCDate(parsed.getUTCDate() + days);
  return parsed.toISOString().slice(0, 10);
}

const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

/** The two-letter weekday code ("MO") of a calendar day. */
export function weekdayCode(day: string): string {
  return WEEKDAY_CODES[new Date(`${day}T00:00:00Z`).getUTCDay()] ?? 'SU';
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
