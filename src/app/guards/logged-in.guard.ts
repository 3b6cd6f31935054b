import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch, Router, UrlTree } from '@angular/router';

import { ROUTES } from '../routing/routes';
import { UserService } from '../session';

/** Lets a route open only for a signed-in user; a visitor is led to the login page. */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard implements CanActivate, CanMatch {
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
    return user ? true : this.router.parseUrl(ROUTES.LOGIN_PAGE);
  }
}
