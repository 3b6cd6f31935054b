/*
 * Describes the waitlist requests as data for the service. Creating and listing share one path and
 * differ by method; deleting puts the id in the path and asks for no JSON answer.
 */
import { JSON_ACCEPT, NO_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

export const WAITLIST_OPERATIONS = {
  waitlistCreate: {
    name: 'waitlistCreate',
    method: 'POST',
    path: '/waitlist/',
    required: ['data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  waitlistDelete: {
    name: 'waitlistDelete',
    method: 'DELETE',
    path: '/waitlist/{id}/',
    required: ['id'],
    accept: NO_ACCEPT,
  },
  waitlistList: {
    name: 'waitlistList',
    method: 'GET',
    path: '/waitlist/',
    required: [],
    query: PAGE_KEYS,
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
