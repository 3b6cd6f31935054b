import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  catchError,
  defer,
  EMPTY,
  filter,
  finalize,
  firstValueFrom,
  ignoreElements,
  map,
  merge,
  Observable,
  ReplaySubject,
  skip,
  Subject,
  switchMap,
  tap,
} from 'rxjs';

import type { CompanyUser, UserPenalty } from '../../api';
import { AuthService } from '../../api/services/auth.service';
import { ServiceAgreementCache } from '../agreements';
import { CurrentCompanyService } from '../company';
import { ShellOverlays } from '../platform';
import { ROUTES } from '../routing/routes';
import { AccountStorageService } from './account-storage.service';
import { EndedSession } from './ended-session';
import { LoadOutcomes } from './load-outcomes';
import { isSameSignIn } from './stored-account';
import { TokenStorage } from './token-storage';
import { isRejectedToken, UserLoadFailure, UserLoadFailures } from './user-load-failure';
import { readPenaltySummary } from './user-penalties';
import { USER_WAIT_MS, waitForUser } from './wait-for-user';

/** A token to handle: announced on `token$`, or asked for again by `retryUserLoad`. */
interface TokenRequest {
  token: string | null;
  retry: boolean;
}

/**
 * The signed-in user: follows the API token, loads the user of each new token, makes the user's
 * company current and fills the counters the screens show; without a token the user is signed out.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly authService = inject(AuthService);
  private readonly http = inject(HttpClient);
  private readonly tokenStorage = inject(TokenStorage);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly agreements = inject(ServiceAgreementCache);
  private readonly router = inject(Router);
  private readonly endedSession = inject(EndedSession);
  private readonly overlays = inject(ShellOverlays);

  private readonly userSubject = new ReplaySubject<CompanyUser | null>(1);
  private readonly failures = new UserLoadFailures();
  private readonly retries = new Subject<string>();
  private readonly outcomes = new LoadOutcomes();
  private loadedUser: CompanyUser | null = null;
  /** The token whose user was loaded last, or the token just rejected; none when signed out. */
  private loadedToken: string | null = null;
  /** The token whose user is being read right now. */
  private loadingToken: string | null = null;

  /** The signed-in user, or null when signed out; no value until the first token was handled. */
  readonly user$: Observable<CompanyUser | null> = this.userSubject.asObservable();
  /** The failure of the last user load when it was not a rejected token; null otherwise. */
  readonly userLoadFailure$: Observable<UserLoadFailure | null> = this.failures.failure$;

  /** Active suspensions (at first the user's `penalty_count`); null when signed out. */
  penaltyCount: number | null = null;
  /** The user's own penalties; absent until `_getUserPenalties` has read them. */
  userPenalties?: UserPenalty[];
  unreadNotificationCount: number | null = null;
  mandatoryServiceAgreementCount: number | null = null;
  hasInvoices = false;

  /** The user record of the last load, or null; records put on `user$` by `publishUser` leave it. */
  get user(): CompanyUser | null {
    return this.loadedUser;
  }

  constructor() {
    merge(
      this.tokenStorage.token$.pipe(map((token): TokenRequest => ({ token, retry: false }))),
      this.retries.pipe(map((token): TokenRequest => ({ token, retry: true }))),
    )
      .pipe(
        filter((request) => this.needsHandling(request)),
        // A newer token cancels the load of an earlier one, so a late answer cannot win.
        switchMap(({ token }) => (token ? this.loadUser(token) : this.signOut())),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** Waits until the sign-in state is known and gives the user, or null. */
  getCurrentUser(): Promise<CompanyUser | null> {
    return firstValueFrom(this.user$);
  }

  /** The user followed by the dependants: the persons who can book; none when signed out. */
  getAllAccounts(): CompanyUser[] {
    const user = this.loadedUser;
    return user ? [user, ...(user.children ?? [])] : [];
  }

  /** Puts an edited record of the signed-in user (profile, preferences, agreements) on `user$`. */
  publishUser(user: CompanyUser): void {
    this.userSubject.next(user);
  }

  /** The first signed-in user; fails when `user$` stays silent for 10000 ms. */
  waitForUser(): Promise<CompanyUser> {
    return waitForUser(this.user$);
  }

  /** Signs in to the current company; a refused sign-in fails with the server's answer. */
  async login(email: string, password: string): Promise<CompanyUser> {
    const company = (await this.companies.getCurrentCompanySlug()) ?? '';
    await this.tokenStorage.setToken(null);
    const { key } = await firstValueFrom(
      this.authService.authLoginCreate({ data: { email, password, company } }),
    );
    await this.tokenStorage.setToken(key);
    try {
      return await this.waitForUser();
    } catch (error) {
      await this.tokenStorage.setToken(null);
      throw error;
    }
  }

  /** Goes back from adding an account to the account in use, and opens the profile page. */
  async revertToCurrentAccount(): Promise<void> {
    const loadings = await this.overlays.loading();
    // Named for assistive technology: the overlay shows no text.
    const loading = await loadings.create({ htmlAttributes: { 'aria-label': 'Loading' } });
    await loading.present();
    try {
      this.accountStorage.revertToCurrentAccountContext();
      await this.waitForUser();
    } catch (error) {
      await this.tokenStorage.setToken(null);
      await loading.dismiss();
      throw error;
    }
    await this.openPage(ROUTES.USER_PROFILE_PAGE);
    await loading.dismiss();
  }

  /**
   * Drops the stored account of a token the server rejected. When another account becomes
   * current, the profile page opens once that account's user has loaded (within 10000 ms).
   * When none is left, the refused account's company stays current, so the sign-out leads to
   * its login page, which offers the account's e-mail again.
   */
  async removeInvalidAccount(token: string): Promise<void> {
    // So that a sign-out that follows leads to the login page.
    this.loadedToken = token;
    const accounts = (await this.accountStorage.getAccounts()) ?? [];
    const entry = accounts.find((account) => account.token === token);
    if (!entry) {
      return;
    }
    const lastOne = accounts.every((account) => isSameSignIn(account, entry));
    if (lastOne) {
      this.endedSession.record(entry.student.user.email);
    }
    const next = await this.accountStorage.removeAccounts([entry], entry.company);
    if (next) {
      this.outcomes.onceLoaded(
        next.token,
        USER_WAIT_MS,
        () => void this.openPage(ROUTES.USER_PROFILE_PAGE, true),
      );
    }
  }

  /**
   * Loads the user of the account whose load failed (no connection, a server error) again.
   * Gives true once that user is loaded, false when it fails again or another token comes first.
   */
  retryUserLoad(): Promise<boolean> {
    const token = this.failures.token;
    if (!token || token !== this.tokenStorage.token) {
      return Promise.resolve(false);
    }
    const outcome = firstValueFrom(
      merge(
        this.outcomes.next(token),
        this.tokenStorage.token$.pipe(
          skip(1),
          filter((announced) => announced !== token),
          map(() => false),
        ),
      ),
    );
    this.retries.next(token);
    return outcome;
  }

  /**
   * Reads every page of the penalties of the user and the dependants, counts the active
   * suspensions into `penaltyCount` and keeps the user's own penalties. A failure changes nothing.
   */
  async _getUserPenalties(): Promise<UserPenalty[]> {
    const token = this.loadedToken;
    const userId = this.loadedUser?.id;
    const { activeSuspensions, own } = await readPenaltySummary(this.http, this.authService, userId);
    // Another account was loaded meanwhile: these are not its penalties.
    if (token === this.loadedToken && userId === this.loadedUser?.id) {
      this.penaltyCount = activeSuspensions;
      this.userPenalties = own;
    }
    return own;
  }

  private needsHandling({ token, retry }: TokenRequest): boolean {
    if (!token) {
      return true;
    }
    // The same token again while its user is being read: that load goes on.
    if (token === this.loadingToken) {
      return false;
    }
    return retry || token !== this.loadedToken;
  }

  private loadUser(token: string): Observable<never> {
    return defer(() => {
      this.loadingToken = token;
      this.failures.clear();
      return this.authService.authUserRead();
    }).pipe(
      switchMap((user) => {
        this.takeUser(token, user);
        return this.authService.authUserNotificationsSummary({}).pipe(map((summary) => ({ user, summary })));
      }),
      tap(({ user, summary }) => this.completeLoad(token, user, summary.unread)),
      ignoreElements(),
      catchError((error: unknown) => {
        this.failLoad(token, error);
        return EMPTY;
      }),
      finalize(() => {
        if (this.loadingToken === token) {
          this.loadingToken = null;
        }
      }),
    );
  }

  private takeUser(token: string, user: CompanyUser): void {
    this.companies.setCurrentCompany(user.organization);
    // Counters first, so that readers of user$ see the new user's.
    this.loadedUser = user;
    this.userPenalties = undefined;
    this.loadedToken = token;
    this.penaltyCount = user.penalty_count;
    this.mandatoryServiceAgreementCount = user.mandatory_service_agreement_count;
    this.hasInvoices = user.has_invoices ?? false;
    this.userSubject.next(user);
    this.agreements
      .initServiceAgreement(user)
      .catch((error: unknown) => console.error('Service agreements: could not be prepared', error));
  }

  private completeLoad(token: string, user: CompanyUser, unread: number): void {
    this.unreadNotificationCount = unread;
    this.accountStorage
      .updateAccounts({ company: user.organization, token, student: user, current: true })
      .catch((error: unknown) => console.error('Stored accounts: could not store the account', error));
    this.outcomes.report(token, true);
  }

  private failLoad(token: string, error: unknown): void {
    this.resetUser();
    // A rejected token is dropped with its account instead (TokenInterceptor).
    if (!isRejectedToken(error)) {
      console.error('The signed-in user could not be loaded', error);
      this.failures.report(token, error);
    }
    this.outcomes.report(token, false);
  }

  private signOut(): Observable<never> {
    return defer(() => {
      this.failures.clear();
      this.resetUser();
      if (this.loadedToken !== null) {
        this.loadedToken = null;
        // Another stored account being current means a switch is under way, not a sign-out.
        if (this.router.url !== ROUTES.LOGIN_PAGE && !this.accountStorage.currentAccount) {
          void this.openPage(ROUTES.LOGIN_PAGE, true);
        }
      }
      return EMPTY;
    });
  }

  private resetUser(): void {
    this.loadedUser = null;
    this.hasInvoices = false;
    this.penaltyCount = null;
    this.unreadNotificationCount = null;
    this.mandatoryServiceAgreementCount = null;
    this.userPenalties = undefined;
    this.agreements.resetAgreements();
    this.userSubject.next(null);
  }

  private async openPage(url: string, replaceUrl = false): Promise<void> {
    try {
      await this.router.navigateByUrl(url, { replaceUrl });
    } catch (error) {
      console.error(`Could not open ${url}`, error);
    }
  }
}
