import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';

/** Filters of the category list, in the order they are sent. */
const CATEGORY_KEYS = [
  'id',
  'id__in',
  'name',
  'name__iexact',
  'name__contains',
  'name__icontains',
  'name__startswith',
  'name__endswith',
  'name__istartswith',
  'name__iendswith',
  'is_course',
  'search',
  'ordering',
  'limit',
  'offset',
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
