import { failureStatusText, GENERIC_FAILURE_MESSAGE } from '../../kit/forms/failure-texts';

/**
 * What an alert says of a refused or failed enrolment: the answer's `non_field_errors` joined by
 * ", ", else the form kit's text for the status (a 403's `detail`), else the answer's `detail`,
 * else a general sentence. A
 * refusal whose messages sit only under fields (or an answer without a body) never gives an
 * empty alert.
 */
export function refusalText(failure: unknown): string {
  const body = errorBody(failure);
  const messages = textsOf(body?.['non_field_errors']);
  if (messages.length > 0) {
    return messages.join(', ');
  }
  const statusText = failureStatusText(failure);
  if (statusText) {
    return statusText;
  }
  const detail = body?.['detail'];
  return typeof detail === 'string' && detail.trim() ? detail : GENERIC_FAILURE_MESSAGE;
}

function errorBody(failure: unknown): Record<string, unknown> | null {
  if (typeof failure !== 'object' || failure === null) {
    return null;
  }
  const body: unknown = (failure as { error?: unknown }).error;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') {
    return value.trim() ? [value] : [];
  }
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    : [];
}
