import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

export const VENUES_OPERATIONS = {
  // A list in spite of its name: answers a page of venues.
  venuesRead: {
    name: 'venuesRead',
    method: 'GET',
    path: '/venues/{companySlug}/',
    required: ['companySlug'],
    query: ['search', 'show_on_customer_site', 'ordering', ...PAGE_KEYS],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
