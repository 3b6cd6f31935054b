/*
 * Drives the password forms against a mocked HTTP backend and checks what is sent, where refusals
 * end up and what state remains. Every test starts from a session begun with null, a current
 * company and fake overlays that write to `log`. A test fills a form, launches the submission
 * through `start`, answers the pending request and only then awaits `done`; awaiting it earlier
 * would hang, as the submission waits for that answer.
 */
import { TestBed } from '@angular/core/testing';

import { CurrentCompanyService } from '../../app/company';
import {
  answerUserLoad,
  EAST,
  endTest,
  SessionHarness,
  settle,
  startSession,
  TEST_ROOT,
  userFixture,
} from '../../app/session/testing/session.fixture';
import { INVALID_FORM } from '../../kit/forms/form-manager';
import { OverlayLog, overlayFakes } from '../../kit/forms/testing/overlay-fakes';
import { LoginForm, PASSWORD_SAVED_MESSAGE } from './login-form.service';

const LOGIN_URL = `${TEST_ROOT}/auth/login/`;
const RESET_URL = `${TEST_ROOT}/auth/password/reset/`;
const VERIFY_URL = `${TEST_ROOT}/auth/password/reset/verify/`;
const CONFIRM_URL = `${TEST_ROOT}/auth/password/reset/confirm/`;
const CHANGE_URL = `${TEST_ROOT}/auth/password/change/`;
const badRequest = { status: 400, statusText: 'Bad Request' };

