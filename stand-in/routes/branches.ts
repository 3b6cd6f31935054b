/*
 * Serves the venues of a company as branches, and for one branch the categories and classes
 * scheduled there. What a branch offers is not stored but derived on each request: schedules at
 * the venue give the class ids, these narrow the listed classes, and the classes narrow the listed
 * categories. Each route resolves its path first, then hands records, filter rules and a view
 * function to answerList.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendNotFound } from '../lib/errors';
import type { ListRules } from '../lib/lookup-filter';
import type { BookingData } from '../state/booking-data';
import type { CategoryRecord, KlassRecord, VenueRecord } from '../state/business-records';
import { klassView } from '../state/klass-view';
import type { KlassCategory } from '../wire/catalogue';
import type { ApiContext } from './api-context';
import { type SlugParams, answerList, pathCompany, pathId } from './list-answer';

/** A branch of the location-first flow as the list answers it. */
interface Branch {
  id: number;
  name: string;
  image: string | null;
  address: string;
}

interface BranchParams extends SlugParams {
  branchId: string;
}

/** The listed classes and courses with a schedule at the venue. */
function klassesAt(data: BookingData, venue: VenueRecord): KlassRecord[] {
  // Works from schedules to classes. The set drops repeats, so a class with three schedules at the
  // venue appears once, and schedules without a class are left out. Dates are not looked at, so a
  // past schedule counts as well. The final pass over listedKlasses keeps an unlisted class out
  // even when it has schedules here.
  const catalogue = data.business.catalogue;
  const ids = new Set(
    data.business.schedules
      .ofCompany(venue.companySlug)
      .filter((schedule) => schedule.venueId === venue.venue.id && schedule.klassId !== null)
      .map((schedule) => schedule.klassId),
  );
  return catalogue.listedKlasses(venue.companySlug).filter((record) => ids.has(record.klass.id));
}

/**
 * A category is kept when at least one class from klassesAt belongs to it; a class whose category
 * is null brings in none.
 */
function categoriesAt(data: BookingData, venue: VenueRecord): CategoryRecord[] {
  const klasses = klassesAt(data, venue);
  return data.business.catalogue
    .listedCategories(venue.companySlug)
    .filter((record) => klasses.some((klass) => klass.klass.category === record.category.id));
}

function branchView(record: VenueRecord): Branch {
  const { id, name, address1, address2, postal_code } = record.venue;
  // Empty or null parts are dropped before joining, so '1 High St', '' and '12345' give '1 High
  // St, 12345'.
  const lines = [address1, address2, postal_code].filter((line) => !!line).join(', ');
  // The branch's own address wins over the joined venue lines; `??` falls back only on null or
  // undefined, so an empty text is kept as it is.
  return { id, name, image: record.branch?.image ?? null, address: record.branch?.address ?? lines };
}

/**
 * /branches/{company}/: the three lists of the location-first flow. A branch is a venue shown on
 * the customer site; its categories and services are those with schedules there.
 */
export function registerBranchRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  const catalogue = data.business.catalogue;
  // Both the branch list and pathBranch go through this filter, so a venue hidden from the
  // customer site is missing from the list and also answers not found when its id is used in a
  // path.
  const branches = (slug: string) => catalogue.venues(slug).filter((record) => record.showOnCustomerSite);

  // These rules hold no request state, so one object serves all requests. `has_categories` runs
  // categoriesAt for the record it is asked about, which walks the company's schedules again.
  const branchRules: ListRules<VenueRecord> = {
    fields: {
      id: { kind: 'id', values: (record) => [record.venue.id] },
      has_categories: { kind: 'boolean', values: (record) => [categoriesAt(data, record).length > 0] },
    },
    search: (record) => [record.venue.name],
    ordering: { name: (record) => record.venue.name, id: (record) => record.venue.id },
    defaultOrdering: 'name',
  };

  // Resolves company and branch from the path. When it returns undefined the reply has already
  // been dealt with, so callers must return `reply` and send nothing more.
  const pathBranch = (
    request: FastifyRequest<{ Params: BranchParams }>,
    reply: FastifyReply,
  ): VenueRecord | undefined => {
    const company = pathCompany(request, reply, data);
    if (!company) return undefined;
    const id = pathId(request.params.branchId);
    // Searching only the named company's branches means a venue id of another company is not found
    // here.
    const branch = branches(company.slug).find((record) => record.venue.id === id);
    if (!branch) sendNotFound(reply);
    return branch;
  };

  app.get<{ Params: SlugParams }>('/branches/:companySlug/', async (request, reply) => {
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    return answerList(request, reply, branches(company.slug), branchRules, defaultPageSize, (record) => [
      branchView(record),
    ]);
  });

  app.get<{ Params: BranchParams }>(
    '/branches/:companySlug/:branchId/klass_categories/',
    async (request, reply) => {
      const branch = pathBranch(request, reply);
      if (!branch) return reply;
      // Read once per request and shared by `count`, which both the `has_klasses` filter and the
      // `klass_count` of the answer use, so the two agree. This is also why the rules are built
      // inside the handler.
      const klasses = klassesAt(data, branch);
      const count = (record: CategoryRecord) =>
        klasses.filter((klass) => klass.klass.category === record.category.id).length;
      const rules: ListRules<CategoryRecord> = {
        fields: {
          id: { kind: 'id', values: (record) => [record.category.id] },
          is_course: { kind: 'boolean', values: (record) => [record.category.is_course] },
          has_klasses: { kind: 'boolean', values: (record) => [count(record) > 0] },
        },
        search: (record) => [record.category.name],
        ordering: { order: (record) => record.category.order, name: (record) => record.category.name },
        defaultOrdering: 'order',
      };
      // `klass_count` is added to a copy, so the stored category record never gains the field. The
      // count covers this branch only: a category with five classes, two of them scheduled here,
      // answers 2.
      return answerList(
        request,
        reply,
        categoriesAt(data, branch),
        rules,
        defaultPageSize,
        (record): KlassCategory[] => [{ ...structuredClone(record.category), klass_count: count(record) }],
      );
    },
  );

  app.get<{ Params: BranchParams }>(
    '/branches/:companySlug/:branchId/branch_klasses/',
    async (request, reply) => {
      const branch = pathBranch(request, reply);
      if (!branch) return reply;
      const rules: ListRules<KlassRecord> = {
        fields: {
          id: { kind: 'id', values: (record) => [record.klass.id] },
          category_id: {
            kind: 'id',
            // A class without a category offers no value to compare, instead of a null.
            values: (record) => (record.klass.category === null ? [] : [record.klass.category]),
          },
          is_course: { kind: 'boolean', values: (record) => [record.klass.is_course] },
        },
        search: (record) => [record.klass.title],
        ordering: { title: (record) => record.klass.title, id: (record) => record.klass.id },
        defaultOrdering: 'title',
      };
      return answerList(request, reply, klassesAt(data, branch), rules, defaultPageSize, (record) => [
        klassView(record, data),
      ]);
    },
  );
}
