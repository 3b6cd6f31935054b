/**
 * A stored entry whose text is no longer a value (cut off by a crash mid-write, or written by
 * something else). It is not a failure of the store: writing the key again repairs it.
 */
export class UnreadableStoredValueError extends Error {
  constructor(
    readonly key: string,
    options?: ErrorOptions,
  ) {
    super(`The stored value of "${key}" cannot be read`, options);
    this.name = 'UnreadableStoredValueError';
  }
}
