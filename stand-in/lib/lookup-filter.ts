/*
 * Filters, searches and orders a list in memory from the query of its URL. Each key is matched to
 * a field and a lookup, its value is turned into a test of one item, and an item must pass all the
 * tests. An unreadable value leaves a message instead, and one such message means that no items
 * are answered. Search narrows what the tests let through, and ordering comes last. The rules of
 * the list name the fields, and a field's kind decides how query values are read and compared.
 */
import type { FieldErrors } from '../wire/envelope';
import { instantOf } from './local-time';
import { booleanFilter, matchesSearch } from './search';

export type FieldKind = 'id' | 'number' | 'text' | 'instant' | 'boolean';

/** One filterable field of a list; `values` gives several for a relation to many. */
export interface FilterField<T> {
  kind: FieldKind;
  /**
   * An item passes a test when one of its values does, so an empty array or a lone null passes
   * none.
   */
  values: (item: T) => readonly (string | number | boolean | null)[];
}

export type FilterFields<T> = Readonly<Record<string, FilterField<T>>>;

/** What the lists share: the filterable fields, the free-text search and the orderings. */
export interface ListRules<T> {
  fields: FilterFields<T>;
  search?: (item: T) => readonly (string | null)[];
  ordering?: Readonly<Record<string, (item: T) => string | number>>;
  /** Order of a list asked without "ordering". */
  defaultOrdering?: string;
}

const TEXT_LOOKUPS = [
  'iexact',
  'contains',
  'icontains',
  'startswith',
  'endswith',
  'istartswith',
  'iendswith',
];
const RANGE_LOOKUPS = ['lt', 'lte', 'gt', 'gte', 'range'];

const INVALID: Record<FieldKind, string> = {
  id: 'Enter a number.',
  number: 'Enter a number.',
  text: 'Enter a valid value.',
  instant: 'Enter a valid date/time.',
  boolean: 'Select a valid choice. That choice is not one of the available choices.',
};

/**
 * The items that pass the filters of the query, searched and ordered as the
 * server's list filters do: "field", "field__lookup" (the text, "__in" and
 * range lookups), "search" and "ordering". Keys it does not know are ignored;
 * a value a known key cannot read answers field messages.
 */
export function filterList<T>(
  items: readonly T[],
  rules: ListRules<T>,
  params: URLSearchParams,
): { items: T[] } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const tests: ((item: T) => boolean)[] = [];
  // The set visits a repeated key once, and the last value wins: "id=1&id=2" filters on 2.
  for (const key of new Set(params.keys())) {
    const value = params.getAll(key).at(-1) ?? '';
    const found = fieldOf(rules.fields, key);
    // An empty value counts as no filter, so "id=" neither narrows the list nor answers a message.
    if (!found || value === '') continue;
    const test = lookupTest(found.field, found.lookup, value);
    if (test === undefined) errors[key] = [INVALID[found.field.kind]];
    else tests.push(test);
  }
  if (Object.keys(errors).length > 0) return { errors };

  const search = params.get('search') ?? undefined;
  let result = items.filter((item) => tests.every((test) => test(item)));
  if (rules.search && search) {
    const searchFields = rules.search;
    result = result.filter((item) => matchesSearch(search, searchFields(item)));
  }
  const ordering = params.get('ordering') || rules.defaultOrdering;
  return { items: ordering && rules.ordering ? sorted(result, ordering, rules.ordering) : result };
}

function fieldOf<T>(
  fields: FilterFields<T>,
  key: string,
): { field: FilterField<T>; lookup: string } | undefined {
  // The whole key is tried first, so that a field name may itself hold "__". With a field
  // "room__id", the key "room__id__in" then splits at the last "__" into that field and "in".
  const direct = fields[key];
  if (direct) return { field: direct, lookup: 'exact' };
  const split = key.lastIndexOf('__');
  if (split === -1) return undefined;
  const field = fields[key.slice(0, split)];
  const lookup = key.slice(split + 2);
  if (!field) return undefined;
  const known =
    lookup === 'in' ||
    (field.kind === 'text' && TEXT_LOOKUPS.includes(lookup)) ||
    ((field.kind === 'instant' || field.kind === 'number') && RANGE_LOOKUPS.includes(lookup));
  // A lookup that does not fit the kind makes the key unknown, so "flag__lt" on a boolean field is
  // ignored, not refused.
  return known ? { field, lookup } : undefined;
}

