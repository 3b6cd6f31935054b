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

  of(personId: number): SummaryNotification[] {
    return this.records.filter((record) => record.personId === personId).map((record) => record.notification);
  }
}
