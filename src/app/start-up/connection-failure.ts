import { HttpErrorResponse } from '@angular/common/http';

/**
 * Whether a failure means no answer came at all: a request without a response (status 0) or
 * a page's code that could not be fetched.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof HttpErrorResponse) {
    return error.status === 0;
  }
  const message = error instanceof Error ? error.message : '';
  // Chromium, Firefox and Safari word a failed dynamic import each their own way.
  return /dynamically imported module|Importing a module script failed|Failed to fetch/i.test(message);
}
