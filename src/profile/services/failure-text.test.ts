/*
 * Runs `failureText` over a table of failures and the text expected for each. A 403 shows the
 * server's `detail` if there is one, statuses without a text of their own fall back to the
 * unavailable message, and so does a plain `Error`. Null for 401 means that the caller has nothing
 * to show.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { NO_ANSWER_MESSAGE, NOT_FOUND_MESSAGE, UNAVAILABLE_MESSAGE } from '../../kit/forms/failure-texts';
import { failureText } from './failure-text';

describe('failureText', () => {
  it.each<[string, unknown, string | null]>([
    ['no answer', new HttpErrorResponse({ status: 0 }), NO_ANSWER_MESSAGE],
    ['404', new HttpErrorResponse({ status: 404 }), NOT_FOUND_MESSAGE],
    [
      '403 with a detail',
      new HttpErrorResponse({ status: 403, error: { detail: 'Not yours.' } }),
      'Not yours.',
    ],
    ['403 without one', new HttpErrorResponse({ status: 403, error: null }), UNAVAILABLE_MESSAGE],
    ['500', new HttpErrorResponse({ status: 500 }), UNAVAILABLE_MESSAGE],
    ['a status the kit has no text for', new HttpErrorResponse({ status: 502 }), UNAVAILABLE_MESSAGE],
    ['a failure that is no answer at all', new Error('store'), UNAVAILABLE_MESSAGE],
    ['401, left to the interceptor', new HttpErrorResponse({ status: 401 }), null],
  ])('%s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
