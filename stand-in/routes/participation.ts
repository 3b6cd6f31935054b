/*
 * Enrols students with passes, withdraws places, swaps a place for a make-up credit and shows
 * participations. Each route resolves the signed-in person first, and existing places are reached
 * only through the ids of that person's family. The routes that book or withdraw check first and
 * write last, so a refusal found by the checks comes before the first write. Routes with a place
 * id in the path share ownPlace for the lookup, and both read routes share withSchedule to attach
 * the schedule.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord, choiceField } from '../lib/body-fields';
import { hasErrors, sendDetail, sendInvalid, sendNotFound } from '../lib/errors';
import { doesNotExist, idField, idListField } from '../lib/id-fields';
import { instantOf } from '../lib/local-time';
import { signedInPerson } from '../lib/token-check';
import type { ParticipantRecord, PassRecord, ScheduleRecord } from '../state/business-records';
import { passRefusal, placeRefusal, takePlaces } from '../state/enrolment-rules';
import { familyIds, familyMember } from '../state/family';
import { passView } from '../state/pass-view';
import { participantView, scheduleView } from '../state/schedule-view';
import { makeupRefusal, makeupWithdraw, withdrawPlace, withdrawRefusal } from '../state/withdraw-rules';
import type { PassType } from '../wire/booking';
import type { FieldErrors } from '../wire/envelope';
import { isJsonObject } from '../wire/json';
import type { ApiContext } from './api-context';
import { type SlugParams, answerList, pathCompany, pathId } from './list-answer';

/**
 * The type annotation rejects a misspelt entry at compile time, but it does not notice when a
 * member of PassType is missing from the list.
 */
export const PASS_TYPES: readonly PassType[] = [
  'CoursePass',
  'TimePass',
  'DropInPass',
  'SubscriptionPass',
  'MakeUpPass',
];

