import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

/** The /product-group/ area: the shop's items. */
export const PRODUCT_GROUP_OPERATIONS = {
  productGroupList: {
    name: 'productGroupList',
    method: 'GET',
    path: '/product-group/{companySlug}/',
    required: ['companySlug'],
    // "product_categories_in" has a single underscore: the server's own name, not the "__in" lookup.
    query: ['product_categories__id', 'product_categories_in', 'search', ...PAGE_KEYS],
    accept: JSON_ACCEPT,
  },
  productGroupRead: {
    name: 'productGroupRead',
    method: 'GET',
    path: '/product-group/{companySlug}/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
