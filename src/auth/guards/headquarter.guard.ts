import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { CurrentCompanyService } from '../../app/company';
import { ROUTE_SEGMENTS } from '../../app/routing/routes';

/** The branch tiles are for a headquarter only; any other company leads to its login page. */
@Injectable({ providedIn: 'root' })
export class HeadquarterGuard implements CanActivate {
  private readonly companies = inject(CurrentCompanyService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const company = await this.companies.getCurrentCompany();
    return company?.is_headquarter ? true : this.router.createUrlTree(ROUTE_SEGMENTS.LOGIN_PAGE);
  }
}
