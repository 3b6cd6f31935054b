import { HttpErrorResponse } from '@angular/common/http';
import { BehaviorSubject } from 'rxjs';

/**
 * A user load that failed for another reason than a rejected token (no connection, a server
 * error): the stored account and the token stay, and the load can be tried again.
 */
export interface UserLoadFailure {
  /** The HTTP status; 0 when no answer arrived; null for a failure that is not an HTTP one. */
  status: number | null;
  error: unknown;
}

/** A 401: the server rejected the token, so its account is removed instead of retried. */
export function isRejectedToken(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 401;
}

/** The failure of the last user load and the token it was for. */
export class UserLoadFailures {
  private readonly failureSubject = new BehaviorSubject<UserLoadFailure | null>(null);
  private failedToken: string | null = null;

  readonly failure$ = this.failureSubject.asObservable();

  /** The token whose load failed last, or none. */
  get token(): string | null {
    return this.failedToken;
  }

  report(token: string, error: unknown): void {
    this.failedToken = token;
    this.failureSubject.next({ status: error instanceof HttpErrorResponse ? error.status : null, error });
  }

  clear(): void {
    this.failedToken = null;
    if (this.failureSubject.value !== null) {
      this.failureSubject.next(null);
    }
  }
}
