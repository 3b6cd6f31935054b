import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { ROUTE_SEGMENTS } from '../../routing/routes';
import { UserService } from '../../session';

/**
 * Keeps a user with unanswered mandatory service agreements on the agreement page (on the
 * Profile tab, which has no such guard) until they are answered.
 */
@Injectable({ providedIn: 'root' })
export class ServiceAgreementGuard implements CanActivate {
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const count: unknown = (await this.userService.getCurrentUser())?.mandatory_service_agreement_count;
    // A missing count is not taken as "nothing to answer".
    return typeof count === 'number' && count <= 0
      ? true
      : this.router.createUrlTree(ROUTE_SEGMENTS.SERVICE_AGREEMENT_PAGE);
  }
}
