/*
 * Checks when the product list page loads, reloads, redirects and hides its filters. The page is
 * built directly in an injection context without rendering a template, so the tests call its
 * lifecycle and event methods themselves. A fake cache with a real filter form records the filter
 * of each list load, and those records are the main evidence. Tests about the reload pause run on
 * fake timers, which must be switched on before the page is entered.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';

import { CartService } from '../../../../cart';
import { PackageCache } from '../../../services/package-cache';
import { account } from '../../../testing/shop-fixtures';
import { ShopHarness } from '../../../testing/shop-harness';
import { ProductCache } from '../../services/product-cache';
import { PRODUCT_RELOAD_PAUSE_MS } from '../../services/product-filter-reload';
import { category, productGroup } from '../../testing/product-fixtures';
import { ProductsPage } from './products.page';

/** The product cache as the page sees it: a real filter, recorded loads. */
class FakeProductCache {
  /**
   * A real form group, because the page subscribes to its valueChanges and reads the values back
   * through it.
   */
  readonly filterForm = new FormGroup({
    search: new FormControl('', { nonNullable: true }),
    product_categories__id: new FormControl('', { nonNullable: true }),
  });
  /**
   * Null means not read yet, which makes the page ask for the categories; an empty list counts as
   * read.
   */
  productCategories: ReturnType<typeof category>[] | null = null;
  dataManager: { data?: ReturnType<typeof productGroup>[]; next?: string | null } | null = null;
  hasProductsData = false;
  /** The filter of each list load, in order. */
  readonly loads: string[] = [];
  rows = [productGroup(401)];
  failCategories = false;
  failList = false;

  get searchControl() {
    return this.filterForm.controls.search;
  }

  get categoryControl() {
    return this.filterForm.controls.product_categories__id;
  }

  setProductCategories = vi.fn(() =>
    this.failCategories
      ? Promise.reject(new Error('categories'))
      : Promise.resolve(void (this.productCategories = [])),
  );

  /**
   * Records the filter as it stands when the load starts, and before the failure check, so failed
   * loads are counted too. An entry reads "search|category": 'shoe|2' is both filters, '|'
   * neither.
   */
  initDatasource = vi.fn(() => {
    const { search, product_categories__id } = this.filterForm.getRawValue();
    this.loads.push(`${search}|${product_categories__id}`);
    if (this.failList) {
      return Promise.reject(new Error('list'));
    }
    this.dataManager = { data: this.rows, next: null };
    // Once true it stays true, so a filter that matches nothing does not make the shop look empty.
    this.hasProductsData ||= this.rows.length > 0;
    return Promise.resolve();
  });

  /**
   * Only the rows go; the manager object stays, and the page's rows getter then yields undefined.
   */
  dropRows = vi.fn(() => {
    if (this.dataManager) this.dataManager.data = undefined;
  });

  getMinimumProductPrice = vi.fn(() => '$ 5.00');
}

