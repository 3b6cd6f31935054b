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
