import { queryFieldName } from '../core/query';
import { describeOperationCases } from '../testing/operation-cases';
import { KlassCategoriesService } from './klass-categories.service';

/** The category list's keys, in their sending order. */
const CATEGORY_KEYS = `
  id id__in
  name name__iexact name__contains name__icontains name__startswith name__endswith name__istartswith name__iendswith
  is_course search ordering limit offset
`
  .trim()
  .split(/\s+/);

describeOperationCases(KlassCategoriesService, [
  // The Book tab's class categories.
  {
    operation: 'klassCategoriesList',
    params: { companySlug: 'acme', limit: 30, ordering: 'order', isCourse: 'false' },
    method: 'GET',
    url: '/klass-categories/acme/?is_course=false&ordering=order&limit=30',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'klassCategoriesList',
    params: { companySlug: 'acme', isCourse: undefined, search: '' },
    method: 'GET',
    url: '/klass-categories/acme/?search=',
    accept: true,
  },
  {
    operation: 'klassCategoriesList',
    params: {
      companySlug: 'acme',
      ...Object.fromEntries(CATEGORY_KEYS.map((key, index) => [queryFieldName(key), index])),
    },
    method: 'GET',
    url: `/klass-categories/acme/?${CATEGORY_KEYS.map((key, index) => `${key}=${index}`).join('&')}`,
    accept: true,
  },
  {
    operation: 'klassCategoriesRead',
    params: { companySlug: 'harbour arts', id: 5 },
    method: 'GET',
    url: '/klass-categories/harbour%20arts/5/',
    accept: true,
    firstRequired: 'companySlug',
  },
]);

describe('later required parameters', () => {
  describeOperationCases(KlassCategoriesService, [
    {
      operation: 'klassCategoriesRead',
      params: { companySlug: 'acme', id: 5 },
      method: 'GET',
      url: '/klass-categories/acme/5/',
      accept: true,
      firstRequired: 'id',
    },
  ]);
});
