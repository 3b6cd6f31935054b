import { Routes } from '@angular/router';

/** Browser-test builds add a page that hosts shared widgets and inputs on their own. */
export const DEV_ROUTES: Routes = [
  {
    path: '__kit',
    loadChildren: () => import('./kit-harness/kit-harness.module').then((m) => m.KitHarnessModule),
  },
];