/** Enrolment with an owned pass, withdraw, make-up withdraw and the participation list. */
export function registerParticipationRoutes(
  app: FastifyInstance,
  { data, defaultPageSize }: ApiContext,
): void {
  app.post<{ Params: SlugParams }>('/schedules/:companySlug/enroll/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const company = pathCompany(request, reply, data);
    if (!company) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    // Problems are gathered here so that one answer can report the student and the enrollment list
    // together.
    const errors: FieldErrors = {};
    const studentId = idField(read.record, 'student', errors);
    const enrollment = read.record['enrollment'];
    // The length test is needed because every also holds for an empty list, which would otherwise
    // enrol nobody and still answer 201.
    if (!Array.isArray(enrollment) || enrollment.length === 0 || !enrollment.every(isJsonObject)) {
      errors['enrollment'] = ['Send one entry with "pricing_pass" and "schedules".'];
    }
    // The last two tests also narrow the types, so that studentId is a number and enrollment an
    // array from here on.
    if (hasErrors(errors) || studentId === undefined || !Array.isArray(enrollment))
      return sendInvalid(reply, errors);
    const student = familyMember(person, studentId, data);
    if (!student) return sendInvalid(reply, { student: [doesNotExist(studentId)] });

    // Checked entries wait here and are booked only after the loop, so a bad second entry does not
    // leave the first one enrolled.
    const lines: { pass: PassRecord; schedules: ScheduleRecord[] }[] = [];
    for (const entry of enrollment.filter(isJsonObject)) {
      const lineErrors: FieldErrors = {};
      // A missing or malformed pricing_pass becomes an empty object, so the readers below report
      // its fields as errors instead of failing on the access.
      const reference = isJsonObject(entry['pricing_pass']) ? entry['pricing_pass'] : {};
      const passType = choiceField(reference, 'pass_type', PASS_TYPES, lineErrors, { required: true });
      const passId = idField(reference, 'pass_id', lineErrors);
      const scheduleIds = idListField(entry, 'schedules', lineErrors);
      if (hasErrors(lineErrors) || !passType || passId === undefined || !scheduleIds) {
        return sendInvalid(reply, { enrollment: [lineErrors] });
      }
      const schedules = scheduleIds.map((id) => data.business.schedules.byId(id));
      // A schedule of another company is dropped just like an unknown id, and the length
      // comparison turns both into one refusal. Ids [4, 9] with 9 at another company give one
      // found against two asked.
      const found = schedules.filter(
        (schedule): schedule is ScheduleRecord => schedule?.companySlug === company.slug,
      );
      if (found.length !== scheduleIds.length)
        return sendInvalid(reply, { non_field_errors: ['Invalid schedule.'] });
      // Places are tested before the pass, so when both would be refused the answer names the
      // problem with the place.
      for (const schedule of found) {
        const refusal = placeRefusal(schedule, student, data);
        if (refusal) return sendInvalid(reply, { non_field_errors: [refusal] });
      }
      const pass = data.business.passes.byId(passId);
      // The pass is judged once against all schedules of the entry together, not schedule by
      // schedule. The extra test for a missing pass narrows the type for the push below.
      const refusal = passRefusal(pass, { pass_type: passType, pass_id: passId }, found, student, data);
      if (refusal || !pass) return sendInvalid(reply, { non_field_errors: [refusal ?? 'Invalid pass.'] });
      lines.push({ pass, schedules: found });
    }
    const places = lines.flatMap((line) => takePlaces(line.pass, line.schedules, student, data));
    return reply.code(201).send({ detail: 'Enrolled.', participants: places.map((place) => place.id) });
  });

  app.post('/schedules/enrolled/withdraw/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const ids = idListField(read.record, 'participants', errors);
    if (!ids) return sendInvalid(reply, errors);
    const family = familyIds(person, data);
    const places: ParticipantRecord[] = [];
    for (const id of ids) {
      // A place of someone outside the family gets the same message as an unknown id, so the
      // answer does not tell the two apart.
      const place = data.business.schedules.participant(id);
      if (!place || !family.includes(place.personId))
        return sendInvalid(reply, { participants: [doesNotExist(id)] });
      places.push(place);
    }
    // This loop only checks and the next one writes, so one refused place keeps all the named
    // places enrolled.
    for (const place of places) {
      const schedule = data.business.schedules.byId(place.scheduleId);
      const company = schedule ? data.companies.bySlug(schedule.companySlug) : undefined;
      if (!schedule || !company) return sendInvalid(reply, { participants: [doesNotExist(place.id)] });
      // Each place is judged by the settings of its own company, since one request may name places
      // at several companies.
      if (!company.settings.withdraw_from_schedules) {
        return sendDetail(reply, 403, 'Withdrawing from schedules is not allowed.');
      }
      const refusal = withdrawRefusal(schedule, company.settings, data);
      if (refusal) return sendInvalid(reply, { participants: [refusal] });
    }
    // The loop above has already found a company for each place; the test on company here narrows
    // the type. No await stands between the two loops, so no other request runs in between.
    for (const place of places) {
      const schedule = data.business.schedules.byId(place.scheduleId);
      const company = schedule ? data.companies.bySlug(schedule.companySlug) : undefined;
      if (company) withdrawPlace(place, company.settings, data);
    }
    return { detail: `Withdrawn from ${places.length} schedule(s).` };
  });

  app.post<{ Params: { id: string } }>('/participation/:id/makeup_schedule/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const place = ownPlace(request.params.id, familyIds(person, data));
    if (!place) return sendNotFound(reply);
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const schedule = data.business.schedules.byId(place.scheduleId);
    const company = schedule ? data.companies.bySlug(schedule.companySlug) : undefined;
    // The setting can only be read when the company is found. Without one, the decision is left to
    // makeupRefusal.
    if (company && !company.settings.withdraw_from_schedules) {
      return sendDetail(reply, 403, 'Withdrawing from schedules is not allowed.');
    }
    const refusal = makeupRefusal(place, data);
    if (refusal) return sendInvalid(reply, { non_field_errors: [refusal] });
    // No refusal beforehand does not guarantee a credit, so the result is tested before it is
    // shown.
    const credit = makeupWithdraw(place, data);
    if (!credit) return sendInvalid(reply, { non_field_errors: ['No make-up credit could be issued.'] });
    return reply.code(201).send(passView(credit, data, person)[0]);
  });

  // The constant is defined after a route that uses it, which works because the handler runs on a
  // request, once registration has finished. A malformed id, an unknown one and a place outside
  // the family all give undefined, so callers answer each with the same 404. The text "12a" stops
  // at pathId and never reaches the store.
  const ownPlace = (idText: string, family: number[]): ParticipantRecord | undefined => {
    const id = pathId(idText);
    const place = id === undefined ? undefined : data.business.schedules.participant(id);
    return place && family.includes(place.personId) ? place : undefined;
  };

  // The schedule is spread last, so its full view replaces any schedule value already in the row.
  // When no schedule is found the row stays as participantView made it. The type of person is
  // taken from scheduleView, so the two cannot drift apart.
  const withSchedule = (place: ParticipantRecord, person: Parameters<typeof scheduleView>[2]) => {
    const schedule = data.business.schedules.byId(place.scheduleId);
    return participantView(place, data).map((row) => ({
      ...row,
      ...(schedule ? { schedule: scheduleView(schedule, data, person) } : {}),
    }));
  };

  app.get('/participation/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const places = data.business.schedules.participantsOfPeople(familyIds(person, data));
    // A place whose schedule cannot be found sorts as instant 0, which puts it ahead of
    // present-day starts in ascending order.
    const startOf = (place: ParticipantRecord) => {
      const schedule = data.business.schedules.byId(place.scheduleId);
      return schedule ? instantOf(schedule.start) : 0;
    };
    return answerList(
      request,
      reply,
      places,
      {
        fields: {
          used_in_time_pass: {
            kind: 'id',
            // The pass type is tested because the field speaks of time passes only: a CoursePass
            // numbered 7 gives an empty list here, not 7.
            values: (place) => (place.pass.pass_type === 'TimePass' ? [place.pass.pass_id] : []),
          },
        },
        // Free-text search looks at the class title alone. A missing schedule or class gives null
        // instead of throwing.
        search: (place) => {
          const schedule = data.business.schedules.byId(place.scheduleId);
          return [data.business.catalogue.klass(schedule?.klassId ?? null)?.klass.title ?? null];
        },
        ordering: {
          enrolled_at: (place) => instantOf(place.enrolledAt),
          start_datetime: startOf,
          id: (place) => place.id,
        },
        defaultOrdering: 'start_datetime',
      },
      defaultPageSize,
      (place) => withSchedule(place, person),
    );
  });

  app.get<{ Params: { id: string } }>('/participation/:id/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const place = ownPlace(request.params.id, familyIds(person, data));
    // withSchedule returns a list, as answerList needs for its views, so a single place takes the
    // first element.
    return place ? withSchedule(place, person)[0] : sendNotFound(reply);
  });

  // Not offered online; the studio moves places.
  app.post<{ Params: { id: string } }>('/participation/:id/reschedule/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    // Ownership is tested before the fixed refusal, so a place outside the family answers 404 and
    // not the studio message.
    if (!ownPlace(request.params.id, familyIds(person, data))) return sendNotFound(reply);
    return sendInvalid(reply, { non_field_errors: ['Rescheduling is only available at the studio.'] });
  });
}
