import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ONLINE_SHOP_SEGMENTS } from '../../../app/routing/segments';
import { PackageCache } from '../../services/package-cache';

const routes: Routes = [
  // The shop opens on its packages until it sells products.
  { path: '', pathMatch: 'full', redirectTo: ONLINE_SHOP_SEGMENTS.PACKAGES },
  {
    path: ONLINE_SHOP_SEGMENTS.PACKAGES,
    loadChildren: () => import('../packages/packages-page.module').then((m) => m.PackagesPageModule),
  },
];

/** The online shop under Home ("online-shop"), with the one package cache of its screens. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [PackageCache],
})
export class OnlineShopPageModule {}
