/*
 * Checks the package list screen against a fake cache whose search control is real, so typing goes
 * through the page's own pause. Angular runs no lifecycle hooks here: tests call `enter`,
 * `ngOnInit` and `ionViewWillLeave` themselves. Each successful fake load notes the search text it
 * saw, which shows both how often the list was loaded and for what.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';

import { companyFixture } from '../../../app/company/testing/company.fixture';
import { CartService } from '../../../cart';
import { PackageCache } from '../../services/package-cache';
import { PRODUCT_CATALOGUE, ProductCatalogue } from '../../services/product-catalogue';
import { account } from '../../testing/shop-fixtures';
import { ShopHarness, SLUG } from '../../testing/shop-harness';
import { PACKAGE_SEARCH_PAUSE_MS, PackagesPage } from './packages.page';

interface FakePackages {
  searchControl: FormControl<string>;
  /**
   * Null means no list is held, the one condition under which `enter` loads the packages.
   */
  dataManager: { data?: unknown[] } | null;
  hasPackagesData: boolean;
  initDatasource: ReturnType<typeof vi.fn>;
}

describe('PackagesPage', () => {
  let harness: ShopHarness;
  let packages: FakePackages;
  let searches: string[];

  function start(products: ProductCatalogue | null): PackagesPage {
    harness = new ShopHarness();
    searches = [];
    packages = {
      searchControl: new FormControl('', { nonNullable: true }),
      dataManager: null,
      hasPackagesData: true,
      initDatasource: vi.fn(() => {
        searches.push(packages.searchControl.value);
        // Holding a list from now on, even an empty one, is what lets a second `enter` skip the
        // load.
        packages.dataManager = { data: [] };
        return Promise.resolve();
      }),
    };
    harness.start(account(101), [
      { provide: PackageCache, useValue: packages },
      { provide: CartService, useValue: { cart$: of(null) } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ...(products ? [{ provide: PRODUCT_CATALOGUE, useValue: products }] : []),
    ]);
    // With `products` null the token is left unprovided, and the page's optional injection yields
    // null.
    return TestBed.runInInjectionContext(() => new PackagesPage());
  }

  const products = (hasProductsData: boolean): ProductCatalogue => ({
    hasProductsData,
    productCategories: null,
    dataManager: null,
    setProductCategories: vi.fn().mockResolvedValue(undefined),
    initDatasource: vi.fn().mockResolvedValue(undefined),
  });

  it.each([
    ['products offered and found', true, products(true), 'Packages', true],
    ['products offered, none found', true, products(false), 'Online Shop', false],
    ['products not offered', false, products(true), 'Online Shop', false],
    ['no product side at all', true, null, 'Online Shop', false],
  ])('%s: the title and back button', async (_case, allow, catalogue, title, back) => {
    const page = start(catalogue);
    // Set before `enter`, which reads the company; both the title and the back button depend on
    // its setting.
    harness.company = companyFixture(SLUG, { settings: { allow_online_product_purchase: allow } });
    await page.enter();
    expect(page.title).toBe(title);
    expect(page.belowProducts).toBe(back);
  });

  it('the first entry loads the packages and the missing product parts; a later one keeps them', async () => {
    const catalogue = products(false);
    const page = start(catalogue);
    await page.enter();
    expect(packages.initDatasource).toHaveBeenCalledTimes(1);
    expect(catalogue.setProductCategories).toHaveBeenCalledTimes(1);
    expect(catalogue.initDatasource).toHaveBeenCalledTimes(1);

    // Only the package load is counted again: the fake catalogue never fills its categories or
    // list, so its two loaders would run on this entry too.
    await page.enter();
    expect(packages.initDatasource).toHaveBeenCalledTimes(1);
  });

  describe('search', () => {
    // Fake timers must be in place before a text is typed, or the pause would run on the real
    // clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('hides the rows while typing and loads once for the text of the end of the pause', async () => {
      const page = start(null);
      await page.enter();
      page.ngOnInit();
      // An empty array means loaded with no rows, while undefined means loading or waiting for a
      // search.
      expect(page.rows).toEqual([]);

      packages.searchControl.setValue('pack');
      expect(page.rows).toBeUndefined();
      await vi.advanceTimersByTimeAsync(PACKAGE_SEARCH_PAUSE_MS - 1);
      // Typing at 1499 ms restarts the 1500 ms pause, so 'pack' is never searched; the second load
      // sees the emptied text.
      packages.searchControl.setValue('');
      await vi.advanceTimersByTimeAsync(PACKAGE_SEARCH_PAUSE_MS);

      expect(searches).toEqual(['', '']);
      expect(page.rows).toEqual([]);
    });

    it('leaving with a search text empties it and loads the whole list once', async () => {
      const page = start(null);
      await page.enter();
      page.ngOnInit();
      packages.searchControl.setValue('pack');
      await vi.advanceTimersByTimeAsync(PACKAGE_SEARCH_PAUSE_MS);

      page.ionViewWillLeave();
      // The text is cleared without an event, so no pause starts. Letting a full pause go by
      // proves that no fourth load follows.
      await vi.advanceTimersByTimeAsync(PACKAGE_SEARCH_PAUSE_MS);
      expect(packages.searchControl.value).toBe('');
      expect(searches).toEqual(['', 'pack', '']);
    });
  });

  it('a failed load shows the failure until a load succeeds', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = start(null);
    // Only the next call fails; later calls fall back to the working fake, so the retry below
    // succeeds.
    packages.initDatasource.mockRejectedValueOnce(new Error('offline'));
    await page.enter();
    expect(page.loadFailed).toBe(true);
    await page.load();
    expect(page.loadFailed).toBe(false);
  });
});
