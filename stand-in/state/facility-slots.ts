/*
 * Cuts a facility's opening hours into bookable slots and counts the places taken in each. A slot
 * has no schedule until its first booking; up to then its count comes from the facility record,
 * afterwards from the schedule and its participants. Schedules are matched to slots by facility
 * and start time, so that pair ties a booking to its slot.
 */
import { addDays, formatLocalDateTime, instantOf, weekdayCode } from '../lib/local-time';
import type { FacilitySlot } from '../wire/catalogue';
import type { BookingData } from './booking-data';
import type { FacilityRecord, ScheduleRecord } from './business-records';

/** The schedule that holds the bookings of one slot, if anyone booked it through the server. */
export function slotSchedule(
  record: FacilityRecord,
  slotStart: string,
  data: BookingData,
): ScheduleRecord | undefined {
  // Compared as instants, so the two texts need not be written alike.
  const wanted = instantOf(slotStart);
  return data.business.schedules
    .ofCompany(record.companySlug)
    .find((schedule) => schedule.facilityId === record.facility.id && instantOf(schedule.start) === wanted);
}

/** The facility's slots on one day ("yyyy-MM-dd") that have not started yet. */
export function slotsOfDay(
  record: FacilityRecord,
  day: string,
  data: BookingData,
  now = Date.now(),
): FacilitySlot[] {
  if (!record.facility.days.includes(weekdayCode(day))) return [];
  const slots: FacilitySlot[] = [];
  const closes = instantOf(`${day}T${record.closesAt}:00`);
  // A slot must end by closing time: 09:00 to 11:00 in 45-minute slots gives 09:00 and 09:45,
  // while 10:30 would end at 11:15 and is dropped.
  for (let start = instantOf(`${day}T${record.opensAt}:00`); start + record.slotMinutes * 60_000 <= closes;) {
    const end = start + record.slotMinutes * 60_000;
    const slotStart = formatLocalDateTime(new Date(start));
    if (start > now) {
      const booked = slotSchedule(record, slotStart, data);
      // Once a schedule exists, the facility record's own count is ignored, because the schedule
      // took it over when it was made.
      const taken = booked
        ? booked.othersFemale + booked.othersMale + data.business.schedules.participantsOf(booked.id).length
        : (record.takenByOthers[slotStart] ?? 0);
      slots.push({
        slot_start: slotStart,
        slot_end: formatLocalDateTime(new Date(end)),
        participant_limit: record.facility.participant_limit,
        participant_count: taken,
      });
    }
    start = end;
  }
  return slots;
}

/** The days of the range with a slot that still has a place. */
export function availableDays(
  record: FacilityRecord,
  firstDay: string,
  lastDay: string,
  data: BookingData,
): string[] {
  const days: string[] = [];
  // Both ends are included, and text order is date order for "yyyy-MM-dd". A first day after the
  // last gives an empty list.
  for (let day = firstDay; day <= lastDay; day = addDays(day, 1)) {
    if (slotsOfDay(record, day, data).some((slot) => slot.participant_count < slot.participant_limit))
      days.push(day);
  }
  return days;
}

/** The schedule of a slot, made when the first booking comes through the server. */
export function scheduleForSlot(
  record: FacilityRecord,
  slot: FacilitySlot,
  data: BookingData,
): ScheduleRecord {
  // An existing schedule is reused. A new one carries the slot's count over as others: with 2
  // taken, the first participant brings the slot to 3.
  return (
    slotSchedule(record, slot.slot_start, data) ??
    data.business.schedules.add({
      companySlug: record.companySlug,
      klassId: null,
      appointment: null,
      facilityId: record.facility.id,
      venueId: record.venueId,
      instructorIds: [],
      start: slot.slot_start,
      end: slot.slot_end,
      participantLimit: slot.participant_limit,
      maleParticipantLimit: null,
      othersMale: 0,
      othersFemale: slot.participant_count,
      othersWaitlist: 0,
      waitlistLimit: 0,
      canceled: false,
      enrollmentOpened: true,
      enrollmentClosed: false,
      graceEnd: null,
    })
  );
}
