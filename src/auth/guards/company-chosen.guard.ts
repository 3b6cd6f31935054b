import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch, Router, UrlTree } from '@angular/router';

import { CurrentCompanyService } from '../../app/company';
import { ROUTE_SEGMENTS } from '../../app/routing/routes';

/** Lets a sign-in route open once a company is current; otherwise leads to company selection. */
@Injectable({ providedIn: 'root' })
export class CompanyChosenGuard implements CanActivate, CanMatch {
  private readonly companies = inject(CurrentCompanyService);
  private readonly router = inject(Router);

  canActivate(): Promise<boolean | UrlTree> {
    return this.decide();
  }

  canMatch(): Promise<boolean | UrlTree> {
    return this.decide();
  }

  // Waits for the shell's first company (or none), then decides on it.
  private async decide(): Promise<boolean | UrlTree> {
    const company = await this.companies.getCurrentCompany();
    return company ? true : this.router.createUrlTree(ROUTE_SEGMENTS.COMPANY_SELECTION_PAGE);
  }
}