describe('ProductsPage', () => {
  let products: FakeProductCache;
  let packages: { dataManager: unknown; hasPackagesData: boolean; initDatasource: () => Promise<void> };
  let navigateForward: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;

  // Builds fresh fakes for each test and assigns them to the outer variables, so a test can change
  // them after this call and before entering the page.
  function start(): ProductsPage {
    const harness = new ShopHarness();
    products = new FakeProductCache();
    packages = {
      dataManager: null,
      hasPackagesData: false,
      initDatasource: vi.fn(() => {
        // A manager that is no longer null is what keeps the page from loading the packages again.
        packages.dataManager = {};
        return Promise.resolve();
      }),
    };
    navigateForward = vi.fn<(url: string) => Promise<boolean>>().mockResolvedValue(true);
    harness.start(account(101), [
      { provide: ProductCache, useValue: products },
      { provide: PackageCache, useValue: packages },
      { provide: CartService, useValue: { cart$: of(null) } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: ModalController, useValue: {} },
    ]);
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    return TestBed.runInInjectionContext(() => new ProductsPage());
  }

  // Runs after a failed test as well, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('loads what the caches lack on entry, and nothing again on the next entry', async () => {
    const page = start();
    await page.getProductPageData();
    expect(products.setProductCategories).toHaveBeenCalledTimes(1);
    expect(packages.initDatasource).toHaveBeenCalledTimes(1);
    expect(products.loads).toEqual(['|']);

    await page.getProductPageData();
    expect(products.setProductCategories).toHaveBeenCalledTimes(1);
    expect(packages.initDatasource).toHaveBeenCalledTimes(1);
    expect(products.loads).toHaveLength(1);
    // The default rows hold one group, so something is offered and the filters stay.
    expect(page.hideFilters).toBe(false);
  });

  it('a burst of filter changes drops the rows at once and reloads once, for the last filter', async () => {
    vi.useFakeTimers();
    const page = start();
    page.ionViewWillEnter();
    // Entering does not return its promise; running the timers asynchronously also lets the
    // pending promises settle.
    await vi.runAllTimersAsync();
    expect(products.loads).toEqual(['|']);

    products.searchControl.setValue('s');
    expect(page.rows).toBeUndefined();
    // Each wait stops 100 ms short of the pause, and each change starts the pause anew. Were it
    // counted from the first change, a pause of 200 ms or more would end during the second wait
    // and record 'sho|'.
    await vi.advanceTimersByTimeAsync(PRODUCT_RELOAD_PAUSE_MS - 100);
    products.searchControl.setValue('sho');
    await vi.advanceTimersByTimeAsync(PRODUCT_RELOAD_PAUSE_MS - 100);
    products.searchControl.setValue('shoe');
    await vi.advanceTimersByTimeAsync(PRODUCT_RELOAD_PAUSE_MS);

    expect(products.loads).toEqual(['|', 'shoe|']);
    expect(page.rows).toEqual(products.rows);
    expect(page.filtered).toBe(true);
  });

  it('the search-mode back button clears both filters with one reload', async () => {
    vi.useFakeTimers();
    const page = start();
    // Set before entering, so the page is not subscribed yet and this change causes no reload; the
    // first load simply uses it.
    products.filterForm.setValue({ search: 'shoe', product_categories__id: '2' });
    page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    // preventDefault() has no effect on an event that is not cancelable, and the check below would
    // fail.
    const event = new Event('click', { cancelable: true });

    page.onBack(event);
    await vi.advanceTimersByTimeAsync(PRODUCT_RELOAD_PAUSE_MS);

    expect(event.defaultPrevented).toBe(true);
    expect(page.filtered).toBe(false);
    expect(products.loads).toEqual(['shoe|2', '|']);
  });

  it('a failed category read does not stop the list, and the filter keeps working after a failed load', async () => {
    vi.useFakeTimers();
    // Both failures are logged by the page; the empty mock keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = start();
    products.failCategories = true;
    products.failList = true;

    page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    expect(products.loads).toEqual(['|']);
    expect(page.loadFailed).toBe(true);

    products.failList = false;
    products.searchControl.setValue('shoe');
    // Checked before the clock moves: the change itself clears the failure, not the reload that
    // follows.
    expect(page.loadFailed).toBe(false);
    await vi.advanceTimersByTimeAsync(PRODUCT_RELOAD_PAUSE_MS);
    expect(products.loads).toEqual(['|', 'shoe|']);
    expect(page.rows).toEqual(products.rows);
  });

  it('a new page loads the list whose rows an earlier page dropped before its reload came', async () => {
    vi.useFakeTimers();
    const left = start();
    left.ionViewWillEnter();
    await vi.runAllTimersAsync();
    // The clock is not advanced from here on, so the first page's reload stays waiting while its
    // rows are already gone.
    products.categoryControl.setValue('2');
    // The first page is gone before the pause ends, so its reload never runs.
    expect(left.rows).toBeUndefined();

    // Comes from the same TestBed and so shares the cache, but the flag for a waiting reload
    // belongs to each page. The new page finds no rows and no reload of its own, and loads at
    // once.
    const next = TestBed.runInInjectionContext(() => new ProductsPage());
    await next.getProductPageData();
    expect(products.loads).toEqual(['|', '|2']);
    expect(next.rows).toEqual(products.rows);
  });

  it('entering again while a reload waits for the pause loads once', async () => {
    vi.useFakeTimers();
    const page = start();
    page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    products.categoryControl.setValue('2');
    // The rows are missing at this point, but the waiting reload keeps this entry from starting a
    // load of its own.
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(PRODUCT_RELOAD_PAUSE_MS);
    expect(products.loads).toEqual(['|', '|2']);
  });

  it('entering again adds no second reload per change', async () => {
    vi.useFakeTimers();
    const page = start();
    page.ionViewWillEnter();
    await vi.runAllTimersAsync();
    page.ionViewWillEnter();
    await vi.runAllTimersAsync();

    products.categoryControl.setValue('2');
    await vi.advanceTimersByTimeAsync(PRODUCT_RELOAD_PAUSE_MS);
    // A second subscription made by the second entry would have recorded '|2' twice.
    expect(products.loads).toEqual(['|', '|2']);
  });

  // Columns are the case name, the product rows, whether packages exist, the expected redirects
  // and hideFilters. Only the first case redirects: the list load succeeded, found nothing, and
  // there are packages to show instead.
  it.each([
    ['packages but no products', [], true, ['/tabs/dashboard/online-shop/packages'], false],
    ['neither', [], false, [], true],
    ['products', [productGroup(401)], true, [], false],
  ])('a company with %s', async (_case, rows, hasPackagesData, redirects, hideFilters) => {
    const page = start();
    products.rows = rows;
    // Replacing the method after start() works because the page holds this same object and looks
    // the method up when it calls it.
    packages.initDatasource = () => {
      packages.dataManager = {};
      packages.hasPackagesData = hasPackagesData;
      return Promise.resolve();
    };

    await page.getProductPageData();

    // Only the address is compared, since the page also passes navigation options as a second
    // argument.
    expect(navigateForward.mock.calls.map(([url]) => url)).toEqual(redirects);
    expect(page.hideFilters).toBe(hideFilters);
  });

  // The two sides of the limit: 8 categories fit the strip, while the ninth is cut off and brings
  // the link.
  it.each([
    [8, 8, false],
    [9, 8, true],
  ])('with %i categories the strip shows %i, "View All" %s', (count, shown, viewAll) => {
    const page = start();
    products.productCategories = Array.from({ length: count }, (_, index) => category(index + 1));
    expect(page.stripCategories).toHaveLength(shown);
    expect(page.showViewAll).toBe(viewAll);
  });
});
