import { Observable, debounceTime, tap } from 'rxjs';

/** How long the filter must rest before the product list reloads. */
export const PRODUCT_RELOAD_PAUSE_MS = 1500;

/**
 * Every change of the filter: `drop` at once, then one `reload` once the filter has rested. Each
 * change counts, also one that leaves the values as they were.
 */
export function reloadAfterPause<T>(changes: Observable<T>, drop: () => void): Observable<T> {
  return changes.pipe(tap(drop), debounceTime(PRODUCT_RELOAD_PAUSE_MS));
}
