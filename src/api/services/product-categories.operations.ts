import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

/** The /product-categories/ area. */
export const PRODUCT_CATEGORIES_OPERATIONS = {
  // A page of categories, in spite of its name.
  productCategoriesRead: {
    name: 'productCategoriesRead',
    method: 'GET',
    path: '/product-categories/{companySlug}/',
    required: ['companySlug'],
    query: PAGE_KEYS,
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
