/*
 * Drives a form submission from start to finish against fake overlays and checks what the user
 * sees and in which order. The fakes and, in one test, the action write into a single log, so the
 * position of the overlay entries relative to the toasts is what gets asserted. Failures are built
 * as HTTP errors, handed over as rejected promises, and then checked for their toasts, the errors
 * left on the controls and the same failure object coming back to the caller. A second table
 * checks the lookup from failure to text alone, without a form or an overlay.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastController } from '@ionic/angular';
import { firstValueFrom, throwError } from 'rxjs';
import type { MockInstance } from 'vitest';

import {
  failureStatusText,
  GENERIC_FAILURE_MESSAGE,
  NO_ANSWER_MESSAGE,
  NOT_FOUND_MESSAGE,
  UNAVAILABLE_MESSAGE,
} from './failure-texts';
import { FormManager, INVALID_FORM } from './form-manager';
import { OverlayLog, overlayFakes } from './testing/overlay-fakes';

const ToastControllerToken = ToastController;

function failure(status: number, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ status, error, url: 'http://api.test/cus/auth/registration/' });
}

/** An action whose request fails, as an API call's does. */
function rejectWith(failure: unknown): Promise<never> {
  // The promise rejects with the very object passed in, which the identity checks with `toBe` rely
  // on.
  return firstValueFrom(throwError(() => failure));
}

/**
 * No control has a validator, so the form is valid and `submit` gets as far as the action. A leaf,
 * a nested group and a list give the server errors one target of each shape.
 */
function signUpForm() {
  return new FormGroup({
    email: new FormControl('ana@example.com', { nonNullable: true }),
    user: new FormGroup({ first_name: new FormControl('Ana', { nonNullable: true }) }),
    children: new FormArray([
      new FormGroup({ first_name: new FormControl('Ben', { nonNullable: true }) }),
      new FormGroup({ first_name: new FormControl('Cai', { nonNullable: true }) }),
    ]),
  });
}

