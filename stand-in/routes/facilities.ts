/*
 * Lists a company's facilities, tells on which days and at which times they can be booked, and
 * books slots with a pass. Slots are worked out per day by `slotsOfDay`; a booking is matched to
 * one of them by its start, and `scheduleForSlot` then gives the schedule in which places are
 * taken. The booking route works in two rounds: the first checks and plans each entry, the second
 * takes the places, and a refusal in the first ends the request before the second begins.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord, choiceField, textField } from '../lib/body-fields';
import { hasErrors, sendInvalid, sendNotFound } from '../lib/errors';
import { doesNotExist, idField } from '../lib/id-fields';
import { addDays, instantOf, isCalendarDay, localDate, wireDay } from '../lib/local-time';
import type { ListRules } from '../lib/lookup-filter';
import { signedInPerson } from '../lib/token-check';
import type { FacilityRecord } from '../state/business-records';
import { passRefusal, placeRefusal, takePlaces } from '../state/enrolment-rules';
import { availableDays, scheduleForSlot, slotsOfDay } from '../state/facility-slots';
import { familyMember } from '../state/family';
import { facilityView } from '../state/schedule-view';
import type { FacilitySlot } from '../wire/catalogue';
import type { FieldErrors } from '../wire/envelope';
import { isJsonObject } from '../wire/json';
import type { ApiContext } from './api-context';
import { type SlugIdParams, type SlugParams, answerList, pathCompany, pathId } from './list-answer';
import { PASS_TYPES } from './participation';

const DATE_FORMAT = 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.';
/**
 * Bounds the day-by-day work that one availability request can cause.
 */
const LONGEST_RANGE_DAYS = 92;

