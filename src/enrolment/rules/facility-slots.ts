import { FacilitySlot } from '../../api';
import { formatTimeNoTZ, minutesBetween } from '../../kit/dates';
import { FacilityBookingSlot } from '../records/enrollment-step';

/** The key of a month in the step's month store: the month from 0, then the four-digit year. */
export function monthKey(month: number, year: number): string {
  return `${month}${String(year).padStart(4, '0')}`;
}

/** The key of the month a day lies in, read in local time. */
export function monthKeyOf(day: Date): string {
  return monthKey(day.getMonth(), day.getFullYear());
}

/** A slot with its times as written, its whole minutes and the places it has left. */
export function withDisplayFields(slot: FacilitySlot): FacilityBookingSlot {
  const left = Math.max(0, slot.participant_limit - slot.participant_count);
  return {
    ...slot,
    start: formatTimeNoTZ(slot.slot_start),
    end: formatTimeNoTZ(slot.slot_end),
    duration: Math.floor(minutesBetween(slot.slot_start, slot.slot_end) ?? 0),
    remaining_slots: `${left} slots remaining`,
  };
}

/** A slot without a place left: shown, but it cannot be booked. */
export function isSlotFull(slot: FacilitySlot): boolean {
  return slot.participant_count >= slot.participant_limit;
}
