/*
 * Reads primary keys out of a body record, singly or as a list. A failed read leaves a message in
 * `errors` under the field's key and returns undefined, so one pass over a body can gather the
 * messages of several fields. Both readers accept a key through the same check.
 */
import type { FieldErrors } from '../wire/envelope';
import type { JsonObject } from '../wire/json';
import { REQUIRED } from './errors';

/** A primary-key field: an integer, or its digits as text. */
export function idField(record: JsonObject, key: string, errors: FieldErrors): number | undefined {
  const value = record[key];
  if (value === undefined || value === null) {
    errors[key] = [value === null ? 'This field may not be null.' : REQUIRED];
    return undefined;
  }
  const id = readId(value);
  if (id === undefined) errors[key] = [`Incorrect type. Expected pk value, received ${typeof value}.`];
  return id;
}

/** A list of primary keys; the list must hold at least one. */
export function idListField(record: JsonObject, key: string, errors: FieldErrors): number[] | undefined {
  const value = record[key];
  if (value === undefined) {
    errors[key] = [REQUIRED];
    return undefined;
  }
  if (!Array.isArray(value)) {
    errors[key] = [`Expected a list of items but got type "${typeof value}".`];
    return undefined;
  }
  // One unreadable entry refuses the whole list: [3, "x"] becomes [3, undefined] and answers the
  // integer message.
  const ids = value.map(readId);
  if (ids.some((id) => id === undefined)) {
    errors[key] = ['A valid integer is required.'];
    return undefined;
  }
  if (ids.length === 0) {
    errors[key] = ['This list may not be empty.'];
    return undefined;
  }
  return ids as number[];
}

export function doesNotExist(id: number | string): string {
  return `Invalid pk "${id}" - object does not exist.`;
}

function readId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  // "42" reads as 42, while "-1" and "4.2" fail on the sign and the point.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
