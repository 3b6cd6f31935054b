import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField } from '../lib/body-fields';
import { hasErrors, sendInvalid, sendNotFound } from '../lib/errors';
import type { FieldErrors } from '../wire/envelope';
import type { ApiContext } from './api-context';
import { VERIFICATION_SENT } from './auth-registration';

/** E-mail confirmation of a new account, and sending the confirmation e-mail again; no token is read. */
export function registerEmailVerificationRoutes(app: FastifyInstance, { data }: ApiContext): void {
  // `{key}` of a link issued by the control API: the account's address counts as verified.
  app.post('/auth/registration/verify-email/', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const key = textField(read.record, 'key', errors, { required: true });
    if (hasErrors(errors) || !key) return sendInvalid(reply, errors);
    const personId = data.confirmations.personFor(key);
    const person = personId === undefined ? undefined : data.people.byId(personId);
    if (!person) return sendNotFound(reply);
    person.emailVerified = true;
    return { detail: 'ok' };
  });

  // Answers alike whether or not the address has an account, as the server does.
  app.post('/auth/resend-verification-email/', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    textField(read.record, 'company', errors, { required: true });
    textField(read.record, 'email', errors, { required: true });
    if (hasErrors(errors)) return sendInvalid(reply, errors);
    return { detail: VERIFICATION_SENT };
  });
}
