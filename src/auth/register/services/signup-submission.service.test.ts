/*
 * Checks where a submitted sign-up leads the customer, for oneself and for a parent with a
 * dependant, against a mocked HTTP layer and a fake NavController. Before each test both forms are
 * filled in, so a test needs only to pick the form type, spoil a field or choose the server's
 * answer. The outcome is read from the pages passed to the fake navigation, the toasts logged by
 * the harness and the stored token.
 */
import { TestBed } from '@angular/core/testing';
import { AbstractControl } from '@angular/forms';
import { NavController } from '@ionic/angular';

import { ResponseTypeEnum } from '../../../api';
import { ROUTES } from '../../../app/routing/routes';
import { USER_WAIT_MS } from '../../../app/session';
import { answerUserLoad, endTest, settle, userFixture } from '../../../app/session/testing/session.fixture';
import { GENERIC_FAILURE_MESSAGE, UNAVAILABLE_MESSAGE } from '../../../kit/forms/failure-texts';
import { FormType } from '../signup-flow';
import { REGISTRATION_URL, signupCompany, SignupHarness, startSignup } from '../testing/signup.fixture';
import { SignupSubmission } from './signup-submission.service';

/**
 * Gender is a personal-info field for oneself but an account field for a parent, so one company
 * serves to test both flows.
 */
const EAST = signupCompany('harbour-arts-east', ['last_name', 'gender']);
const EMAIL_TAKEN = 'A user is already registered with this e-mail address.';
const NOTICE = { detail: 'Verification e-mail sent.' };
const TOKEN = { key: 'token-new' };

/**
 * The two forms hold different e-mail addresses, so the verify page shows which form its address
 * was taken from.
 */
const SELF_VERIFY = ROUTES.REGISTER_VERIFY_PAGE('harbour-arts-east', 'ann@example.com');
const PARENT_VERIFY = ROUTES.REGISTER_VERIFY_PAGE('harbour-arts-east', 'pat@example.com');
const CLASS_LIST = ROUTES.CLASS_SCHEDULE_LIST_PAGE;
const SELF_FIRST_STEP = ROUTES.REGISTER_PAGE;
const PARENT_FIRST_STEP = ROUTES.REGISTER_DEPENDENT_ACCOUNT_PAGE;

/** Where the submission led: new roots (the end of the sign-up) and steps gone back to. */
interface Outcome {
  root: string[];
  back: string[];
}
const STAY: Outcome = { root: [], back: [] };
const root = (page: string): Outcome => ({ root: [page], back: [] });
const back = (page: string): Outcome => ({ root: [], back: [page] });

