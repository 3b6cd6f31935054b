import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch, Router, UrlTree } from '@angular/router';

import { APP_SEGMENTS } from '../routing/segments';
import { UserService } from '../session';

/** Lets a route open only while nobody is signed in; a signed-in user is led to the tabs. */
@Injectable({ providedIn: 'root' })
export class LoggedOutGuard implements CanActivate, CanMatch {
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);

  canActivate(): Promise<boolean | UrlTree> {
    return this.decide();
  }

  canMatch(): Promise<boolean | UrlTree> {
    return this.decide();
  }

  // Waits while the sign-in state is unknown, so start-up routes are decided after the stored account.
  private async decide(): Promise<boolean | UrlTree> {
    const user = await this.userService.getCurrentUser();
    return user ? this.router.createUrlTree(['/', APP_SEGMENTS.TABS]) : true;
  }
}