describe('FormManager.submit', () => {
  let manager: FormManager;
  let log: OverlayLog;
  let consoleError: MockInstance<typeof console.error>;

  // The log has to exist before the providers are built around it, and a new one for each test
  // keeps events from leaking over. The console is silenced because unexpected failures are
  // written to it.
  beforeEach(() => {
    log = new OverlayLog();
    TestBed.configureTestingModule({ providers: overlayFakes(log) });
    manager = TestBed.inject(FormManager);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  it('refuses an invalid form before any overlay or request, and touches every leaf control', async () => {
    const form = new FormGroup({
      email: new FormControl('', Validators.required),
      address: new FormGroup({ line: new FormControl('', Validators.required) }),
    });
    const action = vi.fn(() => Promise.resolve());

    // Touching happens before the validity check, so the rejected call still leaves the fields
    // marked.
    await expect(manager.submit(form, action)).rejects.toThrow(INVALID_FORM);

    expect(action).not.toHaveBeenCalled();
    expect(log.events).toEqual([]);
    expect(form.controls.email.touched).toBe(true);
    expect(form.controls.address.controls.line.touched).toBe(true);
    // Groups are not marked, so their own errors wait for the user to leave a field.
    expect(form.controls.address.touched).toBe(false);
    // Holds because leaves are marked with `onlySelf`; a plain `markAsTouched` on `line` would
    // touch `address` and the form as well.
    expect(form.touched).toBe(false);
  });

  it('shows the success toast while the overlay is up, then dismisses the overlay', async () => {
    const events: string[] = log.events;
    // The action pushes into the log's own array, which places its entry among those of the
    // overlay.
    const action = vi.fn(() => {
      events.push('action');
      return Promise.resolve();
    });

    // A group without controls counts as valid, so it passes the check and the test is about the
    // overlays alone.
    await manager.submit(new FormGroup({}), action, 'Verification Email Sent');

    expect(log.events).toEqual([
      'loading:present',
      'action',
      'toast:Verification Email Sent',
      'loading:dismiss',
    ]);
    expect(log.toastOptions[0]).toEqual({
      message: 'Verification Email Sent',
      duration: 5000,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
  });

  it('shows no toast on success without a message', async () => {
    await manager.submit(new FormGroup({}), () => Promise.resolve());
    expect(log.events).toEqual(['loading:present', 'loading:dismiss']);
  });

  // The last column lists the expected toasts. A 403 without a detail has no text, and an empty
  // text creates no toast, hence the empty list. 401, 502 and 503 have no case of their own and
  // get the generic message even when the body carries a detail.
  it.each([
    ['404', failure(404, { detail: 'Not found.' }), [NOT_FOUND_MESSAGE]],
    ['403 with a detail', failure(403, { detail: 'You may not do this.' }), ['You may not do this.']],
    ['403 without a detail', failure(403, {}), []],
    ['500', failure(500, { detail: 'A server error occurred.' }), [UNAVAILABLE_MESSAGE]],
    ['429', failure(429, { detail: 'Request was throttled.' }), [UNAVAILABLE_MESSAGE]],
    ['0 (no answer)', failure(0, null), [NO_ANSWER_MESSAGE]],
    ['401', failure(401, { detail: 'Invalid token.' }), [GENERIC_FAILURE_MESSAGE]],
    ['502', failure(502, null), [GENERIC_FAILURE_MESSAGE]],
    ['503', failure(503, { detail: 'Down for maintenance.' }), [GENERIC_FAILURE_MESSAGE]],
  ])(
    'on %s: dismisses the overlay, toasts %j and rethrows the same failure',
    async (_case, error, toasts) => {
      const form = new FormGroup({});
      const submitted = manager.submit(form, () => rejectWith(error));

      await expect(submitted).rejects.toBe(error);
      // The order is the reverse of a success: here the overlay goes first and the toast follows.
      expect(log.events).toEqual([
        'loading:present',
        'loading:dismiss',
        ...toasts.map((text) => `toast:${text}`),
      ]);
    },
  );

  // The two rows reach the same report by different routes: 502 through the default case of the
  // status switch, the plain error because it is not an HTTP failure at all.
  it.each([
    ['an HTTP status no rule covers', failure(502, null)],
    ['a failure without a status (a time-out)', new Error('Timeout has occurred')],
  ])('shows one generic toast for %s and writes it to the console', async (_case, error) => {
    await expect(manager.submit(new FormGroup({}), () => rejectWith(error))).rejects.toBe(error);

    expect(log.toasts).toEqual([GENERIC_FAILURE_MESSAGE]);
    expect(consoleError).toHaveBeenCalledWith(error);
  });

  it('puts a nested 400 body onto its controls and toasts the top-level non-field errors in order', async () => {
    const form = signUpForm();
    // List entries map by position: the empty record at index 0 sets nothing, while index 1
    // reaches the second child. `first_name` under `user` is a bare text and counts as one
    // message, and `unknown_field` finds no control and is skipped.
    const error = failure(400, {
      email: ['Enter a valid email address.'],
      user: { first_name: 'This field may not be blank.', non_field_errors: ['Nested, not toasted.'] },
      children: [{}, { first_name: ['Ensure this field has no more than 30 characters.'] }],
      unknown_field: ['Dropped without a toast.'],
      non_field_errors: ['First problem.', 'Second problem.'],
    });

    await expect(manager.submit(form, () => rejectWith(error))).rejects.toBe(error);

    expect(form.controls.email.errors).toEqual({ 'Enter a valid email address.': true });
    expect(form.controls.user.controls.first_name.errors).toEqual({ 'This field may not be blank.': true });
    expect(form.controls.user.errors).toEqual({ 'Nested, not toasted.': true });
    expect(form.controls.children.at(0).controls.first_name.errors).toBeNull();
    expect(form.controls.children.at(1).controls.first_name.errors).toEqual({
      'Ensure this field has no more than 30 characters.': true,
    });
    // Top-level messages appear twice, as errors on the form and as toasts; the nested one above
    // stays on its group because only the top level is read for toasts.
    expect(form.errors).toEqual({ 'First problem.': true, 'Second problem.': true });
    expect(log.events).toEqual([
      'loading:present',
      'loading:dismiss',
      'toast:First problem.',
      'toast:Second problem.',
    ]);
  });

  it('presents each toast of a failure only after the previous one is shown', async () => {
    const order: string[] = [];
    let releaseFirst!: () => void;
    // The manager holds this same instance and looks `create` up on each call, so the spy works
    // although the manager was made earlier.
    const toastController = TestBed.inject(ToastControllerToken);
    vi.spyOn(toastController, 'create').mockImplementation((options?: { message?: unknown }) =>
      Promise.resolve({
        present: () => {
          order.push(`present:${String(options?.message)}`);
          // The first toast stays pending until the test releases it. If the manager did not await
          // `present`, the second one would show up in `order` meanwhile.
          return options?.message === 'First.'
            ? new Promise<void>((resolve) => (releaseFirst = resolve))
            : Promise.resolve();
        },
      } as unknown as HTMLIonToastElement),
    );
    const error = failure(400, { non_field_errors: ['First.', 'Second.'] });
    const submitted = manager.submit(new FormGroup({}), () => rejectWith(error));

    // `releaseFirst` is assigned only when the first toast is presented, so this wait must come
    // before the call to it.
    await vi.waitFor(() => expect(order).toEqual(['present:First.']));
    releaseFirst();
    await expect(submitted).rejects.toBe(error);
    expect(order).toEqual(['present:First.', 'present:Second.']);
  });

  // A text body is neither a record nor a list, so no control gets an error and no message is
  // found to toast.
  it('sets nothing for a 400 answer without a JSON body', async () => {
    const form = signUpForm();
    const error = failure(400, '<html>Bad Request</html>');

    await expect(manager.submit(form, () => rejectWith(error))).rejects.toBe(error);

    expect(form.valid).toBe(true);
    expect(log.toasts).toEqual([]);
  });
});

// Null means that the status has no text of its own. The 400 row gives null in spite of its
// messages, since `submit` reads those from the body itself, and a detail of 7 is not accepted as
// text.
describe('failureStatusText', () => {
  it.each<[string, unknown, string | null]>([
    ['404', failure(404, null), NOT_FOUND_MESSAGE],
    [
      '403 with a detail',
      failure(403, { detail: 'Your account is suspended.' }),
      'Your account is suspended.',
    ],
    ['403 without a text detail', failure(403, { detail: 7 }), null],
    ['500', failure(500, null), UNAVAILABLE_MESSAGE],
    ['429', failure(429, null), UNAVAILABLE_MESSAGE],
    ['no answer', failure(0, null), NO_ANSWER_MESSAGE],
    ['400', failure(400, { non_field_errors: ['Closed.'] }), null],
    ['502', failure(502, null), null],
    ['a failure without a status', new Error('Timed out'), null],
  ])('%s: %j', (_case, error, text) => {
    expect(failureStatusText(error)).toBe(text);
  });
});
