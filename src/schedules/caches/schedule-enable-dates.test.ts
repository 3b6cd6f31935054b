/*
 * Checks where the date strip starts and ends for a fixed moment, and that its texts and rows stay
 * in step with no day missing or repeated.
 */
import { buildScheduleEnableDates } from './schedule-enable-dates';

// Monday 4 March 2030, 10:00 on the phone (TZ Asia/Singapore).
const NOW = new Date(2030, 2, 4, 10, 0);

describe('buildScheduleEnableDates', () => {
  // Only the first date counts, and only if it is later than today: yesterday's date falls back to
  // 4 March, and the 5 March behind it is not consulted.
  it.each([
    { name: 'the first date in three days', dates: ['2030-03-07', '2030-03-09'], first: [7, 'Thu'] },
    { name: 'no date', dates: [], first: [4, 'Mon'] },
    { name: 'a first date of yesterday', dates: ['2030-03-03', '2030-03-05'], first: [4, 'Mon'] },
  ])('with $name, runs from the first day to six months after today', ({ dates, first: [day, weekday] }) => {
    const { enableDates, enableDatesRow } = buildScheduleEnableDates(dates, NOW);
    const firstText = `2030-03-${String(day).padStart(2, '0')}`;

    expect(enableDates[0]).toBe(firstText);
    expect(enableDates.at(-1)).toBe('2030-09-04');
    expect(enableDatesRow[0]).toEqual({
      day: weekday,
      weekDay: firstText.slice(8),
      date: new Date(2030, 2, Number(day)),
    });
    // Every calendar day once, in order, each row matching its text.
    // 185 days from 4 March to 4 September, both included.
    expect(enableDates.length).toBe(185 - (Number(day) - 4));
    expect([...enableDates].sort()).toEqual(enableDates);
    expect(new Set(enableDates).size).toBe(enableDates.length);
    // A date-time text without a zone is parsed as local time, so this compares each row with
    // local midnight.
    enableDatesRow.forEach((row, index) =>
      expect(row.date.getTime()).toBe(new Date(`${enableDates[index]}T00:00:00`).getTime()),
    );
  });

  // 1 October lies beyond the strip's end on 4 September, leaving an empty range.
  it('offers no day when the first date lies after the last', () => {
    expect(buildScheduleEnableDates(['2030-10-01'], NOW)).toEqual({ enableDatesRow: [], enableDates: [] });
  });
});
