import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField } from '../lib/body-fields';
import { hasErrors, sendInvalid } from '../lib/errors';
import { signedInPerson } from '../lib/token-check';
import type { BookingData } from '../state/booking-data';
import type { PersonRecord } from '../state/person-record';
import type { FieldErrors } from '../wire/envelope';
import type { JsonObject } from '../wire/json';
import type { ApiContext } from './api-context';

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;
const INVALID_VALUE = 'Invalid value';

/**
 * The two new passwords of a reset or a change, as the server checks them: both required,
 * equal, and long enough. The messages go under `new_password2`, as the server puts them.
 */
function readNewPasswords(record: JsonObject, errors: FieldErrors): string | undefined {
  const first = textField(record, 'new_password1', errors, { required: true });
  const second = textField(record, 'new_password2', errors, { required: true });
  if (!first || !second) return undefined;
  if (first !== second) {
    errors['new_password2'] = ['The two password fields didn’t match.'];
    return undefined;
  }
  if (first.length < MIN_PASSWORD_LENGTH) {
    errors['new_password2'] = [
      `This password is too short. It must contain at least ${MIN_PASSWORD_LENGTH} characters.`,
    ];
    return undefined;
  }
  return first;
}

/** /auth/password/: the reset e-mail, the reset link's check and confirmation, and the change. */
export function registerAuthPasswordRoutes(app: FastifyInstance, { data }: ApiContext): void {
  // Answers alike whether or not the e-mail has an account, so nobody can probe for accounts.
  app.post('/auth/password/reset/', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const email = textField(read.record, 'email', errors, { required: true });
    const company = textField(read.record, 'company', errors, { required: true });
    if (email && !EMAIL_FORMAT.test(email)) errors['email'] = ['Enter a valid email address.'];
    if (company && !data.companies.bySlug(company)) errors['company'] = [`Unknown company "${company}".`];
    if (hasErrors(errors)) return sendInvalid(reply, errors);
    return { detail: 'Password reset e-mail has been sent.' };
  });

  app.post('/auth/password/reset/verify/', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const uid = textField(read.record, 'uid', errors, { required: true });
    const token = textField(read.record, 'token', errors, { required: true });
    if (hasErrors(errors) || !uid || !token) return sendInvalid(reply, errors);
    if (!resetLinkPerson(data, uid, token)) return sendInvalid(reply, { token: [INVALID_VALUE] });
    return { detail: 'The reset link is valid.' };
  });

  app.post('/auth/password/reset/confirm/', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const password = readNewPasswords(read.record, errors);
    const uid = textField(read.record, 'uid', errors, { required: true });
    const token = textField(read.record, 'token', errors, { required: true });
    if (hasErrors(errors) || !password || !uid || !token) return sendInvalid(reply, errors);
    const person = resetLinkPerson(data, uid, token);
    if (!person) return sendInvalid(reply, { token: [INVALID_VALUE] });
    // A new password also ends the link: its token is made from the old one.
    setPassword(person, password);
    return { detail: 'Password has been reset with the new password.' };
  });

  app.post('/auth/password/change/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    if (!person) return reply;
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const old = textField(read.record, 'old_password', errors, { required: true });
    const password = readNewPasswords(read.record, errors);
    if (old && old !== person.password) {
      errors['old_password'] = ['Your old password was entered incorrectly. Please enter it again.'];
    }
    if (hasErrors(errors) || !password) return sendInvalid(reply, errors);
    setPassword(person, password);
    return { detail: 'New password has been saved.' };
  });
}

function setPassword(person: PersonRecord, password: string): void {
  person.password = password;
}

/** The user id of a reset link: the account id, base64-encoded as the server writes it. */
export function resetLinkUid(person: PersonRecord): string {
  return Buffer.from(String(person.id)).toString('base64url');
}

/**
 * The token of a reset link. It is made from the account's current password, so it holds until
 * the password changes (a reset restores the seeded one), and needs no stored state.
 */
export function resetLinkToken(person: PersonRecord): string {
  const source = `${person.id}:${person.password ?? ''}:${person.profile.user.email}`;
  return createHash('sha256').update(source).digest('hex').slice(0, 32);
}

/** The account a reset link is for, or none when the link is not a valid one. */
export function resetLinkPerson(data: BookingData, uid: string, token: string): PersonRecord | undefined {
  const id = Number(Buffer.from(uid, 'base64url').toString('utf8'));
  const person = Number.isInteger(id) ? data.people.byId(id) : undefined;
  if (!person || person.parentId !== null) return undefined;
  return resetLinkToken(person) === token ? person : undefined;
}
