import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField } from '../lib/body-fields';
import { hasErrors, sendDetail, sendInvalid } from '../lib/errors';
import { DEMO_PASSWORD } from '../fixtures/people';
import { newProfile } from '../state/person-record';
import type { StandInState } from '../state/stand-in-state';
import type { FieldErrors } from '../wire/envelope';

/**
 * POST /accounts `{company, email, first_name, last_name?}`: adds a verified account without
 * dependants that signs in at the company with the seeded password, so a device can hold two
 * accounts of one company; 201 `{id, email}`. 400 for an unknown company or an e-mail in use
 * there. Gone at the next reset.
 */
export function registerAccountControl(app: FastifyInstance, state: StandInState): void {
  app.post('/accounts', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const errors: FieldErrors = {};
    const company = textField(read.record, 'company', errors, { required: true });
    const email = textField(read.record, 'email', errors, { required: true });
    const firstName = textField(read.record, 'first_name', errors, { required: true });
    const lastName = textField(read.record, 'last_name', errors, { required: false, allowBlank: true });
    if (hasErrors(errors) || !company || !email || !firstName) return sendInvalid(reply, errors);
    const { people, companies } = state.data;
    if (!companies.bySlug(company)) return sendDetail(reply, 400, `No company "${company}".`);
    if (people.hasEmail(email, company))
      return sendDetail(reply, 400, `"${email}" is in use at "${company}".`);
    const person = people.add({
      companySlug: company,
      parentId: null,
      password: DEMO_PASSWORD,
      emailVerified: true,
      profile: newProfile({ user: { email, first_name: firstName, last_name: lastName ?? '' } }),
    });
    return reply.code(201).send({ id: person.id, email });
  });
}
