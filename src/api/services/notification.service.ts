import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PushDevice } from '../records/notices';
import { NOTIFICATION_OPERATIONS } from './notification.operations';
import {
  NotificationGcmDevicesCreateParams,
  NotificationGcmDevicesParams,
  NotificationGcmDevicesPartialUpdateParams,
  NotificationGcmDevicesUpdateParams,
} from './notification.params';

/** The push device record (/notification/gcm_devices/). */
@Injectable({ providedIn: 'root' })
export class NotificationService extends ApiService {
  readonly notificationGcmDevicesCreate = this.operation<NotificationGcmDevicesCreateParams, PushDevice>(
    NOTIFICATION_OPERATIONS.notificationGcmDevicesCreate,
  );
  readonly notificationGcmDevicesDelete = this.operation<NotificationGcmDevicesParams, unknown>(
    NOTIFICATION_OPERATIONS.notificationGcmDevicesDelete,
  );
  readonly notificationGcmDevicesPartialUpdate = this.operation<
    NotificationGcmDevicesPartialUpdateParams,
    unknown
  >(NOTIFICATION_OPERATIONS.notificationGcmDevicesPartialUpdate);
  /** A 404 failure means the device is not registered. */
  readonly notificationGcmDevicesRead = this.operation<NotificationGcmDevicesParams, PushDevice>(
    NOTIFICATION_OPERATIONS.notificationGcmDevicesRead,
  );
  readonly notificationGcmDevicesUpdate = this.operation<NotificationGcmDevicesUpdateParams, unknown>(
    NOTIFICATION_OPERATIONS.notificationGcmDevicesUpdate,
  );
}
