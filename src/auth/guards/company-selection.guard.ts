import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { BUILD_ENVIRONMENT } from '../../app/company';
import { ROUTE_SEGMENTS } from '../../app/routing/routes';

/** A white-label edition serves one company, so its company search is never shown. */
@Injectable({ providedIn: 'root' })
export class CompanySelectionGuard implements CanActivate {
  private readonly build = inject(BUILD_ENVIRONMENT);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.build.whitelabel ? this.router.createUrlTree(ROUTE_SEGMENTS.LOGIN_PAGE) : true;
  }
}
