/*
 * Checks a profile body and merges it into a stored profile, in two steps. The reading step goes
 * on past a bad field, so that the messages of several come back together, and gives out an update
 * only when there are none. The merging step takes such an update and builds a new record, leaving
 * the stored one as it was. Between the two, an undefined key means that the body left the field
 * out, while null is a value to be stored. Lists and the user are replaced whole, not merged part
 * by part.
 */
import type { ProfileFields } from '../state/person-record';
import type { FieldErrors } from '../wire/envelope';
import { type JsonObject, type JsonValue, isJsonObject } from '../wire/json';
import type { Address, AuthUser, Contact, CustomFieldValue, Gender, NextOfKin } from '../wire/people';
import { bodyRecord, choiceField, textField } from './body-fields';
import { REQUIRED, hasErrors } from './errors';

/** What a profile body changes; absent keys stay as they are. */
export interface ProfileUpdate {
  user?: AuthUser;
  gender?: Gender | null;
  dob?: string | null;
  contacts?: Contact[];
  next_of_kin?: NextOfKin[];
  addresses?: Address[];
  custom_fields?: CustomFieldValue[];
  /** A data URL sets the picture, null removes it. */
  picture?: string | null;
}

const GENDERS = ['MALE', 'FEMALE'] as const;
const CONTACT_TYPES = ['HOME', 'WORK', 'MOBILE'] as const;
const ADDRESS_TYPES = ['HOME', 'OFFICE'] as const;

/**
 * Validates a profile body the way the server does. `partial` (PATCH) lets
 * every field be left out; otherwise `user` is required.
 */
export function readProfileUpdate(
  body: unknown,
  partial: boolean,
): { update: ProfileUpdate } | { errors: FieldErrors } {
  const read = bodyRecord(body);
  if ('errors' in read) return read;
  const { record } = read;
  const errors: FieldErrors = {};
  const update: ProfileUpdate = {};

  const user = record['user'];
  if (user === undefined) {
    if (!partial) errors['user'] = [REQUIRED];
  } else if (!isJsonObject(user)) {
    errors['user'] = { non_field_errors: ['Invalid data. Expected a dictionary.'] };
  } else {
    const userErrors: FieldErrors = {};
    const email = textField(user, 'email', userErrors, { required: true });
    // Runs only on a text that was read, so the message for a missing or blank address is not
    // overwritten.
    if (email !== undefined && email !== null && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      userErrors['email'] = ['Enter a valid email address.'];
    }
    const firstName = textField(user, 'first_name', userErrors, { required: true });
    const lastName = textField(user, 'last_name', userErrors, {
      required: false,
      allowBlank: true,
      allowNull: true,
    });
    // The fallbacks for e-mail and first name serve the types, as both are present once no message
    // stands. A missing last name becomes null, which clears a stored one when the user is sent
    // without it.
    if (hasErrors(userErrors)) errors['user'] = userErrors;
    else update.user = { email: email ?? '', first_name: firstName ?? '', last_name: lastName ?? null };
  }

  if ('gender' in record) {
    const gender = choiceField(record, 'gender', GENDERS, errors, { required: false, allowNull: true });
    // Undefined here means that a message was left; null passes on and clears the stored gender.
    if (gender !== undefined) update.gender = gender;
  }
  if ('dob' in record) {
    const dob = textField(record, 'dob', errors, { required: false, allowNull: true });
    if (dob !== undefined && dob !== null && !isCalendarDate(dob)) {
      errors['dob'] = ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
    } else if (dob !== undefined) update.dob = dob;
  }
  if ('picture' in record) {
    const picture = record['picture'];
    if (picture === null || (typeof picture === 'string' && picture.startsWith('data:image/')))
      update.picture = picture;
    else errors['picture'] = ['Upload a valid image.'];
  }

  // A fallback for a required field never gets out, because its message makes the whole list
  // refused. `country_code` differs: left out it becomes "65", and blank it stays blank.
  const contacts = readList(record, 'contacts', errors, (item, itemErrors): Contact => ({
    ...idOf(item),
    type: choiceField(item, 'type', CONTACT_TYPES, itemErrors, { required: true }) ?? 'HOME',
    contact: textField(item, 'contact', itemErrors, { required: true }) ?? '',
    country_code: textField(item, 'country_code', itemErrors, { required: false, allowBlank: true }) ?? '65',
  }));
  if (contacts) update.contacts = contacts;

  const nextOfKin = readList(record, 'next_of_kin', errors, (item, itemErrors): NextOfKin => ({
    ...idOf(item),
    name: textField(item, 'name', itemErrors, { required: true }) ?? '',
    relationship: textField(item, 'relationship', itemErrors, { required: true }) ?? '',
    contact: textField(item, 'contact', itemErrors, { required: true }) ?? '',
  }));
  if (nextOfKin) update.next_of_kin = nextOfKin;

  const addresses = readList(record, 'addresses', errors, (item, itemErrors): Address => ({
    ...idOf(item),
    type: choiceField(item, 'type', ADDRESS_TYPES, itemErrors, { required: true }) ?? 'HOME',
    address1: textField(item, 'address1', itemErrors, { required: true }) ?? '',
    address2: textField(item, 'address2', itemErrors, { required: false, allowBlank: true }) ?? '',
    postal_code: textField(item, 'postal_code', itemErrors, { required: false, allowBlank: true }) ?? '',
    country: textField(item, 'country', itemErrors, { required: true }) ?? '',
  }));
  if (addresses) update.addresses = addresses;

  const customFields = readList(record, 'custom_fields', errors, (item, itemErrors): CustomFieldValue => {
    const definitionId = item['definition_id'];
    // Digits as text are refused here: 7 passes, "7" does not. The 0 below goes only into an item
    // whose message discards the list.
    if (typeof definitionId !== 'number' || !Number.isInteger(definitionId))
      itemErrors['definition_id'] = ['A valid integer is required.'];
    return {
      definition_id: typeof definitionId === 'number' ? definitionId : 0,
      value:
        textField(item, 'value', itemErrors, { required: false, allowBlank: true, allowNull: true }) ?? null,
    };
  });
  if (customFields) update.custom_fields = customFields;

  return hasErrors(errors) ? { errors } : { update };
}

