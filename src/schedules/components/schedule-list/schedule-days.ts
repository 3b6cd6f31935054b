/** Rows under one day divider; `heading` is none for rows shown without dividers. */
export interface ScheduleDay<T> {
  /** The `date` of the rows, which tracks the group. */
  key: string;
  /** The divider's heading, or none without dividers. */
  heading: string | null;
  rows: T[];
}

/**
 * The rows in their order, a new day wherever a row's `date` differs from the row before it.
 * Without dividers all rows form one group.
 */
export function groupByDay<T>(
  rows: readonly T[],
  dayOf: (row: T) => { date: string; day_date: string },
  withDividers: boolean,
): ScheduleDay<T>[] {
  if (!withDividers) {
    return rows.length > 0 ? [{ key: '', heading: null, rows: [...rows] }] : [];
  }
  const days: ScheduleDay<T>[] = [];
  let previous: string | null = null;
  rows.forEach((row, index) => {
    const { date, day_date } = dayOf(row);
    if (index === 0 || date !== previous) {
      // A day that comes back later (an unordered list) gets a group of its own.
      days.push({ key: `${date}#${days.length}`, heading: day_date, rows: [] });
    }
    days[days.length - 1].rows.push(row);
    previous = date;
  });
  return days;
}

/** A day of the drawn range: its rows in the range, from the row at `start` of the whole list. */
export interface DrawnDay<T> extends ScheduleDay<T> {
  start: number;
  /** Where the day's first row is in the whole list, and how many rows the day has in all. */
  first: number;
  size: number;
  /** Its divider was scrolled past: the day began above the range, its divider still pins. */
  continued: boolean;
}

/** The days with rows in the range, each cut to those rows. */
export function drawnDays<T>(
  days: readonly ScheduleDay<T>[],
  range: { start: number; end: number },
): DrawnDay<T>[] {
  const drawn: DrawnDay<T>[] = [];
  let start = 0;
  for (const day of days) {
    const end = start + day.rows.length;
    if (end > range.start && start < range.end) {
      const from = Math.max(start, range.start);
      drawn.push({
        ...day,
        rows: day.rows.slice(from - start, Math.min(end, range.end) - start),
        start: from,
        first: start,
        size: day.rows.length,
        continued: from > start,
      });
    }
    if (end >= range.end) {
      break;
    }
    start = end;
  }
  return drawn;
}
