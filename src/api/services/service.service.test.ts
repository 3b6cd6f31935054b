/*
 * Checks the summary request with and without page keys. The second case passes offset as the
 * number 0, which must be sent as offset=0 and not dropped as empty.
 */
import { describeOperationCases } from '../testing/operation-cases';
import { ServiceService } from './service.service';

describeOperationCases(ServiceService, [
  {
    operation: 'servicesSummary',
    params: { companySlug: 'acme' },
    method: 'GET',
    url: '/services/acme/summary/',
    accept: true,
    firstRequired: 'companySlug',
  },
  // Page keys are declared although the answer is one record.
  {
    operation: 'servicesSummary',
    params: { companySlug: 'acme', offset: 0, limit: 30 },
    method: 'GET',
    url: '/services/acme/summary/?limit=30&offset=0',
    accept: true,
  },
]);
