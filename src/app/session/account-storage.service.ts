import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  concatMap,
  from,
  map,
  Observable,
  of,
  ReplaySubject,
  Subject,
  switchMap,
  tap,
} from 'rxjs';

import { Company } from '../../api';
import { BUILD_ENVIRONMENT, CurrentCompanyService } from '../company';
import { SecureKeyValueStore, UnreadableStoredValueError } from '../storage';
import { isSameSignIn, readStoredAccounts, STORED_ACCOUNTS_KEY, StoredAccount } from './stored-account';
import { TokenStorage } from './token-storage';

/**
 * Owns the accounts signed in on this device and decides which one is in use: every account
 * announced on `currentAccount$` hands its token (or none) to `TokenStorage`. The list holds
 * every saved token, so it lives in the secure store.
 */
@Injectable({ providedIn: 'root' })
export class AccountStorageService {
  private readonly store = inject(SecureKeyValueStore);
  private readonly tokenStorage = inject(TokenStorage);
  private readonly companies = inject(CurrentCompanyService);
  private readonly build = inject(BUILD_ENVIRONMENT);

  private readonly currentAccountSubject = new ReplaySubject<StoredAccount | null>(1);
  private readonly defaultCompanyFailureSubject = new BehaviorSubject<unknown>(null);
  private readonly removedSubject = new Subject<StoredAccount[]>();
  private handledAccount: StoredAccount | null = null;
  /** Made current instead of the default company when the last account has just been removed. */
  private companyAfterRemoval: Company | null = null;
  /** The end of the last list write; writes run one after another so none reads a stale list. */
  private writes: Promise<unknown> = Promise.resolve();
  /** Whether the damaged stored list has been reported since the last write. */
  private damageReported = false;

  /** The account in use, or none; no value until the stored list has been read at start. */
  readonly currentAccount$: Observable<StoredAccount | null> = this.currentAccountSubject.asObservable();

  /**
   * The failure of the last read of the build's default company (the white-label company) while
   * signed out, or null: until it is read, the sign-in pages have no company to show.
   */
  readonly defaultCompanyFailure$: Observable<unknown> = this.defaultCompanyFailureSubject.asObservable();

  /**
   * The entries each removal took off the device, once they are gone from the stored list, so what
   * is kept per account elsewhere can go with them. No replay.
   */
  readonly removed$: Observable<StoredAccount[]> = this.removedSubject.asObservable();

  /** The last account handled from `currentAccount$`; kept while a further account signs in. */
  get currentAccount(): StoredAccount | null {
    return this.handledAccount;
  }

