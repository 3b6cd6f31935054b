import { Routes } from '@angular/router';

import { LoggedOutGuard } from '../app/guards';
import { AUTH_SEGMENTS, REGISTER_SEGMENTS } from '../app/routing/segments';
import { CompanyChosenGuard } from './guards/company-chosen.guard';
import { CompanySelectionGuard } from './guards/company-selection.guard';
import { HeadquarterGuard } from './guards/headquarter.guard';
import { NotHeadquarterGuard } from './guards/not-headquarter.guard';
import { CompanySelectPage } from './pages/company-select/company-select.page';

/** The login page and its password dialogs: the login route and the reset link's load them. */
const loadLoginPage = () => import('./pages/login/login-page.module').then((m) => m.LoginPageModule);

// The first guard that refuses decides where the visitor goes: a visitor without a company is
// sent to company selection, a signed-in user to the tabs, and only then is the headquarter tested.
const SIGN_IN_GUARDS = [CompanyChosenGuard, LoggedOutGuard, NotHeadquarterGuard];

/** The routes below "auth". */
export const AUTH_ROUTES: Routes = [
  // Decided before the page's module is fetched: a visitor sent on to the company search doesn't load it.
  { path: AUTH_SEGMENTS.LOGIN, canMatch: SIGN_IN_GUARDS, loadChildren: loadLoginPage },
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
  { path: AUTH_SEGMENTS.RESET_PASSWORD, canMatch: SIGN_IN_GUARDS, loadChildren: loadLoginPage },
  {
    path: AUTH_SEGMENTS.COMPANY_SELECTION,
    component: CompanySelectPage,
    canActivate: [CompanySelectionGuard],
  },
  {
    path: AUTH_SEGMENTS.SUB_COMPANY_SELECTION,
    canActivate: [CompanyChosenGuard, LoggedOutGuard, HeadquarterGuard],
    loadChildren: () =>
      import('./pages/sub-company-select/sub-company-select-page.module').then(
        (m) => m.SubCompanySelectPageModule,
      ),
  },
  { path: '', redirectTo: AUTH_SEGMENTS.LOGIN, pathMatch: 'full' },
];
