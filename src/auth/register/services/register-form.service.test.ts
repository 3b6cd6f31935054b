/*
 * Drives a sign-up for oneself from the built form to the registration request and the sign-in
 * after it, over a mocked HTTP layer. A fresh form is built before each test, which then fills it,
 * starts the submission, answers the request by hand and checks the result and the stored token.
 * The order matters: the request exists only once the started submission has settled, and the user
 * load only after a token was answered.
 */
import { TimeoutError } from 'rxjs';

import { ResponseTypeEnum } from '../../../api';
import { answerUserLoad, endTest, settle, userFixture } from '../../../app/session/testing/session.fixture';
import { USER_WAIT_MS } from '../../../app/session';
import { errorLines } from '../../../kit/forms/error-text';
import { INVALID_FORM } from '../../../kit/forms/form-manager';
import {
  CUSTOM_FIELDS,
  REGISTRATION_URL,
  signupCompany,
  SignupHarness,
  startSignup,
  USER_URL,
} from '../testing/signup.fixture';
import { SelfFormGroup } from './signup-controls';

/**
 * The optional fields stand in another order than in the step constants, contact before dob for
 * instance, so a list that followed the constants instead of the form would fail below.
 */
const EAST = signupCompany('harbour-arts-east', ['contact', 'last_name', 'dob'], {
  online_signup_custom_fields: CUSTOM_FIELDS,
});

/**
 * Company, country code and contact type keep the values they were built with, and the terms carry
 * no rule until an agreement sets one, so the form is valid afterwards. Custom fields are patched
 * by position, so their order must match the built array.
 */
function fill(form: SelfFormGroup): void {
  form.patchValue({
    email: 'ann@example.com',
    first_name: 'Ann',
    password1: 'Secret123',
    last_name: 'Lee',
    dob: '1990-04-02',
    contact: { contact: '91234567' },
    custom_fields: [
      { definition_id: 1, value: 'Tampines Primary' },
      { definition_id: 2, value: 'Friend' },
    ],
  });
}

