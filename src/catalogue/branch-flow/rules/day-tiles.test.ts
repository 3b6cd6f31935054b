/*
 * Pins down the pure date rules of the day strip: which tiles exist, how far the strip scrolls and
 * which tile "Today" picks. Dates are fixed strings, so no result depends on the clock.
 */
import { buildDayTiles, tileOffset, todayTile } from './day-tiles';

describe('the day strip', () => {
  it('runs from the first to the last date, the days between without schedules disabled', () => {
    const tiles = buildDayTiles(['2024-05-06', '2024-05-08', '2024-05-10']);

    expect(tiles.map((tile) => [tile.weekday, tile.dayOfMonth, tile.disabled])).toEqual([
      ['Mon', '06', false],
      ['Tue', '07', true],
      ['Wed', '08', false],
      ['Thu', '09', true],
      ['Fri', '10', false],
    ]);
  });

  it.each([
    { case: 'a single date', dates: ['2024-05-06'], tiles: ['2024-05-06'] },
    { case: 'no date', dates: [], tiles: [] },
    { case: 'dates out of order', dates: ['2024-05-08', '2024-05-07'], tiles: ['2024-05-07', '2024-05-08'] },
  ])('$case', ({ dates, tiles }) => {
    expect(buildDayTiles(dates).map((tile) => tile.date)).toEqual(tiles);
  });

  it('scrolls 57 px per tile: the fourth tile stands at 171 px', () => {
    // 3 tiles × 57 px = 171 px. A negative index, such as the -1 of a failed `findIndex`, is
    // raised to 0 and so leaves the strip at its start.
    expect(tileOffset(3)).toBe(171);
    expect(tileOffset(-1)).toBe(0);
  });

  it.each([
    { case: 'today itself', today: '2024-05-08', date: '2024-05-08' },
    { case: 'a day without schedules: the next with', today: '2024-05-07', date: '2024-05-08' },
    { case: 'after the last day: the first tile', today: '2024-05-11', date: '2024-05-06' },
  ])('"Today" picks $case', ({ today, date }) => {
    // The 7th and 9th get disabled tiles, so "today" on the 7th matches a tile but must move on to
    // the 8th.
    const tiles = buildDayTiles(['2024-05-06', '2024-05-08', '2024-05-10']);
    expect(todayTile(tiles, today)?.date).toBe(date);
  });
});
