import type { JsonValue } from './json';

/** One page of a list answer. */
export interface PagedList<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/**
 * The body of a refused request: `{"detail": "..."}`, or one key per invalid
 * field (nested for nested records) plus `non_field_errors`.
 */
export type ErrorBody = { detail: string } | FieldErrors;

export interface FieldErrors {
  [field: string]: string[] | FieldErrors | FieldErrors[] | JsonValue;
}
