import { JSON_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';
import { PAGE_KEYS } from './query-keys';

/** The /announcements/ area. */
export const ANNOUNCEMENT_OPERATIONS = {
  announcementsList: {
    name: 'announcementsList',
    method: 'GET',
    path: '/announcements/',
    required: [],
    query: PAGE_KEYS,
    accept: JSON_ACCEPT,
  },
  // An announcement is read only with the notification that announced it.
  announcementsRead: {
    name: 'announcementsRead',
    method: 'GET',
    path: '/announcements/{id}/',
    required: ['id', 'notificationId'],
    query: ['notification_id'],
    accept: JSON_ACCEPT,
  },
} as const satisfies Record<string, OperationDescriptor>;
