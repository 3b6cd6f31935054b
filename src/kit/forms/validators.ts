import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { format } from 'date-fns';

export const DATE_OF_BIRTH_ERROR = 'Date of birth must not be a future date';
export const PASSWORDS_DIFFER_ERROR = 'Passwords do not match';
export const PHONE_CHARACTERS_ERROR = "Only numbers and '-+' characters allowed";

/** Digits and the symbols a password may use in place of a digit. */
const NUMBER_OR_SYMBOL = /[0-9!@#$%^&*(),.?":{}|<>]/;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Passes an empty value or one in which `pattern` finds a match; otherwise sets `errorKey`. */
export function patternValidator(pattern: RegExp, errorKey: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (isEmpty(value)) {
      return null;
    }
    // `search` ignores `lastIndex`, so a global pattern gives the same answer every time.
    return String(value).search(pattern) >= 0 ? null : { [errorKey]: true };
  };
}

/** Like `Validators.required`, with a text of blanks alone counting as empty. */
export const requiredTextValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  return typeof value === 'string' && value.trim() === '' ? { required: true } : Validators.required(control);
};

/**
 * Refuses a "yyyy-MM-dd" date after today's date on the device. Whole days are compared, so
 * today passes at any hour.
 */
export const dateOfBirthValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (isEmpty(value) || (value instanceof Date && Number.isNaN(value.getTime()))) {
    return null;
  }
  const date = value instanceof Date ? format(value, 'yyyy-MM-dd') : String(value).slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) {
    return null;
  }
  // Both texts are "yyyy-MM-dd", so text order is date order.
  return date > format(new Date(), 'yyyy-MM-dd') ? { [DATE_OF_BIRTH_ERROR]: true } : null;
};

/** The password rules, in the order they are reported. */
export const PASSWORD_VALIDATORS: readonly ValidatorFn[] = [
  Validators.required,
  Validators.minLength(8),
  patternValidator(/[A-Z]/, 'noUpperCase'),
  patternValidator(/[a-z]/, 'noLowerCase'),
  patternValidator(NUMBER_OR_SYMBOL, 'noNumberOrSymbol'),
];

/**
 * Group rule over `new_password1` and `new_password2`: they differ once the user has edited
 * both and typed a confirmation.
 */
export const passwordMatchValidator: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const first = group.get('new_password1');
  const second = group.get('new_password2');
  if (!first || !second) {
    return null;
  }
  const differs = first.dirty && second.dirty && first.value !== second.value && !isEmpty(second.value);
  return differs ? { [PASSWORDS_DIFFER_ERROR]: true } : null;
};

export interface PhoneNumberOptions {
  required?: boolean;
  min?: number;
  max?: number;
}

/** Characters, "-" and "+" included, count towards the length limits. */
export function phoneNumberValidator(options?: PhoneNumberOptions): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const raw: unknown = control.value;
    const value = isEmpty(raw) ? '' : String(raw);
    if (options?.required === false && value === '') {
      return null;
    }
    if (/[^0-9+-]/.test(value) && control.dirty) {
      return { [PHONE_CHARACTERS_ERROR]: true };
    }
    if (options?.min !== undefined && value.length < options.min) {
      return { [`There must be at least ${options.min} numbers`]: true };
    }
    if (options?.max !== undefined && value.length > options.max) {
      return { [`The maximum of ${options.max} numbers allowed`]: true };
    }
    return null;
  };
}
