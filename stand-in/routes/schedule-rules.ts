/*
 * Builds the rule table by which schedule lists are filtered, searched and ordered, and tells
 * whether a query restricts the dates. A schedule holds mostly ids, so small lookup helpers
 * resolve its class, category, venue, instructors and passes from the shared stores whenever a
 * rule is evaluated. The table therefore holds functions rather than values, and one table can
 * serve many requests while still seeing current data.
 */
import type { ListRules } from '../lib/lookup-filter';
import type { BookingData } from '../state/booking-data';
import type { ScheduleRecord } from '../state/business-records';
import { scheduleCounts } from '../state/schedule-view';
import { instantOf } from '../lib/local-time';

/** Filters, search and orderings of the schedule lists, as the server's filter set reads them. */
export function scheduleRules(data: BookingData): ListRules<ScheduleRecord> {
  const catalogue = data.business.catalogue;
  const store = data.business.schedules;
  const klass = (schedule: ScheduleRecord) => catalogue.klass(schedule.klassId)?.klass;
  // Goes from the schedule to its class, then to the category of that class among the categories
  // of the schedule's company. A schedule without a class ends up with undefined.
  const category = (schedule: ScheduleRecord) => {
    const id = klass(schedule)?.category;
    return catalogue.categories(schedule.companySlug).find((record) => record.category.id === id)?.category;
  };
  // Ids the catalogue does not know are skipped, so the result can be shorter than instructorIds.
  const instructors = (schedule: ScheduleRecord) =>
    schedule.instructorIds.flatMap((id) => catalogue.instructor(id)?.instructor ?? []);
  const venue = (schedule: ScheduleRecord) => catalogue.venue(schedule.venueId)?.venue;
  // Takes the type first and returns the rule function, so that four filter fields share it. Pass
  // ids are compared within one type only: a CoursePass 7 does not match a filter for DropInPass
  // 7.
  const passesOfType = (type: string) => (schedule: ScheduleRecord) =>
    store
      .participantsOf(schedule.id)
      .filter((participant) => participant.pass.pass_type === type)
      .map((participant) => participant.pass.pass_id);
  // Turns an optional value into a list of none or one. Only null and undefined are dropped, so
  // false and 0 stay: one(false) gives [false], which lets a filter find classes that are not
  // courses.
  const one = <T>(value: T | undefined | null): T[] => (value === undefined || value === null ? [] : [value]);

  return {
    fields: {
      klass: { kind: 'id', values: (s) => one(s.klassId) },
      klass__title: { kind: 'text', values: (s) => one(klass(s)?.title) },
      klass__is_course: { kind: 'boolean', values: (s) => one(klass(s)?.is_course) },
      klass__category: { kind: 'id', values: (s) => one(klass(s)?.category) },
      klass__category__name: { kind: 'text', values: (s) => one(category(s)?.name) },
      appointment: { kind: 'id', values: (s) => one(s.appointment?.id) },
      appointment__title: { kind: 'text', values: (s) => one(s.appointment?.title) },
      start_datetime: { kind: 'instant', values: (s) => [s.start] },
      end_datetime: { kind: 'instant', values: (s) => [s.end] },
      venue: { kind: 'id', values: (s) => one(s.venueId) },
      venue__name: { kind: 'text', values: (s) => one(venue(s)?.name) },
      venue__branch__name: { kind: 'text', values: (s) => one(data.companies.bySlug(s.companySlug)?.name) },
      facilitators__instructor: { kind: 'id', values: (s) => s.instructorIds },
      facilitators__instructor__display_name: {
        kind: 'text',
        values: (s) => instructors(s).map((i) => i.display_name),
      },
      participant_limit: { kind: 'number', values: (s) => [s.participantLimit] },
      participants__company_user: {
        kind: 'id',
        // Covers participants only; people on the waiting list are not matched by this field.
        values: (s) => store.participantsOf(s.id).map((participant) => participant.personId),
      },
      participants__dropin_pass: { kind: 'id', values: passesOfType('DropInPass') },
      participants__course_pass: { kind: 'id', values: passesOfType('CoursePass') },
      participants__time_pass: { kind: 'id', values: passesOfType('TimePass') },
      participants__subscription_pass: { kind: 'id', values: passesOfType('SubscriptionPass') },
      is_full: { kind: 'boolean', values: (s) => [scheduleCounts(s, data).isFull] },
    },
    search: (s) => [
      klass(s)?.title ?? null,
      s.appointment?.title ?? null,
      venue(s)?.name ?? null,
      category(s)?.name ?? null,
      ...instructors(s).map((i) => i.display_name),
    ],
    ordering: {
      // Ordered by instant and not by the stored text.
      start_datetime: (s) => instantOf(s.start),
      end_datetime: (s) => instantOf(s.end),
      venue__name: (s) => venue(s)?.name ?? '',
      // Appointments have no class title, so their own title takes its place in the same ordering;
      // the empty string is the last resort and keeps the key a string.
      klass__title: (s) => klass(s)?.title ?? s.appointment?.title ?? '',
      id: (s) => s.id,
    },
    defaultOrdering: 'start_datetime,venue__name',
  };
}

/** Without a date-time filter the lists hold the schedules that have not ended yet. */
export function hasDateFilter(params: URLSearchParams): boolean {
  // Tests the start of the parameter name, so "start_datetime" with a lookup suffix counts as
  // well. The value is not looked at: the parameter counts even when it is empty.
  return [...params.keys()].some((key) => key.startsWith('start_datetime') || key.startsWith('end_datetime'));
}
