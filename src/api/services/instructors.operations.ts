import { JSON_ACCEPT, NO_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

/** Filters shared by the three instructor lists, in the order they are sent. */
const INSTRUCTOR_KEYS: readonly string[] = ['search', 'display_name', 'ordering', ...PAGE_KEYS];

export const INSTRUCTORS_OPERATIONS = {
  // The favourite changes are POSTs without a body: no Content-Type and no Accept.
  instructorsAddToFavorite: {
    name: 'instructorsAddToFavorite',
    method: 'POST',
    path: '/instructors/{companySlug}/{id}/add_to_favorite/',
    required: ['companySlug', 'id'],
    accept: NO_ACCEPT,
  },
  instructorsFavorite: {
    name: 'instructorsFavorite',
    method: 'GET',
    path: '/instructors/{companySlug}/{id}/favorite/',
    required: ['companySlug', 'id'],
    accept: NO_ACCEPT,
  },
  instructorsFavorites: {
    name: 'instructorsFavorites',
    method: 'GET',
    path: '/instructors/{companySlug}/favorites/',
    required: ['companySlug'],
    query: INSTRUCTOR_KEYS,
    accept: NO_ACCEPT,
  },
  instructorsList: {
    name: 'instructorsList',
    method: 'GET',
    path: '/instructors/{companySlug}/',
    required: ['companySlug'],
    query: INSTRUCTOR_KEYS,
    accept: JSON_ACCEPT,
  },
  instructorsRead: {
    name: 'instructorsRead',
    method: 'GET',
    path: '/instructors/{companySlug}/{id}/',
    required: ['companySlug', 'id'],
    accept: JSON_ACCEPT,
  },
  instructorsRemoveFromFavorite: {
    name: 'instructorsRemoveFromFavorite',
    method: 'POST',
    path: '/instructors/{companySlug}/{id}/remove_from_favorite/',
    required: ['companySlug', 'id'],
    accept: NO_ACCEPT,
  },
  instructorsSelectionList: {
    name: 'instructorsSelectionList',
    method: 'GET',
    path: '/instructors/{companySlug}/selection_list/',
    required: ['companySlug'],
    query: INSTRUCTOR_KEYS,
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
