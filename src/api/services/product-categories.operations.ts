import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';

/** The /product-categories/ area. */
export const PRODUCT_CATEGORIES_OPERATIONS = {
  // A page of categories, in spite of its name.
  productCategoriesRead: {
    name: 'productCategoriesRead',
    method: 'GET',
    path: '/product-categories/{companySlug}/',
    required: ['companySlug'],
    query: ['limit', 'offset'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
