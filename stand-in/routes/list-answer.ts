import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendInvalid, sendNotFound } from '../lib/errors';
import { type ListRules, filterList } from '../lib/lookup-filter';
import { pageOf } from '../lib/paging';
import { queryParams } from '../lib/request-url';
import type { BookingData } from '../state/booking-data';
import type { Company } from '../wire/company';
import type { PagedList } from '../wire/envelope';

/**
 * One page of the items that pass the request's filters, each shown by `view`;
 * a filter value that cannot be read answers 400 with its field message.
 */
export function answerList<T, W>(
  request: FastifyRequest,
  reply: FastifyReply,
  items: readonly T[],
  rules: ListRules<T>,
  pageSize: number,
  view: (item: T) => W[],
): PagedList<W> | FastifyReply {
  const filtered = filterList(items, rules, queryParams(request));
  if ('errors' in filtered) return sendInvalid(reply, filtered.errors);
  const page = pageOf(request, filtered.items, pageSize);
  return { ...page, results: page.results.flatMap(view) };
}

export interface SlugParams {
  companySlug: string;
}

export interface SlugIdParams extends SlugParams {
  id: string;
}

/** The company named by the path, or undefined after answering 404. */
export function pathCompany(
  request: FastifyRequest<{ Params: SlugParams }>,
  reply: FastifyReply,
  data: BookingData,
): Company | undefined {
  const company = data.companies.bySlug(request.params.companySlug);
  if (!company) sendNotFound(reply);
  return company;
}

/** A path id as the server reads it: digits only. */
export function pathId(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
