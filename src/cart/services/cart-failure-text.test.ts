/*
 * Checks which words the payer reads when saving or cancelling a cart fails. Small builders make
 * HTTP failures with a status and a body, and the tables pair each with its expected text. The
 * same server message is tried with and without a commit, because only a refused commit is
 * reworded.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { cancelFailureText, saveFailureText, UNABLE_TO_PROCESS } from './cart-failure-text';

/**
 * Status 0 is what Angular reports when no response arrived, so `refusal(0)` plays a lost
 * connection.
 */
const refusal = (status: number, error: unknown = null): HttpErrorResponse =>
  new HttpErrorResponse({ status, error, statusText: 'Refused' });
/**
 * Messages sit under `checkout_data`, the one place a failed save looks for them on a 400. The
 * second message shows that only the first is used.
 */
const cartRefusal = (message: string): HttpErrorResponse =>
  refusal(400, { checkout_data: { non_field_errors: [message, 'second message'] } });

/**
 * Has both the enrolment prefix and the " is full." ending; cutting off the two leaves
 * `<b>Ballet</b>` as the title, markup included.
 */
const FULL = 'Unable to add enrollment. <b>Ballet</b> is full.';

describe('saveFailureText', () => {
  // A text is used only if it is found where its status expects it. Top-level `non_field_errors`
  // do not count for a save, a 502's HTML string is not an object to read from, and a plain
  // `Error` has no status at all.
  it.each([
    {
      name: '403 shows its detail',
      failure: refusal(403, { detail: 'Not allowed here.' }),
      text: 'Not allowed here.',
    },
    {
      name: 'an uncommitted 400 shows the first cart message as sent',
      failure: cartRefusal(FULL),
      text: FULL,
    },
    {
      name: 'a 400 without cart messages',
      failure: refusal(400, { plans: ['Invalid line.'] }),
      text: UNABLE_TO_PROCESS,
    },
    {
      name: 'a 400 with top-level messages only',
      failure: refusal(400, { non_field_errors: ['x'] }),
      text: UNABLE_TO_PROCESS,
    },
    { name: 'no answer', failure: refusal(0), text: UNABLE_TO_PROCESS },
    { name: 'a server error', failure: refusal(502, '<html>Bad gateway</html>'), text: UNABLE_TO_PROCESS },
    { name: 'a 403 without detail', failure: refusal(403, {}), text: UNABLE_TO_PROCESS },
    { name: 'a failure that is no answer at all', failure: new Error('offline'), text: UNABLE_TO_PROCESS },
  ])('$name', ({ failure, text }) => {
    expect(saveFailureText(failure, { commit: false })).toBe(text);
  });

  // The full-class message also starts with the enrolment prefix, so the check for its ending has
  // to come first; otherwise the payer would read "<b>Ballet</b> is full." without being told to
  // delete it.
  it.each([
    {
      name: 'a full class names its title twice',
      message: FULL,
      text:
        'Sorry, we are unable to proceed with payment.<br/><br/><b>Ballet</b> is no longer available as it is fully enrolled.' +
        '<br/><br/>Kindly delete <b>Ballet</b> from the list to proceed with payment.',
    },
    {
      name: 'an invalid schedule',
      message: 'Invalid schedule: Ballet Basics has started.',
      text: 'Sorry, the class that you are looking for starts right away or does not exist.<br/><br/>Please refresh the screen and try again.',
    },
    {
      name: 'another enrolment refusal keeps its reason',
      message: 'Unable to add enrollment. Mei is already enrolled.',
      text: 'Sorry, we are unable to proceed with payment.<br/><br/>Mei is already enrolled.',
    },
    {
      name: 'any other message',
      message: 'Paying later is not available.',
      text: 'Paying later is not available.',
    },
  ])('a refused commit: $name', ({ message, text }) => {
    expect(saveFailureText(cartRefusal(message), { commit: true })).toBe(text);
  });
});

describe('cancelFailureText', () => {
  // Unlike a save, a cancel reads `non_field_errors` from the top level of a 400 body. The 403
  // case takes `detail` in the same way as a save.
  it.each([
    {
      name: '400: the first message',
      failure: refusal(400, { non_field_errors: ['Already paid.'] }),
      text: 'Already paid.',
    },
    { name: '403: the detail', failure: refusal(403, { detail: 'Not yours.' }), text: 'Not yours.' },
    { name: 'a server error', failure: refusal(500), text: UNABLE_TO_PROCESS },
    { name: 'no answer', failure: refusal(0), text: UNABLE_TO_PROCESS },
  ])('$name', ({ failure, text }) => {
    expect(cancelFailureText(failure)).toBe(text);
  });
});
