import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { CurrentCompanyService } from '../../app/company';
import { ROUTES } from '../../app/routing/routes';

/** Admits the location-first flow only while the company books location first; else the Book tab. */
@Injectable({ providedIn: 'root' })
export class BranchFlowGuard implements CanActivate {
  private readonly companies = inject(CurrentCompanyService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const company = await firstValueFrom(this.companies.company$);
    return company?.settings.use_branch_enrollment_flow ? true : this.router.parseUrl(ROUTES.BOOK_PAGE);
  }
}
