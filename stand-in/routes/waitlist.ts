/*
 * Lists, creates and removes waitlist entries for the signed-in person's family. Joining goes
 * through stages: the body is read with its field errors collected, the student and schedule are
 * looked up, the state of the schedule is checked, then the pass or plan, and only then is an
 * entry stored. Each stage relies on the one before and answers at the first failure. Entries
 * belong to the student, who may be another family member than the account, so listing and leaving
 * also work on the family's ids.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord, choiceField } from '../lib/body-fields';
import { hasErrors, sendInvalid, sendNotFound } from '../lib/errors';
import { doesNotExist, idField } from '../lib/id-fields';
import { nowWireText } from '../lib/local-time';
import { pageOf } from '../lib/paging';
import { signedInPerson } from '../lib/token-check';
import type { WaitlistRecord } from '../state/business-records';
import { passRefusal, scheduleTitle } from '../state/enrolment-rules';
import { familyIds, familyMember } from '../state/family';
import { scheduleCounts } from '../state/schedule-view';
import type { PlanType, PricingPass, PricingPlan } from '../wire/booking';
import type { FieldErrors } from '../wire/envelope';
import { isJsonObject } from '../wire/json';
import type { ApiContext } from './api-context';
import { pathId } from './list-answer';
import { PASS_TYPES } from './participation';

const WAITLIST_PLAN_TYPES: readonly PlanType[] = ['DropInPlan', 'CoursePlan', 'TimePlan', 'SubscriptionPlan'];

/** /waitlist/: joining and leaving the waitlist of a full schedule. */
export function registerWaitlistRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  // Maps the stored names to the wire names; all three handlers' entries come from the same store,
  // and the list and the create answer share this shape.
  const entryView = (entry: WaitlistRecord) => ({
    id: entry.id,
    company_user: entry.personId,
    schedule: entry.scheduleId,
    created: entry.created,
    pricing_pass: entry.pass,
    pricing_plan: entry.plan,
  });

  app.get('/waitlist/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const entries = data.business.schedules.waitlistOfPeople(familyIds(person, data));
    const page = pageOf(request, entries, defaultPageSize);
    return { ...page, results: page.results.map(entryView) };
  });

  app.post('/waitlist/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    // Shared by all field readers below, so one answer can report several bad fields at once.
    const errors: FieldErrors = {};
    const studentId = idField(read.record, 'company_user', errors);
    const scheduleId = idField(read.record, 'schedule', errors);
    const pass = readReference(read.record, 'pricing_pass', errors, (record, fieldErrors) => {
      const type = choiceField(record, 'pass_type', PASS_TYPES, fieldErrors, { required: true });
      const id = idField(record, 'pass_id', fieldErrors);
      // The id is compared with `undefined` rather than tested for truth, so a 0 would not pass
      // for a missing id.
      return type && id !== undefined ? ({ pass_type: type, pass_id: id } satisfies PricingPass) : undefined;
    });
    const plan = readReference(read.record, 'pricing_plan', errors, (record, fieldErrors) => {
      const type = choiceField(record, 'plan_type', WAITLIST_PLAN_TYPES, fieldErrors, { required: true });
      const id = idField(record, 'plan_id', fieldErrors);
      return type && id !== undefined ? ({ plan_type: type, plan_id: id } satisfies PricingPlan) : undefined;
    });
    // The two `undefined` checks also narrow the types, so the lookups below get plain ids.
    if (hasErrors(errors) || studentId === undefined || scheduleId === undefined)
      return sendInvalid(reply, errors);

    // Looks only within the person's family; an id outside it gets the same "does not exist"
    // message as an unknown one.
    const student = familyMember(person, studentId, data);
    if (!student) return sendInvalid(reply, { company_user: [doesNotExist(studentId)] });
    const schedule = data.business.schedules.byId(scheduleId);
    if (!schedule) return sendInvalid(reply, { schedule: [doesNotExist(scheduleId)] });
    const title = scheduleTitle(schedule, data);
    const counts = scheduleCounts(schedule, data);
    const refuse = (message: string) => sendInvalid(reply, { non_field_errors: [message] });
    // The order of these four checks picks the message. A full schedule with a limit of 0 is told
    // that it has no waitlist, not that the waitlist is full, and a schedule with free places
    // sends the student to enrolment.
    if (schedule.canceled || counts.closed) return refuse(`Enrollment for ${title} is closed.`);
    if (schedule.waitlistLimit === 0) return refuse(`${title} has no waitlist.`);
    if (!counts.isFull) return refuse(`${title} still has places; enrol instead.`);
    if (counts.isWaitlistFull) return refuse(`The waitlist of ${title} is full.`);
    const store = data.business.schedules;
    // Checked for the student, not the account, so one family member's place does not keep another
    // from waiting.
    if (store.participantsOf(schedule.id).some((place) => place.personId === student.id)) {
      return refuse(`${student.profile.display_name} is already enrolled in ${title}.`);
    }
    // Keeps the rule of one entry per student and schedule.
    if (store.waitlistOf(schedule.id).some((entry) => entry.personId === student.id)) {
      return refuse(`${student.profile.display_name} is already on the waitlist of ${title}.`);
    }
    if (!pass && !plan) return refuse('Choose a pass that pays or a plan to buy.');
    if (pass) {
      // The rule takes a list of schedules; here it holds just the one waited for. A returned text
      // is the reason to refuse.
      const refusal = passRefusal(data.business.passes.byId(pass.pass_id), pass, [schedule], student, data);
      if (refusal) return refuse(refusal);
    }
    // An unknown plan yields `undefined`, which differs from the slug, so it is answered like a
    // plan of another company. The check runs even when a pass was sent too.
    if (plan && data.business.catalogue.plan(plan.plan_id)?.companySlug !== schedule.companySlug) {
      return sendInvalid(reply, { pricing_plan: { plan_id: [doesNotExist(plan.plan_id)] } });
    }
    // An entry holds a pass or a plan, not both, and the pass wins: a body with both is stored
    // with its pass and `plan: null`.
    const entry = store.addWaitlistEntry({
      scheduleId: schedule.id,
      personId: student.id,
      created: nowWireText(),
      pass: pass ?? null,
      plan: pass ? null : (plan ?? null),
    });
    return reply.code(201).send(entryView(entry));
  });

  app.delete<{ Params: { id: string } }>('/waitlist/:id/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const id = pathId(request.params.id);
    // An unusable path id skips the lookup and ends in the same 404 as an unknown entry.
    const entry = id === undefined ? undefined : data.business.schedules.waitlistEntry(id);
    // Another family's entry is also answered as not found, and nothing is removed.
    if (!entry || !familyIds(person, data).includes(entry.personId)) return sendNotFound(reply);
    data.business.schedules.removeWaitlistEntry(entry.id);
    return reply.code(204).send();
  });
}

/** An optional nested reference; its field messages nest under its key. */
function readReference<T>(
  record: Record<string, unknown>,
  key: string,
  errors: FieldErrors,
  read: (value: Parameters<typeof choiceField>[0], fieldErrors: FieldErrors) => T | undefined,
): T | undefined {
  const value = record[key];
  // Absent and null both mean that no reference was sent, which is no error here; the caller
  // decides whether one is needed.
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) {
    errors[key] = { non_field_errors: ['Invalid data. Expected a dictionary.'] };
    return undefined;
  }
  // The reader gets its own error map, so a bad `pass_id` is reported as `pricing_pass.pass_id`
  // and not beside the top-level fields.
  const fieldErrors: FieldErrors = {};
  const result = read(value, fieldErrors);
  // The key is set only when something was wrong, so a good reference leaves no trace in `errors`.
  if (hasErrors(fieldErrors)) errors[key] = fieldErrors;
  return result;
}
