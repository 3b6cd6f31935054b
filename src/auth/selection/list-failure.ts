import { failureDetail, failureStatus } from '../failure-detail';

export const LIST_ERROR_MESSAGE = 'There is some error getting data.';
export const NOT_FOUND_TEXT = 'Not found';
export const SERVER_ERROR_MESSAGE =
  'Something went wrong, please reach out to the your company support team for details';

/** What the selection screens tell about a failed list request. */
export interface ListFailure {
  message: string;
  /** False for a failure the screens have no message of their own for; it goes to the console too. */
  handled: boolean;
}

export function describeListFailure(failure: unknown): ListFailure {
  const detail = failureDetail(failure);
  switch (failureStatus(failure)) {
    case 403:
      return { message: detail ?? LIST_ERROR_MESSAGE, handled: true };
    case 404:
      return { message: detail ?? NOT_FOUND_TEXT, handled: true };
    case 500:
      return { message: SERVER_ERROR_MESSAGE, handled: true };
    default:
      return { message: LIST_ERROR_MESSAGE, handled: false };
  }
}
