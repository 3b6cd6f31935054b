// The kit's texts for failed requests and its loading overlay's options. This file pulls no
// controller or component, so any screen can show the same texts.
export const NOT_FOUND_MESSAGE =
  "Looks like the page you're trying to visit does not exist. Please check the URL and try again.";
export const UNAVAILABLE_MESSAGE =
  'We are unable to process your request at this time. Please try again later';
export const NO_ANSWER_MESSAGE =
  'We appreciate your patience and understanding. We are experiencing heavy traffic to our services. Please try again later.';
/** The heading of a part of the app that could not be fetched: the device got no answer. */
export const UNABLE_TO_CONNECT = 'Unable to connect';
/** Shown when the device got no answer at all. */
export const NO_CONNECTION_MESSAGE =
  "We couldn't reach the server. Please check your internet connection and try again.";
/** The overlay has no text; this names it for assistive technology. */
export const LOADING_OPTIONS = { htmlAttributes: { 'aria-label': 'Loading' } };
/** For every failure the statuses above leave out, so a failed submit never goes unremarked. */
export const GENERIC_FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/** The parts of a failed request that the texts read. */
interface HttpFailure {
  status: number;
  error: unknown;
}

/**
 * The text the kit shows for a failed request by its status: 404, 403 (the answer's `detail`),
 * 500 and 429, and 0 (no answer). Null for any other status, for a 403 without a text detail and
 * for a failure without a status.
 */
export function failureStatusText(failure: unknown): string | null {
  if (!isHttpFailure(failure)) {
    return null;
  }
  switch (failure.status) {
    case 404:
      return NOT_FOUND_MESSAGE;
    case 403:
      return detailOf(failure.error) ?? null;
    case 500:
    case 429:
      return UNAVAILABLE_MESSAGE;
    case 0:
      return NO_ANSWER_MESSAGE;
    default:
      return null;
  }
}

export function isHttpFailure(failure: unknown): failure is HttpFailure {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as Partial<HttpFailure>).status === 'number'
  );
}

function detailOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const detail: unknown = (body as Record<string, unknown>)['detail'];
  return typeof detail === 'string' ? detail : undefined;
}
