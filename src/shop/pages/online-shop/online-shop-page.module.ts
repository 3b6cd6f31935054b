/*
 * Routes the shop to its products or packages, each loaded when first visited, and keeps their
 * shared caches in this parent module so both areas use the same instances. `PRODUCT_CATALOGUE` is
 * an alias of `ProductCache`: with `useExisting`, both tokens give one object and one state.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ONLINE_SHOP_SEGMENTS } from '../../../app/routing/segments';
import { OnlineProductsGuard } from '../../products/guards/online-products.guard';
import { ProductCache } from '../../products/services/product-cache';
import { PackageCache } from '../../services/package-cache';
import { PRODUCT_CATALOGUE } from '../../services/product-catalogue';

/**
 * The empty path needs the full match, as by prefix it would match every address, "packages"
 * included.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: ONLINE_SHOP_SEGMENTS.PRODUCTS },
  {
    path: ONLINE_SHOP_SEGMENTS.PRODUCTS,
    canActivate: [OnlineProductsGuard],
    // The guard runs before the products page is activated.
    loadChildren: () =>
      import('../../products/pages/products/products-page.module').then((m) => m.ProductsPageModule),
  },
  {
    path: ONLINE_SHOP_SEGMENTS.PACKAGES,
    loadChildren: () => import('../packages/packages-page.module').then((m) => m.PackagesPageModule),
  },
];

/**
 * The online shop under Home ("online-shop"), with the one product cache, package cache and
 * products guard of its screens.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [
    ProductCache,
    PackageCache,
    OnlineProductsGuard,
    { provide: PRODUCT_CATALOGUE, useExisting: ProductCache },
  ],
})
export class OnlineShopPageModule {}
