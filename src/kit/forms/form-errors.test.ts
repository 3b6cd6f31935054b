/*
 * Checks that a body of error texts, shaped like the form, lands on the matching controls, and
 * that two helpers mark and test controls. Each text becomes a key of a control's error map with
 * the value true, and `errorText` shows such a key as it stands when it contains a blank. Bodies
 * that do not fit the form must leave it valid.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import { areControlsValid, markFormTouched, setServerErrors } from './form-errors';

describe('setServerErrors', () => {
  // The starting values pass their validators, so the form is valid until a test changes it.
  function profileForm() {
    return new FormGroup({
      email: new FormControl('ana@example.com', Validators.email),
      contacts: new FormArray([
        new FormGroup({ contact: new FormControl('91234567'), country_code: new FormControl('65') }),
      ]),
      custom_fields: new FormArray([new FormControl('x')]),
    });
  }

  it("replaces the validators' errors until the value next changes", () => {
    const form = profileForm();
    form.controls.email.setValue('not-an-email');

    setServerErrors(form, { email: 'This e-mail is taken.' });
    // The exact match shows that the validator's own `email` error is gone, not merged with the
    // server's text.
    expect(form.controls.email.errors).toEqual({ 'This e-mail is taken.': true });

    // `setValue` runs the validators again, and their result overwrites errors set by hand.
    form.controls.email.setValue('ana@example.com');
    expect(form.controls.email.errors).toBeNull();
  });

  it.each([
    ['an empty list', { email: [] }],
    ['a number', { email: 3 }],
    ['null', { email: null }],
    ['a record for a single control', { email: { detail: 'x' } }],
    ['a list index past the end', { contacts: [{}, { contact: ['Too short.'] }] }],
    ['a body that is not a record', 'Bad Request'],
  ])('sets nothing for %s', (_case, body) => {
    const form = profileForm();
    setServerErrors(form, body);
    // A group is invalid as soon as a nested control is, so this one check covers the contacts
    // too.
    expect(form.valid).toBe(true);
  });

  it('puts a list of texts onto a list control itself, and records element by element', () => {
    const form = profileForm();
    setServerErrors(form, {
      custom_fields: ['This list may not be empty.'],
      contacts: [{ contact: ['Enter a valid phone number.'] }],
    });

    expect(form.controls.custom_fields.errors).toEqual({ 'This list may not be empty.': true });
    expect(form.controls.contacts.at(0).controls.contact.errors).toEqual({
      'Enter a valid phone number.': true,
    });
    expect(form.controls.contacts.at(0).controls.country_code.errors).toBeNull();
  });
});

describe('markFormTouched and areControlsValid', () => {
  it('marks the leaves of nested groups and lists, never the containers', () => {
    const form = new FormGroup({
      name: new FormControl(''),
      children: new FormArray([new FormGroup({ dob: new FormControl('') })]),
    });
    markFormTouched(form);

    expect(form.controls.name.touched).toBe(true);
    expect(form.controls.children.at(0).controls.dob.touched).toBe(true);
    // Angular's `markAsTouched` also marks the parents by default, so these checks would fail if a
    // leaf were marked without `onlySelf`.
    expect([form.touched, form.controls.children.touched, form.controls.children.at(0).touched]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('is true only when every named control is valid, and refuses an unknown name', () => {
    const form = new FormGroup({
      first_name: new FormControl('Ana', Validators.required),
      last_name: new FormControl('', Validators.required),
    });

    // The empty `last_name` makes the form as a whole invalid, yet it does not count until it is
    // named.
    expect(areControlsValid(form, ['first_name'])).toBe(true);
    expect(areControlsValid(form, ['first_name', 'last_name'])).toBe(false);
    // An unknown name throws instead of passing as valid; the call sits in a function so that
    // `toThrow` can catch it.
    expect(() => areControlsValid(form, ['gender'])).toThrow('No control named "gender" in the form.');
  });
});
