/**
 * Turns "today + N days" into the texts the booking server writes:
 * dates as "yyyy-MM-dd" and date-times as ISO 8601 with the local offset.
 * "Today" is the local calendar day of `now()`.
 */
export class WireClock {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The local date `days` after today. */
  date(days = 0): string {
    return formatDate(this.day(days));
  }

  /** The local date-time `days` after today at `time` ("HH:mm" or "HH:mm:ss"). */
  dateTime(days: number, time = '00:00'): string {
    const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time);
    if (!match) throw new Error(`Bad time of day: ${time}`);
    const [, hours, minutes, seconds = '00'] = match;
    const day = this.day(days);
    day.setHours(Number(hours), Number(minutes), Number(seconds), 0);
    return `${formatDate(day)}T${hours}:${minutes}:${seconds}${formatOffset(day.getTimezoneOffset())}`;
  }

  /** The local date `years` years and `days` days before today (a date of birth). */
  yearsAgo(years: number, days = 0): string {
    const day = this.day(-days);
    day.setFullYear(day.getFullYear() - years);
    return formatDate(day);
  }

  private day(days: number): Date {
    const now = this.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  }
}

function formatDate(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** `Date#getTimezoneOffset` minutes (positive west of UTC) as "+08:00". */
function formatOffset(minutesWest: number): string {
  const sign = minutesWest > 0 ? '-' : '+';
  const total = Math.abs(minutesWest);
  return `${sign}${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
