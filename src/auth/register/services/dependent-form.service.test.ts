/*
 * Runs the parent's sign-up form through building, filling, submission and failure, with the real
 * service and mocked HTTP. Before each test the form is built for `EAST`; a submission test then
 * fills the parent, adds dependants, calls `start`, answers the registration request and at last
 * awaits `done`. That order matters, because the submission stays pending until the test answers
 * its requests.
 */
import { TimeoutError } from 'rxjs';

import { ResponseTypeEnum } from '../../../api';
import { USER_WAIT_MS } from '../../../app/session';
import { answerUserLoad, endTest, settle, userFixture } from '../../../app/session/testing/session.fixture';
import {
  CUSTOM_FIELDS,
  REGISTRATION_URL,
  signupCompany,
  SignupHarness,
  startSignup,
  USER_URL,
} from '../testing/signup.fixture';
import { DependantGroup, ParentFormGroup } from './signup-controls';

/**
 * Has one optional field that only the parent is asked, the contact, and one asked of parent and
 * dependants alike, the last name.
 */
const EAST = signupCompany('harbour-arts-east', ['contact', 'last_name'], {
  online_signup_custom_fields: CUSTOM_FIELDS,
});
/**
 * Serves both as the server's message and as the error key looked up on the e-mail control.
 */
const EMAIL_TAKEN = 'A user is already registered with this e-mail address.';

interface SentBody {
  company: string;
  children: { email: string; contact?: unknown }[];
  terms_and_conditions: unknown;
}