describe('RegisterForm', () => {
  let harness: SignupHarness;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = await startSignup(EAST);
    await harness.registerForm.initializeForm();
  });

  afterEach(() => endTest(harness.session.httpMock));

  // Read anew on each call, because initializeForm replaces the form object; a reference kept from
  // beforeEach would be stale after a second build.
  const form = (): SelfFormGroup => harness.registerForm.form!;

  /** Starts the submission and lets it run up to its request. */
  async function start(): Promise<{ done: Promise<unknown> }> {
    // The rejection becomes a plain value, so a test can compare it later and it is not reported
    // as unhandled meanwhile.
    const done = harness.registerForm.submit().catch((error: unknown) => error);
    await settle();
    // Wrapped in an object because an async function that returned the promise itself would make
    // the caller wait for the whole submission, which cannot end before its request is answered.
    return { done };
  }

  it("holds the account fields, the company's optional fields in its order, custom fields and terms", () => {
    expect(Object.keys(form().controls)).toEqual([
      'company',
      'email',
      'first_name',
      'password1',
      'contact',
      'last_name',
      'dob',
      'custom_fields',
      'terms_and_conditions',
    ]);
    expect(form().controls.contact?.getRawValue()).toEqual({
      contact: '',
      country_code: '65',
      type: 'MOBILE',
    });
    // last_name comes last here although the constant names it third: the names are filtered from
    // the form's own keys.
    expect(harness.registerForm.getRegisterAccountFields()).toEqual([
      'company',
      'email',
      'first_name',
      'password1',
      'last_name',
    ]);
    expect(harness.registerForm.getPersonalInfoFields()).toEqual(['contact', 'dob', 'custom_fields']);
  });

  it('has no personal-info step for a company asking no optional and no custom field', async () => {
    harness.companies.setCurrentCompany(signupCompany('lumen-studio', []));
    await harness.registerForm.initializeForm();

    expect(Object.keys(form().controls)).toEqual([
      'company',
      'email',
      'first_name',
      'password1',
      'terms_and_conditions',
    ]);
    expect(harness.registerForm.getPersonalInfoFields()).toEqual([]);
  });

  // Each number breaks one rule: 91234 is one short of the minimum of 6, abc1234 is long enough
  // with 7 characters, and the empty one gets only the required line, since the phone validator is
  // built with required false.
  it.each([
    ['a number of 5 characters', '91234', ['There must be at least 6 numbers']],
    ['letters', 'abc1234', ["Only numbers and '-+' characters allowed"]],
    ['no number', '', ['This field is required']],
  ])('refuses a mobile number with %s', (_case, number, lines) => {
    const contact = form().controls.contact!.controls.contact;
    contact.markAsDirty();
    contact.setValue(number);
    expect(errorLines(contact.errors)).toEqual(lines);
  });

  it('sends the body in key order with a calendar-day date of birth and password2 last', async () => {
    fill(form());

    await start();
    const post = harness.session.httpMock.expectOne(REGISTRATION_URL);
    expect(post.request.method).toBe('POST');
    // Keys are compared apart from the values because toEqual ignores key order. Company and dob
    // are written again after the spread yet keep their first place; password2 is a new key and
    // lands at the end.
    expect(Object.keys(post.request.body as object)).toEqual([
      'company',
      'email',
      'first_name',
      'password1',
      'contact',
      'last_name',
      'dob',
      'custom_fields',
      'terms_and_conditions',
      'password2',
    ]);
    expect(post.request.body).toEqual({
      company: 'harbour-arts-east',
      email: 'ann@example.com',
      first_name: 'Ann',
      password1: 'Secret123',
      contact: { contact: '91234567', country_code: '65', type: 'MOBILE' },
      last_name: 'Lee',
      dob: '1990-04-02',
      custom_fields: [
        { definition_id: 1, value: 'Tampines Primary' },
        { definition_id: 2, value: 'Friend' },
      ],
      terms_and_conditions: {},
      password2: 'Secret123',
    });
    post.flush({ detail: 'Verification e-mail sent.' });
  });

  it.each([
    [ResponseTypeEnum.Read, {}, {}],
    [ResponseTypeEnum.Checkbox, { checked: true }, { checked: true }],
    [
      ResponseTypeEnum.Signature,
      { signature: 'data:image/svg+xml;base64,PHN2Zz4=' },
      { signature: 'data:image/svg+xml;base64,PHN2Zz4=' },
    ],
  ])('answers a "%s" agreement with %j', async (type, answer, sent) => {
    fill(form());
    const terms = form().controls.terms_and_conditions;
    terms.patchValue({ checked: true, signature: 'an old drawing' });

    harness.registerForm.updateTermsAndConditionsValidator({ response_type: type });
    expect(terms.getRawValue()).toEqual({ checked: null, signature: null });
    // Clearing leaves null, which fails requiredTrue for a checkbox and required for a signature;
    // a read agreement has no rule, so the form is valid at once.
    expect(form().valid).toBe(type === ResponseTypeEnum.Read);
    terms.patchValue(answer);

    await start();
    const post = harness.session.httpMock.expectOne(REGISTRATION_URL);
    expect((post.request.body as { terms_and_conditions: unknown }).terms_and_conditions).toEqual(sent);
    post.flush({ detail: 'Verification e-mail sent.' });
  });

  it('sends nothing for an invalid form and marks every field touched', async () => {
    const { done } = await start();

    expect(await done).toEqual(new Error(INVALID_FORM));
    harness.session.httpMock.expectNone(REGISTRATION_URL);
    expect(form().controls.contact?.controls.contact.touched).toBe(true);
  });

  it('signs the new account in with the answered token', async () => {
    fill(form());
    const { done } = await start();
    harness.session.httpMock.expectOne(REGISTRATION_URL).flush({ key: 'token-new' });
    // Lets signIn store the token and start its wait before the user is answered.
    await settle();
    answerUserLoad(harness.session.httpMock, 'token-new', userFixture(301));

    expect(await done).toEqual({ key: 'token-new' });
    expect(harness.session.tokenStorage.token).toBe('token-new');
    // The overlay was gone before the wait for the user began.
    expect(harness.session.caches.loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('drops the token and fails when user$ stays silent for 10000 ms, each value restarting the wait', async () => {
    fill(form());
    const { done } = await start();
    harness.session.httpMock.expectOne(REGISTRATION_URL).flush({ key: 'token-new' });
    await settle();

    await vi.advanceTimersByTimeAsync(USER_WAIT_MS - 1);
    // A failed load puts null on user$: no user yet, but a value.
    harness.session.httpMock.expectOne(USER_URL).flush({}, { status: 500, statusText: 'Server Error' });
    // The null at 9999 ms restarts the wait, so at 19998 ms the token still stands; one more
    // millisecond makes 10000 since that value and the wait fails.
    await vi.advanceTimersByTimeAsync(USER_WAIT_MS - 1);
    expect(harness.session.tokenStorage.token).toBe('token-new');
    await vi.advanceTimersByTimeAsync(1);

    expect(await done).toBeInstanceOf(TimeoutError);
    expect(harness.session.tokenStorage.token).toBeNull();
  });

  it('waits for nobody when the answer asks to verify the e-mail', async () => {
    fill(form());
    const { done } = await start();
    harness.session.httpMock.expectOne(REGISTRATION_URL).flush({ detail: 'Verification e-mail sent.' });

    expect(await done).toEqual({ detail: 'Verification e-mail sent.' });
    expect(harness.session.tokenStorage.token).toBeNull();
    harness.session.httpMock.expectNone(USER_URL);
  });

  it('sends the current company, and a form built for another company no longer counts', async () => {
    fill(form());
    harness.companies.setCurrentCompany(signupCompany('lumen-studio', []));

    // The form was built for harbour-arts-east and setting a company does not rebuild it; submit
    // only writes the new slug into the company control and the body.
    expect(harness.registerForm.hasFormFor('lumen-studio')).toBe(false);
    await start();
    const post = harness.session.httpMock.expectOne(REGISTRATION_URL);
    expect((post.request.body as { company: string }).company).toBe('lumen-studio');
    expect(form().controls.company.value).toBe('lumen-studio');
    post.flush({ detail: 'Verification e-mail sent.' });
  });
});
