/** The page envelope of every list answer. */
export interface PagedList<T> {
  /** Records in all pages together. */
  count: number;
  /** Absolute URL of the next page, or null on the last page. */
  next: string | null;
  /** Absolute URL of the previous page, or null on the first page. */
  previous: string | null;
  results: T[];
}