describe('DependentForm', () => {
  let harness: SignupHarness;

  beforeEach(async () => {
    // The wait for the new user is a timer, which the time-out test moves forward by hand instead
    // of really waiting.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = await startSignup(EAST);
    await harness.dependentForm.prepareForm();
  });

  afterEach(() => endTest(harness.session.httpMock));

  // Looked up on every call, because `prepareForm` may replace the form and a stored reference
  // would then point to the old one.
  const form = (): ParentFormGroup => harness.dependentForm.form!;
  const dependants = (): DependantGroup[] => harness.dependentForm.childrens!.controls;

  // The contact is given without a type; `patchValue` leaves controls it does not name as they
  // are, and the sent body still carries "MOBILE".
  function fillParent(): void {
    form().patchValue({
      email: 'ann@example.com',
      first_name: 'Ann',
      password1: 'Secret123',
      last_name: 'Lee',
      contact: { contact: '91234567', country_code: '60' },
    });
  }

  async function addDependants(...names: string[]): Promise<void> {
    for (const name of names) {
      // Awaited one at a time, since the new group is pushed only after its custom fields are
      // built and `at(-1)` must find that very group. The e-mail stays unset here: submission
      // fills it in.
      await harness.dependentForm.addDependentForm();
      dependants()
        .at(-1)!
        .patchValue({
          first_name: name,
          last_name: 'Lee',
          isEdit: false,
          custom_fields: [
            { definition_id: 1, value: 'Bedok Green' },
            { definition_id: 2, value: 'Friend' },
          ],
        });
    }
  }

  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it. `await start()` would then never end, as the submission needs an answer the test
  // gives only afterwards.
  async function start(): Promise<{ done: Promise<unknown> }> {
    // Turns a rejection into a plain value, so a failing submission raises no unhandled rejection
    // and `await done` yields the error itself.
    const done = harness.dependentForm.submit().catch((error: unknown) => error);
    await settle();
    return { done };
  }

  it('asks the contact of the parent only, and custom fields of each dependant only', async () => {
    await addDependants('Ben');

    expect(Object.keys(form().controls)).toEqual([
      'company',
      'email',
      'first_name',
      'password1',
      'contact',
      'last_name',
      'children',
      'terms_and_conditions',
    ]);
    expect(Object.keys(dependants()[0].controls)).toEqual([
      'email',
      'first_name',
      'isEdit',
      'custom_fields',
      'last_name',
    ]);
    expect(harness.dependentForm.dependentFields).toEqual(['last_name']);
    expect(harness.dependentForm.getParentAccountFields()).toEqual([
      'company',
      'email',
      'first_name',
      'password1',
      'contact',
      'last_name',
    ]);
    // The e-mail and `isEdit` are missing on purpose of the step check: `checkDependentsFormValid`
    // looks at these fields only, so an e-mail not yet made does not block the step.
    expect(harness.dependentForm.getDependentFields(dependants()[0])).toEqual([
      'first_name',
      'custom_fields',
      'last_name',
    ]);
  });

  it("sends the body in key order, each dependant with a copy of the parent's contact", async () => {
    fillParent();
    await addDependants('Ben');
    dependants()[0].controls.isEdit.setValue(true);

    await start();
    const post = harness.session.httpMock.expectOne(REGISTRATION_URL);
    const body = post.request.body as SentBody;
    // Keys are compared as a list because `toEqual` ignores the key order of objects. `password2`
    // is no control of the form; it is added when the body is made.
    expect(Object.keys(body)).toEqual([
      'company',
      'email',
      'first_name',
      'password1',
      'contact',
      'last_name',
      'children',
      'terms_and_conditions',
      'password2',
    ]);
    expect(body.children).toEqual([
      {
        email: 'ann+1@example.com',
        first_name: 'Ben',
        isEdit: true,
        custom_fields: [
          { definition_id: 1, value: 'Bedok Green' },
          { definition_id: 2, value: 'Friend' },
        ],
        last_name: 'Lee',
        contact: { contact: '91234567', country_code: '60', type: 'MOBILE' },
      },
    ]);
    expect(Object.keys(body.children[0])).toEqual([
      'email',
      'first_name',
      'isEdit',
      'custom_fields',
      'last_name',
      'contact',
    ]);
    // The company names no agreement: the tick is sent for it.
    expect(body.terms_and_conditions).toEqual({ checked: true });
    post.flush({ detail: 'Verification e-mail sent.' });
  });

  it('numbers the e-mails by the positions at submission: the first of three deleted gives +1 and +2', async () => {
    fillParent();
    await addDependants('Ben', 'Cal', 'Dee');
    // Cal and Dee move from positions 1 and 2 to 0 and 1, and each address takes its position plus
    // one, which gives +1 and +2 with no gap.
    harness.dependentForm.childrens!.removeAt(0);

    await start();
    const post = harness.session.httpMock.expectOne(REGISTRATION_URL);
    const body = post.request.body as SentBody;
    expect(body.children.map((child) => child.email)).toEqual(['ann+1@example.com', 'ann+2@example.com']);
    post.flush({ detail: 'Verification e-mail sent.' });
  });

  it('sends an empty answer to a named "read" agreement', async () => {
    // The slug is unchanged and the terms id is no longer null, so `submit` does not tick the box
    // itself and the untouched answer goes out empty.
    harness.companies.setCurrentCompany({ ...EAST, settings: { ...EAST.settings, terms_and_conditions: 7 } });
    fillParent();
    await addDependants('Ben');
    harness.dependentForm.updateAgreementFormValidator({ response_type: ResponseTypeEnum.Read });

    await start();
    const post = harness.session.httpMock.expectOne(REGISTRATION_URL);
    expect((post.request.body as SentBody).terms_and_conditions).toEqual({});
    post.flush({ detail: 'Verification e-mail sent.' });
  });

  it('signs the new account in under the loading overlay', async () => {
    fillParent();
    await addDependants('Ben');
    const { done } = await start();
    harness.session.httpMock.expectOne(REGISTRATION_URL).flush({ key: 'token-new' });
    await settle();
    // The registration is already answered here, so this shows the overlay staying up while the
    // user is being loaded.
    expect(harness.session.caches.loading.dismiss).not.toHaveBeenCalled();
    answerUserLoad(harness.session.httpMock, 'token-new', userFixture(301));

    expect(await done).toEqual({ key: 'token-new' });
    expect(harness.session.caches.loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('fails when the new user does not come within 10000 ms, and keeps the token', async () => {
    fillParent();
    await addDependants('Ben');
    const { done } = await start();
    harness.session.httpMock.expectOne(REGISTRATION_URL).flush({ key: 'token-new' });
    await settle();

    await vi.advanceTimersByTimeAsync(USER_WAIT_MS);

    expect(await done).toBeInstanceOf(TimeoutError);
    // The token is stored before the wait begins, and the time-out does not take it back.
    expect(harness.session.tokenStorage.token).toBe('token-new');
    expect(harness.session.caches.loading.dismiss).toHaveBeenCalledTimes(1);
    // Still being read: the test bed's check wants no open request.
    harness.session.httpMock.expectOne(USER_URL).flush({}, { status: 500, statusText: 'Server Error' });
  });

  it('waits for nobody when the answer asks to verify the e-mail', async () => {
    fillParent();
    await addDependants('Ben');
    const { done } = await start();
    harness.session.httpMock.expectOne(REGISTRATION_URL).flush({ detail: 'Verification e-mail sent.' });

    expect(await done).toEqual({ detail: 'Verification e-mail sent.' });
    // An answer without a key skips both the storing of a token and the wait for a user, so no
    // user request goes out either.
    expect(harness.session.tokenStorage.token).toBeNull();
    harness.session.httpMock.expectNone(USER_URL);
  });

  it('sends the current company, and is built anew only when its screens open under another one', async () => {
    fillParent();
    await addDependants('Ben');
    const kept = form();
    // Same company as the form was built for, so `prepareForm` returns without building and the
    // entries stay.
    await harness.dependentForm.prepareForm();
    expect(form()).toBe(kept);

    // Switching the company does not touch the form. `submit` writes the new slug into the old
    // form, which still counts as built for "harbour-arts-east"; that is why the next
    // `prepareForm` builds another.
    harness.companies.setCurrentCompany(signupCompany('lumen-studio', ['last_name']));
    await start();
    const post = harness.session.httpMock.expectOne(REGISTRATION_URL);
    expect((post.request.body as SentBody).company).toBe('lumen-studio');
    post.flush({ detail: 'Verification e-mail sent.' });

    await harness.dependentForm.prepareForm();
    expect(form()).not.toBe(kept);
    expect(dependants()).toEqual([]);
    // The second company asks only for the last name, so the new form has no contact control at
    // all.
    expect(form().controls.contact).toBeUndefined();
  });

  it("puts a refused dependant e-mail on its control and toasts it with the dependant's name", async () => {
    fillParent();
    await addDependants('Ben', 'Cal');
    const { done } = await start();
    harness.session.httpMock
      .expectOne(REGISTRATION_URL)
      .flush({ children: [{}, { email: [EMAIL_TAKEN] }] }, { status: 400, statusText: 'Bad Request' });

    expect(await done).toMatchObject({ status: 400 });
    expect(dependants()[1].controls.email.hasError(EMAIL_TAKEN)).toBe(true);
    expect(harness.log.toasts).toEqual([`Cal Lee (ann+2@example.com): ${EMAIL_TAKEN}`]);
  });

  it('finds the dependants valid only when there is one and each has its step fields', async () => {
    // `every` is true for an empty list, so this result depends on the separate check that there
    // is a dependant.
    expect(harness.dependentForm.checkDependentsFormValid()).toBe(false);
    await addDependants('Ben');
    expect(harness.dependentForm.checkDependentsFormValid()).toBe(true);
    // The second dependant is left blank, and one incomplete entry is enough to turn the result
    // false.
    await harness.dependentForm.addDependentForm();
    expect(harness.dependentForm.checkDependentsFormValid()).toBe(false);
  });
});
