import type { SummaryNotification } from '../wire/notices';

/** A notification sent to one account. */
export interface NotificationRecord {
  personId: number;
  notification: SummaryNotification;
}

/** The accounts' notification lists (birthday wishes live with the Home summary's notices). */
export class NotificationStore {
  private records: NotificationRecord[] = [];

  load(records: NotificationRecord[]): void {
    this.records = records;
  }

  /** Adds a notification for the account, with the next free id; gives it. */
  add(personId: number, fields: Omit<SummaryNotification, 'id'>): SummaryNotification {
    const id = Math.max(9500, ...this.records.map((record) => record.notification.id)) + 1;
    const notification = { id, ...fields };
    this.records.push({ personId, notification });
    return notification;
  }

  of(personId: number): SummaryNotification[] {
    return this.records.filter((record) => record.personId === personId).map((record) => record.notification);
  }
}
