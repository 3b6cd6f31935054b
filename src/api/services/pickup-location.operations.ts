import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

/** The /pickup-location/ area. */
export const PICKUP_LOCATION_OPERATIONS = {
  // A page of locations, in spite of its name.
  pickupLocationRead: {
    name: 'pickupLocationRead',
    method: 'GET',
    path: '/pickup-location/{companySlug}/',
    required: ['companySlug'],
    query: ['search', ...PAGE_KEYS],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
