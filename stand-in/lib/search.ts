/**
 * The list's "search" filter: every term of the text (split at blanks and
 * commas) must occur, ignoring case, in at least one of the record's fields.
 */
export function matchesSearch(search: string | undefined, fields: readonly (string | null)[]): boolean {
  if (search === undefined) return true;
  const terms = search
    .split(/[\s,]+/)
    .map((term) => term.toLowerCase())
    .filter((term) => term !== '');
  const haystack = fields
    .filter((field): field is string => field !== null)
    .map((field) => field.toLowerCase());
  return terms.every((term) => haystack.some((field) => field.includes(term)));
}

/** A boolean filter value; `invalid` for a text the filter refuses. */
export function booleanFilter(text: string | undefined): boolean | undefined | 'invalid' {
  if (text === undefined || text === '') return undefined;
  if (['true', 'True', '1'].includes(text)) return true;
  if (['false', 'False', '0'].includes(text)) return false;
  return 'invalid';
}
