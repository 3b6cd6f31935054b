import { AbstractControl, FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import {
  ContactTypeEnum,
  OnlineSignupFieldsEnum,
  ResponseTypeEnum,
  ServiceAgreement,
  WireText,
} from '../../../api';
import { DEFAULT_CALLING_CODE } from '../../../kit/countries/calling-codes';
import {
  dateOfBirthValidator,
  PASSWORD_VALIDATORS,
  phoneNumberValidator,
} from '../../../kit/forms/validators';
import { CustomFieldGroup } from '../../../kit/inputs/custom-fields/custom-field.service';

export type ContactGroup = FormGroup<{
  contact: FormControl<string>;
  country_code: FormControl<string>;
  type: FormControl<string>;
}>;

/** The answer to the sign-up terms: a tick or a drawn signature, by the agreement's type. */
export type TermsGroup = FormGroup<{
  checked: FormControl<boolean | null>;
  signature: FormControl<string | null>;
}>;

/** The optional fields a company may ask for (`online_signup_fields`). */
export interface OptionalControls {
  last_name: FormControl<string>;
  gender: FormControl<string>;
  /** "yyyy-MM-dd", as the date input writes it. */
  dob: FormControl<string | null>;
  contact: ContactGroup;
}

/** What every account holder gives, in the order the form holds it. */
export interface AccountControls {
  company: FormControl<string>;
  email: FormControl<string>;
  first_name: FormControl<string>;
  password1: FormControl<string>;
}

/** The account fields and the optional fields, on either form. */
export type SignupAccountControls = AccountControls & Partial<OptionalControls>;

export type SelfControls = SignupAccountControls & {
  custom_fields?: FormArray<CustomFieldGroup>;
  terms_and_conditions: TermsGroup;
};
export type SelfFormGroup = FormGroup<SelfControls>;

export type DependantControls = {
  email: FormControl<string>;
  first_name: FormControl<string>;
  /** True while the dependant's fields are open on the dependants step. */
  isEdit: FormControl<boolean>;
  custom_fields?: FormArray<CustomFieldGroup>;
} & Partial<Omit<OptionalControls, 'contact'>>;
export type DependantGroup = FormGroup<DependantControls>;

export type ParentControls = SignupAccountControls & {
  children: FormArray<DependantGroup>;
  terms_and_conditions: TermsGroup;
};
export type ParentFormGroup = FormGroup<ParentControls>;

// The controls each step checks, as names; a step uses those its form holds, in the form's order.
export const REGISTER_ACCOUNT_FIELDS = ['company', 'first_name', 'last_name', 'email', 'password1'];
export const PERSONAL_INFO_FIELDS = ['gender', 'dob', 'contact', 'custom_fields'];
export const PARENT_ACCOUNT_FIELDS = [
  'company',
  'first_name',
  'last_name',
  'email',
  'gender',
  'dob',
  'password1',
  'contact',
];
export const DEPENDANT_FIELDS = ['first_name', 'last_name', 'gender', 'dob', 'custom_fields'];

function text(value: string, ...validators: ValidatorFn[]): FormControl<string> {
  return new FormControl(value, { nonNullable: true, validators });
}

export function accountControls(companySlug: string): AccountControls {
  return {
    company: text(companySlug, Validators.required),
    email: text('', Validators.required, Validators.email),
    first_name: text('', Validators.required),
    password1: text('', ...PASSWORD_VALIDATORS),
  };
}

export function contactGroup(): ContactGroup {
  return new FormGroup({
    contact: text('', Validators.required, phoneNumberValidator({ required: false, min: 6 })),
    country_code: text(DEFAULT_CALLING_CODE),
    type: text(ContactTypeEnum.MOBILE, Validators.required),
  });
}

/** One control per optional field, in the company's order; a contact only `withContact`. */
export function optionalControls(
  fields: readonly WireText<OnlineSignupFieldsEnum>[],
  withContact: boolean,
): Partial<OptionalControls> {
  const controls: Partial<OptionalControls> = {};
  for (const field of fields) {
    switch (field) {
      case OnlineSignupFieldsEnum.LastName:
        controls.last_name = text('', Validators.required);
        break;
      case OnlineSignupFieldsEnum.Gender:
        controls.gender = text('', Validators.required);
        break;
      case OnlineSignupFieldsEnum.Dob:
        controls.dob = new FormControl<string | null>(null, [Validators.required, dateOfBirthValidator]);
        break;
      case OnlineSignupFieldsEnum.Contact:
        if (withContact) {
          controls.contact = contactGroup();
        }
        break;
    }
  }
  return controls;
}

export function termsGroup(): TermsGroup {
  return new FormGroup({
    checked: new FormControl<boolean | null>(null),
    signature: new FormControl<string | null>(null),
  });
}

export function dependantControls(
  customFields: { custom_fields: FormArray<CustomFieldGroup> } | undefined,
  fields: readonly WireText<OnlineSignupFieldsEnum>[],
): DependantControls {
  return {
    email: text('', Validators.required, Validators.email),
    first_name: text('', Validators.required),
    isEdit: new FormControl(true, { nonNullable: true }),
    ...customFields,
    ...optionalControls(fields, false),
  };
}

/** The names of `names` that the group holds, in the group's order. */
export function fieldsPresent(group: FormGroup | undefined, names: readonly string[]): string[] {
  return group ? Object.keys(group.controls).filter((name) => names.includes(name)) : [];
}

/** Marks each named control and every control inside it touched, so their error lines show. */
export function markFieldsTouched(group: FormGroup, names: readonly string[]): void {
  for (const name of names) {
    const control: AbstractControl | null = group.get([name]);
    control?.markAllAsTouched();
  }
}

/** Sets the rules of the terms answer by the agreement's type, and clears the answer. */
export function applyTermsValidators(
  group: TermsGroup,
  agreement: Pick<ServiceAgreement, 'response_type'>,
): void {
  const { checked, signature } = group.controls;
  checked.setValidators(
    agreement.response_type === ResponseTypeEnum.Checkbox ? Validators.requiredTrue : null,
  );
  signature.setValidators(
    agreement.response_type === ResponseTypeEnum.Signature ? Validators.required : null,
  );
  checked.setValue(null);
  signature.setValue(null);
}
