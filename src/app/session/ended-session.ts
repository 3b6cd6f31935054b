import { Injectable } from '@angular/core';

/**
 * The sign-in the server refused when no other account was left: the login page fills in its
 * e-mail and says once that the session has ended.
 */
@Injectable({ providedIn: 'root' })
export class EndedSession {
  private email: string | null = null;

  record(email: string): void {
    this.email = email;
  }

  /** The e-mail of the ended session, once; null when none ended since the last call. */
  take(): string | null {
    const email = this.email;
    this.email = null;
    return email;
  }
}
