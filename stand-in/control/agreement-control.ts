/*
 * Lets a test add an agreement to a company over HTTP. The handler reads the fields into one
 * shared errors object, answers with the invalid fields if there are any, and otherwise stores the
 * agreement and sends it back.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord, choiceField, textField } from '../lib/body-fields';
import { hasErrors, sendInvalid } from '../lib/errors';
import type { StandInState } from '../state/stand-in-state';
import type { ResponseType } from '../wire/agreements';
import type { FieldErrors } from '../wire/envelope';

const RESPONSE_TYPES: readonly ResponseType[] = ['read', 'checkbox', 'signature'];

/**
 * POST /agreements: adds an unanswered agreement to a company, so a test can meet the agreement
 * lock. `{company, response_type, name?, content?, mandatory? (default true)}`; 201 with it.
 */
export function registerAgreementControl(app: FastifyInstance, state: StandInState): void {
  app.post('/agreements', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    // The field readers and the checks below write into this object, so one answer can name
    // several bad fields together.
    const errors: FieldErrors = {};
    const company = textField(read.record, 'company', errors, { required: true });
    const type = choiceField(read.record, 'response_type', RESPONSE_TYPES, errors, { required: true });
    const name = textField(read.record, 'name', errors, { required: false }) ?? 'House Rules';
    const content =
      textField(read.record, 'content', errors, { required: false }) ?? '<p>Please read and agree.</p>';
    // Missing and null both become true; a text such as "false" is refused, not converted.
    const mandatory = read.record['mandatory'] ?? true;
    if (typeof mandatory !== 'boolean') errors['mandatory'] = ['Must be a valid boolean.'];
    // Looked up only when a company text was read, so a missing company keeps its own error.
    if (company && !state.data.companies.bySlug(company))
      errors['company'] = [`Unknown company "${company}".`];
    // The tests after hasErrors also narrow the types, so that addAgreement gets a real company,
    // type and boolean.
    if (hasErrors(errors) || !company || !type || typeof mandatory !== 'boolean')
      return sendInvalid(reply, errors);
    const record = state.data.agreements.addAgreement(
      company,
      { name, content, response_type: type },
      mandatory,
    );
    return reply.code(201).send(record.agreement);
  });
}