/** The test of one key, or undefined when its value cannot be read. */
function lookupTest<T>(
  field: FilterField<T>,
  lookup: string,
  value: string,
): ((item: T) => boolean) | undefined {
  const any = (predicate: (candidate: string | number | boolean | null) => boolean) => (item: T) =>
    field.values(item).some(predicate);

  if (lookup === 'in') {
    const wanted = value.split(',').map((part) => part.trim());
    const read = wanted.map((part) => readValue(field.kind, part));
    // "3,x" on an id field refuses the whole value, and so does the empty part in "3,,4".
    if (read.some((part) => part === undefined)) return undefined;
    return any((candidate) => read.some((part) => same(field.kind, candidate, part)));
  }
  if (field.kind === 'text' && lookup !== 'exact')
    return any((candidate) => textLookup(lookup, candidate, value));
  if (RANGE_LOOKUPS.includes(lookup)) {
    const bounds = lookup === 'range' ? value.split(',') : [value];
    const read = bounds.map((bound) => readValue(field.kind, bound.trim()));
    // A range needs exactly two readable bounds, so "5" and "1,2,3" are refused. The other lookups
    // read the whole value as one bound, held in `low`.
    if (read.some((bound) => typeof bound !== 'number') || (lookup === 'range' && read.length !== 2))
      return undefined;
    const [low = 0, high = 0] = read as number[];
    return any((candidate) => {
      const number = comparable(field.kind, candidate);
      if (number === undefined) return false;
      if (lookup === 'lt') return number < low;
      if (lookup === 'lte') return number <= low;
      if (lookup === 'gt') return number > low;
      if (lookup === 'gte') return number >= low;
      return number >= low && number <= high;
    });
  }
  const read = readValue(field.kind, value);
  if (read === undefined) return undefined;
  return any((candidate) => same(field.kind, candidate, read));
}

function readValue(kind: FieldKind, text: string): string | number | boolean | undefined {
  if (kind === 'id') return /^\d+$/.test(text) ? Number(text) : undefined;
  // The empty text is refused first because Number('') is 0.
  if (kind === 'number') return text !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined;
  if (kind === 'instant') {
    // A bare date stands for its local midnight, so "gte" with "2030-06-15" lets that whole day
    // through.
    const instant = instantOf(text);
    return Number.isNaN(instant) ? undefined : instant;
  }
  if (kind === 'boolean') {
    const flag = booleanFilter(text);
    return flag === 'invalid' ? undefined : flag;
  }
  return text;
}

function comparable(kind: FieldKind, candidate: string | number | boolean | null): number | undefined {
  if (candidate === null || typeof candidate === 'boolean') return undefined;
  // Wire texts are compared as milliseconds, so the same moment written with two offsets is equal.
  if (kind === 'instant' && typeof candidate === 'string') return instantOf(candidate);
  // A decimal text such as "19.90" compares as 19.9; one that is no number becomes NaN, which
  // fails each range test.
  return typeof candidate === 'number' ? candidate : Number(candidate);
}

function same(
  kind: FieldKind,
  candidate: string | number | boolean | null,
  wanted: string | number | boolean | undefined,
): boolean {
  return (kind === 'instant' ? comparable(kind, candidate) : candidate) === wanted;
}

function textLookup(lookup: string, candidate: string | number | boolean | null, value: string): boolean {
  if (typeof candidate !== 'string') return false;
  // The lookups that ignore case are the ones that start with "i". Without that letter they name
  // the same comparison, so "icontains" runs as "contains" on lower-case texts.
  const folded = lookup.startsWith('i');
  const text = folded ? candidate.toLowerCase() : candidate;
  const wanted = folded ? value.toLowerCase() : value;
  switch (lookup.replace(/^i/, '')) {
    case 'exact':
      return text === wanted;
    case 'contains':
      return text.includes(wanted);
    case 'startswith':
      return text.startsWith(wanted);
    default:
      return text.endsWith(wanted);
  }
}

function sorted<T>(
  items: T[],
  ordering: string,
  keys: Readonly<Record<string, (item: T) => string | number>>,
): T[] {
  // Terms that name no ordering are dropped; if none is left, the items keep their order.
  const terms = ordering
    .split(',')
    .map((term) => term.trim())
    .filter((term) => keys[term.replace(/^-/, '')] !== undefined);
  return [...items].sort((a, b) => {
    // Later terms only decide ties: "-price,name" puts the highest price first and equal prices by
    // name. Items equal on every term keep their order because the sort is stable.
    for (const term of terms) {
      const descending = term.startsWith('-');
      const key = keys[term.replace(/^-/, '')];
      if (!key) continue;
      const left = key(a);
      const right = key(b);
      const order =
        typeof left === 'number' && typeof right === 'number'
          ? left - right
          : String(left).localeCompare(String(right), 'en');
      if (order !== 0) return descending ? -order : order;
    }
    return 0;
  });
}
