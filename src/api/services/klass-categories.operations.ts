import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { inLookup, PAGE_KEYS, textLookups } from './query-keys';

/** Filters of the category list, in the order they are sent. */
const CATEGORY_KEYS: readonly string[] = [
  ...inLookup('id'),
  ...textLookups('name'),
  'is_course',
  'search',
  'ordering',
  ...PAGE_KEYS,
];

export const KLASS_CATEGORIES_OPERATIONS = {
  klassCategoriesList: {
    name: 'klassCategoriesList',
    method: 'GET',
    path: '/klass-categories/{companySlug}/',
    required: ['companySlug'],
    query: CATEGORY_KEYS,
    accept: JSON_ACCEPT,
  },
  klassCategoriesRead: {
    name: 'klassCategoriesRead',
    method: 'GET',
    path: '/klass-categories/{companySlug}/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