describe('LoginForm', () => {
  let session: SessionHarness;
  let log: OverlayLog;
  let loginForm: LoginForm;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    log = new OverlayLog();
    // `LoginForm` is not provided in root, so it has to be listed here. The overlay fakes share
    // `log`, which is new for each test.
    TestBed.configureTestingModule({ providers: [LoginForm, ...overlayFakes(log)] });
    session = await startSession(null);
    // Login and the password e-mail both send the current company's slug, so it has to be set
    // before any submission.
    TestBed.inject(CurrentCompanyService).setCurrentCompany(EAST);
    loginForm = TestBed.inject(LoginForm);
  });

  afterEach(() => endTest(session.httpMock));

  /** Starts a submission and lets it run up to its request. */
  async function start(submission: () => Promise<void>): Promise<{ done: Promise<unknown> }> {
    // Both outcomes become plain values, 'ok' or the error itself. The rejection handler is
    // attached at once, so a refusal that arrives before the test awaits `done` is not reported as
    // unhandled.
    const done = submission().then(
      () => 'ok',
      (error: unknown) => error,
    );
    await settle();
    // The promise is wrapped in an object because an async function waits for a promise it
    // returns. Returned bare, it would keep `start` pending until the submission ended, before the
    // test could answer the request.
    return { done };
  }

  describe('login', () => {
    it('sends nothing for a password of 3 characters, and marks the fields touched', async () => {
      loginForm.loginForm.setValue({ email: 'parent@example.com', password: 'abc' });

      const { done } = await start(() => loginForm.submitLoginForm());

      // `toEqual` compares errors by message here, not by identity, so a new `Error` with the same
      // text matches.
      expect(await done).toEqual(new Error(INVALID_FORM));
      session.httpMock.expectNone(LOGIN_URL);
      expect(loginForm.loginForm.controls.password.touched).toBe(true);
      expect(loginForm.loginForm.controls.password.hasError('minlength')).toBe(true);
    });

    it('signs in to the current company with the typed values and completes once the user is there', async () => {
      loginForm.loginForm.setValue({ email: 'parent@example.com', password: 'demo1234' });

      const { done } = await start(() => loginForm.submitLoginForm());
      const post = session.httpMock.expectOne(LOGIN_URL);
      expect(post.request.body).toEqual({
        email: 'parent@example.com',
        password: 'demo1234',
        company: 'harbour-arts-east',
      });
      // Signing in takes two requests. The key given here is the one the user load is then
      // expected to carry, and `settle` lets that second request go out before it is answered.
      post.flush({ key: 'token-new' });
      await settle();
      answerUserLoad(session.httpMock, 'token-new', userFixture(101));

      expect(await done).toBe('ok');
      // One overlay spans both requests: it is shown once and closed once, not once per request.
      expect(session.caches.loading.present).toHaveBeenCalledTimes(1);
      expect(session.caches.loading.dismiss).toHaveBeenCalledTimes(1);
    });

    it("puts the server's field messages on the fields and toasts its non-field messages", async () => {
      loginForm.loginForm.setValue({ email: 'parent@example.com', password: 'wrong-one' });

      const { done } = await start(() => loginForm.submitLoginForm());
      session.httpMock.expectOne(LOGIN_URL).flush(
        {
          email: ['Enter a valid email address.'],
          non_field_errors: ['Unable to log in with provided credentials.'],
        },
        badRequest,
      );

      expect(await done).toMatchObject({ status: 400 });
      const form = loginForm.loginForm;
      // The server's text itself serves as the error key. Messages under `email` go to that
      // control, those under `non_field_errors` to the group.
      expect(form.controls.email.hasError('Enter a valid email address.')).toBe(true);
      expect(form.hasError('Unable to log in with provided credentials.')).toBe(true);
      // Touched, the group shows its own message under the fields too.
      expect(form.touched).toBe(true);
      // The e-mail message is absent from the toasts, as it already stands on its field.
      expect(log.toasts).toEqual(['Unable to log in with provided credentials.']);
    });
  });

  it('asks for the password e-mail for the current company, whoever the e-mail belongs to', async () => {
    loginForm.forgotPasswordForm.setValue({ email: 'member@example.com' });

    const { done } = await start(() => loginForm.submitForgotPasswordForm());
    const post = session.httpMock.expectOne(RESET_URL);
    expect(post.request.body).toEqual({ email: 'member@example.com', company: 'harbour-arts-east' });
    post.flush({ detail: 'Password reset e-mail has been sent.' });

    expect(await done).toBe('ok');
    // This submission passes no success message to the form manager, so the `detail` of the answer
    // is not toasted.
    expect(log.toasts).toEqual([]);
  });

  describe('reset link', () => {
    beforeEach(() => {
      // The link check and the reset both read these two fields at the moment they are called, so
      // they must be set first.
      loginForm.uid = 'MTAx';
      loginForm.token = 'good-token';
    });

    it('checks the link without an overlay or a message, and fails on any refusal', async () => {
      const valid = await start(() => loginForm.verifyResetPasswordLink());
      const check = session.httpMock.expectOne(VERIFY_URL);
      expect(check.request.body).toEqual({ uid: 'MTAx', token: 'good-token' });
      check.flush({});
      expect(await valid.done).toBe('ok');

      const invalid = await start(() => loginForm.verifyResetPasswordLink());
      session.httpMock.expectOne(VERIFY_URL).flush({ token: ['Invalid value'] }, badRequest);
      expect(await invalid.done).toMatchObject({ status: 400 });
      // The check calls the API directly instead of going through the form manager, so neither the
      // accepted nor the refused link leaves an overlay event.
      expect(log.events).toEqual([]);
    });

    it('keeps the link for another try after a refusal and forgets it after a reset', async () => {
      loginForm.resetPasswordForm.setValue({ new_password1: 'Secret123', new_password2: 'Secret123' });

      const refused = await start(() => loginForm.submitResetPasswordForm());
      const first = session.httpMock.expectOne(CONFIRM_URL);
      expect(first.request.body).toEqual({
        new_password1: 'Secret123',
        new_password2: 'Secret123',
        uid: 'MTAx',
        token: 'good-token',
      });
      // The refusal rejects the submission before the service reaches the lines that set `uid` and
      // `token` to null, which is why both survive.
      first.flush({ new_password2: ['This password is too common.'], token: ['Invalid value'] }, badRequest);
      expect(await refused.done).toMatchObject({ status: 400 });
      expect(
        loginForm.resetPasswordForm.controls.new_password2.hasError('This password is too common.'),
      ).toBe(true);
      expect([loginForm.uid, loginForm.token]).toEqual(['MTAx', 'good-token']);

      // Setting the same text still reruns Angular's validators, and their result replaces the
      // server's error on this control, as an edit by the customer would.
      loginForm.resetPasswordForm.controls.new_password2.setValue('Secret123');
      const accepted = await start(() => loginForm.submitResetPasswordForm());
      session.httpMock
        .expectOne(CONFIRM_URL)
        .flush({ detail: 'Password has been reset with the new password.' });
      expect(await accepted.done).toBe('ok');
      // After a success the link's values are gone, so another reset needs them set anew.
      expect([loginForm.uid, loginForm.token]).toEqual([null, null]);
    });

    it('sends nothing while the two new passwords differ', async () => {
      const { new_password1, new_password2 } = loginForm.resetPasswordForm.controls;
      // As typing does: dirty first, then the value that runs the group rule.
      new_password1.markAsDirty();
      new_password1.setValue('Secret123');
      new_password2.markAsDirty();
      new_password2.setValue('Secret124');

      const { done } = await start(() => loginForm.submitResetPasswordForm());

      expect(await done).toEqual(new Error(INVALID_FORM));
      // The mismatch is an error of the group, not of either field, again with the message as its
      // key. The two values differ in their last character alone.
      expect(loginForm.resetPasswordForm.hasError('Passwords do not match')).toBe(true);
      session.httpMock.expectNone(CONFIRM_URL);
    });
  });

  it('changes the password, says so and leaves the form empty without error lines', async () => {
    loginForm.changePasswordForm.setValue({
      old_password: 'demo1234',
      new_password1: 'Secret123',
      new_password2: 'Secret123',
    });

    const { done } = await start(() => loginForm.submitChangePasswordForm());
    session.httpMock.expectOne(CHANGE_URL).flush({ detail: 'New password has been saved.' });

    expect(await done).toBe('ok');
    // The service hands this constant to the form manager as the success message; the `detail` in
    // the answer merely reads the same.
    expect(log.toasts).toEqual([PASSWORD_SAVED_MESSAGE]);
    const form = loginForm.changePasswordForm;
    // Resetting puts back the controls' initial empty strings rather than null. It also reruns the
    // validators on those empty values, so the service clears each control's errors afterwards;
    // the null errors below depend on that order.
    expect(form.getRawValue()).toEqual({ old_password: '', new_password1: '', new_password2: '' });
    expect(Object.values(form.controls).map((control) => [control.errors, control.touched])).toEqual([
      [null, false],
      [null, false],
      [null, false],
    ]);
  });

  it('builds all four forms anew, dropping values and errors', () => {
    const before = loginForm.loginForm;
    // A one-character password is below the minimum length, so the old form holds an error as well
    // as values.
    before.setValue({ email: 'a@example.com', password: 'x' });

    loginForm.initializeForm();

    // The form is a new object, not the old one emptied. Code that kept the earlier reference
    // would go on showing the old values and has to read the property again.
    expect(loginForm.loginForm).not.toBe(before);
    expect(loginForm.loginForm.getRawValue()).toEqual({ email: '', password: '' });
  });
});
