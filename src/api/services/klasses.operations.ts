import { JSON_ACCEPT, NO_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { inLookup, PAGE_KEYS, textLookups } from './query-keys';

/** Filters shared by the class lists, in the order they are sent. */
const KLASS_FILTER_KEYS: readonly string[] = [
  ...textLookups('title'),
  ...textLookups('code'),
  ...inLookup('category'),
  ...textLookups('category__name'),
  ...textLookups('description'),
  'online_enrollment',
  'dropin_plans__id',
  'course_plans__id',
  'time_plans__id',
  'subscription_plans__id',
  'makeup_plans__id',
  'is_course',
  ...inLookup('id'),
  'search',
  'ordering',
  ...PAGE_KEYS,
];

export const KLASSES_OPERATIONS = {
  // The favourite changes are POSTs without a body: no Content-Type and no Accept.
  klassesAddToFavorite: {
    name: 'klassesAddToFavorite',
    method: 'POST',
    path: '/klasses/{companySlug}/{id}/add_to_favorite/',
    required: ['companySlug', 'id'],
    accept: NO_ACCEPT,
  },
  klassesFavorite: {
    name: 'klassesFavorite',
    method: 'GET',
    path: '/klasses/{companySlug}/{id}/favorite/',
    required: ['companySlug', 'id'],
    accept: NO_ACCEPT,
  },
  klassesFavorites: {
    name: 'klassesFavorites',
    method: 'GET',
    path: '/klasses/{companySlug}/favorites/',
    required: ['companySlug'],
    query: KLASS_FILTER_KEYS,
    accept: NO_ACCEPT,
  },
  klassesKlassSummary: {
    name: 'klassesKlassSummary',
    method: 'GET',
    path: '/klasses/{companySlug}/klass_summary/',
    required: ['companySlug'],
    query: KLASS_FILTER_KEYS,
    accept: JSON_ACCEPT,
  },
  klassesList: {
    name: 'klassesList',
    method: 'GET',
    path: '/klasses/{companySlug}/',
    required: ['companySlug'],
    query: KLASS_FILTER_KEYS,
    accept: JSON_ACCEPT,
  },
  klassesRead: {
    name: 'klassesRead',
    method: 'GET',
    path: '/klasses/{companySlug}/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
  klassesRemoveFromFavorite: {
    name: 'klassesRemoveFromFavorite',
    method: 'POST',
    path: '/klasses/{companySlug}/{id}/remove_from_favorite/',
    required: ['companySlug', 'id'],
    accept: NO_ACCEPT,
  },
  klassesUpcomingSchedules: {
    name: 'klassesUpcomingSchedules',
    method: 'GET',
    path: '/klasses/{companySlug}/{id}/upcoming_schedules/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
