/*
 * Signs a person in with e-mail, password and company, signs a token out, and returns the user
 * behind a token. Login hands out a key from the token store, logout revokes it there, and the
 * user route resolves the request's token through signedInPerson.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord, textField } from '../lib/body-fields';
import { hasErrors, sendDetail, sendInvalid } from '../lib/errors';
import { readToken, signedInPerson } from '../lib/token-check';
import { toCompanyUser } from '../state/company-user-view';
import type { FieldErrors } from '../wire/envelope';
import type { ApiContext } from './api-context';

/**
 * Shared by an unknown company, an unknown e-mail and a wrong password, so the answer does not
 * tell which one failed.
 */
const BAD_CREDENTIALS = 'Unable to log in with provided credentials.';

/** /auth/: sign-in, sign-out and the signed-in user. */
export function registerAuthRoutes(app: FastifyInstance, { data }: ApiContext): void {
  app.post('/auth/login/', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const email = textField(read.record, 'email', errors, { required: true });
    const password = textField(read.record, 'password', errors, { required: true });
    const companySlug = textField(read.record, 'company', errors, { required: true });
    if (hasErrors(errors) || !email || !password || !companySlug) return sendInvalid(reply, errors);

    const company = data.companies.bySlug(companySlug);
    // Only a known company can give this answer; an unknown slug goes on to the general
    // credentials message.
    if (company && !company.settings.customer_login) {
      return sendInvalid(reply, { non_field_errors: ['Customer login is not available for this company.'] });
    }
    const person = company ? data.people.forSignIn(email, company.slug) : undefined;
    if (!person || person.password !== password)
      return sendInvalid(reply, { non_field_errors: [BAD_CREDENTIALS] });
    // Tested after the password, so only a caller with the right password learns that the address
    // is unverified.
    if (!person.emailVerified) {
      return sendDetail(reply, 400, 'Please verify your email address before logging in.');
    }
    return { key: data.tokens.tokenFor(person.id) };
  });

  // Signing out needs no user: a known token is revoked, anything else is ignored.
  const logout = async (request: FastifyRequest, reply: FastifyReply) => {
    // A request without a readable token gets the same success answer, which makes signing out
    // twice harmless for the client.
    const reading = readToken(request);
    if (reading.kind === 'token') data.tokens.revoke(reading.token);
    return reply.send({ detail: 'Successfully logged out.' });
  };
  app.post('/auth/logout/', logout);
  app.get('/auth/logout/', logout);

  app.get('/auth/user/', async (request, reply) => {
    const person = signedInPerson(request, reply, data);
    // Without a person, `reply` itself is returned, so the handler adds no second body to what
    // signedInPerson did with it.
    return person ? toCompanyUser(person, data) : reply;
  });
}
