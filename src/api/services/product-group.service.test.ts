/*
 * Checks the item list and the single-item read as table rows, each pairing a params record with
 * the exact request expected.
 */
import { describeOperationCases } from '../testing/operation-cases';
import { ProductGroupService } from './product-group.service';

// The list row leaves offset unset, so the expected query ends at limit=30, and the comma in '3,4'
// is expected as %2C.
describeOperationCases(ProductGroupService, [
  {
    operation: 'productGroupList',
    // The record lists the in-filter first: the declared order must still win.
    params: {
      companySlug: 'acme',
      productCategoriesIn: '3,4',
      productCategoriesId: 3,
      search: 'tee',
      limit: '30',
    },
    method: 'GET',
    url: '/product-group/acme/?product_categories__id=3&product_categories_in=3%2C4&search=tee&limit=30',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'productGroupRead',
    params: { companySlug: 'acme', id: '17' },
    method: 'GET',
    url: '/product-group/acme/17/',
    accept: true,
    firstRequired: 'companySlug',
  },
]);
