/*
 * Checks the requests for listing and reading agreements, with and without page keys, and that the
 * table covers the descriptors.
 */
import { describeOperationCases, OperationCase } from '../testing/operation-cases';
import { SERVICE_AGREEMENT_OPERATIONS } from './service-agreement.operations';
import { ServiceAgreementService } from './service-agreement.service';

/**
 * The paged case passes offset before limit but expects limit first, so the order of the query
 * does not depend on the caller's record.
 */
const CASES: OperationCase[] = [
  {
    operation: 'serviceAgreementList',
    params: { companySlug: 'acme' },
    method: 'GET',
    url: '/service-agreement/acme/',
    accept: true,
    firstRequired: 'companySlug',
  },
  {
    operation: 'serviceAgreementList',
    params: { companySlug: 'acme', offset: '30', limit: '30' },
    method: 'GET',
    url: '/service-agreement/acme/?limit=30&offset=30',
    accept: true,
    firstRequired: 'companySlug',
  },
  // The company slug is checked before the id.
  {
    operation: 'serviceAgreementRead',
    params: { companySlug: 'acme', id: '7' },
    method: 'GET',
    url: '/service-agreement/acme/7/',
    accept: true,
    firstRequired: 'companySlug',
  },
];

describeOperationCases(ServiceAgreementService, CASES);

// Comparing sets lets serviceAgreementList have two cases and still count once.
it('has a case for every operation', () => {
  expect(new Set(CASES.map((c) => c.operation))).toEqual(new Set(Object.keys(SERVICE_AGREEMENT_OPERATIONS)));
});
