import { Injectable } from '@angular/core';
import { ReplaySubject } from 'rxjs';

/** The API token in use, kept in memory only: the stored accounts are its persistent home. */
@Injectable({ providedIn: 'root' })
export class TokenStorage {
  private readonly tokenSubject = new ReplaySubject<string | null>(1);

  /** Every token announced by `setToken`, repeats included; no value before the first. */
  readonly token$ = this.tokenSubject.asObservable();

  /**
   * The token the next request carries, read as each request leaves. Assigning it directly
   * announces nothing (used to keep a token off requests while the next account is chosen).
   */
  token: string | null = null;

  /** Takes the token (or none) and announces it; resolves once the announcement is made. */
  setToken(token: string | null): Promise<void> {
    this.token = token;
    this.tokenSubject.next(token);
    return Promise.resolve();
  }
}
