/*
 * Drives one pipe instance through repeated calls and checks the rows cut, and that unchanged rows
 * keep their identity.
 */
import { TileRowsPipe } from './tile-rows.pipe';

const row = (id: number) => ({ id });

describe('tileRows', () => {
  it('cuts tiles into rows, keeping the rows whose tiles are the same', () => {
    const pipe = new TileRowsPipe();
    const tiles = [row(1), row(2), row(3)];
    const rows = pipe.transform(tiles, 2);
    expect(rows.map((line) => line.map((tile) => tile.id))).toEqual([[1, 2], [3]]);
    expect(pipe.transform(tiles, 2)).toBe(rows);

    tiles.push(row(4), row(5));
    const more = pipe.transform(tiles, 2);
    expect(more.map((line) => line.map((tile) => tile.id))).toEqual([[1, 2], [3, 4], [5]]);
    // The full first row is the same list: its drawn tiles stay.
    expect(more[0]).toBe(rows[0]);

    // A new width discards the kept rows: five tiles at four a row give one full row and one left
    // over.
    expect(pipe.transform(tiles, 4).map((line) => line.length)).toEqual([4, 1]);
  });
});
