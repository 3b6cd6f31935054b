/*
 * Registers a route that works out a password reset link for one account and returns it in the
 * reply. The body is checked first, then the account is looked up by e-mail and company together,
 * and the link parts come from the helpers of the password routes.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField } from '../lib/body-fields';
import { hasErrors, sendDetail, sendInvalid } from '../lib/errors';
import { resetLinkToken, resetLinkUid } from '../routes/auth-password';
import type { StandInState } from '../state/stand-in-state';
import type { FieldErrors } from '../wire/envelope';

/**
 * POST /password-reset: the link that the reset e-mail would carry for an account,
 * `{email, company}` → `{uid, token, path}`; 404 when the company has no such account.
 */
export function registerPasswordResetControl(app: FastifyInstance, state: StandInState): void {
  app.post('/password-reset', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const email = textField(read.record, 'email', errors, { required: true });
    const company = textField(read.record, 'company', errors, { required: true });
    if (hasErrors(errors) || !email || !company) return sendInvalid(reply, errors);
    // The same e-mail may exist at several companies, so the company decides whose link is made.
    const person = state.data.people.forSignIn(email, company);
    if (!person) return sendDetail(reply, 404, `No account "${email}" at "${company}".`);
    const uid = resetLinkUid(person);
    const token = resetLinkToken(person);
    // The path repeats the uid and token returned beside it, so a caller can open it or use the
    // parts separately.
    return { uid, token, path: `/${company}/auth/password-reset/${uid}/${token}` };
  });
}
