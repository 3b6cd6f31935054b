import type { SummaryNotification } from '../wire/notices';
import type { BookingData } from './booking-data';
import type { PersonRecord } from './person-record';

/** Every notification of the account: its list and the birthday wishes the Home summary shows. */
export function notificationsOf(person: PersonRecord, data: BookingData): SummaryNotification[] {
  const birthdayWishes = data.business.notices.birthdayNotes([person.id]).map((note) => note.notification);
  return [...data.notifications.of(person.id), ...birthdayWishes];
}

/** The count `/auth/user/notifications/summary/` answers as `unread`. */
export function unreadNotificationCount(person: PersonRecord, data: BookingData): number {
  return notificationsOf(person, data).filter((notification) => !notification.is_read).length;
}