/** /facilities/{company}/: facilities, their bookable days and slots, and booking slots with a pass. */
export function registerFacilityRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  const catalogue = data.business.catalogue;
  // Plans are looked up in the catalogue at each call, so the two time plan filters below follow
  // its current content.
  const timePlans = (record: FacilityRecord) =>
    catalogue.plansForFacility(record.facility.id).filter((plan) => plan.plan.plan_type === 'TimePlan');
  // Each field gives the values that a record offers to a filter. The time plan fields are derived
  // from the plans, whereas the subscription fields are fixed: each facility reports false and no
  // ids.
  const rules: ListRules<FacilityRecord> = {
    fields: {
      id: { kind: 'id', values: (record) => [record.facility.id] },
      title: { kind: 'text', values: (record) => [record.facility.title] },
      code: { kind: 'text', values: (record) => [record.facility.code] },
      description: { kind: 'text', values: (record) => [record.facility.description] },
      venue_id: { kind: 'id', values: (record) => [record.venueId] },
      allow_time_plans: { kind: 'boolean', values: (record) => [timePlans(record).length > 0] },
      time_plans__id: { kind: 'id', values: (record) => timePlans(record).map((plan) => plan.plan.id) },
      allow_subscription_plans: { kind: 'boolean', values: () => [false] },
      subscription_plans__id: { kind: 'id', values: () => [] },
    },
    // A venue that the catalogue does not find gives null in place of a name, so the facility can
    // still be found by its title or code.
    search: (record) => [
      record.facility.title,
      record.facility.code,
      catalogue.venue(record.venueId)?.venue.name ?? null,
    ],
    ordering: { title: (record) => record.facility.title, id: (record) => record.facility.id },
    defaultOrdering: 'title',
  };

  app.get<{ Params: SlugParams }>('/facilities/:companySlug/', async (request, reply) => {
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    return answerList(
      request,
      reply,
      catalogue.listedFacilities(company.slug),
      rules,
      defaultPageSize,
      (record) => [facilityView(record, data)],
    );
  });

  // Finds the facility by id alone and then holds its company against the path. An id of another
  // company therefore ends as undefined, just like an unknown or unreadable one, and callers
  // answer not found for all of them.
  const companyFacility = (request: FastifyRequest<{ Params: SlugIdParams }>) => {
    const id = pathId(request.params.id);
    const record = id === undefined ? undefined : catalogue.facility(id);
    return record?.companySlug === request.params.companySlug ? record : undefined;
  };

  app.get<{ Params: SlugIdParams }>('/facilities/:companySlug/:id/', async (request, reply) => {
    const record = companyFacility(request);
    return record ? facilityView(record, data) : sendNotFound(reply);
  });

  app.post<{ Params: SlugIdParams }>(
    '/facilities/:companySlug/:id/availability_dates/',
    async (request, reply) => {
      const record = companyFacility(request);
      if (!record) return sendNotFound(reply);
      const range = readRange(request.body);
      if ('errors' in range) return sendInvalid(reply, range.errors);
      const today = localDate(new Date());
      // Cuts off days gone by. If today is 2024-05-10, a range from 2024-05-01 to 2024-05-12 is
      // searched from the 10th; a range that ended on the 8th leaves `first` after `end`, and the
      // result is empty.
      const first = range.start < today ? today : range.start;
      return { results: first > range.end ? [] : availableDays(record, first, range.end, data) };
    },
  );

  app.post<{ Params: SlugIdParams }>(
    '/facilities/:companySlug/:id/availability_slots/',
    async (request, reply) => {
      const record = companyFacility(request);
      if (!record) return sendNotFound(reply);
      const range = readRange(request.body);
      if ('errors' in range) return sendInvalid(reply, range.errors);
      const results: FacilitySlot[] = [];
      // Days are compared as text and both ends are included: from 2024-02-28 to 2024-03-01 the
      // loop visits the 28th, the 29th and the 1st.
      for (let day = range.start; day <= range.end; day = addDays(day, 1))
        results.push(...slotsOfDay(record, day, data));
      return { results };
    },
  );

  app.post<{ Params: SlugIdParams }>('/facilities/:companySlug/:id/book_slots/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    const record = companyFacility(request);
    if (!record) return sendNotFound(reply);
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const bookings = read.record['bookings'];
    // One entry that is not an object refuses the whole list, so the filter in the loop below
    // drops nothing.
    if (!Array.isArray(bookings) || bookings.length === 0 || !bookings.every(isJsonObject)) {
      return sendInvalid(reply, { bookings: ['Send at least one booking.'] });
    }
    // Gathers the bookings that passed. No place is taken while entries are still being checked,
    // so a refusal of the third booking leaves the first two untaken as well.
    const planned = [];
    for (const booking of bookings.filter(isJsonObject)) {
      const errors: FieldErrors = {};
      const serviceId = idField(booking, 'service_id', errors);
      choiceField(booking, 'service_type', ['Facility'], errors, { required: true });
      const slotStart = textField(booking, 'slot_start', errors, { required: true });
      const passType = choiceField(booking, 'pass_type', PASS_TYPES, errors, { required: true });
      const passId = idField(booking, 'pass_id', errors);
      const studentId = idField(booking, 'company_user', errors);
      // The first faulty entry ends the request, with all the errors found in that entry. The
      // tests for missing values also narrow the types for the calls that follow.
      if (hasErrors(errors) || !slotStart || !passType || passId === undefined || studentId === undefined) {
        return sendInvalid(reply, { bookings: [errors] });
      }
      // An entry has to name the facility of the path; one request cannot book slots of several
      // facilities.
      if (serviceId !== record.facility.id)
        return sendInvalid(reply, { bookings: [{ service_id: [doesNotExist(serviceId ?? '')] }] });
      const student = familyMember(person, studentId, data);
      if (!student) return sendInvalid(reply, { bookings: [{ company_user: [doesNotExist(studentId)] }] });
      // Starts are compared as instants and not as text, so 10:00+02:00 finds a slot written as
      // 08:00Z on the same day. Only the slots of the day that `wireDay` reads from the start are
      // built.
      const slot = slotsOfDay(record, wireDay(slotStart), data).find(
        (candidate) => instantOf(candidate.slot_start) === instantOf(slotStart),
      );
      if (!slot)
        return sendInvalid(reply, {
          non_field_errors: [`${record.facility.title} has no slot at ${slotStart}.`],
        });
      const schedule = scheduleForSlot(record, slot, data);
      // The place is judged first; the pass is looked at only when the place gives no refusal, so
      // at most one reason is reported.
      const refusal =
        placeRefusal(schedule, student, data) ??
        passRefusal(
          data.business.passes.byId(passId),
          { pass_type: passType, pass_id: passId },
          [schedule],
          student,
          data,
        );
      if (refusal) return sendInvalid(reply, { non_field_errors: [refusal] });
      planned.push({ schedule, student, passId });
    }
    // The plan keeps only the pass id, so the pass is read again here. `takePlaces` gives a list
    // for each booking, and `flatMap` joins these into one for the answer.
    const booked = planned.flatMap(({ schedule, student, passId }) => {
      const pass = data.business.passes.byId(passId);
      return pass ? takePlaces(pass, [schedule], student, data) : [];
    });
    return reply.code(201).send({ detail: 'Booked.', schedules: booked.map((place) => place.scheduleId) });
  });
}

/** The body of the availability operations; both days included. */
function readRange(body: unknown): { start: string; end: string } | { errors: FieldErrors } {
  const read = bodyRecord(body);
  if ('errors' in read) return read;
  const errors: FieldErrors = {};
  const start = textField(read.record, 'start_date', errors, { required: true });
  const end = textField(read.record, 'end_date', errors, { required: true });
  // The format is tested only for a day that was read, so a missing one keeps the error that
  // `textField` gave it.
  if (start && !isCalendarDay(start)) errors['start_date'] = [DATE_FORMAT];
  if (end && !isCalendarDay(end)) errors['end_date'] = [DATE_FORMAT];
  if (hasErrors(errors) || !start || !end) return { errors };
  // Both texts have passed `isCalendarDay` by now, and days written as YYYY-MM-DD sort as text in
  // calendar order: 2024-03-09 comes before 2024-03-10.
  if (end < start) return { errors: { end_date: ['The end date may not be before the start date.'] } };
  if (addDays(start, LONGEST_RANGE_DAYS) < end) {
    return { errors: { end_date: [`Ask for at most ${LONGEST_RANGE_DAYS} days at a time.`] } };
  }
  return { start, end };
}
