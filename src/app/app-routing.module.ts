import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DEV_ROUTES } from './dev/dev-routes';
import { LoggedInGuard } from './guards';
import { APP_SEGMENTS } from './routing/segments';

const routes: Routes = [
  ...DEV_ROUTES,
  {
    path: APP_SEGMENTS.AUTH,
    loadChildren: () => import('../auth').then((m) => m.AuthModule),
  },
  {
    path: APP_SEGMENTS.TABS,
    // Decided before the tab bar's module is fetched: a visitor's first screen doesn't load it.
    canMatch: [LoggedInGuard],
    loadChildren: () => import('./tabs').then((m) => m.TabsMenuPageModule),
  },
  // The tabs decide: a visitor ends on sign-in, a signed-in user on the dashboard. An unknown
  // address goes straight there too: a redirect to the empty path would stop on a blank page.
  { path: APP_SEGMENTS.ROOT, redirectTo: APP_SEGMENTS.TABS, pathMatch: 'full' },
  { path: '**', redirectTo: APP_SEGMENTS.TABS },
];

@NgModule({
  // A canceled Back (a dialog was open, a leave guard said no) keeps the history where it was, so a
  // later Back still heads for the page before it.
  imports: [RouterModule.forRoot(routes, { canceledNavigationResolution: 'computed' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
