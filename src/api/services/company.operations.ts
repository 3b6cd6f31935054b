import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

/** Company search, one company and a headquarter's branches (/company/). */
export const COMPANY_OPERATIONS = {
  companyList: {
    name: 'companyList',
    method: 'GET',
    path: '/company/',
    required: [],
    query: ['is_headquarter', 'search', ...PAGE_KEYS],
    accept: JSON_ACCEPT,
  },
  companyRead: {
    name: 'companyRead',
    method: 'GET',
    path: '/company/{companySlug}/',
    required: ['companySlug'],
    accept: JSON_ACCEPT,
  },
  companySubCompaniesList: {
    name: 'companySubCompaniesList',
    method: 'GET',
    // The server's path has no trailing slash here.
    path: '/company/{companySlug}/sub-companies',
    required: ['companySlug'],
    query: ['search', ...PAGE_KEYS],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
