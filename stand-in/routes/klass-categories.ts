/*
 * Serves a company's class and course categories as a filtered list and one by one. Both routes
 * pass the stored record through `categoryView`, which adds a count worked out anew for each
 * answer, so it follows the catalogue without being kept up to date.
 */
import type { FastifyInstance } from 'fastify';
import { sendNotFound } from '../lib/errors';
import type { ListRules } from '../lib/lookup-filter';
import type { BookingData } from '../state/booking-data';
import type { CategoryRecord } from '../state/business-records';
import type { KlassCategory } from '../wire/catalogue';
import type { ApiContext } from './api-context';
import { type SlugIdParams, type SlugParams, answerList, pathCompany, pathId } from './list-answer';

/**
 * The rules read the stored category, so the derived `klass_count` is neither a filter nor an
 * ordering here.
 */
const RULES: ListRules<CategoryRecord> = {
  fields: {
    id: { kind: 'id', values: (record) => [record.category.id] },
    name: { kind: 'text', values: (record) => [record.category.name] },
    is_course: { kind: 'boolean', values: (record) => [record.category.is_course] },
  },
  search: (record) => [record.category.name],
  ordering: {
    order: (record) => record.category.order,
    name: (record) => record.category.name,
    id: (record) => record.category.id,
  },
  defaultOrdering: 'order',
};

/** A category with the number of its listed classes or courses; empty ones are listed too. */
export function categoryView(record: CategoryRecord, data: BookingData): KlassCategory {
  // Goes through the company's listed classes at each call. With classes in categories 3, 3, 4 and
  // null, category 3 gets 2; a class without a category counts nowhere.
  const count = data.business.catalogue
    .listedKlasses(record.companySlug)
    .filter((klass) => klass.klass.category === record.category.id).length;
  // The clone keeps the answer apart from the stored category.
  return { ...structuredClone(record.category), klass_count: count };
}

/** /klass-categories/{company}/: class and course categories. */
export function registerKlassCategoryRoutes(
  app: FastifyInstance,
  { data, defaultPageSize }: ApiContext,
): void {
  app.get<{ Params: SlugParams }>('/klass-categories/:companySlug/', async (request, reply) => {
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    const categories = data.business.catalogue.listedCategories(company.slug);
    return answerList(request, reply, categories, RULES, defaultPageSize, (record) => [
      categoryView(record, data),
    ]);
  });

  app.get<{ Params: SlugIdParams }>('/klass-categories/:companySlug/:id/', async (request, reply) => {
    // An undefined id equals no category's id, so it needs no test of its own and ends as not
    // found.
    const id = pathId(request.params.id);
    // Searches `categories`, whereas the list uses `listedCategories`; the two routes need not
    // agree on what can be reached.
    const record = data.business.catalogue
      .categories(request.params.companySlug)
      .find((candidate) => candidate.category.id === id);
    return record ? categoryView(record, data) : sendNotFound(reply);
  });
}
