/** The JSON text a store keeps for a value; undefined is kept as null. */
export function toJsonText(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/** The value of stored JSON text; none for a missing entry. */
export function fromJsonText(text: string | null | undefined): unknown {
  return text == null ? null : JSON.parse(text);
}
