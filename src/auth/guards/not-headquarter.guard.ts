/*
 * Sends a headquarter to its branch tiles and lets every other visit through. Activation and
 * matching share decide(), so both give the same answer once the current company is known.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch, Router, UrlTree } from '@angular/router';

import { CurrentCompanyService } from '../../app/company';
import { ROUTE_SEGMENTS } from '../../app/routing/routes';

/** Customers sign in to a branch, not to its headquarter: a headquarter leads to its branch tiles. */
@Injectable({ providedIn: 'root' })
export class NotHeadquarterGuard implements CanActivate, CanMatch {
  private readonly companies = inject(CurrentCompanyService);
  private readonly router = inject(Router);

  canActivate(): Promise<boolean | UrlTree> {
    return this.decide();
  }

  canMatch(): Promise<boolean | UrlTree> {
    return this.decide();
  }

  private async decide(): Promise<boolean | UrlTree> {
    const company = await this.companies.getCurrentCompany();
    // Without a company this is true as well: asking for one is left to CompanyChosenGuard.
    return company?.is_headquarter
      ? this.router.createUrlTree(ROUTE_SEGMENTS.SUB_COMPANY_SELECTION_PAGE)
      : true;
  }
}
