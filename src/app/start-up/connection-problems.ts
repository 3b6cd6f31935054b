import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { BehaviorSubject, combineLatest, map, Observable } from 'rxjs';

import { NO_CONNECTION_MESSAGE } from '../../kit/forms/failure-texts';
import { APP_SEGMENTS } from '../routing/segments';
import { AccountStorageService, UserLoadFailure, UserService } from '../session';
import { isConnectionFailure } from './connection-failure';

export { NO_CONNECTION_MESSAGE } from '../../kit/forms/failure-texts';
/** Shown when the server answered the account's load with an error. */
export const SERVER_TROUBLE_MESSAGE = "We couldn't load your account just now. Please try again in a moment.";
/** Shown when the server answered the read of the edition's company with an error. */
export const COMPANY_TROUBLE_MESSAGE = "We couldn't load your center just now. Please try again in a moment.";

/** Something the app needs that did not arrive, and the way to ask for it again. */
export interface ConnectionProblem {
  readonly message: string;
  retry(): Promise<void>;
}

/**
 * What keeps the app from showing anything useful for want of an answer: the stored account's
 * user, the edition's company (the sign-in pages wait for it) or the code of a page. The most
 * basic comes first, as the others depend on it.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionProblems {
  private readonly userService = inject(UserService);
  private readonly accountStorage = inject(AccountStorageService);
  private readonly router = inject(Router);
  private readonly pageProblem = new BehaviorSubject<ConnectionProblem | null>(null);

  readonly problem$: Observable<ConnectionProblem | null> = combineLatest([
    this.userService.userLoadFailure$.pipe(
      map((failure) => (failure === null ? null : this.accountProblem(failure))),
    ),
    this.accountStorage.defaultCompanyFailure$.pipe(
      map((failure) => (failure === null ? null : this.companyProblem(failure))),
    ),
    this.pageProblem,
  ]).pipe(map((problems) => problems.find((problem) => problem !== null) ?? null));

  constructor() {
    // Created with the root view, before the first navigation, so no failed page load is missed.
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationError && isConnectionFailure(event.error)) {
        this.pageProblem.next(this.pageLoadProblem(event.url));
      } else if (event instanceof NavigationEnd && this.pageProblem.value !== null) {
        this.pageProblem.next(null);
      }
    });
  }

  private accountProblem(failure: UserLoadFailure): ConnectionProblem {
    return {
      message: isAnswered(failure.status) ? SERVER_TROUBLE_MESSAGE : NO_CONNECTION_MESSAGE,
      retry: async () => {
        const loaded = await this.userService.retryUserLoad();
        // The first navigation waited on the failed load; the tabs take over from it.
        if (loaded && !this.router.url.startsWith(`/${APP_SEGMENTS.TABS}`)) {
          await this.router.navigate(['/', APP_SEGMENTS.TABS]);
        }
      },
    };
  }

  private companyProblem(failure: unknown): ConnectionProblem {
    const status = failure instanceof HttpErrorResponse ? failure.status : null;
    return {
      message: isAnswered(status) ? COMPANY_TROUBLE_MESSAGE : NO_CONNECTION_MESSAGE,
      // The sign-in routes waiting for a company go on once it is read.
      retry: async () => void (await this.accountStorage.retryDefaultCompany()),
    };
  }

  private pageLoadProblem(url: string): ConnectionProblem {
    return {
      message: NO_CONNECTION_MESSAGE,
      retry: async () => {
        try {
          await this.router.navigateByUrl(url);
        } catch (error: unknown) {
          // A failed load is reported by its navigation error again.
          console.error(`Could not open ${url}`, error);
        }
      },
    };
  }
}

function isAnswered(status: number | null): boolean {
  return status !== null && status !== 0;
}
