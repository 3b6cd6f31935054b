import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

export const PARTICIPATION_OPERATIONS = {
  participationList: {
    name: 'participationList',
    method: 'GET',
    path: '/participation/',
    required: [],
    query: ['used_in_time_pass', 'search', 'ordering', ...PAGE_KEYS],
    accept: JSON_ACCEPT,
  },
  participationMakeupSchedule: {
    name: 'participationMakeupSchedule',
    method: 'POST',
    path: '/participation/{id}/makeup_schedule/',
    required: ['id', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  participationRead: {
    name: 'participationRead',
    method: 'GET',
    path: '/participation/{id}/',
    required: ['id'],
    accept: JSON_ACCEPT,
  },
  participationReschedule: {
    name: 'participationReschedule',
    method: 'POST',
    path: '/participation/{id}/reschedule/',
    required: ['id', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
} as const satisfies Record<string, OperationDescriptor>;
