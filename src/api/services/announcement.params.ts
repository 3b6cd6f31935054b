import { PageParams } from './query-keys';

export type AnnouncementsListParams = PageParams;

/** An announcement is read only together with the notification that announced it. */
export interface AnnouncementsReadParams {
  id: number | string;
  notificationId: number | string;
}
