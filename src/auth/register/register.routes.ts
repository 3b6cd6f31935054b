import { Routes } from '@angular/router';

import { REGISTER_SEGMENTS } from '../../app/routing/segments';
import { BY_FORM_TYPE, RegisterFormGuard, SIGNUP_FLOW_KEY } from './guards/register-form.guard';
import { RegisterAccountPage } from './pages/register-account/register-account.page';
import { RegisterDependentPersonalInfoPage } from './pages/register-dependent-personal-info/register-dependent-personal-info.page';
import { RegisterDependentPage } from './pages/register-dependent/register-dependent.page';
import { RegisterMenuPage } from './pages/register-menu/register-menu.page';
import { RegisterPersonalInfoPage } from './pages/register-personal-info/register-personal-info.page';
import {
  PLACEHOLDER_TITLE_KEY,
  RegisterStepPlaceholderPage,
} from './placeholders/register-step-placeholder.page';
import { VerifyEmailPlaceholderPage } from './placeholders/verify-email-placeholder.page';
import { FormType } from './signup-flow';

/** The sign-up screens below "auth/register"; a later step without its flow's form leads to the first. */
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
    component: RegisterStepPlaceholderPage,
    canActivate: [RegisterFormGuard],
    data: { [SIGNUP_FLOW_KEY]: BY_FORM_TYPE, [PLACEHOLDER_TITLE_KEY]: 'Terms and Conditions' },
  },
  {
    path: REGISTER_SEGMENTS.SIGN,
    component: RegisterStepPlaceholderPage,
    canActivate: [RegisterFormGuard],
    data: { [SIGNUP_FLOW_KEY]: BY_FORM_TYPE, [PLACEHOLDER_TITLE_KEY]: 'Sign Here' },
  },
  { path: REGISTER_SEGMENTS.VERIFY_EMAIL, component: VerifyEmailPlaceholderPage },
  { path: REGISTER_SEGMENTS.EMAIL_CONFIRMATION, component: VerifyEmailPlaceholderPage },
];
