import { UnreadableStoredValueError } from './unreadable-stored-value';

/** The JSON text a store keeps for a value; undefined is kept as null. */
export function toJsonText(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/** The value of stored JSON text; none for a missing entry. Text that is no JSON throws. */
export function fromJsonText(key: string, text: string | null | undefined): unknown {
  if (text == null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new UnreadableStoredValueError(key, { cause: error });
  }
}
