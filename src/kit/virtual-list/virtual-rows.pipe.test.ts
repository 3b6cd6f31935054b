/*
 * Changes lists in place between calls on one pipe instance and checks by identity when a new list
 * comes back and which parts of the old one survive.
 */
import { TileRowsPipe } from './tile-rows.pipe';
import { VirtualRowsPipe } from './virtual-rows.pipe';

const row = (id: number) => ({ id });

describe('virtualRows', () => {
  it('gives a new list when the rows changed in place, and the same one while they did not', () => {
    const pipe = new VirtualRowsPipe();
    const rows = [row(1), row(2)];
    const first = pipe.transform(rows);
    expect(first).toEqual(rows);
    expect(pipe.transform(rows)).toBe(first);

    rows.push(row(3));
    const appended = pipe.transform(rows);
    expect(appended).not.toBe(first);
    expect(appended.map((entry) => entry.id)).toEqual([1, 2, 3]);

    // Length and ids stay as they were, so only comparing the rows by identity notices this
    // replacement.
    rows[1] = row(2);
    expect(pipe.transform(rows)).not.toBe(appended);
    expect(pipe.transform(undefined)).toEqual([]);
  });
});

describe('tileRows', () => {
  it('cuts tiles into rows, keeping the rows whose tiles are the same', () => {
    const pipe = new TileRowsPipe();
    const tiles = [row(1), row(2), row(3)];
    const rows = pipe.transform(tiles, 2);
    expect(rows.map((line) => line.map((tile) => tile.id))).toEqual([[1, 2], [3]]);
    expect(pipe.transform(tiles, 2)).toBe(rows);

    // The second row held tile 3 alone; two tiles are due there now, so it is cut anew while the
    // first is kept.
    tiles.push(row(4), row(5));
    const more = pipe.transform(tiles, 2);
    expect(more.map((line) => line.map((tile) => tile.id))).toEqual([[1, 2], [3, 4], [5]]);
    // The full first row is the same list: its drawn tiles stay.
    expect(more[0]).toBe(rows[0]);

    expect(pipe.transform(tiles, 4).map((line) => line.length)).toEqual([4, 1]);
  });
});
