/*
 * Registers a route that returns the confirmation link of one account. It checks the body, finds
 * the account by e-mail and company, and asks the confirmations store in the shared state for that
 * person's key.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField } from '../lib/body-fields';
import { hasErrors, sendDetail, sendInvalid } from '../lib/errors';
import type { StandInState } from '../state/stand-in-state';
import type { FieldErrors } from '../wire/envelope';

/**
 * POST /registration/confirm-link: the link that the confirmation e-mail would carry for an
 * account, `{email, company}` → `{key, path}`; 404 when the company has no such account.
 */
export function registerRegistrationControl(app: FastifyInstance, state: StandInState): void {
  app.post('/registration/confirm-link', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const email = textField(read.record, 'email', errors, { required: true });
    const company = textField(read.record, 'company', errors, { required: true });
    if (hasErrors(errors) || !email || !company) return sendInvalid(reply, errors);
    // Both values are needed, as an e-mail alone does not say which company's account is meant.
    const person = state.data.people.forSignIn(email, company);
    if (!person) return sendDetail(reply, 404, `No account "${email}" at "${company}".`);
    // The key is requested by person id, so it belongs to this company's account. It is returned
    // alone and as the last part of the path.
    const key = state.data.confirmations.keyFor(person.id);
    return { key, path: `/${company}/registration/confirm-email/${key}` };
  });
}
