import { JSON_ACCEPT, NO_ACCEPT, OperationDescriptor } from '../core/operation-descriptor';

/** The /notification/gcm_devices/ area: the push device record, keyed by the push token. */
export const NOTIFICATION_OPERATIONS = {
  notificationGcmDevicesCreate: {
    name: 'notificationGcmDevicesCreate',
    method: 'POST',
    path: '/notification/gcm_devices/',
    required: ['data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  notificationGcmDevicesDelete: {
    name: 'notificationGcmDevicesDelete',
    method: 'DELETE',
    path: '/notification/gcm_devices/{registrationId}/',
    required: ['registrationId'],
    accept: NO_ACCEPT,
  },
  notificationGcmDevicesPartialUpdate: {
    name: 'notificationGcmDevicesPartialUpdate',
    method: 'PATCH',
    path: '/notification/gcm_devices/{registrationId}/',
    required: ['registrationId', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
  notificationGcmDevicesRead: {
    name: 'notificationGcmDevicesRead',
    method: 'GET',
    path: '/notification/gcm_devices/{registrationId}/',
    required: ['registrationId'],
    accept: JSON_ACCEPT,
  },
  notificationGcmDevicesUpdate: {
    name: 'notificationGcmDevicesUpdate',
    method: 'PUT',
    path: '/notification/gcm_devices/{registrationId}/',
    required: ['registrationId', 'data'],
    accept: JSON_ACCEPT,
    body: true,
  },
} as const satisfies Record<string, OperationDescriptor>;
