import { formatLocalDateTime, localDate } from './local-time';

/**
 * Turns "today + N days" into the texts the booking server writes:
 * dates as "yyyy-MM-dd" and date-times as ISO 8601 with the local offset.
 * "Today" is the local calendar day of `now()`.
 */
export class WireClock {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The local date `days` after today. */
  date(days = 0): string {
    return localDate(this.day(days));
  }

  /** The local date-time `days` after today at `time` ("HH:mm" or "HH:mm:ss"). */
  dateTime(days: number, time = '00:00'): string {
    return formatLocalDateTime(this.at(days, time));
  }

  /**
   * Today at `time`, or `minutesAgo` minutes before now when that is earlier: something that
   * happened today is never dated in the future, whatever the hour.
   */
  pastToday(time: string, minutesAgo: number): string {
    const latest = this.now().getTime() - minutesAgo * 60_000;
    return formatLocalDateTime(new Date(Math.min(this.at(0, time).getTime(), latest)));
  }

  /** The local date `years` years and `days` days before today (a date of birth). */
  yearsAgo(years: number, days = 0): string {
    const day = this.day(-days);
    day.setFullYear(day.getFullYear() - years);
    return localDate(day);
  }

  private at(days: number, time: string): Date {
    const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time);
    if (!match) throw new Error(`Bad time of day: ${time}`);
    const [, hours, minutes, seconds = '00'] = match;
    const day = this.day(days);
    day.setHours(Number(hours), Number(minutes), Number(seconds), 0);
    return day;
  }

  private day(days: number): Date {
    const now = this.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  }
}
