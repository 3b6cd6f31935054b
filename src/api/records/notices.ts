import { CloudMessageTypeEnum, NotificationTypeEnum, WireText } from './enums';

/** The push device record through which the server reaches the phone. */
export interface PushDevice {
  /** The push token; also the path key of read and delete. */
  registration_id: string;
  cloud_message_type: WireText<CloudMessageTypeEnum>;
  /** The build's white-label id. */
  application_id: string;
}

/** One entry of the user's notification list. */
export interface Notification {
  /** Sent in `notification_ids` to mark it read. */
  id: number;
  type: WireText<NotificationTypeEnum>;
  title: string;
  message: string;
  /** An address whose query tells the redirect what to open (see `parseNotificationLink`). */
  link: string;
  is_read: boolean;
  created: string;
  /** The objects the notification is about; a birthday notification holds the celebrated account's id. */
  action_object_ids: number[];
}

/** A company announcement. */
export interface Announcement {
  id: number;
  subject: string;
  /** Rich text. */
  message: string;
  notification_datetime: string;
}
