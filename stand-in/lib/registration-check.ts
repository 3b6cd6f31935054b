/*
 * Turns a sign-up body into a request that holds the account holder, the dependants and the answer
 * to the terms, or into messages. The holder is read first, then the dependants, and they share
 * one set of e-mails, so an address that repeats within the sign-up is refused where it appears
 * second. Readers go on after a bad field and fill in blanks or null; these stay inside, because a
 * request is answered only when the error record is empty. What the company asks for arrives as
 * rules, and optional fields it does not ask for are not read.
 */
import type { CustomFieldDefinition, OnlineSignupField } from '../wire/company';
import type { FieldErrors } from '../wire/envelope';
import { type JsonObject, type JsonValue, isJsonObject } from '../wire/json';
import type { Contact, CustomFieldValue, Gender } from '../wire/people';
import { choiceField, textField } from './body-fields';
import { REQUIRED, hasErrors } from './errors';

export const EMAIL_TAKEN = 'A user is already registered with this e-mail address.';
export const PASSWORDS_DIFFER = "The two password fields didn't match.";
export const TERMS_NOT_ACCEPTED = 'You must accept the terms and conditions.';
export const SIGNATURE_MISSING = 'A signature is required.';

/** One person of a sign-up, as it will be stored. */
export interface SignupPerson {
  email: string;
  first_name: string;
  /**
   * Null when the company does not ask for it, as are the fields down to `contact`.
   */
  last_name: string | null;
  gender: Gender | null;
  dob: string | null;
  contact: Contact | null;
  custom_fields: CustomFieldValue[];
}

export interface SignupRequest {
  holder: SignupPerson & { password: string };
  /** Empty for a sign-up of oneself. */
  children: SignupPerson[];
  terms: { checked: boolean | null; signature: string | null };
}

/** What the company asks of a sign-up. */
export interface SignupRules {
  fields: readonly OnlineSignupField[];
  definitions: readonly CustomFieldDefinition[];
  /** The response type of the company's sign-up terms; null when it names none. */
  termsType: string | null;
  /** Whether an account of the company already has the e-mail. */
  emailTaken(email: string): boolean;
  /** Today's date, "yyyy-MM-dd": no date of birth may lie after it. */
  today: string;
}

const GENDERS = ['MALE', 'FEMALE'] as const;
const CONTACT_TYPES = ['HOME', 'WORK', 'MOBILE'] as const;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Checks a registration body as the server does: the account fields and the company's
 * optional fields, custom answers (of the holder alone, or of each dependant), unused e-mails and
 * the answer to the terms. Messages stand under the fields they concern, a dependant's under
 * `children` at its position.
 */
export function readSignup(
  record: JsonObject,
  rules: SignupRules,
): { request: SignupRequest } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  // Any value of `children` counts, null included: the custom answers then come from the
  // dependants and no longer from the holder.
  const withChildren = record['children'] !== undefined;
  const used = new Set<string>();

  const holder = readPerson(record, rules, errors, used, { contact: true, customFields: !withChildren });
  const password = readPassword(record, errors);

  let children: SignupPerson[] = [];
  if (withChildren) {
    const list: JsonValue | undefined = record['children'];
    // An empty list is refused, since a sign-up of oneself leaves the key out.
    if (!Array.isArray(list) || list.length === 0) {
      errors['children'] = ['At least one dependant is required.'];
    } else {
      const childErrors: FieldErrors[] = [];
      // flatMap drops an entry that is no record, while `childErrors` still holds a slot for it,
      // so messages keep the positions of the body.
      children = list.flatMap((item) => {
        const messages: FieldErrors = {};
        childErrors.push(messages);
        if (!isJsonObject(item)) {
          messages['non_field_errors'] = ['Invalid data. Expected a dictionary.'];
          return [];
        }
        return [readPerson(item, rules, messages, used, { contact: false, customFields: true })];
      });
      if (childErrors.some(hasErrors)) errors['children'] = childErrors;
    }
  }

  const terms = readTerms(record, rules.termsType, errors);
  // Checked last, so one answer carries the messages of holder, password, dependants and terms
  // together.
  if (hasErrors(errors)) return { errors };
  return { request: { holder: { ...holder, password }, children, terms } };
}

function readPerson(
  record: JsonObject,
  rules: SignupRules,
  errors: FieldErrors,
  used: Set<string>,
  asks: { contact: boolean; customFields: boolean },
): SignupPerson {
  const email = textField(record, 'email', errors, { required: true });
  if (email) {
    const key = email.trim().toLowerCase();
    if (!EMAIL.test(email)) errors['email'] = ['Enter a valid email address.'];
    else if (used.has(key) || rules.emailTaken(email)) errors['email'] = [EMAIL_TAKEN];
    used.add(key);
  }
  const person: SignupPerson = {
    email: email ?? '',
    first_name: textField(record, 'first_name', errors, { required: true }) ?? '',
    last_name: null,
    gender: null,
    dob: null,
    contact: null,
    custom_fields: [],
  };
  // An asked field is required from holder and dependants alike, with contact as the exception
  // below. A field not asked for stays null even if the body holds it.
  const asked = (field: OnlineSignupField) => rules.fields.includes(field);
  if (asked('last_name'))
    person.last_name = textField(record, 'last_name', errors, { required: true }) ?? null;
  if (asked('gender'))
    person.gender = choiceField(record, 'gender', GENDERS, errors, { required: true }) ?? null;
  if (asked('dob')) person.dob = readDob(record, rules.today, errors);
  // A dependant may carry the holder's contact; only the holder must give one.
  if (asked('contact') && (asks.contact || record['contact'] !== undefined)) {
    person.contact = readContact(record, errors);
  }
  // Without definitions a sent `custom_fields` is ignored and the answers stay empty.
  if (asks.customFields && rules.definitions.length > 0) {
    person.custom_fields = readCustomFields(record, rules.definitions, errors);
  }
  return person;
}

