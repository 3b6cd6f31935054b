import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';

/** The /pickup-location/ area. */
export const PICKUP_LOCATION_OPERATIONS = {
  // A page of locations, in spite of its name.
  pickupLocationRead: {
    name: 'pickupLocationRead',
    method: 'GET',
    path: '/pickup-location/{companySlug}/',
    required: ['companySlug'],
    query: ['search', 'limit', 'offset'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
