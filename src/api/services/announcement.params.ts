export interface AnnouncementsListParams {
  limit?: string | number | null;
  offset?: string | number | null;
}

/** An announcement is read only together with the notification that announced it. */
export interface AnnouncementsReadParams {
  id: number | string;
  notificationId: number | string;
}