describe('SignupSubmission', () => {
  let harness: SignupHarness;
  let submission: SignupSubmission;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav = {
      navigateRoot: vi.fn(() => Promise.resolve(true)),
      navigateBack: vi.fn(() => Promise.resolve(true)),
    };
    // Has to come before the first inject: TestBed accepts no further providers once the testing
    // module is instantiated.
    TestBed.configureTestingModule({
      providers: [SignupSubmission, { provide: NavController, useValue: nav }],
    });
    harness = await startSignup(EAST);
    submission = TestBed.inject(SignupSubmission);

    await harness.registerForm.initializeForm();
    const account = { first_name: 'Ann', last_name: 'Lee', password1: 'Secret123', gender: 'FEMALE' };
    harness.registerForm.form!.patchValue({ ...account, email: 'ann@example.com' });
    await harness.dependentForm.prepareForm();
    harness.dependentForm.form!.patchValue({ ...account, email: 'pat@example.com' });
    await harness.dependentForm.addDependentForm();
    harness.dependentForm
      .childrens!.at(0)
      .patchValue({ first_name: 'Ben', last_name: 'Lee', gender: 'MALE' });
  });

  afterEach(() => endTest(harness.session.httpMock));

  const outcome = (): Outcome => ({
    root: nav.navigateRoot.mock.calls.map(([page]) => String(page)),
    back: nav.navigateBack.mock.calls.map(([page]) => String(page)),
  });

  /** Submits, answers the sign-up, and the new account's user when the answer signs it in. */
  async function submitAnswered(formType: FormType, status: number, body: object): Promise<void> {
    // Awaited only at the end: the submission cannot finish until its request, and with a token
    // the user load too, has been answered.
    const done = submission.submit(formType);
    await settle();
    harness.session.httpMock
      .expectOne(REGISTRATION_URL)
      .flush(body, { status, statusText: status < 300 ? 'Created' : 'Refused' });
    await settle();
    if ('key' in body) {
      answerUserLoad(harness.session.httpMock, TOKEN.key, userFixture(301));
    }
    await done;
  }

  // The columns after the name are form type, status, body and expected navigation. A 400 leads
  // back only if it names a field of the earlier steps, and then to the first step even for
  // gender, which belongs to the personal-info step. Messages on the terms alone or on no field, a
  // 500 and a 201 with an empty body leave the customer in place.
  it.each<[string, FormType, number, object, Outcome]>([
    ['self: a verification notice', FormType.Self, 201, NOTICE, root(SELF_VERIFY)],
    ['self: a token', FormType.Self, 201, TOKEN, root(CLASS_LIST)],
    ['self: an e-mail in use', FormType.Self, 400, { email: [EMAIL_TAKEN] }, back(SELF_FIRST_STEP)],
    ['self: a personal-info field', FormType.Self, 400, { gender: ['Not valid.'] }, back(SELF_FIRST_STEP)],
    [
      'self: the terms alone',
      FormType.Self,
      400,
      { terms_and_conditions: { checked: ['You must accept the terms and conditions.'] } },
      STAY,
    ],
    ['self: a server error', FormType.Self, 500, { detail: 'Down' }, STAY],
    ['self: neither token nor notice', FormType.Self, 201, {}, STAY],
    ['parent: a verification notice', FormType.Dependent, 201, NOTICE, root(PARENT_VERIFY)],
    ['parent: a token', FormType.Dependent, 201, TOKEN, root(CLASS_LIST)],
    ['parent: a parent field', FormType.Dependent, 400, { email: [EMAIL_TAKEN] }, back(PARENT_FIRST_STEP)],
    [
      'parent: a field of a dependant',
      FormType.Dependent,
      400,
      { children: [{ first_name: ['Too long.'] }] },
      back(PARENT_FIRST_STEP),
    ],
    [
      'parent: a message on no field',
      FormType.Dependent,
      400,
      { non_field_errors: ['Sign-up is closed.'] },
      STAY,
    ],
  ])('%s', async (_case, formType, status, body, expected) => {
    await submitAnswered(formType, status, body);

    expect(outcome()).toEqual(expected);
    // The form kit has told the customer already; a 500 is its one toast.
    expect(harness.log.toasts).toEqual(
      status === 500 ? [UNAVAILABLE_MESSAGE] : 'non_field_errors' in body ? ['Sign-up is closed.'] : [],
    );
  });

  it('puts the server’s message on the refused field, which the first step shows', async () => {
    await submitAnswered(FormType.Self, 400, { email: [EMAIL_TAKEN] });

    const email = harness.registerForm.form!.controls.email;
    // The message itself is the key in the errors object, with true as its value.
    expect([email.touched, email.errors]).toEqual([true, { [EMAIL_TAKEN]: true }]);
  });

  // The control is given as a function because the table is evaluated before beforeEach has built
  // any form.
  it.each<[string, FormType, object, () => AbstractControl, string]>([
    [
      'self: a personal-info field',
      FormType.Self,
      { gender: ['Not valid.'] },
      () => harness.registerForm.form!.controls.gender!,
      'MALE',
    ],
    [
      'parent: a field of a dependant',
      FormType.Dependent,
      { children: [{ first_name: ['Too long.'] }] },
      () => harness.dependentForm.childrens!.at(0).controls.first_name,
      'Benjamin',
    ],
  ])(
    '%s keeps the server’s message when its step binds it anew, until it is edited',
    async (_case, formType, body, control, edited) => {
      await submitAnswered(formType, 400, body);
      const field = control();
      const refused = field.errors;
      // Guards the comparison below, which would also pass if no message had ever been set.
      expect(refused).not.toBeNull();

      // What a step screen's new input does to its control.
      field.updateValueAndValidity();
      // Revalidation replaces a control's errors with what its validators return, so the message
      // survives only if a validator repeats it while the value is the refused one, as the one
      // added by keepRefusal does.
      expect(field.errors).toEqual(refused);

      // FEMALE becomes MALE and Ben becomes Benjamin: both satisfy the required rule, so null here
      // means the server's message is gone and nothing took its place.
      field.setValue(edited);
      expect(field.errors).toBeNull();
    },
  );

  // The function in each row spoils one thing in a form that is otherwise valid. Switching to a
  // checkbox agreement is enough for the second row, because it sets checked to null, which
  // requiredTrue refuses.
  it.each<[string, FormType, () => void, Outcome]>([
    [
      'self: an account field no longer valid',
      FormType.Self,
      () => harness.registerForm.form!.controls.email.setValue(''),
      back(SELF_FIRST_STEP),
    ],
    [
      'self: the box of a checkbox agreement not ticked',
      FormType.Self,
      () =>
        harness.registerForm.updateTermsAndConditionsValidator({ response_type: ResponseTypeEnum.Checkbox }),
      STAY,
    ],
    [
      'parent: a dependant not complete',
      FormType.Dependent,
      () => harness.dependentForm.childrens!.at(0).controls.first_name.setValue(''),
      back(PARENT_FIRST_STEP),
    ],
  ])('sends nothing for an invalid form, %s', async (_case, formType, spoil, expected) => {
    spoil();

    await submission.submit(formType);

    harness.session.httpMock.expectNone(REGISTRATION_URL);
    expect(outcome()).toEqual(expected);
    const form = formType === FormType.Self ? harness.registerForm.form! : harness.dependentForm.form!;
    // A submission attempt shows every error line, the checkbox's included.
    expect(form.controls.terms_and_conditions.controls.checked.touched).toBe(true);
  });

  it('does nothing for another form type', async () => {
    // Both forms are ready to send, so the missing form type alone holds the request back.
    await submission.submit(null);

    harness.session.httpMock.expectNone(REGISTRATION_URL);
    expect(outcome()).toEqual(STAY);
  });

  // The last column is the token expected afterwards: RegisterForm drops it when the wait fails,
  // while the parent's sign-up leaves it stored.
  it.each([
    ['self', FormType.Self, null],
    ['parent', FormType.Dependent, TOKEN.key],
  ])(
    '%s: a new user that never loads is told once, and the screen stays',
    async (_case, formType, tokenAfter) => {
      const done = submission.submit(formType);
      await settle();
      harness.session.httpMock
        .expectOne(REGISTRATION_URL)
        .flush(TOKEN, { status: 201, statusText: 'Created' });
      await settle();
      // Takes the open requests from the mock without answering them, so no user arrives and the
      // wait runs its full length.
      harness.session.httpMock.match(() => true);

      await vi.advanceTimersByTimeAsync(USER_WAIT_MS);
      // Resolves even though the wait failed: the error ends in the toast and does not reach the
      // caller.
      await done;

      expect(harness.log.toasts).toEqual([GENERIC_FAILURE_MESSAGE]);
      expect(outcome()).toEqual(STAY);
      expect(harness.session.tokenStorage.token).toBe(tokenAfter);
    },
  );

  it('sends once while a submission runs, then again after it', async () => {
    const first = submission.submit(FormType.Self);
    await settle();
    // Returns while the first is still waiting for its answer; had it sent as well, expectOne
    // below would find two requests and fail.
    await submission.submit(FormType.Self);
    expect(submission.running).toBe(true);
    harness.session.httpMock.expectOne(REGISTRATION_URL).flush({}, { status: 201, statusText: 'Created' });
    await first;

    const second = submission.submit(FormType.Self);
    await settle();
    harness.session.httpMock.expectOne(REGISTRATION_URL).flush({}, { status: 201, statusText: 'Created' });
    await second;
    expect(submission.running).toBe(false);
  });
});
