import { format } from 'date-fns';

import { readDateFields } from '../../../kit/dates';
import { ServiceType } from '../../../schedules';
import { SelectedFacilityBooking } from '../../records/enrollment-step';

/** The company words the summary reads. */
export interface SummaryWords {
  readonly klass: string;
  readonly facility: string;
}

/** The service in the confirmation question: the class or facility word in lower case, or "course". */
export function serviceWord(serviceType: ServiceType | null, words: SummaryWords): string {
  switch (serviceType) {
    case ServiceType.Facility:
      return words.facility.toLowerCase();
    case ServiceType.Course:
      return 'course';
    default:
      return words.klass.toLowerCase();
  }
}

/** The word before " Enrolled" on the result panel. */
export function enrolledWord(serviceType: ServiceType | null, words: SummaryWords): string {
  switch (serviceType) {
    case ServiceType.Facility:
      return words.facility;
    case ServiceType.Course:
      return 'Course';
    default:
      return words.klass;
  }
}

export function waitlistedText(words: Pick<SummaryWords, 'klass'>): string {
  return (
    `You have successfully entered the waiting list for the selected ${words.klass.toLowerCase()}. ` +
    'We will contact you when the slot is available.'
  );
}

/**
 * A booked day as "Sat, Mar 04 2030", read as its first slot's start is written (the recorded day
 * is display text); the recorded day as it is when neither holds a day.
 */
export function bookingDayText(booking: SelectedFacilityBooking): string {
  const fields = readDateFields(booking.slots[0]?.slot_start) ?? readDateFields(booking.date);
  return fields
    ? format(new Date(fields.year, fields.month - 1, fields.day), 'EEE, MMM dd yyyy')
    : booking.date;
}
