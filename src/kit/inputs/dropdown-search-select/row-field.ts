/** The value at a dotted path of a row ("name", or "a.b" read step by step); undefined when missing. */
export function readRowField(row: unknown, path: string | null | undefined): unknown {
  if (!path) {
    return undefined;
  }
  let value: unknown = row;
  for (const step of path.split('.')) {
    if (typeof value !== 'object' || value === null) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}
