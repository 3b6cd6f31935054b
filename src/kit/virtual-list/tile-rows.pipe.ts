import { Pipe, PipeTransform } from '@angular/core';

/**
 * The tiles of a grid as rows of `columns` tiles, for a virtual list that draws whole rows. Rows
 * whose tiles are unchanged are the same lists as before, and the same list of rows comes back
 * while nothing changed, also when the owner changed its list in place.
 */
@Pipe({ name: 'tileRows', standalone: true, pure: false })
export class TileRowsPipe implements PipeTransform {
  private rows: unknown[][] = [];
  private columns = 0;

  transform<T>(tiles: readonly T[] | null | undefined, columns: number): T[][] {
    const list = tiles ?? [];
    const width = Math.max(1, Math.floor(columns));
    const count = Math.ceil(list.length / width);
    const kept = width === this.columns ? this.rows : [];
    const rowAt = (index: number): unknown[] => {
      const old = kept[index];
      const from = index * width;
      const size = Math.min(width, list.length - from);
      if (old && old.length === size && old.every((tile, column) => tile === list[from + column])) {
        return old;
      }
      return list.slice(from, from + size);
    };
    let changed = count !== kept.length || kept !== this.rows;
    const rows: unknown[][] = [];
    for (let index = 0; index < count; index++) {
      const row = rowAt(index);
      changed ||= row !== kept[index];
      rows.push(row);
    }
    if (changed) {
      this.rows = rows;
      this.columns = width;
    }
    return this.rows as T[][];
  }
}
