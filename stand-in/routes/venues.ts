/*
 * Serves a company's venues as a filtered, paged list, and counts of what the company offers. Both
 * handlers look the company up from the path first and return `reply` when that fails; all later
 * reads are scoped by its slug. The list leaves filtering, search, order and paging to the shared
 * list code, steered by the rules below.
 */
import type { FastifyInstance } from 'fastify';
import type { ListRules } from '../lib/lookup-filter';
import type { VenueRecord } from '../state/business-records';
import type { ServicesSummary } from '../wire/catalogue';
import type { ApiContext } from './api-context';
import { type SlugParams, answerList, pathCompany } from './list-answer';

/**
 * Filters and ordering read the record, not the wire venue, because the site flag is kept beside
 * the venue and is not part of it.
 */
const VENUE_RULES: ListRules<VenueRecord> = {
  fields: { show_on_customer_site: { kind: 'boolean', values: (record) => [record.showOnCustomerSite] } },
  search: (record) => [record.venue.name, record.venue.address1, record.venue.address2],
  ordering: { name: (record) => record.venue.name, id: (record) => record.venue.id },
  defaultOrdering: 'name',
};

/** /venues/{company}/ (a list despite the operation's name) and /services/{company}/summary/. */
export function registerVenueRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  app.get<{ Params: SlugParams }>('/venues/:companySlug/', async (request, reply) => {
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    return answerList(
      request,
      reply,
      data.business.catalogue.venues(company.slug),
      VENUE_RULES,
      defaultPageSize,
      (record) => [structuredClone(record.venue)],
    );
  });

  app.get<{ Params: SlugParams }>(
    '/services/:companySlug/summary/',
    async (request, reply): Promise<ServicesSummary | typeof reply> => {
      const company = pathCompany(request, reply, data);
      if (!company) return reply;
      const catalogue = data.business.catalogue;
      const klasses = catalogue.listedKlasses(company.slug);
      // Counts a category once when at least one listed class points to it. With three listed
      // categories of the asked kind, one of them without a listed class, the result is 2.
      const usedCategories = (isCourse: boolean) =>
        catalogue
          .listedCategories(company.slug)
          .filter(
            (record) =>
              record.category.is_course === isCourse &&
              klasses.some((klass) => klass.klass.category === record.category.id),
          ).length;
      // The first two counts split one list by `is_course`, so they add up to its length: 5 listed
      // with 2 courses gives 3 and 2.
      return {
        klass_count: klasses.filter((record) => !record.klass.is_course).length,
        course_count: klasses.filter((record) => record.klass.is_course).length,
        klass_category_count: usedCategories(false),
        course_category_count: usedCategories(true),
        facility_count: catalogue.listedFacilities(company.slug).length,
      };
    },
  );
}
