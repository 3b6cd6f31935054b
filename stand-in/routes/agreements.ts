/*
 * Serves a company's agreements and records how members of a family answered them. The company
 * comes from the slug in the path, and apart from reading a single agreement each route first
 * passes `signedInAt`, which has already answered when it gives null. Reading answers covers the
 * whole family of the signed-in person. Posting one collects the field errors first and stores the
 * answer only when there are none, so a refused body leaves the data unchanged.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../lib/body-fields';
import { sendInvalid, sendNotFound } from '../lib/errors';
import { formatLocalDateTime } from '../lib/local-time';
import { pageOf } from '../lib/paging';
import { signedInPerson } from '../lib/token-check';
import { toAgreementResponse } from '../state/agreement-view';
import { familyIds, familyMember } from '../state/family';
import type { PersonRecord } from '../state/person-record';
import type { ServiceAgreementResponse } from '../wire/agreements';
import type { FieldErrors } from '../wire/envelope';
import type { ApiContext } from './api-context';

interface SlugParams {
  slug: string;
}

/** /service-agreement/ and /service-agreement-response/: a company's agreements and the family's answers. */
export function registerAgreementRoutes(app: FastifyInstance, { data, defaultPageSize }: ApiContext): void {
  /** The signed-in account at a known company, or null after answering 401 or 404. */
  function signedInAt(
    request: FastifyRequest<{ Params: SlugParams }>,
    reply: FastifyReply,
  ): PersonRecord | null {
    // The account is checked before the company, so a caller without valid credentials gets 401
    // even for a slug that does not exist.
    const person = signedInPerson(request, reply, data);
    if (!person) return null;
    if (!data.companies.bySlug(request.params.slug)) {
      sendNotFound(reply);
      return null;
    }
    return person;
  }

  app.get<{ Params: SlugParams }>('/service-agreement/:slug/', async (request, reply) => {
    if (!signedInAt(request, reply)) return reply;
    const agreements = data.agreements.ofCompany(request.params.slug).map((record) => record.agreement);
    return pageOf(request, agreements, defaultPageSize);
  });

  // Open to visitors: the sign-up terms are read before there is an account.
  app.get<{ Params: SlugParams & { id: string } }>(
    '/service-agreement/:slug/:id/',
    async (request, reply) => {
      const { slug, id } = request.params;
      // The digit test comes before `Number`, which would also accept forms such as "1e2" or an
      // empty text. "12" is looked up as 12; "12a" and "-1" are answered as not found.
      const record = /^\d+$/.test(id) ? data.agreements.byId(slug, Number(id)) : undefined;
      return record ? record.agreement : sendNotFound(reply);
    },
  );

  app.get<{ Params: SlugParams }>('/service-agreement-response/:slug/', async (request, reply) => {
    const person = signedInAt(request, reply);
    if (!person) return reply;
    const { slug } = request.params;
    // An answer that cannot be turned into a row comes back undefined and is dropped before
    // paging, so no page contains a gap.
    const rows = data.agreements
      .responsesOf(slug, familyIds(person, data))
      .map((response) =>
        toAgreementResponse(response, data.agreements.byId(slug, response.agreementId), data),
      )
      .filter((row): row is ServiceAgreementResponse => row !== undefined);
    return pageOf(request, rows, defaultPageSize);
  });

  app.post<{ Params: SlugParams }>('/service-agreement-response/:slug/', async (request, reply) => {
    const person = signedInAt(request, reply);
    if (!person) return reply;
    const { slug } = request.params;
    const read = bodyRecord(request.body);
    // Without a readable record there are no fields to check, so this refusal goes out alone; the
    // errors found below are gathered and sent together.
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const { record } = read;

    const errors: FieldErrors = {};
    // The person the answer is for may be another member of the family than the one signed in,
    // which is why both ids are stored later.
    const answerer = familyMember(person, record['company_user'], data);
    if (!answerer) errors['company_user'] = [invalidChoice(record['company_user'])];
    const agreementId = record['service_agreement'];
    // Only a JSON number is looked up: 5 can match, while the text "5" is refused as an invalid
    // pk.
    const agreement = typeof agreementId === 'number' ? data.agreements.byId(slug, agreementId) : undefined;
    if (!agreement) errors['service_agreement'] = [invalidChoice(agreementId)];
    const signature = record['signature'];
    const checked = record['checked'];
    // Missing and null both count as not given here; whether a value is needed depends on the
    // agreement's response type, checked further down.
    if (signature !== undefined && signature !== null && typeof signature !== 'string') {
      errors['signature'] = ['Not a valid string.'];
    }
    if (checked !== undefined && checked !== null && typeof checked !== 'boolean') {
      errors['checked'] = ['Must be a valid boolean.'];
    }
    // Undefined when the agreement was not found, so neither rule below adds a second error about
    // an unknown agreement. A rule that applies replaces the type error set above: signature 5 on
    // a "signature" agreement reports only that a signature is required.
    const type = agreement?.agreement.response_type;
    if (type === 'signature' && (typeof signature !== 'string' || signature === '')) {
      errors['signature'] = ['A signature is required for this agreement.'];
    }
    if (type === 'checkbox' && checked !== true) {
      errors['checked'] = ['This agreement must be ticked.'];
    }
    // The last two tests tell the compiler that both records exist; each of those cases has
    // already put an entry into `errors`.
    if (Object.keys(errors).length > 0 || !answerer || !agreement) return sendInvalid(reply, errors);

    // If person 7 answers for family member 9, `personId` is 9 and `enteredById` is 7. A signature
    // or tick that the response type does not ask for is still stored when its type is right, and
    // is null otherwise.
    const created = data.agreements.addResponse({
      agreementId: agreement.agreement.id,
      personId: answerer.id,
      enteredById: person.id,
      signature: typeof signature === 'string' ? signature : null,
      checked: typeof checked === 'boolean' ? checked : null,
      created: formatLocalDateTime(new Date()),
    });
    return reply.code(201).send(toAgreementResponse(created, agreement, data));
  });
}

function invalidChoice(value: unknown): string {
  if (value === undefined || value === null) return 'This field is required.';
  // Texts and numbers are shown bare, since `JSON.stringify` would add a second pair of quotes to
  // a text: "abc" gives `Invalid pk "abc"`. Other values, such as true or an object, appear as
  // JSON.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : JSON.stringify(value);
  return `Invalid pk "${text}" - object does not exist.`;
}
