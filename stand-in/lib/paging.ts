import type { FastifyRequest } from 'fastify';
import type { PagedList } from '../wire/envelope';
import { absolutePathUrl, queryParams, queryValue } from './request-url';

/** Page size used when a list request sends no usable "limit". */
export const DEFAULT_PAGE_SIZE = 20;

/**
 * One page of `items` chosen by the request's "limit" and "offset".
 * `next` and `previous` are absolute URLs of the same path and query, with
 * "limit" and "offset" replaced where they stood (or added at the end).
 */
export function pageOf<T>(
  request: FastifyRequest,
  items: readonly T[],
  defaultLimit = DEFAULT_PAGE_SIZE,
): PagedList<T> {
  const askedLimit = wholeNumber(queryValue(request, 'limit'));
  const limit = askedLimit !== undefined && askedLimit > 0 ? askedLimit : defaultLimit;
  const offset = wholeNumber(queryValue(request, 'offset')) ?? 0;
  const count = items.length;
  const base = absolutePathUrl(request);
  const params = queryParams(request);

  const next = offset + limit < count ? linkTo(base, params, limit, offset + limit) : null;
  let previous: string | null = null;
  if (offset > 0) {
    // The first page is linked without an offset, as the server does.
    previous =
      offset - limit <= 0 ? linkTo(base, params, limit, null) : linkTo(base, params, limit, offset - limit);
  }
  return { count, next, previous, results: items.slice(offset, offset + limit) };
}

function linkTo(base: string, params: URLSearchParams, limit: number, offset: number | null): string {
  const pairs: [string, string][] = [];
  const replace = new Map<string, string | null>([
    ['limit', String(limit)],
    ['offset', offset === null ? null : String(offset)],
  ]);
  const placed = new Set<string>();
  for (const [key, value] of params) {
    if (!replace.has(key)) {
      pairs.push([key, value]);
      continue;
    }
    if (placed.has(key)) continue;
    placed.add(key);
    const replacement = replace.get(key);
    if (replacement !== null && replacement !== undefined) pairs.push([key, replacement]);
  }
  for (const [key, value] of replace) {
    if (!placed.has(key) && value !== null) pairs.push([key, value]);
  }
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return query === '' ? base : `${base}?${query}`;
}

/** A whole number written in decimal digits, or undefined. */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}
