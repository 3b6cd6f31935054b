import { JSON_ACCEPT, NO_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { inLookup, PAGE_KEYS, textLookups } from './query-keys';

/** Filters of the facility list, in the order they are sent. */
const FACILITY_FILTER_KEYS: readonly string[] = [
  ...inLookup('id'),
  ...textLookups('title'),
  ...textLookups('code'),
  ...textLookups('description'),
  ...inLookup('venue_id'),
  'allow_time_plans',
  'time_plans__id',
  'allow_subscription_plans',
  'subscription_plans__id',
  'search',
  'ordering',
  ...PAGE_KEYS,
];

export const FACILITIES_OPERATIONS = {
  facilitiesAvailabilityDates: {
    name: 'facilitiesAvailabilityDates',
    method: 'POST',
    path: '/facilities/{companySlug}/{id}/availability_dates/',
    required: ['companySlug', 'id', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  facilitiesAvailabilitySlots: {
    name: 'facilitiesAvailabilitySlots',
    method: 'POST',
    path: '/facilities/{companySlug}/{id}/availability_slots/',
    required: ['companySlug', 'id', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  // Sends its body as JSON but asks for no answer type.
  facilitiesBookSlots: {
    name: 'facilitiesBookSlots',
    method: 'POST',
    path: '/facilities/{companySlug}/{id}/book_slots/',
    required: ['companySlug', 'id', 'data'],
    accept: NO_ACCEPT,
    body: true,
  },
  facilitiesList: {
    name: 'facilitiesList',
    method: 'GET',
    path: '/facilities/{companySlug}/',
    required: ['companySlug'],
    query: FACILITY_FILTER_KEYS,
    accept: JSON_ACCEPT,
  },
  facilitiesRead: {
    name: 'facilitiesRead',
    method: 'GET',
    path: '/facilities/{companySlug}/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
