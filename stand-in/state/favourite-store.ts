/**
 * Keeps a list of favourite ids for each pair of account and kind, so a class and an instructor
 * with the same id never mix. Adding and removing store a new array, which leaves lists handed out
 * earlier unchanged.
 */
export type FavouriteKind = 'klass' | 'instructor';

/** Each account's favourite classes and instructors, in the order they were added. */
export class FavouriteStore {
  private favourites = new Map<string, number[]>();

  load(entries: { personId: number; kind: FavouriteKind; ids: number[] }[]): void {
    // Copies the ids; a later entry for the same pair replaces the earlier one.
    this.favourites = new Map(entries.map((entry) => [key(entry.personId, entry.kind), [...entry.ids]]));
  }

  of(personId: number, kind: FavouriteKind): readonly number[] {
    return this.favourites.get(key(personId, kind)) ?? [];
  }

  has(personId: number, kind: FavouriteKind, id: number): boolean {
    return this.of(personId, kind).includes(id);
  }

  add(personId: number, kind: FavouriteKind, id: number): void {
    // A repeated add keeps the id's first position.
    if (!this.has(personId, kind, id))
      this.favourites.set(key(personId, kind), [...this.of(personId, kind), id]);
  }

  remove(personId: number, kind: FavouriteKind, id: number): void {
    this.favourites.set(
      key(personId, kind),
      this.of(personId, kind).filter((kept) => kept !== id),
    );
  }
}

function key(personId: number, kind: FavouriteKind): string {
  return `${personId}:${kind}`;
}
