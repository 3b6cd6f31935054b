import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { CurrentCompanyService } from '../../app/company';
import { ROUTES } from '../../app/routing/routes';
import { isServiceType, ServiceType } from '../vocabulary';

/**
 * Keeps the class and course lists closed while the company books location first: the list's
 * address leads to the branch list of its service type, or to the Book tab.
 */
@Injectable({ providedIn: 'root' })
export class ServiceListGuard implements CanActivate {
  private readonly companies = inject(CurrentCompanyService);
  private readonly router = inject(Router);

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    const company = await firstValueFrom(this.companies.company$);
    if (!company?.settings.use_branch_enrollment_flow) {
      return true;
    }
    const serviceType = this.getServiceType(state.url);
    return this.router.parseUrl(serviceType ? ROUTES.BRANCH_FLOW_LIST_PAGE(serviceType) : ROUTES.BOOK_PAGE);
  }

  /**
   * The service type an address ends in. The query stays part of the last piece, so a list
   * address with a query names none.
   */
  getServiceType(url: string): ServiceType | null {
    const last = url.split('/').pop();
    return isServiceType(last) ? last : null;
  }
}
