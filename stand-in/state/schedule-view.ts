/*
 * Builds the wire form of schedules, their participants and waitlist entries, and facilities.
 * scheduleCounts works out the numbers from the record's totals for other customers plus the
 * entries in the store; scheduleView joins them with catalogue records and the viewer's family,
 * and enrolledScheduleView adds two family tags on top. Catalogue records are deep-copied, so
 * editing an answer doesn't touch the store. participantView and waitlistView give an empty list
 * when the person is missing, which flatMap then drops.
 */
import { instantOf } from '../lib/local-time';
import type { Participant, Schedule, WaitlistEntry } from '../wire/booking';
import type { Facility } from '../wire/catalogue';
import type { BookingData } from './booking-data';
import type { FacilityRecord, ParticipantRecord, ScheduleRecord, WaitlistRecord } from './business-records';
import { toCompanyUser } from './company-user-view';
import { familyIds } from './family';
import type { PersonRecord } from './person-record';
import { planView } from './plan-view';

/** Places and waitlist entries of a schedule, all customers counted. */
export interface ScheduleCounts {
  participants: number;
  male: number;
  female: number;
  waitlist: number;
  isFull: boolean;
  isWaitlistFull: boolean;
  /** Enrolment has closed, or the schedule has started. */
  closed: boolean;
}

export function scheduleCounts(record: ScheduleRecord, data: BookingData, now = Date.now()): ScheduleCounts {
  const store = data.business.schedules;
  const enrolled = store.participantsOf(record.id);
  // Anyone whose gender isn't 'MALE', or who can't be found, goes into the female count, so the
  // two add up to the total. With othersMale 3, othersFemale 4 and three enrolled, one of them
  // male, there are 10 participants, 4 male and 6 female.
  const male = enrolled.filter(
    (participant) => data.people.byId(participant.personId)?.profile.gender === 'MALE',
  );
  const participants = record.othersMale + record.othersFemale + enrolled.length;
  const waitlist = record.othersWaitlist + store.waitlistOf(record.id).length;
  // Reaching the limit counts as full: 10 participants at a limit of 10. With a waitlist limit of
  // 0, isWaitlistFull stays false. A start equal to now is already closed.
  return {
    participants,
    male: record.othersMale + male.length,
    female: record.othersFemale + enrolled.length - male.length,
    waitlist,
    isFull: participants >= record.participantLimit,
    isWaitlistFull: record.waitlistLimit > 0 && waitlist >= record.waitlistLimit,
    closed: record.enrollmentClosed || instantOf(record.start) <= now,
  };
}

/**
 * The wire schedule as `viewer` sees it: every customer counts in the numbers,
 * but only the viewer's family shows among participants and waitlist.
 */
export function scheduleView(
  record: ScheduleRecord,
  data: BookingData,
  viewer: PersonRecord | null,
): Schedule {
  const catalogue = data.business.catalogue;
  const family = familyIds(viewer, data);
  const counts = scheduleCounts(record, data);
  const facility = catalogue.facility(record.facilityId);
  const isFull = counts.isFull;
  // A facility that can't be found gives null, but one found without its venue makes
  // bareFacilityView throw. is_waitlist stays true for a full schedule with a waitlist, even once
  // that waitlist is full too. Without a grace end, after_grace_datetime falls back to the start.
  return {
    id: record.id,
    klass: structuredClone(catalogue.klass(record.klassId)?.klass ?? null),
    appointment: structuredClone(record.appointment),
    facility: facility ? bareFacilityView(facility, data) : null,
    venue: structuredClone(catalogue.venue(record.venueId)?.venue ?? null),
    facilitators: record.instructorIds.flatMap((id) => {
      // An instructor id with no record is skipped.
      const instructor = catalogue.instructor(id)?.instructor;
      return instructor ? [{ instructor: structuredClone(instructor) }] : [];
    }),
    participants: data.business.schedules
      .participantsOf(record.id)
      .filter((participant) => family.includes(participant.personId))
      .flatMap((participant) => participantView(participant, data)),
    waitlist: data.business.schedules
      .waitlistOf(record.id)
      .filter((entry) => family.includes(entry.personId))
      .flatMap((entry) => waitlistView(entry, data)),
    start_datetime: record.start,
    end_datetime: record.end,
    participant_limit: record.participantLimit,
    participant_count: counts.participants,
    male_participant_limit: record.maleParticipantLimit,
    male_participant_count: counts.male,
    female_participant_count: counts.female,
    waitlist_limit: record.waitlistLimit,
    waitlist_count: counts.waitlist,
    is_full: isFull,
    is_waitlist: isFull && record.waitlistLimit > 0,
    is_waitlist_full: counts.isWaitlistFull,
    canceled: record.canceled,
    enrollment_opened: record.enrollmentOpened,
    enrollment_closed: counts.closed,
    withdraw_grace_end: record.graceEnd,
    after_grace_datetime: record.graceEnd ?? record.start,
  };
}

