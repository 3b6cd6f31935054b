/*
 * Signs up a holder, with any dependants, in one company. The route first settles the company and
 * whether it accepts this kind of sign-up, because the company's settings decide which fields and
 * terms readSignup checks. Records are written only after every check has passed: createFamily
 * adds the holder and then the dependants, and answerTerms reads that family back from the people
 * store. The company's configured sign-up answer decides whether the reply carries a token or only
 * a notice that a verification e-mail was sent.
 */
import type { FastifyInstance } from 'fastify';
import { bodyRecord, textField } from '../lib/body-fields';
import { sendInvalid } from '../lib/errors';
import { formatLocalDateTime, localDate } from '../lib/local-time';
import { type SignupPerson, type SignupRequest, readSignup } from '../lib/registration-check';
import type { BookingData } from '../state/booking-data';
import { type PersonRecord, newProfile } from '../state/person-record';
import type { Company } from '../wire/company';
import type { FieldErrors } from '../wire/envelope';
import type { ApiContext } from './api-context';

export const VERIFICATION_SENT = 'Verification e-mail sent.';

/** POST /auth/registration/: signs up an account, alone or with its dependants; no token is read. */
export function registerRegistrationRoutes(app: FastifyInstance, { data }: ApiContext): void {
  app.post('/auth/registration/', async (request, reply) => {
    const read = bodyRecord(request.body);
    if ('errors' in read) return sendInvalid(reply, read.errors);
    const { record } = read;

    // The slug has its own error object because nothing else can be checked before the company is
    // known, so a missing company is reported alone.
    const slugErrors: FieldErrors = {};
    const slug = textField(record, 'company', slugErrors, { required: true });
    if (!slug) return sendInvalid(reply, slugErrors);
    const company = data.companies.bySlug(slug);
    if (!company) return sendInvalid(reply, { company: [`Object with slug=${slug} does not exist.`] });
    // Presence counts, not content: a body with `children: []` is treated as a sign-up with
    // dependants.
    const refusal = signupRefusal(company, record['children'] !== undefined);
    if (refusal) return sendInvalid(reply, { non_field_errors: [refusal] });

    const termsId = company.settings.terms_and_conditions;
    // When the company has no terms id, or no agreement is found for it, `terms` stays undefined:
    // the check gets a null terms type and no response is stored later.
    const terms = termsId ? data.agreements.byId(company.slug, termsId) : undefined;
    const checked = readSignup(record, {
      fields: company.settings.online_signup_fields,
      definitions: company.settings.online_signup_custom_fields,
      termsType: terms?.agreement.response_type ?? null,
      emailTaken: (email) => data.people.hasEmail(email, company.slug),
      today: localDate(new Date()),
    });
    if ('errors' in checked) return sendInvalid(reply, checked.errors);

    // One flag drives both results. With 'verify' the holder starts unverified and gets no key,
    // and the login route refuses it until the verify-email route sets `emailVerified`.
    const verify = data.signup.answerOf(company.slug) === 'verify';
    const holder = createFamily(data, company.slug, checked.request, !verify);
    if (terms) answerTerms(data, terms.agreement.id, holder, checked.request.terms);
    return reply
      .code(201)
      .send(verify ? { detail: VERIFICATION_SENT } : { key: data.tokens.tokenFor(holder.id) });
  });
}

/**
 * Returns the reason to refuse, or undefined to go on. Each kind of sign-up has its own switch:
 * with dependants only `children_signup` is read, so a company with `online_signup` off and
 * `children_signup` on still accepts families.
 */
function signupRefusal(company: Company, withChildren: boolean): string | undefined {
  if (company.is_headquarter) return 'Sign-up is not available for this company.';
  if (withChildren && !company.settings.children_signup) {
    return 'Sign-up with dependants is not available for this company.';
  }
  if (!withChildren && !company.settings.online_signup)
    return 'Online sign-up is not available for this company.';
  return undefined;
}

/** The holder and its dependants; the holder signs in once its e-mail is verified. */
function createFamily(
  data: BookingData,
  companySlug: string,
  request: SignupRequest,
  verified: boolean,
): PersonRecord {
  // The holder comes first because each dependant stores its id as `parentId`.
  const holder = data.people.add({
    companySlug,
    parentId: null,
    password: request.holder.password,
    emailVerified: verified,
    profile: profileOf(data, request.holder),
  });
  for (const child of request.children) {
    // A null password never equals the non-empty text the login route compares it with, so a
    // dependant cannot sign in there.
    data.people.add({
      companySlug,
      parentId: holder.id,
      password: null,
      emailVerified: true,
      profile: profileOf(data, child),
    });
  }
  return holder;
}

function profileOf(data: BookingData, person: SignupPerson): PersonRecord['profile'] {
  // A person has one contact at most, and a part id is drawn only when there is one.
  return newProfile({
    user: { email: person.email, first_name: person.first_name, last_name: person.last_name },
    gender: person.gender,
    dob: person.dob,
    contacts: person.contact ? [{ ...person.contact, id: data.people.nextPartId() }] : [],
    custom_fields: person.custom_fields,
  });
}

/** The sign-up answers the terms for every person of the family. */
function answerTerms(
  data: BookingData,
  agreementId: number,
  holder: PersonRecord,
  terms: SignupRequest['terms'],
): void {
  // Relies on createFamily having added the dependants already; `enteredById` is the holder for
  // all of them.
  const family = [holder, ...data.people.childrenOf(holder.id)];
  for (const person of family) {
    data.agreements.addResponse({
      agreementId,
      personId: person.id,
      enteredById: holder.id,
      signature: terms.signature,
      checked: terms.checked,
      created: formatLocalDateTime(new Date()),
    });
  }
}
