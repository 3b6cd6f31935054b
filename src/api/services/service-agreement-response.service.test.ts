/*
 * Checks the requests of the agreement response service from one case table, then compares that
 * table with the descriptors.
 */
import { describeOperationCases, OperationCase } from '../testing/operation-cases';
import { SERVICE_AGREEMENT_RESPONSE_OPERATIONS } from './service-agreement-response.operations';
import { ServiceAgreementResponseService } from './service-agreement-response.service';

/**
 * The null signature is deliberate input: it must arrive in the body as null.
 */
const answer = { company_user: 4, service_agreement: 7, signature: null, checked: true };

const CASES: OperationCase[] = [
  {
    operation: 'serviceAgreementResponseCreate',
    params: { companySlug: 'acme', data: answer },
    method: 'POST',
    url: '/service-agreement-response/acme/',
    accept: true,
    body: answer,
    firstRequired: 'companySlug',
  },
  {
    operation: 'serviceAgreementResponseList',
    params: { companySlug: 'acme' },
    method: 'GET',
    url: '/service-agreement-response/acme/',
    accept: true,
    firstRequired: 'companySlug',
  },
];

describeOperationCases(ServiceAgreementResponseService, CASES);

// Fails when a descriptor has no case, and equally when a case names an operation without a
// descriptor.
it('has a case for every operation', () => {
  expect(new Set(CASES.map((c) => c.operation))).toEqual(
    new Set(Object.keys(SERVICE_AGREEMENT_RESPONSE_OPERATIONS)),
  );
});
