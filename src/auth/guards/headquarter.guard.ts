import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { CurrentCompanyService } from '../../app/company';
import { ROUTE_SEGMENTS } from '../../app/routing/routes';

/**
 * The branch tiles are for a headquarter only; any other company leads to its login page. The
 * browser's Back from a branch's login page goes where that page's back button goes: to the
 * tiles of the branch's headquarter, made current again.
 */
@Injectable({ providedIn: 'root' })
export class HeadquarterGuard implements CanActivate {
  private readonly companies = inject(CurrentCompanyService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const company = await this.companies.getCurrentCompany();
    if (company?.is_headquarter) {
      return true;
    }
    if (company?.headquarter && this.router.currentNavigation()?.trigger === 'popstate') {
      try {
        await this.companies.setCurrentCompanySlug(company.headquarter);
      } catch (error: unknown) {
        // As with the page's back button: the page stays as it was.
        console.error('The headquarter could not be read', error);
        return false;
      }
      return true;
    }
    return this.router.createUrlTree(ROUTE_SEGMENTS.LOGIN_PAGE);
  }
}
