/*
 * Checks the form validators and the text lines made from their error maps. Most cases build a
 * control through `errorsOf` and compare its whole error map, so an extra key fails a test as
 * surely as a missing one. The password match rule needs two controls and has its own `group`
 * helper. Both helpers revalidate after marking controls dirty, since some rules depend on that
 * state.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { errorLines } from './error-text';
import {
  DATE_OF_BIRTH_ERROR,
  dateOfBirthValidator,
  PASSWORD_VALIDATORS,
  passwordMatchValidator,
  PASSWORDS_DIFFER_ERROR,
  patternValidator,
  PHONE_CHARACTERS_ERROR,
  phoneNumberValidator,
  requiredTextValidator,
} from './validators';

/**
 * Takes one validator or a list; wrapping and flattening turns both into a list. The control
 * validates itself on construction, while it is still pristine.
 */
function errorsOf(value: unknown, validators: ValidatorFn | readonly ValidatorFn[], dirty = false) {
  const control = new FormControl<unknown>(value, [validators].flat());
  if (dirty) {
    control.markAsDirty();
    // Marking a control dirty does not run its validators, so without this call the errors would
    // still be those of the pristine control.
    control.updateValueAndValidity();
  }
  return control.errors;
}

describe('error lines of form-field-error', () => {
  it.each([
    ['required', { required: true }, 'This field is required'],
    ['a server "may not be null" message', { 'This field may not be null.': true }, 'This field is required'],
    ['minlength', { minlength: { requiredLength: 8, actualLength: 3 } }, 'At least 8 characters required'],
    [
      'maxlength',
      { maxlength: { requiredLength: 30, actualLength: 31 } },
      'Maximum of 30 characters required',
    ],
    ['min', { min: { min: 1, actual: 0 } }, 'Minimum is 1'],
    ['max', { max: { max: 10, actual: 11 } }, 'Maximum is 10'],
    ['email', { email: true }, 'Please enter a valid email'],
    ['a key with a blank', { 'Enter a valid email address.': true }, 'Enter a valid email address.'],
    ['a one-word server message', { Invalid: true }, 'This field is invalid'],
    ['a password rule key', { noUpperCase: true }, 'This field is invalid'],
  ])('%s', (_case, errors, line) => {
    // A key with a blank is shown as its own text, except the "may not be null" message, which
    // gets the wording of `required`. Other unknown keys share one general line.
    expect(errorLines(errors)).toEqual([line]);
  });

  it('keeps the order of the error map, one line per key', () => {
    expect(errorLines({ required: true, 'Too short.': true, email: true })).toEqual([
      'This field is required',
      'Too short.',
      'Please enter a valid email',
    ]);
    expect(errorLines(null)).toEqual([]);
  });

  // Runs the real validators instead of handwritten maps, so a difference in the shape of their
  // details would show here. 'abc' has 3 characters against a minimum of 6, and 12 exceeds 10.
  it('reads the limits the standard validators set', () => {
    expect(errorLines(errorsOf('abc', Validators.minLength(6)))).toEqual(['At least 6 characters required']);
    expect(errorLines(errorsOf(12, Validators.max(10)))).toEqual(['Maximum is 10']);
  });
});

describe('patternValidator', () => {
  it.each([
    ['absent', null, null],
    ['empty', '', null],
    ['matching anywhere', 'ab12', null],
    ['not matching', 'abcd', { needsDigit: true }],
  ])('%s value', (_case, value, errors) => {
    expect(errorsOf(value, patternValidator(/\d/, 'needsDigit'))).toEqual(errors);
  });

  it('gives the same answer every time with a global pattern', () => {
    const validator = patternValidator(/\d/g, 'needsDigit');
    const control = new FormControl('a1');
    // Three calls matter: a global pattern used with `test` would match "1", keep its position at
    // the end of 'a1' and miss on the second call.
    expect([validator(control), validator(control), validator(control)]).toEqual([null, null, null]);
  });
});

describe('requiredTextValidator', () => {
  it.each([
    ['absent', null, { required: true }],
    ['empty', '', { required: true }],
    ['blanks alone', ' \t ', { required: true }],
    ['a text with blanks around it', ' SAVE5 ', null],
  ])('%s value', (_case, value, errors) => {
    expect(errorsOf(value, requiredTextValidator)).toEqual(errors);
  });
});

