import { format, parseISO } from 'date-fns';

import { listDatesBetween } from '../../../kit/dates';

/** The width of one tile of the day strip; the picker scrolls the strip by it. */
export const DAY_TILE_WIDTH = 57;

/** One day of the strip. */
export interface DayTile {
  /** "yyyy-MM-dd", a local calendar day. */
  date: string;
  /** Short weekday name: "Mon". */
  weekday: string;
  /** Two-digit day of the month: "06". */
  dayOfMonth: string;
  /** The service has no schedule that day. */
  disabled: boolean;
}

/** Every day from the first to the last date with schedules; the days between without are disabled. */
export function buildDayTiles(scheduleDates: readonly string[]): DayTile[] {
  const dates = [...scheduleDates].sort();
  const enabled = new Set(dates);
  return listDatesBetween(dates[0], dates.at(-1)).map((date) => {
    const day = parseISO(date);
    return { date, weekday: format(day, 'E'), dayOfMonth: format(day, 'dd'), disabled: !enabled.has(date) };
  });
}

/** Where the strip's left edge stands to show the tile at this index first. */
export function tileOffset(index: number): number {
  return DAY_TILE_WIDTH * Math.max(index, 0);
}

/** "Today" of the picker: the first enabled day from today on, else the first tile. */
export function todayTile(tiles: readonly DayTile[], today: string): DayTile | undefined {
  return tiles.find((tile) => !tile.disabled && tile.date >= today) ?? tiles[0];
}
