import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';

import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { DependentForm } from '../services/dependent-form.service';
import { RegisterForm } from '../services/register-form.service';
import { FORM_TYPE_PARAM, FormType, formTypeOf } from '../signup-flow';

/** Route data key naming the flow whose form a step needs: a `FormType`, or `BY_FORM_TYPE`. */
export const SIGNUP_FLOW_KEY = 'signupFlow';
/** The step serves both flows; its `form_type` query names the one. */
export const BY_FORM_TYPE = 'by-form-type';

/**
 * Lets a later sign-up step open only while its flow's form exists for the current company (an
 * address opened directly, or a reload, has none); otherwise leads to the flow's first step.
 */
@Injectable()
export class RegisterFormGuard implements CanActivate {
  private readonly companies = inject(CurrentCompanyService);
  private readonly registerForm = inject(RegisterForm);
  private readonly dependentForm = inject(DependentForm);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const flow = flowOf(route);
    if (!flow) {
      return true;
    }
    const slug = await this.companies.getCurrentCompanySlug();
    // The joined addresses: the segment list of the first step ends in an empty segment.
    if (flow === FormType.Self) {
      return this.registerForm.hasFormFor(slug) || this.router.parseUrl(ROUTES.REGISTER_PAGE);
    }
    return (
      this.dependentForm.hasFormFor(slug) || this.router.parseUrl(ROUTES.REGISTER_DEPENDENT_ACCOUNT_PAGE)
    );
  }
}

function flowOf(route: ActivatedRouteSnapshot): FormType | null {
  const flow: unknown = route.data[SIGNUP_FLOW_KEY];
  if (flow === BY_FORM_TYPE) {
    return formTypeOf(route.queryParamMap.get(FORM_TYPE_PARAM));
  }
  return typeof flow === 'string' ? formTypeOf(flow) : null;
}
