import { formatRelative } from 'date-fns';

import { formatDateTimeNoTZ, toIsoDateTime } from '../../../kit/dates';

const TWO_DAYS_MS = 48 * 60 * 60 * 1000;

/**
 * The date text of a notification: within two days of its `created` (or before it), a relative
 * phrase in US English ("today at 8:00 AM", "yesterday at 9:00 AM", "last Friday at 6:15 PM");
 * later the server's date and time as written. `created` counts as written, in device time.
 */
export function notificationDateText(created: string | null | undefined, now: Date = new Date()): string {
  const written = toIsoDateTime(created);
  const moment = new Date(written);
  if (written === '' || Number.isNaN(moment.getTime())) {
    return '';
  }
  return now.getTime() - moment.getTime() < TWO_DAYS_MS
    ? formatRelative(moment, now)
    : formatDateTimeNoTZ(moment);
}
