import { Routes } from '@angular/router';

import { LoggedOutGuard } from '../app/guards';
import { AUTH_SEGMENTS, REGISTER_SEGMENTS } from '../app/routing/segments';
import { CompanyChosenGuard } from './guards/company-chosen.guard';
import { CompanySelectionGuard } from './guards/company-selection.guard';
import { HeadquarterGuard } from './guards/headquarter.guard';
import { NotHeadquarterGuard } from './guards/not-headquarter.guard';
import { CompanySelectPage } from './pages/company-select/company-select.page';
import { LoginPage } from './pages/login/login.page';
import { SubCompanySelectPage } from './pages/sub-company-select/sub-company-select.page';

// The first guard that refuses decides where the visitor goes: a visitor without a company is
// sent to company selection, a signed-in user to the tabs, and only then is the headquarter tested.
const SIGN_IN_GUARDS = [CompanyChosenGuard, LoggedOutGuard, NotHeadquarterGuard];

/** The routes below "auth". */
export const AUTH_ROUTES: Routes = [
  { path: AUTH_SEGMENTS.LOGIN, component: LoginPage, canActivate: SIGN_IN_GUARDS },
  // Before the sign-up's own route: an e-mail link is confirmed on a fresh install and while signed in.
  {
    path: `${AUTH_SEGMENTS.REGISTER}/${REGISTER_SEGMENTS.EMAIL_CONFIRMATION}`,
    loadChildren: () => import('./register/email-confirmation.module').then((m) => m.EmailConfirmationModule),
  },
  {
    path: AUTH_SEGMENTS.REGISTER,
    canActivate: SIGN_IN_GUARDS,
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterModule),
  },
  { path: AUTH_SEGMENTS.RESET_PASSWORD, component: LoginPage, canActivate: SIGN_IN_GUARDS },
  {
    path: AUTH_SEGMENTS.COMPANY_SELECTION,
    component: CompanySelectPage,
    canActivate: [CompanySelectionGuard],
  },
  {
    path: AUTH_SEGMENTS.SUB_COMPANY_SELECTION,
    component: SubCompanySelectPage,
    canActivate: [CompanyChosenGuard, LoggedOutGuard, HeadquarterGuard],
  },
  { path: '', redirectTo: AUTH_SEGMENTS.LOGIN, pathMatch: 'full' },
];
