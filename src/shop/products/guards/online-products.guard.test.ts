/*
 * Checks the guard's answer for combinations of the company setting and what the two caches
 * report. The guard is called directly, with stub services and a router without routes that serves
 * only to build and print the redirect.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { ReplaySubject } from 'rxjs';

import { Company } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { companyFixture } from '../../../app/company/testing/company.fixture';
import { PackageCache } from '../../services/package-cache';
import { ProductCache } from '../services/product-cache';
import { OnlineProductsGuard } from './online-products.guard';

const PACKAGES = '/tabs/dashboard/online-shop/packages';

describe('OnlineProductsGuard', () => {
  // The columns after the name are the setting, products found, packages found and the expected
  // answer. With the setting on and nothing found, onlyPackages is true && false = false, so the
  // product screens open.
  it.each([
    ['setting on, products found', true, true, false, true],
    ['setting on, products and packages found', true, true, true, true],
    ['setting on, only packages found', true, false, true, PACKAGES],
    ['setting on, nothing found or loaded yet', true, false, false, true],
    ['setting off, products found', false, true, false, PACKAGES],
    ['setting off, nothing loaded', false, false, false, PACKAGES],
  ])('%s gives %j', async (_case, allow, hasProductsData, hasPackagesData, expected) => {
    // Replays its last value, so the company sent before canActivate subscribes still reaches
    // firstValueFrom; a plain Subject would leave the guard waiting.
    const company$ = new ReplaySubject<Company>(1);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        OnlineProductsGuard,
        { provide: CurrentCompanyService, useValue: { company$ } },
        { provide: ProductCache, useValue: { hasProductsData } },
        { provide: PackageCache, useValue: { hasPackagesData } },
      ],
    });
    company$.next(
      companyFixture('harbour-arts-east', { settings: { allow_online_product_purchase: allow } }),
    );

    const result = await TestBed.inject(OnlineProductsGuard).canActivate();

    // A redirect is a UrlTree object, so it is turned into its path for comparison; a plain true
    // is compared as it is.
    expect(result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result).toBe(expected);
  });
});
