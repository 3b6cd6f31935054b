/**
 * The device's key-value store: each value is kept as JSON text, so what comes back is a fresh
 * copy of plain data (a stored `Date` comes back as its ISO text). Readers narrow what they get:
 * the store may hold what an earlier version of the app wrote. The device's store is provided
 * in `key-value-store.provider`.
 */
export abstract class KeyValueStore {
  /**
   * The value stored under the key, or null when there is none; rejects with
   * `UnreadableStoredValueError` when the stored text is damaged.
   */
  abstract get(key: string): Promise<unknown>;

  /** Stores a JSON-serialisable value under the key, replacing any earlier one. */
  abstract set(key: string, value: unknown): Promise<void>;

  abstract remove(key: string): Promise<void>;
}
