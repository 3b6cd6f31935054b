import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import { Address, AddressTypeEnum, CompanyUser, Contact, ContactTypeEnum, NextOfKin } from '../../../api';
import { DEFAULT_CALLING_CODE } from '../../../kit/countries/calling-codes';
import { dateOfBirthValidator, patternValidator } from '../../../kit/forms/validators';
import { CustomFieldGroup } from '../../../kit/inputs/custom-fields/custom-field.service';

export const INVALID_PHONE = 'Invalid phone number.';
export const INVALID_POSTAL_CODE = 'Only numbers and +/- characters allowed.';

// Anchored: the kit's pattern rule searches, and these judge the whole value.
/** A digit or "+", then one or more digits or blanks. */
export const PHONE_PATTERN = /^[\d+][\d\s]+$/;
/** Digits, "+" and "-" only. */
export const POSTAL_CODE_PATTERN = /^[\d+-]+$/;

const phoneRule = patternValidator(PHONE_PATTERN, INVALID_PHONE);
const postalRule = patternValidator(POSTAL_CODE_PATTERN, INVALID_POSTAL_CODE);

export type ContactGroup = FormGroup<{
  id: FormControl<number | null>;
  type: FormControl<string | null>;
  contact: FormControl<string | null>;
  country_code: FormControl<string | null>;
}>;

export type NokGroup = FormGroup<{
  id: FormControl<number | null>;
  name: FormControl<string | null>;
  relationship: FormControl<string | null>;
  contact: FormControl<string | null>;
}>;

export type AddressGroup = FormGroup<{
  id: FormControl<number | null>;
  type: FormControl<string | null>;
  address1: FormControl<string | null>;
  address2: FormControl<string | null>;
  postal_code: FormControl<string | null>;
  country: FormControl<string | null>;
}>;

export type StudentUserGroup = FormGroup<{
  email: FormControl<string | null>;
  first_name: FormControl<string | null>;
  last_name: FormControl<string | null>;
}>;

/** The form of one personal record; its control names are the wire fields, so its value is the body. */
export type StudentFormGroup = FormGroup<{
  id: FormControl<number | null>;
  /** "" while the picture is unchanged, null to remove it, a data URL for a new one. */
  picture: FormControl<string | null>;
  user: StudentUserGroup;
  gender: FormControl<string | null>;
  dob: FormControl<string | null>;
  contacts: FormArray<ContactGroup>;
  next_of_kin: FormArray<NokGroup>;
  addresses: FormArray<AddressGroup>;
  /** Present only when the company defines custom fields. */
  custom_fields?: FormArray<CustomFieldGroup>;
}>;

/** An entry as a record holds it or as a group's value holds it (empty fields as null). */
export type EntryValue<T> = { [K in keyof T]?: T[K] | null };

/** The three kinds of entry the details page edits one at a time. */
export type EntryKind = 'contact' | 'nok' | 'address';
export type EntryGroup = ContactGroup | NokGroup | AddressGroup;

export function buildContactForm(entry: EntryValue<Contact> = {}): ContactGroup {
  return new FormGroup({
    id: new FormControl(entry.id ?? null),
    type: new FormControl<string | null>(entry.type ?? ContactTypeEnum.HOME, Validators.required),
    contact: new FormControl(entry.contact ?? null, [Validators.required, phoneRule]),
    country_code: new FormControl(entry.country_code ?? DEFAULT_CALLING_CODE),
  });
}

export function buildNokForm(entry: EntryValue<NextOfKin> = {}): NokGroup {
  return new FormGroup({
    id: new FormControl(entry.id ?? null),
    name: new FormControl(entry.name ?? null, Validators.required),
    relationship: new FormControl(entry.relationship ?? null, Validators.required),
    contact: new FormControl(entry.contact ?? null, [Validators.required, phoneRule]),
  });
}

/** `country` defaults to the company's country. */
export function buildAddressForm(
  entry: EntryValue<Address> = {},
  companyCountry: string | null = null,
): AddressGroup {
  return new FormGroup({
    id: new FormControl(entry.id ?? null),
    type: new FormControl<string | null>(entry.type ?? AddressTypeEnum.HOME),
    address1: new FormControl(entry.address1 ?? null, Validators.required),
    address2: new FormControl(entry.address2 ?? ''),
    postal_code: new FormControl(entry.postal_code ?? '', postalRule),
    country: new FormControl<string | null>(entry.country ?? companyCountry, Validators.required),
  });
}

/** The form of a record, or of a new dependant when there is none. */
export function buildStudentForm(
  student: CompanyUser | undefined,
  companyCountry: string | null,
  customFields?: FormArray<CustomFieldGroup>,
): StudentFormGroup {
  const form: StudentFormGroup = new FormGroup({
    id: new FormControl(student?.id ?? null),
    picture: new FormControl<string | null>(''),
    user: new FormGroup({
      email: new FormControl(student?.user.email ?? null, [Validators.required, Validators.email]),
      first_name: new FormControl(student?.user.first_name ?? null, Validators.required),
      last_name: new FormControl(student?.user.last_name ?? null),
    }),
    gender: new FormControl<string | null>(student?.gender ?? null),
    dob: new FormControl(student?.dob ?? null, dateOfBirthValidator),
    contacts: new FormArray((student?.contacts ?? []).map((entry) => buildContactForm(entry))),
    next_of_kin: new FormArray((student?.next_of_kin ?? []).map((entry) => buildNokForm(entry))),
    addresses: new FormArray(
      (student?.addresses ?? []).map((entry) => buildAddressForm(entry, companyCountry)),
    ),
  });
  if (customFields) {
    form.addControl('custom_fields', customFields);
  }
  return form;
}
