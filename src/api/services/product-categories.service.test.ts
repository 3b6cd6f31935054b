/*
 * Checks that the category request puts the slug in the path and sends limit before offset,
 * although the params record lists offset first.
 */
import { describeOperationCases } from '../testing/operation-cases';
import { ProductCategoriesService } from './product-categories.service';

describeOperationCases(ProductCategoriesService, [
  {
    operation: 'productCategoriesRead',
    params: { companySlug: 'acme', offset: '30', limit: '30' },
    method: 'GET',
    url: '/product-categories/acme/?limit=30&offset=30',
    accept: true,
    firstRequired: 'companySlug',
  },
]);
