/*
 * Runs the deletion form against a mocked HTTP backend, with fake overlays that write loading and
 * toast events into a log. The tests follow one submit at a time: the password goes into the
 * control, the request is answered by hand, and then the promise, the control's errors and the log
 * are compared. Between them they cover the length rule, a successful deletion, a refusal with
 * field messages and a failure without a body.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BASE_PATH } from '../../api';
import { TEST_ROOT } from '../../app/company/testing/company.fixture';
import { NOT_FOUND_MESSAGE } from '../../kit/forms/failure-texts';
import { OverlayLog, overlayFakes } from '../../kit/forms/testing/overlay-fakes';
import { DeleteAccountForm } from './delete-account-form.service';

const DELETE_URL = `${TEST_ROOT}/auth/user/delete_account/`;

describe('DeleteAccountForm', () => {
  let deletion: DeleteAccountForm;
  let httpMock: HttpTestingController;
  let log: OverlayLog;

  beforeEach(() => {
    log = new OverlayLog();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BASE_PATH, useValue: TEST_ROOT },
        DeleteAccountForm,
        ...overlayFakes(log),
      ],
    });
    deletion = TestBed.inject(DeleteAccountForm);
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => httpMock.verify());

  // The minimum length is 4, so 'abc' fails and 'abcd' passes. An empty password reports only
  // `required`, because Angular's `minLength` ignores empty values.
  it.each([
    ['empty', '', { required: true }],
    ['three characters', 'abc', { minlength: { requiredLength: 4, actualLength: 3 } }],
    ['four characters', 'abcd', null],
  ])('a password that is %s', (_case, password, errors) => {
    deletion.initializeForm();
    deletion.form.controls.password.setValue(password);
    expect(deletion.form.controls.password.errors).toEqual(errors);
  });

  it('sends the password with the overlay and no success message', async () => {
    // No `initializeForm` call is needed first, since the service builds a form when it is
    // created.
    deletion.form.controls.password.setValue('demo1234');
    const done = deletion.submit();
    const request = await vi.waitFor(() => httpMock.expectOne(DELETE_URL));
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ password: 'demo1234' });
    request.flush(null, { status: 204, statusText: 'No Content' });
    await done;

    // The whole log is compared, so a success toast would fail the test as well.
    expect(log.events).toEqual(['loading:present', 'loading:dismiss']);
  });

  // The answer carries the text twice: `password` feeds the error under the field, `error` feeds
  // the toast that `submit` shows before rethrowing.
  it('a refusal puts its message under the field, toasts its error text and passes the failure on', async () => {
    deletion.form.controls.password.setValue('wrong-password');
    const done = deletion.submit();
    (await vi.waitFor(() => httpMock.expectOne(DELETE_URL))).flush(
      { password: ['The password is incorrect.'], error: 'The password is incorrect.' },
      { status: 400, statusText: 'Bad Request' },
    );

    await expect(done).rejects.toMatchObject({ status: 400 });
    // The server's message itself becomes the error key, and the typed password stays in the
    // control.
    expect(deletion.form.controls.password.errors).toEqual({ 'The password is incorrect.': true });
    expect(deletion.form.controls.password.value).toBe('wrong-password');
    expect(log.toasts).toEqual(['The password is incorrect.']);
  });

  // A null body has no `error` text, so `submit` adds no toast of its own and the single one comes
  // from the form kit.
  it("other failures get the kit's text alone", async () => {
    deletion.form.controls.password.setValue('demo1234');
    const done = deletion.submit();
    (await vi.waitFor(() => httpMock.expectOne(DELETE_URL))).flush(null, {
      status: 404,
      statusText: 'Not Found',
    });

    await expect(done).rejects.toMatchObject({ status: 404 });
    expect(log.toasts).toEqual([NOT_FOUND_MESSAGE]);
  });
});
