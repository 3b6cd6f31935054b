import { Pipe, PipeTransform } from '@angular/core';

/**
 * The rows of a list that its owner changes in place (a paged source appends its pages and
 * replaces rows in `data`), as a new list each time they changed, so a virtual list sees the
 * change. The same list comes back while nothing changed.
 */
@Pipe({ name: 'virtualRows', standalone: true, pure: false })
export class VirtualRowsPipe implements PipeTransform {
  private source: readonly unknown[] | null = null;
  private snapshot: unknown[] = [];

  transform<T>(rows: readonly T[] | null | undefined): T[] {
    const list = rows ?? [];
    if (list !== this.source || !sameRows(list, this.snapshot)) {
      this.source = list;
      this.snapshot = [...list];
    }
    return this.snapshot as T[];
  }
}

function sameRows(rows: readonly unknown[], snapshot: readonly unknown[]): boolean {
  return rows.length === snapshot.length && rows.every((row, index) => row === snapshot[index]);
}

/** Rows keep their drawn element by record id. */
export function trackById(_index: number, row: { id: number | string }): number | string {
  return row.id;
}
