/*
 * Answers which schedules a signed-in user's family is part of, as a list, as a single schedule
 * and as the ids of coming schedules booked with one time pass. The list and the single schedule
 * draw on the same family selection, which joins participants with waiting-list entries. The id
 * lookup goes through participants alone, because it has to see the pass each place was booked
 * with.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord } from '../lib/body-fields';
import { hasErrors, sendInvalid, sendNotFound } from '../lib/errors';
import { idField, idListField } from '../lib/id-fields';
import { instantOf } from '../lib/local-time';
import { signedInPerson } from '../lib/token-check';
import { familyIds } from '../state/family';
import { enrolledScheduleView } from '../state/schedule-view';
import type { FieldErrors } from '../wire/envelope';
import type { ApiContext } from './api-context';
import { answerList, pathId } from './list-answer';
import { scheduleRules } from './schedule-rules';

/** /schedules/enrolled/: the schedules in which the family takes part or waits. */
export function registerEnrolledRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  const rules = scheduleRules(data);
  const ofFamily = (family: number[]) => {
    const store = data.business.schedules;
    // The set merges both sources, so a schedule with one child taking part and another waiting
    // appears once. Filtering the whole store afterwards keeps the store's order. No end time is
    // checked, so schedules that have ended are included.
    const ids = new Set([
      ...store.participantsOfPeople(family).map((place) => place.scheduleId),
      ...store.waitlistOfPeople(family).map((entry) => entry.scheduleId),
    ]);
    return store.all().filter((schedule) => ids.has(schedule.id));
  };

  app.get('/schedules/enrolled/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const schedules = ofFamily(familyIds(person, data));
    return answerList(request, reply, schedules, rules, defaultPageSize, (schedule) => [
      enrolledScheduleView(schedule, data, person),
    ]);
  });

  app.get<{ Params: { id: string } }>('/schedules/enrolled/:id/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const id = pathId(request.params.id);
    // A schedule that exists but involves nobody in the family is answered as not found, like an
    // unknown id.
    const schedule = ofFamily(familyIds(person, data)).find((candidate) => candidate.id === id);
    return schedule ? enrolledScheduleView(schedule, data, person) : sendNotFound(reply);
  });

  app.post('/schedules/enrolled/upcoming_schedule_ids/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    // Both fields are read before the errors are tested, so one answer can report problems in
    // both.
    const passId = idField(read.record, 'time_pass_id', errors);
    const studentIds = idListField(read.record, 'student_ids', errors);
    if (hasErrors(errors) || passId === undefined || !studentIds) return sendInvalid(reply, errors);
    const now = Date.now();
    const store = data.business.schedules;
    // Ids outside the family are dropped without an error, so a request naming only strangers gets
    // an empty result. Type and id of the pass must both match, since the number alone does not
    // tell the kind of pass. A schedule starting exactly now no longer counts as upcoming.
    const results = store
      .participantsOfPeople(studentIds.filter((id) => familyIds(person, data).includes(id)))
      .filter((place) => place.pass.pass_type === 'TimePass' && place.pass.pass_id === passId)
      .map((place) => store.byId(place.scheduleId))
      .filter((schedule) => schedule !== undefined && instantOf(schedule.start) > now)
      .map((schedule) => schedule?.id ?? 0);
    // Two students booked into one schedule with the same pass would give its id twice; the set
    // leaves it once.
    return { results: [...new Set(results)] };
  });
}
