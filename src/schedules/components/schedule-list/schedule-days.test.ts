/*
 * Checks how `drawnDays` cuts grouped days to a range of rows, using six rows that `groupByDay`
 * splits into days of three, two and one, starting at rows 0, 3 and 5.
 */
import { drawnDays, groupByDay } from './schedule-days';

const row = (id: number, date: string) => ({ id, date, day_date: `day ${date}` });

describe('drawnDays', () => {
  const days = groupByDay(
    [row(1, 'a'), row(2, 'a'), row(3, 'a'), row(4, 'b'), row(5, 'b'), row(6, 'c')],
    (entry) => entry,
    true,
  );
  const drawn = (start: number, end: number) =>
    drawnDays(days, { start, end }).map((day) => ({
      heading: day.heading,
      ids: day.rows.map((entry) => entry.id),
      start: day.start,
      continued: day.continued,
    }));

  it.each([
    [
      'the whole list',
      0,
      6,
      [
        ['day a', [1, 2, 3], 0, false],
        ['day b', [4, 5], 3, false],
        ['day c', [6], 5, false],
      ],
    ],
    [
      'a range begun inside a day keeps that day, marked as continued',
      1,
      4,
      [
        ['day a', [2, 3], 1, true],
        ['day b', [4], 3, false],
      ],
    ],
    ['a range inside one day', 3, 4, [['day b', [4], 3, false]]],
    ['nothing drawn', 0, 0, []],
  ] as const)('%s', (_case, start, end, expected) => {
    // The range's end is exclusive: 1 to 4 draws rows 1, 2 and 3, which are ids 2, 3 and 4.
    expect(drawn(start, end)).toEqual(
      expected.map(([heading, ids, from, continued]) => ({ heading, ids, start: from, continued })),
    );
  });

  it('tells where in its whole day each drawn part begins', () => {
    // Day a is cut at its top, so `start` is 1 while `first` stays 0 and `size` still counts all
    // three rows.
    expect(
      drawnDays(days, { start: 1, end: 5 }).map(({ first, size, start }) => ({ first, size, start })),
    ).toEqual([
      { first: 0, size: 3, start: 1 },
      { first: 3, size: 2, start: 3 },
    ]);
  });

  it('keeps the day keys of the whole list, so a day keeps its group as the range moves', () => {
    // The range begins inside the second day, yet its key is still the one `groupByDay` gave it,
    // `b#1`.
    expect(drawnDays(days, { start: 4, end: 6 }).map((day) => day.key)).toEqual([days[1]?.key, days[2]?.key]);
  });
});