function readPassword(record: JsonObject, errors: FieldErrors): string {
  const password1 = textField(record, 'password1', errors, { required: true });
  const password2 = textField(record, 'password2', errors, { required: true });
  // Length is checked first, so "1234" gets the message about length, not the one about digits.
  if (password1 && password1.length < 8) {
    errors['password1'] = ['This password is too short. It must contain at least 8 characters.'];
  } else if (password1 && /^\d+$/.test(password1)) {
    errors['password1'] = ['This password is entirely numeric.'];
  }
  // Both texts must have been read, so a missing repeat answers only its own message; a short
  // password can still get this one as well.
  if (password1 && password2 && password1 !== password2) errors['non_field_errors'] = [PASSWORDS_DIFFER];
  return password1 ?? '';
}

function readDob(record: JsonObject, today: string, errors: FieldErrors): string | null {
  const dob = textField(record, 'dob', errors, { required: true });
  if (!dob) return null;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dob) || Number.isNaN(Date.parse(`${dob}T00:00:00Z`))) {
    errors['dob'] = ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
    return null;
  }
  // Texts of this form sort by date, so a plain comparison works, and today itself passes.
  if (dob > today) {
    errors['dob'] = ['Date of birth must not be a future date'];
    return null;
  }
  return dob;
}

function readContact(record: JsonObject, errors: FieldErrors): Contact | null {
  const value = record['contact'];
  if (value === undefined) {
    errors['contact'] = [REQUIRED];
    return null;
  }
  if (!isJsonObject(value)) {
    errors['contact'] = { non_field_errors: ['Invalid data. Expected a dictionary.'] };
    return null;
  }
  const messages: FieldErrors = {};
  const number = textField(value, 'contact', messages, { required: true });
  if (number && !/^[0-9+-]{6,}$/.test(number)) {
    messages['contact'] = ['Enter a phone number of at least 6 digits.'];
  }
  const countryCode = textField(value, 'country_code', messages, { required: true });
  if (countryCode && !/^\d{1,4}$/.test(countryCode)) messages['country_code'] = ['Enter a calling code.'];
  const type = choiceField(value, 'type', CONTACT_TYPES, messages, { required: true });
  // A missing part has already left its message, so the extra tests only narrow the types.
  if (hasErrors(messages) || !number || !countryCode || !type) {
    errors['contact'] = messages;
    return null;
  }
  return { type, contact: number, country_code: countryCode };
}

/** One non-blank answer per definition; a choice must be one of the definition's. */
function readCustomFields(
  record: JsonObject,
  definitions: readonly CustomFieldDefinition[],
  errors: FieldErrors,
): CustomFieldValue[] {
  const list = record['custom_fields'];
  if (!Array.isArray(list)) {
    errors['custom_fields'] = [list === undefined ? REQUIRED : 'Expected a list of items.'];
    return [];
  }
  const itemErrors: FieldErrors[] = [];
  const answers: CustomFieldValue[] = [];
  for (const item of list) {
    const messages: FieldErrors = {};
    itemErrors.push(messages);
    // An entry that is no record has no id and gets the same message as one with an unknown id.
    const id = isJsonObject(item) ? item['definition_id'] : undefined;
    const definition = definitions.find((candidate) => candidate.id === id);
    if (!isJsonObject(item) || !definition) {
      messages['definition_id'] = ['Not one of the company’s custom fields.'];
      continue;
    }
    const value = textField(item, 'value', messages, { required: true });
    if (value && definition.field_type === 'single-choice' && !definition.choices.includes(value)) {
      messages['value'] = [`"${value}" is not a valid choice.`];
    }
    if (value) answers.push({ definition_id: definition.id, value });
  }
  // Entries are judged before the list as a whole, so a bad entry hides the message about missing
  // answers.
  if (itemErrors.some(hasErrors)) {
    errors['custom_fields'] = itemErrors;
    return [];
  }
  // With definitions 1 and 2 and an answer to 1 alone, the message names the label of 2. The
  // answers returned with it go unused, as `errors` now holds a key.
  const missing = definitions.filter((definition) => !answers.some((a) => a.definition_id === definition.id));
  if (missing.length > 0) {
    errors['custom_fields'] = [`Answer every custom field: ${missing.map((d) => d.label).join(', ')}.`];
  }
  return answers;
}

function readTerms(
  record: JsonObject,
  termsType: string | null,
  errors: FieldErrors,
): SignupRequest['terms'] {
  const value = record['terms_and_conditions'];
  // The record is required even when the company names no terms type.
  if (!isJsonObject(value)) {
    errors['terms_and_conditions'] = [
      value === undefined ? REQUIRED : 'Invalid data. Expected a dictionary.',
    ];
    return { checked: null, signature: null };
  }
  // Only the literal true counts; "true", 1 and false become null.
  const checked = value['checked'] === true ? true : null;
  const signature = typeof value['signature'] === 'string' ? value['signature'] : null;
  // Each type demands just its own part. With null or another type neither is demanded, but both
  // are still passed on.
  if (termsType === 'checkbox' && !checked) {
    errors['terms_and_conditions'] = { checked: [TERMS_NOT_ACCEPTED] };
  } else if (termsType === 'signature' && !signature?.startsWith('data:image/svg+xml')) {
    errors['terms_and_conditions'] = { signature: [SIGNATURE_MISSING] };
  }
  return { checked, signature };
}
