import { failureStatusText, UNAVAILABLE_MESSAGE } from '../../../kit/forms/failure-texts';

/**
 * What a schedule list shows when its first page failed: the kit's text for the failure's
 * status, and the one of a server failure where the kit has none.
 */
export function scheduleListLoadError(failure: unknown): string {
  return failureStatusText(failure) ?? UNAVAILABLE_MESSAGE;
}
