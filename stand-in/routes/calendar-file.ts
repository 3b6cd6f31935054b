/*
 * Builds the text of a one-event calendar from a schedule, with the title, venue and company
 * looked up in the data.
 */
import type { BookingData } from '../state/booking-data';
import type { ScheduleRecord } from '../state/business-records';

/** The schedule as an iCalendar event; times in UTC so that any calendar places them right. */
export function calendarFile(schedule: ScheduleRecord, data: BookingData): string {
  const catalogue = data.business.catalogue;
  // The class title wins, then the appointment's, then a fixed word, so SUMMARY has a source even
  // for a schedule with neither.
  const title = catalogue.klass(schedule.klassId)?.klass.title ?? schedule.appointment?.title ?? 'Booking';
  const venue = catalogue.venue(schedule.venueId)?.venue;
  const company = data.companies.bySlug(schedule.companySlug);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Stand-in booking server//EN',
    'BEGIN:VEVENT',
    `UID:schedule-${schedule.id}@stand-in`,
    `DTSTAMP:${utc(new Date().toISOString())}`,
    `DTSTART:${utc(new Date(schedule.start).toISOString())}`,
    `DTEND:${utc(new Date(schedule.end).toISOString())}`,
    `SUMMARY:${escape(title)}`,
    ...(venue
      ? [`LOCATION:${escape([venue.name, venue.address1, venue.address2].filter(Boolean).join(', '))}`]
      : []),
    ...(company
      ? [`ORGANIZER;CN=${escape(company.name)}:mailto:${company.email ?? 'hello@example.com'}`]
      : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  // iCalendar lines end in CRLF, the last one included.
  return `${lines.join('\r\n')}\r\n`;
}

/**
 * '2024-05-01T09:30:00.000Z' becomes '20240501T093000Z'.
 */
function utc(iso: string): string {
  return iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/**
 * One pass, so added backslashes are not escaped again: 'Yoga, beginners' becomes 'Yoga\,
 * beginners'.
 */
function escape(text: string): string {
  return text.replace(/[\\;,]/g, (match) => `\\${match}`);
}
