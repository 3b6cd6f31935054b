/*
 * Checks which sentence `refusalText` picks for a failure, one table row per kind of answer. The
 * rows follow its order of preference: non-field messages, then a text for the status or the
 * answer's detail, then the general sentence. No request is sent; the failures are built by hand.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { refusalText } from './refusal-text';

/**
 * Angular keeps the response body under `error`, which is where `refusalText` looks for messages.
 */
const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('refusalText', () => {
  it.each([
    [
      'every non-field message, joined',
      failure(400, {
        non_field_errors: ['Mei Tan is already enrolled in Ballet Basics.', 'Lesson is full.'],
      }),
      'Mei Tan is already enrolled in Ballet Basics., Lesson is full.',
    ],
    ['a detail of a 403', failure(403, { detail: 'Booking is suspended.' }), 'Booking is suspended.'],
    ['a detail of another status', failure(409, { detail: 'Taken meanwhile.' }), 'Taken meanwhile.'],
    [
      'no answer',
      failure(0, null),
      'We appreciate your patience and understanding. We are experiencing heavy traffic to our services. Please try again later.',
    ],
    [
      'a server failure with an HTML page',
      failure(500, '<html>Oops</html>'),
      'We are unable to process your request at this time. Please try again later',
    ],
    [
      'messages only under fields',
      failure(400, { enrollment: [{ schedules: ['Invalid pk "9".'] }] }),
      'Something went wrong. Please try again.',
    ],
    ['blank messages', failure(400, { non_field_errors: [' '] }), 'Something went wrong. Please try again.'],
    ['a failure without status', new Error('timeout'), 'Something went wrong. Please try again.'],
  ])('tells %s', (_case, error, text) => {
    // The first column only fills the `%s` of the test's name.
    expect(refusalText(error)).toBe(text);
  });
});
