/**
 * Runs of server query keys that many lists repeat, and the parameter fields they fill
 * (the field of a key is its camel-cased name: "klass__title__iexact" is `klassTitleIexact`).
 * Each helper keeps the order the server's lists use, since keys are sent in declared order.
 */

/** The page of a list. */
export const PAGE_KEYS = ['limit', 'offset'] as const;

/** A text field and its text lookups. */
export function textLookups<F extends string>(field: F) {
  return [
    field,
    `${field}__iexact`,
    `${field}__contains`,
    `${field}__icontains`,
    `${field}__startswith`,
    `${field}__endswith`,
    `${field}__istartswith`,
    `${field}__iendswith`,
  ] as const;
}

/** A text field, its text lookups, then `__in` last. */
export function textLookupsThenIn<F extends string>(field: F) {
  return [...textLookups(field), `${field}__in`] as const;
}

/** A field (a date, a time or a number) and its range lookups. */
export function rangeLookups<F extends string>(field: F) {
  return [
    field,
    `${field}__lt`,
    `${field}__lte`,
    `${field}__gt`,
    `${field}__gte`,
    `${field}__range`,
  ] as const;
}

/** A field and `__in`, right after it. */
export function inLookup<F extends string>(field: F) {
  return [field, `${field}__in`] as const;
}

type TextLookupSuffix =
  '' | 'Iexact' | 'Contains' | 'Icontains' | 'Startswith' | 'Endswith' | 'Istartswith' | 'Iendswith';
type RangeLookupSuffix = '' | 'Lt' | 'Lte' | 'Gt' | 'Gte';

/** The page of a list. */
export interface PageParams {
  limit?: string | number | null;
  offset?: string | number | null;
}

/** A page of a searched list. */
export interface SearchPageParams extends PageParams {
  search?: string | null;
}

/** The search, ordering and page a filtered list ends with. */
export interface FilterListParams extends SearchPageParams {
  ordering?: string | null;
}

/** The fields of `textLookups`, for each field named in `F`. */
export type TextLookupParams<F extends string> = Partial<Record<`${F}${TextLookupSuffix}`, string | null>>;

/** The fields of `textLookupsThenIn`: `...In` carries comma-joined values. */
export type TextLookupThenInParams<F extends string> = TextLookupParams<F> &
  Partial<Record<`${F}In`, string | null>>;

/** The fields of `rangeLookups`, with bounds of type `V`; `...Range` is always text. */
export type RangeLookupParams<F extends string, V> = Partial<Record<`${F}${RangeLookupSuffix}`, V | null>> &
  Partial<Record<`${F}Range`, string | null>>;

/** The fields of `inLookup`: one id, or several ids comma-joined in `...In`. */
export type InLookupParams<F extends string> = Partial<Record<F, string | number | null>> &
  Partial<Record<`${F}In`, string | null>>;
