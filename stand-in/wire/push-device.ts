export type CloudMessageType = 'FCM' | 'GCM';

/** The push device record of one account on one phone. */
export interface PushDevice {
  id: number;
  name: string | null;
  registration_id: string;
  device_id: string | null;
  active: boolean;
  date_created: string;
  cloud_message_type: CloudMessageType;
  application_id: string | null;
}
