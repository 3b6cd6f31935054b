import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { PackageCache } from '../../services/package-cache';
import { ProductCache } from '../services/product-cache';

/**
 * Opens the product screens while the company sells products online, unless it is known to offer
 * packages and no products; otherwise the shop opens on its packages.
 */
@Injectable()
export class OnlineProductsGuard implements CanActivate {
  private readonly companies = inject(CurrentCompanyService);
  private readonly productCache = inject(ProductCache);
  private readonly packageCache = inject(PackageCache);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const company = await firstValueFrom(this.companies.company$);
    const sellsProducts = company?.settings.allow_online_product_purchase === true;
    const onlyPackages = !this.productCache.hasProductsData && this.packageCache.hasPackagesData;
    return sellsProducts && !onlyPackages ? true : this.router.parseUrl(ROUTES.ONLINE_SHOP_PACKAGES_PAGE);
  }
}