describe('PASSWORD_VALIDATORS', () => {
  it.each([
    ['empty', '', { required: true }],
    ['eight small letters', 'abcdefgh', { noUpperCase: true, noNumberOrSymbol: true }],
    ['short but mixed', 'Ab1', { minlength: { requiredLength: 8, actualLength: 3 } }],
    ['no small letter', 'ABCDEFG1', { noLowerCase: true }],
    ['a symbol instead of a digit', 'Abcdefg"', null],
    ['a digit', 'Abcdefg7', null],
    ['a symbol outside the set', 'Abcdefg_', { noNumberOrSymbol: true }],
  ])('%s', (_case, value, errors) => {
    // The empty case gives `required` alone, because the length and pattern rules pass an empty
    // value. 'Ab1' satisfies the three patterns and fails on length, with 3 of 8 characters.
    expect(errorsOf(value, PASSWORD_VALIDATORS)).toEqual(errors);
  });
});

describe('passwordMatchValidator', () => {
  function group(first: string, second: string, dirty: [boolean, boolean]) {
    const form = new FormGroup(
      { new_password1: new FormControl(first), new_password2: new FormControl(second) },
      { validators: passwordMatchValidator },
    );
    if (dirty[0]) form.controls.new_password1.markAsDirty();
    if (dirty[1]) form.controls.new_password2.markAsDirty();
    // The group was validated when built, with both controls pristine; this run lets the rule see
    // the dirty marks.
    form.updateValueAndValidity();
    return form.errors;
  }

  it.each([
    ['both edited and different', 'Secret12', 'Secret13', [true, true], { [PASSWORDS_DIFFER_ERROR]: true }],
    ['both edited and equal', 'Secret12', 'Secret12', [true, true], null],
    ['the confirmation not edited yet', 'Secret12', 'x', [true, false], null],
    ['an empty confirmation', 'Secret12', '', [true, true], null],
  ] as const)('%s', (_case, first, second, dirty, errors) => {
    expect(group(first, second, [dirty[0], dirty[1]])).toEqual(errors);
  });
});

describe('phoneNumberValidator', () => {
  const registration = phoneNumberValidator({ required: false, min: 6 });

  it.each([
    ['empty, not required', '', registration, false, null],
    ['absent, not required', null, registration, false, null],
    ['five digits', '91234', registration, false, { 'There must be at least 6 numbers': true }],
    ['six characters with "+" and "-"', '+65-12', registration, false, null],
    ['a letter typed among the digits', '9123a567', registration, true, { [PHONE_CHARACTERS_ERROR]: true }],
    ['a letter not typed by the user', '9123a567', registration, false, null],
    [
      'too long',
      '1234567',
      phoneNumberValidator({ max: 6 }),
      false,
      { 'The maximum of 6 numbers allowed': true },
    ],
    ['empty without options', '', phoneNumberValidator(), false, null],
    [
      'empty, required by default',
      '',
      phoneNumberValidator({ min: 6 }),
      false,
      {
        'There must be at least 6 numbers': true,
      },
    ],
  ])('%s', (_case, value, validator, dirty, errors) => {
    // Length counts characters, so '+65-12' reaches the minimum of 6 with five digits or fewer.
    // '9123a567' is refused for its letter when dirty; when pristine it passes, being 8 characters
    // long. An empty value fails through the minimum, 0 being below 6, unless `required` is false.
    expect(errorsOf(value, validator, dirty)).toEqual(errors);
  });
});

describe('dateOfBirthValidator', () => {
  // Puts the real clock back, so the fixed time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['just after midnight', new Date(2030, 5, 15, 0, 5)],
    ['just before midnight', new Date(2030, 5, 15, 23, 55)],
  ])('passes today and refuses tomorrow %s', (_case, now) => {
    // The times are local and five minutes from midnight. A comparison in UTC would land on the
    // day before in zones ahead of it at 00:05, or on the day after in zones behind it at 23:55.
    vi.useFakeTimers({ now });
    expect(errorsOf('2030-06-15', dateOfBirthValidator)).toBeNull();
    expect(errorsOf('2030-06-16', dateOfBirthValidator)).toEqual({ [DATE_OF_BIRTH_ERROR]: true });
    expect(errorsOf('1990-05-17', dateOfBirthValidator)).toBeNull();
    expect(errorsOf('', dateOfBirthValidator)).toBeNull();
  });
});