  constructor() {
    this.currentAccountSubject
      .pipe(
        tap((account) => {
          this.handledAccount = account;
          if (account) {
            this.clearDefaultCompanyFailure();
          }
        }),
        // Without an account the default company comes first; a newer account makes that wait moot.
        switchMap((account) => (account ? of(account) : from(this.resetCompany()).pipe(map(() => null)))),
        concatMap((account) => from(this.tokenStorage.setToken(account?.token ?? null))),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.start().catch((error: unknown) => console.error('Stored accounts: start failed', error));
  }

  /**
   * The stored list, or none before the first account was stored. A damaged list reads as none,
   * so sign-ins still persist and dead tokens can still go: the next write replaces it.
   */
  async getAccounts(): Promise<StoredAccount[] | null> {
    try {
      return readStoredAccounts(await this.store.get(STORED_ACCOUNTS_KEY));
    } catch (error) {
      if (!(error instanceof UnreadableStoredValueError)) {
        throw error;
      }
      if (!this.damageReported) {
        this.damageReported = true;
        console.error('Stored accounts: the stored list is damaged and is read as empty', error);
      }
      return null;
    }
  }

  /** The first stored entry marked current, or none. */
  async getCurrentAccount(): Promise<StoredAccount | null> {
    return (await this.getAccounts())?.find((account) => account.current) ?? null;
  }

  /** Makes the account (or none) the one in use, without storing anything. */
  changeAccount(account: StoredAccount | null): void {
    this.currentAccountSubject.next(account);
  }

  /**
   * Stores the account first, keeping every other entry that differs from it in both token and
   * student, each no longer current; then announces the stored current account, which it gives.
   */
  updateAccounts(account: StoredAccount): Promise<StoredAccount | null> {
    return this.serialized(async () => {
      const others = (await this.getAccounts()) ?? [];
      const kept = others
        .filter((entry) => entry.student.id !== account.student.id && entry.token !== account.token)
        .map((entry) => ({ ...entry, current: false }));
      return this.storeList([account, ...kept]);
    });
  }

  /**
   * Drops the entries of these sign-ins and makes the first remaining one current; no request
   * carries a token until that account (or none) is announced. Gives the new current account.
   * When none remains, `companyIfNoneLeft` is made current instead of the build's default company.
   */
  removeAccounts(
    accounts: readonly StoredAccount[],
    companyIfNoneLeft: Company | null = null,
  ): Promise<StoredAccount | null> {
    return this.serialized(async () => {
      const stored = (await this.getAccounts()) ?? [];
      const isRemoved = (entry: StoredAccount) => accounts.some((removed) => isSameSignIn(entry, removed));
      const [first, ...rest] = stored.filter((entry) => !isRemoved(entry));
      this.tokenStorage.token = null;
      this.companyAfterRemoval = first ? null : companyIfNoneLeft;
      const current = await this.storeList(first ? [{ ...first, current: true }, ...rest] : []);
      const removed = stored.filter(isRemoved);
      if (removed.length > 0) {
        this.removedSubject.next(removed);
      }
      return current;
    });
  }

  /** Reads the build's default company again after a failed read; true once it is current. */
  async retryDefaultCompany(): Promise<boolean> {
    return this.readDefaultCompany();
  }

  /** Signs out for the sign-in of a further account; `currentAccount` keeps the way back. */
  async setAddAccountContext(): Promise<void> {
    await this.tokenStorage.setToken(null);
    if (this.build.whitelabel) {
      await this.companies.setCurrentCompanySlug(null);
    }
  }

  /** Announces the account in use before the add-account step again, so its token is loaded. */
  revertToCurrentAccountContext(): void {
    this.currentAccountSubject.next(this.handledAccount);
  }

  private async start(): Promise<void> {
    let account: StoredAccount | null = null;
    try {
      account = await this.getCurrentAccount();
    } catch (error) {
      // An unreadable store must not hold up start-up: the app starts signed out.
      console.error('Stored accounts: could not be read', error);
    }
    this.currentAccountSubject.next(account);
  }

  private async storeList(list: StoredAccount[]): Promise<StoredAccount | null> {
    await this.store.set(STORED_ACCOUNTS_KEY, list);
    this.damageReported = false;
    const current = await this.getCurrentAccount();
    this.currentAccountSubject.next(current);
    return current;
  }

  private async resetCompany(): Promise<void> {
    const kept = this.companyAfterRemoval;
    this.companyAfterRemoval = null;
    if (kept) {
      this.companies.setCurrentCompany(kept);
      return;
    }
    // The sign-out is announced all the same; a failed read is offered for a retry.
    await this.readDefaultCompany();
  }

  private async readDefaultCompany(): Promise<boolean> {
    try {
      await this.companies.setCurrentCompanySlug(null);
    } catch (error) {
      console.error('Stored accounts: the default company could not be read', error);
      this.defaultCompanyFailureSubject.next(error);
      return false;
    }
    this.clearDefaultCompanyFailure();
    return true;
  }

  private clearDefaultCompanyFailure(): void {
    if (this.defaultCompanyFailureSubject.value !== null) {
      this.defaultCompanyFailureSubject.next(null);
    }
  }

  private serialized<T>(work: () => Promise<T>): Promise<T> {
    const run = this.writes.then(work, work);
    this.writes = run.catch(() => undefined);
    return run;
  }
}
