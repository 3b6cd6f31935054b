/*
 * Checks the message and the `handled` flag that each kind of failed list request is turned into.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { describeListFailure, LIST_ERROR_MESSAGE, SERVER_ERROR_MESSAGE } from './list-failure';

function failure(status: number, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ status, error });
}

describe('describeListFailure', () => {
  // The 500 and 400 rows carry a body on purpose: its text must not reach the message. Status 0 is
  // how Angular's HTTP client reports a request that got no response; like the plain `Error`, it
  // falls to the default case, so `handled` is false.
  it.each([
    ['403 with its detail', failure(403, { detail: 'Not allowed here.' }), 'Not allowed here.', true],
    ['404 with a text detail', failure(404, { detail: 'No such center.' }), 'No such center.', true],
    ['404 without a detail', failure(404, null), 'Not found', true],
    ['404 whose detail is not a text', failure(404, { detail: ['a', 'b'] }), 'Not found', true],
    ['500', failure(500, { detail: 'Boom' }), SERVER_ERROR_MESSAGE, true],
    ['400', failure(400, { search: ['Too long.'] }), LIST_ERROR_MESSAGE, false],
    ['no answer at all', failure(0, null), LIST_ERROR_MESSAGE, false],
    ['a failure without a status', new Error('offline'), LIST_ERROR_MESSAGE, false],
  ])('%s', (_case, error, message, handled) => {
    expect(describeListFailure(error)).toEqual({ message, handled });
  });
});
