import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

/** A company's service agreements (/service-agreement/). */
export const SERVICE_AGREEMENT_OPERATIONS = {
  serviceAgreementList: {
    name: 'serviceAgreementList',
    method: 'GET',
    path: '/service-agreement/{companySlug}/',
    required: ['companySlug'],
    query: PAGE_KEYS,
    accept: JSON_ACCEPT,
  },
  serviceAgreementRead: {
    name: 'serviceAgreementRead',
    method: 'GET',
    path: '/service-agreement/{companySlug}/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
