/*
 * Checks the form builders and `studentBody` together, without Angular's TestBed, because both are
 * plain functions. The first group builds single entries and reads the errors and default values
 * of their controls. The second turns a fixture record into a form and then into a request body,
 * so a change in a builder's control names or defaults shows up in the body as well.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';

import {
  buildAddressForm,
  buildContactForm,
  buildNokForm,
  buildStudentForm,
  INVALID_PHONE,
  INVALID_POSTAL_CODE,
} from './student-form-groups';
import { studentBody } from './student-body';
import { userFixture } from '../../../app/session/testing/session.fixture';

describe('entry rules', () => {
  // The pattern needs a digit or "+" and then at least one digit or blank, so "1" and "+" fail for
  // being one character long. " 91234567" fails because a blank may follow the first character but
  // not be it.
  it.each([
    ['+65 6000 0000', null],
    ['91234567', null],
    ['6000 0000', null],
    ['1', { [INVALID_PHONE]: true }],
    ['abc', { [INVALID_PHONE]: true }],
    ['9123 456a', { [INVALID_PHONE]: true }],
    ['+', { [INVALID_PHONE]: true }],
    [' 91234567', { [INVALID_PHONE]: true }],
  ])('the phone number %j of a contact and of a next of kin: %j', (phone, errors) => {
    // Contacts and next of kin have separate builders that share one phone rule; checking both
    // catches a builder that loses it.
    const contact = buildContactForm({ contact: phone }).controls.contact;
    const nok = buildNokForm({ contact: phone }).controls.contact;
    expect(contact.errors).toEqual(errors);
    expect(nok.errors).toEqual(errors);
  });

  // The default contact is null, and the pattern rule adds no error of its own there, so the user
  // sees one message and not two.
  it('an empty phone number is only required', () => {
    expect(buildContactForm().controls.contact.errors).toEqual({ required: true });
  });

  // The field is optional, so "" passes. "+65 123" fails on its blank, not on the "+".
  it.each([
    ['12-345', null],
    ['+65 123', { [INVALID_POSTAL_CODE]: true }],
    ['449283', null],
    ['', null],
    ['12 345', { [INVALID_POSTAL_CODE]: true }],
    ['S449283', { [INVALID_POSTAL_CODE]: true }],
  ])('the postal code %j: %j', (code, errors) => {
    expect(buildAddressForm({ postal_code: code }, 'SG').controls.postal_code.errors).toEqual(errors);
  });

  it('new entries start at their defaults; an address at the company’s country', () => {
    expect(buildContactForm().getRawValue()).toEqual({
      id: null,
      type: 'HOME',
      contact: null,
      country_code: '65',
    });
    expect(buildNokForm().getRawValue()).toEqual({ id: null, name: null, relationship: null, contact: null });
    expect(buildAddressForm({}, 'MY').getRawValue()).toEqual({
      id: null,
      type: 'HOME',
      address1: null,
      address2: '',
      postal_code: '',
      country: 'MY',
    });
  });

  // Builders use `??`, so a null from a group's raw value falls back just as a missing field does:
  // type null becomes HOME and country code null becomes 65.
  it('an entry copied from a group value keeps its fields, and empty ones take the defaults', () => {
    const saved = buildContactForm({ id: 7, type: 'WORK', contact: '61234567', country_code: '60' });
    expect(buildContactForm(saved.getRawValue()).getRawValue()).toEqual(saved.getRawValue());
    expect(
      buildContactForm({ id: null, type: null, contact: '61234567', country_code: null }).getRawValue(),
    ).toEqual({ id: null, type: 'HOME', contact: '61234567', country_code: '65' });
  });
});

describe('the body of a record', () => {
  const student = userFixture(101, {
    dob: '2010-01-15',
    gender: 'FEMALE',
    picture_thumbnail: 'https://cdn.test/p.jpg',
    contacts: [{ id: 1, type: 'MOBILE', contact: '91234567', country_code: '65' }],
  });

  it.each([
    ['unchanged', '', undefined, false],
    ['removed', null, null, true],
    ['new', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA', true],
  ])('a picture %s', (_case, control, sent, present) => {
    const form = buildStudentForm(student, 'SG');
    form.controls.picture.setValue(control);
    const body = studentBody(form);
    // `body.picture` alone would read undefined both for a missing key and for a key set to
    // undefined; `in` tells them apart.
    expect('picture' in body).toBe(present);
    expect(body.picture).toBe(sent);
  });

  // Passing the date through a `Date` would shift it: midnight UTC on 15 January is still 14
  // January in Los Angeles, and local midnight in Singapore is 14 January in UTC.
  it.each(['Asia/Singapore', 'America/Los_Angeles'])(
    'the date of birth goes as the calendar day the form holds, in %s',
    (zone) => {
      const previous = process.env['TZ'];
      process.env['TZ'] = zone;
      try {
        const form = buildStudentForm(student, 'SG');
        expect(studentBody(form).dob).toBe('2010-01-15');
        form.controls.dob.setValue('2011-12-31');
        expect(studentBody(form).dob).toBe('2011-12-31');
      } finally {
        process.env['TZ'] = previous;
      }
    },
  );

  it('is the record as the form holds it; a new dependant has no id and no custom fields without definitions', () => {
    const custom = new FormArray([
      new FormGroup({
        definition_id: new FormControl(2, { nonNullable: true }),
        value: new FormControl<string | null>('Friend'),
      }),
    ]);
    // No `picture` is expected, since the control of a freshly built form holds "".
    expect(studentBody(buildStudentForm(student, 'SG', custom))).toEqual({
      id: 101,
      user: { email: 'user101@example.com', first_name: 'User101', last_name: null },
      gender: 'FEMALE',
      dob: '2010-01-15',
      contacts: [{ id: 1, type: 'MOBILE', contact: '91234567', country_code: '65' }],
      next_of_kin: [],
      addresses: [],
      custom_fields: [{ definition_id: 2, value: 'Friend' }],
    });
    const fresh = studentBody(buildStudentForm(undefined, 'SG'));
    expect(fresh).not.toHaveProperty('id');
    expect(fresh).not.toHaveProperty('custom_fields');
    // The null e-mail and first name of an empty form become "", while the last name stays null.
    expect(fresh.user).toEqual({ email: '', first_name: '', last_name: null });
  });
});