/** The stored profile after the update; new parts get ids from `nextPartId`. */
export function applyProfileUpdate(
  profile: ProfileFields,
  update: ProfileUpdate,
  nextPartId: () => number,
): ProfileFields {
  // A part that came with an id keeps it; the others draw one in list order.
  const withId = <T extends { id?: number }>(parts: T[]): T[] =>
    parts.map((part) => ({ ...part, id: part.id ?? nextPartId() }));
  const user = update.user ?? profile.user;
  // Only undefined keeps the stored gender, dob or picture, since null clears them. An empty list
  // also counts as sent: [] removes every stored contact. The display name follows the user,
  // trimmed so that "Ann" without a last name has no space behind it.
  return {
    ...profile,
    user,
    display_name: [user.first_name, user.last_name ?? ''].join(' ').trim(),
    gender: update.gender === undefined ? profile.gender : update.gender,
    dob: update.dob === undefined ? profile.dob : update.dob,
    picture_thumbnail: update.picture === undefined ? profile.picture_thumbnail : update.picture,
    contacts: update.contacts ? withId(update.contacts) : profile.contacts,
    next_of_kin: update.next_of_kin ? withId(update.next_of_kin) : profile.next_of_kin,
    addresses: update.addresses ? withId(update.addresses) : profile.addresses,
    custom_fields: update.custom_fields ?? profile.custom_fields,
  };
}

/** Reads a list of records; each item's messages stand at its position. */
function readList<T>(
  record: JsonObject,
  key: string,
  errors: FieldErrors,
  readItem: (item: JsonObject, itemErrors: FieldErrors) => T,
): T[] | undefined {
  const value: JsonValue | undefined = record[key];
  // Absent and refused lists both return undefined, so the caller skips the field in either case;
  // only a refused one leaves a message.
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    errors[key] = [`Expected a list of items but got type "${typeof value}".`];
    return undefined;
  }
  const itemErrors: FieldErrors[] = [];
  const items = value.map((item) => {
    const messages: FieldErrors = {};
    // Pushed for good items too, so that positions match the body: a bad second item of three
    // leaves an empty record on each side of its messages.
    itemErrors.push(messages);
    if (!isJsonObject(item)) {
      messages['non_field_errors'] = ['Invalid data. Expected a dictionary.'];
      return undefined;
    }
    return readItem(item, messages);
  });
  if (itemErrors.some(hasErrors)) {
    errors[key] = itemErrors;
    return undefined;
  }
  // The filter is for the type: an undefined item left a message, and the list was refused above.
  return items.filter((item): item is T => item !== undefined);
}

function idOf(item: JsonObject): { id?: number } {
  // An id that is no integer is dropped without a message, and the part then counts as new.
  const id = item['id'];
  return typeof id === 'number' && Number.isInteger(id) ? { id } : {};
}

function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls over days that do not exist, so comparing the parts exposes them: "2030-02-30"
  // becomes 2 March and fails on the month. UTC keeps the local offset from moving the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
