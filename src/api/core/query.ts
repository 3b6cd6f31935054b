import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/** The parameter field that carries a server query key: "klass__category__name" is `klassCategoryName`. */
export function queryFieldName(key: string): string {
  return key.replace(/_+(.)/g, (_match, letter: string) => letter.toUpperCase());
}

/** Builds the query of one call from the declared keys, in declared order. */
export function buildQuery(
  keys: readonly string[],
  params: Readonly<Record<string, unknown>>,
  encoder: HttpParameterCodec,
): HttpParams {
  let query = new HttpParams({ encoder });
  for (const key of keys) {
    const value = params[queryFieldName(key)];
    if (value == null) {
      continue;
    }
    // Records and arrays are walked without the declared key: records spread under their own field names.
    const keyed = typeof value !== 'object' || value instanceof Date;
    query = addValue(query, value, keyed ? key : undefined);
  }
  return query;
}

function addValue(query: HttpParams, value: unknown, key: string | undefined): HttpParams {
  if (value == null) {
    return query;
  }
  if (Array.isArray(value)) {
    return value.reduce<HttpParams>((acc, element) => addValue(acc, element, key), query);
  }
  if (value instanceof Date) {
    if (key === undefined) {
      throw new Error('key may not be null if value is Date');
    }
    // The UTC calendar date of the instant.
    return query.append(key, value.toISOString().substring(0, 10));
  }
  if (isPlainObject(value)) {
    return Object.entries(value).reduce<HttpParams>(
      (acc, [field, inner]) => addValue(acc, inner, key === undefined ? field : `${key}.${field}`),
      query,
    );
  }
  if (key === undefined) {
    throw new Error('key may not be null if value is not object or array');
  }
  return query.append(key, scalarText(value));
}

function scalarText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}