/** An enrolled-list row: the schedule with the family's unpaid and waitlisted tags. */
export function enrolledScheduleView(
  record: ScheduleRecord,
  data: BookingData,
  viewer: PersonRecord,
): Schedule {
  const family = familyIds(viewer, data);
  const store = data.business.schedules;
  // The unpaid tag is read from the stored participants, because participantView leaves invoiceId
  // out. It goes once settleInvoice has set that field to null for the family's places.
  return {
    ...scheduleView(record, data, viewer),
    is_unpaid: store
      .participantsOf(record.id)
      .some((participant) => family.includes(participant.personId) && participant.invoiceId !== null),
    waitlisted: store.waitlistOf(record.id).some((entry) => family.includes(entry.personId)),
  };
}

export function participantView(record: ParticipantRecord, data: BookingData): Participant[] {
  const person = data.people.byId(record.personId);
  // The person drops out of this list but still counts in scheduleCounts.
  if (!person) return [];
  // Reads the stored pass directly: passView can call scheduleView, which would lead back here. If
  // the pass is gone, the usage limit goes out as '0'.
  const pass = data.business.passes.byId(record.pass.pass_id);
  return [
    {
      id: record.id,
      company_user: toCompanyUser(person, data),
      pricing_pass: { ...record.pass, usage_limit: pass?.usageLimit ?? '0' },
      enrolled_at: record.enrolledAt,
    },
  ];
}

function waitlistView(record: WaitlistRecord, data: BookingData): WaitlistEntry[] {
  const person = data.people.byId(record.personId);
  if (!person) return [];
  // Each helper gives the id when the type matches and null otherwise, so at most one of the two
  // plan fields is set, and likewise for the passes.
  const planOf = (type: string) => (record.plan?.plan_type === type ? record.plan.plan_id : null);
  const passOf = (type: string) => (record.pass?.pass_type === type ? record.pass.pass_id : null);
  return [
    {
      id: record.id,
      company_user: toCompanyUser(person, data),
      created: record.created,
      dropin_plan: planOf('DropInPlan'),
      course_plan: planOf('CoursePlan'),
      subscription_pass: passOf('SubscriptionPass'),
      time_pass: passOf('TimePass'),
    },
  ];
}

export function bareFacilityView(record: FacilityRecord, data: BookingData): Omit<Facility, 'time_plans'> {
  const venue = data.business.catalogue.venue(record.venueId)?.venue;
  // The wire facility must carry a venue, so a missing one ends in an error instead of a null.
  if (!venue) throw new Error(`Facility ${record.facility.id} has no venue ${record.venueId}`);
  return { ...structuredClone(record.facility), venue: structuredClone(venue) };
}

/**
 * Adds the time plans that the facility inside a schedule goes without.
 */
export function facilityView(record: FacilityRecord, data: BookingData): Facility {
  return {
    ...bareFacilityView(record, data),
    time_plans: data.business.catalogue
      .plansForFacility(record.facility.id)
      .map((plan) => planView(plan, data)),
  };
}
