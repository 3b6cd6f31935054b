import { Routes } from '@angular/router';

import { REGISTER_SEGMENTS } from '../../app/routing/segments';
import { BY_FORM_TYPE, RegisterFormGuard, SIGNUP_FLOW_KEY } from './guards/register-form.guard';
import { RegisterAccountPage } from './pages/register-account/register-account.page';
import { RegisterDependentPersonalInfoPage } from './pages/register-dependent-personal-info/register-dependent-personal-info.page';
import { RegisterDependentPage } from './pages/register-dependent/register-dependent.page';
import { RegisterMenuPage } from './pages/register-menu/register-menu.page';
import { RegisterPersonalInfoPage } from './pages/register-personal-info/register-personal-info.page';
import { RegisterVerifyEmailPage } from './pages/register-verify-email/register-verify-email.page';
import { SignTermsConditionPage } from './pages/sign-terms-condition/sign-terms-condition.page';
import { TermsConditionPage } from './pages/terms-condition/terms-condition.page';
import { FormType } from './signup-flow';

/**
 * The sign-up screens below "auth/register"; a later step without its flow's form leads to the
 * first. The e-mail confirmation has a route of its own, outside the sign-up's guards.
 */
export const REGISTER_ROUTES: Routes = [
  { path: REGISTER_SEGMENTS.CHOOSE_ACCOUNT_TYPE, component: RegisterMenuPage },
  { path: REGISTER_SEGMENTS.ACCOUNT, component: RegisterAccountPage, pathMatch: 'full' },
  { path: REGISTER_SEGMENTS.DEPENDENT_ACCOUNT, component: RegisterDependentPage },
  {
    path: REGISTER_SEGMENTS.DEPENDENT_ACCOUNT_PERSONAL_INFO,
    component: RegisterDependentPersonalInfoPage,
    canActivate: [RegisterFormGuard],
    data: { [SIGNUP_FLOW_KEY]: FormType.Dependent },
  },
  {
    path: REGISTER_SEGMENTS.PERSONAL_INFO,
    component: RegisterPersonalInfoPage,
    canActivate: [RegisterFormGuard],
    data: { [SIGNUP_FLOW_KEY]: FormType.Self },
  },
  {
    path: REGISTER_SEGMENTS.TERMS_CONDITION,
    component: TermsConditionPage,
    canActivate: [RegisterFormGuard],
    data: { [SIGNUP_FLOW_KEY]: BY_FORM_TYPE },
  },
  {
    path: REGISTER_SEGMENTS.SIGN,
    component: SignTermsConditionPage,
    canActivate: [RegisterFormGuard],
    data: { [SIGNUP_FLOW_KEY]: BY_FORM_TYPE },
  },
  { path: REGISTER_SEGMENTS.VERIFY_EMAIL, component: RegisterVerifyEmailPage },
];
