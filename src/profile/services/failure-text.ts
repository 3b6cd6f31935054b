import { HttpErrorResponse } from '@angular/common/http';

import { NO_ANSWER_MESSAGE, NOT_FOUND_MESSAGE, UNAVAILABLE_MESSAGE } from '../../kit/forms/failure-texts';

/**
 * What the form kit says about a failed request, for operations outside a form: the server's
 * `detail` for 403 and the "unable to process" text where the kit has none. None for 401: the
 * request interceptor removes the refused account instead.
 */
export function failureText(failure: unknown): string | null {
  if (!(failure instanceof HttpErrorResponse)) {
    return UNAVAILABLE_MESSAGE;
  }
  switch (failure.status) {
    case 401:
      return null;
    case 0:
      return NO_ANSWER_MESSAGE;
    case 404:
      return NOT_FOUND_MESSAGE;
    case 403:
      return detailOf(failure.error) ?? UNAVAILABLE_MESSAGE;
    default:
      return UNAVAILABLE_MESSAGE;
  }
}

function detailOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) {
    return null;
  }
  const detail: unknown = (body as Record<string, unknown>)['detail'];
  return typeof detail === 'string' && detail !== '' ? detail : null;
}
