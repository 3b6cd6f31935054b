/*
 * Lets the signed-in person replace or partly change their profile and delete the account. Each
 * handler finds the account first, then checks the body, and touches stored data only after the
 * last check, so a refused request changes nothing. Both updates share the same reading, email
 * check and applying steps; the partial one also takes the notification flags. Deletion asks for
 * the password again and covers the whole family.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField } from '../lib/body-fields';
import { hasErrors, sendInvalid } from '../lib/errors';
import { takenEmailErrors } from '../lib/profile-email';
import { applyProfileUpdate, readProfileUpdate } from '../lib/profile-update';
import { signedInPerson } from '../lib/token-check';
import { toCompanyUser } from '../state/company-user-view';
import { familyIds } from '../state/family';
import type { FieldErrors } from '../wire/envelope';
import type { JsonObject } from '../wire/json';
import type { ApiContext } from './api-context';

const WRONG_PASSWORD = 'The password you entered is incorrect.';
/**
 * The type below is derived from this list, so a flag added here is read and checked by
 * `readFlags` without further changes there.
 */
const NOTIFICATION_FLAGS = ['email_notification', 'check_in_out_notification'] as const;
type NotificationFlag = (typeof NOTIFICATION_FLAGS)[number];

/** The notification flags of a body that sets them; refused flags go into `errors`. */
function readFlags(record: JsonObject, errors: FieldErrors): Partial<Record<NotificationFlag, boolean>> {
  const flags: Partial<Record<NotificationFlag, boolean>> = {};
  for (const key of NOTIFICATION_FLAGS) {
    const value = record[key];
    // A flag left out gets no entry, so the stored setting survives the merge in the PATCH
    // handler. Null is not treated as left out: it is refused like any other non-boolean.
    if (value === undefined) continue;
    if (typeof value === 'boolean') flags[key] = value;
    else errors[key] = ['Must be a valid boolean.'];
  }
  return flags;
}

/**
 * /auth/user/: the signed-in user's whole profile (PUT), its partial update (PATCH, the
 * preferences) and the deletion of the account.
 */
export function registerAuthAccountRoutes(app: FastifyInstance, { data }: ApiContext): void {
  app.put('/auth/user/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const profile = readProfileUpdate(request.body, false);
    if ('errors' in profile) return sendInvalid(reply, profile.errors);
    // The email check stands before the assignment, so a taken address leaves the stored profile
    // as it was.
    const taken = takenEmailErrors(profile.update, data.people, person.companySlug, person.id);
    if (taken) return sendInvalid(reply, taken);
    person.profile = applyProfileUpdate(person.profile, profile.update, () => data.people.nextPartId());
    return toCompanyUser(person, data);
  });

  app.patch('/auth/user/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const profile = readProfileUpdate(read.record, true);
    // Copied into a new object so the flag errors can join the profile errors: a body with a bad
    // profile field and a bad flag gets both in one answer.
    const errors: FieldErrors = 'errors' in profile ? { ...profile.errors } : {};
    const flags = readFlags(read.record, errors);
    // The second test narrows the type, as `profile.update` exists only on a result without
    // errors.
    if (hasErrors(errors) || 'errors' in profile) return sendInvalid(reply, errors);
    const taken = takenEmailErrors(profile.update, data.people, person.companySlug, person.id);
    if (taken) return sendInvalid(reply, taken);
    // The flags are spread last, so the values sent win over those in the updated profile. With
    // only email_notification false in the body, check_in_out_notification keeps the value it has
    // there.
    person.profile = {
      ...applyProfileUpdate(person.profile, profile.update, () => data.people.nextPartId()),
      ...flags,
    };
    return toCompanyUser(person, data);
  });

  // The account and its dependants go, and with them every token they signed in with.
  app.post('/auth/user/delete_account/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const password = textField(read.record, 'password', errors, { required: true });
    if (hasErrors(errors) || !password) return sendInvalid(reply, errors);
    // Answered with 400, not 401, since the token itself was valid; the same text goes under both
    // keys.
    if (password !== person.password) {
      return reply.code(400).send({ password: [WRONG_PASSWORD], error: WRONG_PASSWORD });
    }
    // The ids are gathered before anything is removed, because they are worked out from the person
    // and the data. Both removals then use this one list, with no `await` in between, so no other
    // request is handled halfway through.
    const gone = familyIds(person, data);
    data.tokens.revokeAllOf(gone);
    data.people.remove(gone);
    return reply.code(204).send();
  });
}
