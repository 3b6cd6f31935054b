import { PushDevice } from '../records/notices';

export interface NotificationGcmDevicesCreateParams {
  data: PushDevice;
}

/** The device record by its push token (percent-encoded into the path). */
export interface NotificationGcmDevicesParams {
  registrationId: string;
}

export interface NotificationGcmDevicesUpdateParams extends NotificationGcmDevicesParams {
  data: PushDevice;
}

export interface NotificationGcmDevicesPartialUpdateParams extends NotificationGcmDevicesParams {
  data: Partial<PushDevice>;
}
