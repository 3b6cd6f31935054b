import { parseISO } from 'date-fns';

import { formatDateNoTZ, formatDateTimeNoTZ } from './date-format';

/**
 * A server date-time that names a moment (a publication, a creation) on the device's clock: its
 * zone designator is honoured; a text without one counts as device time. Null when unreadable.
 */
export function deviceMoment(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const moment = value instanceof Date ? value : parseISO(value.trim());
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** The day of a moment in the device's time zone: "01 May 2021"; empty when unreadable. */
export function formatDeviceDate(value: string | Date | null | undefined): string {
  const moment = deviceMoment(value);
  return moment ? formatDateNoTZ(moment) : '';
}

/** The day and clock time of a moment in the device's time zone: "01 May 2021, 11:30 PM". */
export function formatDeviceDateTime(value: string | Date | null | undefined): string {
  const moment = deviceMoment(value);
  return moment ? formatDateTimeNoTZ(moment) : '';
}
