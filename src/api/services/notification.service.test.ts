import { PushDevice } from '../records/notices';
import { describeOperationCases } from '../testing/operation-cases';
import { NotificationService } from './notification.service';

const device: PushDevice = {
  registration_id: 'fcm:tok/en+1',
  cloud_message_type: 'FCM',
  application_id: 'acme',
};
/** The push token travels percent-encoded in the path. */
const path = '/notification/gcm_devices/fcm%3Atok%2Fen%2B1/';

describeOperationCases(NotificationService, [
  {
    operation: 'notificationGcmDevicesCreate',
    params: { data: device },
    method: 'POST',
    url: '/notification/gcm_devices/',
    accept: true,
    body: device,
    firstRequired: 'data',
  },
  {
    operation: 'notificationGcmDevicesDelete',
    params: { registrationId: device.registration_id },
    method: 'DELETE',
    url: path,
    accept: false,
    firstRequired: 'registrationId',
  },
  {
    operation: 'notificationGcmDevicesPartialUpdate',
    params: { registrationId: device.registration_id, data: { application_id: 'acme' } },
    method: 'PATCH',
    url: path,
    accept: true,
    body: { application_id: 'acme' },
    firstRequired: 'registrationId',
  },
  {
    operation: 'notificationGcmDevicesRead',
    params: { registrationId: device.registration_id },
    method: 'GET',
    url: path,
    accept: true,
    firstRequired: 'registrationId',
  },
  {
    operation: 'notificationGcmDevicesUpdate',
    params: { registrationId: device.registration_id, data: device },
    method: 'PUT',
    url: path,
    accept: true,
    body: device,
    firstRequired: 'registrationId',
  },
]);
