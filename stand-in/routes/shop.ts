/*
 * Answers a company's pickup locations, product categories and product groups from the shared shop
 * store. Categories and groups refer to each other by id, so the views join them on each request:
 * a category gets the number of its listed groups, and a group gets its full categories, each with
 * that number. List answers go through shared filter, search and paging rules, while a single
 * group is looked up by id and checked against the company in the path.
 */
import type { FastifyInstance } from 'fastify';
import { sendNotFound } from '../lib/errors';
import type { ListRules } from '../lib/lookup-filter';
import type { BookingData } from '../state/booking-data';
import { queryValue } from '../lib/request-url';
import type {
  PickupLocationRecord,
  ProductCategoryRecord,
  ProductGroupRecord,
} from '../state/business-records';
import type { ProductCategory, ProductGroup } from '../wire/shop';
import type { ApiContext } from './api-context';
import { type SlugIdParams, type SlugParams, answerList, pathCompany, pathId } from './list-answer';

/** The company's product groups, none while a test hides its products. */
function listedGroups(companySlug: string, data: BookingData): ProductGroupRecord[] {
  // Both the group list and the counts in the categories come through here, so hiding the products
  // empties the list and sets the counts to 0 together.
  return data.business.catalogue.isHidden(companySlug, 'products')
    ? []
    : data.business.shop.groups(companySlug);
}

function categoryView(record: ProductCategoryRecord, data: BookingData): ProductCategory {
  // Counted on each call and written over the copied category. A group in two categories counts in
  // both, so the counts can add up to more than the number of groups.
  const count = listedGroups(record.companySlug, data).filter((group) =>
    group.categoryIds.includes(record.category.id),
  ).length;
  return { ...structuredClone(record.category), product_group_count: count };
}

/**
 * The categories come in the shop's order, not in the order of categoryIds, and an id without a
 * category is passed over.
 */
function groupView(record: ProductGroupRecord, data: BookingData): ProductGroup {
  const categories = data.business.shop
    .categories(record.companySlug)
    .filter((category) => record.categoryIds.includes(category.category.id))
    .map((category) => categoryView(category, data));
  // The group is cloned so that the joined categories end up in the answer and not in the store.
  return { ...structuredClone(record.group), product_categories: categories };
}

/**
 * With no fields and no ordering, pickup locations can be searched by name and address but keep
 * the order of the store.
 */
const PICKUP_RULES: ListRules<PickupLocationRecord> = {
  fields: {},
  search: (record) => [record.location.name, record.location.address],
};

/**
 * Lets a query filter by category id, search title and description, and order by title or id;
 * title is used when no ordering is asked for.
 */
const GROUP_RULES: ListRules<ProductGroupRecord> = {
  fields: {
    product_categories__id: { kind: 'id', values: (record) => record.categoryIds },
  },
  search: (record) => [record.group.title, record.group.description],
  ordering: { title: (record) => record.group.title, id: (record) => record.group.id },
  defaultOrdering: 'title',
};

/** The online shop: /pickup-location/, /product-categories/ and /product-group/ of a company. */
export function registerShopRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  const shop = data.business.shop;

  app.get<{ Params: SlugParams }>('/pickup-location/:companySlug/', async (request, reply) => {
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    return answerList(
      request,
      reply,
      shop.pickupLocations(company.slug),
      PICKUP_RULES,
      defaultPageSize,
      (record) => [{ ...record.location }],
    );
  });

  app.get<{ Params: SlugParams }>('/product-categories/:companySlug/', async (request, reply) => {
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    return answerList(
      request,
      reply,
      shop.categories(company.slug),
      { fields: {} },
      defaultPageSize,
      (record) => [categoryView(record, data)],
    );
  });

  app.get<{ Params: SlugParams }>('/product-group/:companySlug/', async (request, reply) => {
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    // "product_categories_in" (one underscore, as the server spells it): any of several categories.
    const within = queryValue(request, 'product_categories_in');
    // A missing or empty parameter means no restriction. "3, 5" becomes [3, 5]; a part that is not
    // a number becomes NaN, which equals no category id and so matches nothing.
    const wanted = within ? within.split(',').map((id) => Number(id.trim())) : undefined;
    // One shared category is enough: with [3, 5] wanted, a group in 5 and 8 stays and a group in 8
    // alone goes. This happens before the list answer, so its filters and paging work on the
    // narrowed groups.
    const groups = listedGroups(company.slug, data).filter(
      (record) => wanted === undefined || record.categoryIds.some((id) => wanted.includes(id)),
    );
    return answerList(request, reply, groups, GROUP_RULES, defaultPageSize, (record) => [
      groupView(record, data),
    ]);
  });

  app.get<{ Params: SlugIdParams }>('/product-group/:companySlug/:id/', async (request, reply) => {
    const id = pathId(request.params.id);
    const record = id === undefined ? undefined : shop.group(id);
    // One comparison covers both failures: an unknown id leaves the slug undefined, and a group of
    // another company has a different slug, so either is answered as not found.
    return record?.companySlug === request.params.companySlug ? groupView(record, data) : sendNotFound(reply);
  });
}
