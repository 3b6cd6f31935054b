import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

/** The answers to a company's service agreements (/service-agreement-response/). */
export const SERVICE_AGREEMENT_RESPONSE_OPERATIONS = {
  serviceAgreementResponseCreate: {
    name: 'serviceAgreementResponseCreate',
    method: 'POST',
    path: '/service-agreement-response/{companySlug}/',
    required: ['companySlug', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  serviceAgreementResponseList: {
    name: 'serviceAgreementResponseList',
    method: 'GET',
    path: '/service-agreement-response/{companySlug}/',
    required: ['companySlug'],
    query: PAGE_KEYS,
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
