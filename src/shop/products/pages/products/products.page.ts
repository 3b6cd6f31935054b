import { Component, DestroyRef, inject, Injector, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack, cartOutline, filterOutline, refreshOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { CompanySettings, ProductCategory, ProductGroup } from '../../../../api';
import { Appearance, CurrentCompanyService } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { CartService } from '../../../../cart';
import { BOTTOM_SHEET_OPTIONS } from '../../../../kit/inputs/bottom-sheet';
import { ChunkLoader } from '../../../../kit/lazy';
import { PackageCache } from '../../../services/package-cache';
import { ProductCache } from '../../services/product-cache';
import { reloadAfterPause } from '../../services/product-filter-reload';

/** The product id that opens the category grid. */
export const PRODUCT_CATEGORIES = 'product-categories';
/** How many categories the strip shows; more bring "View All". */
export const CATEGORY_STRIP_SIZE = 8;
/** How long a search bar waits after a key stroke before it hands the text on. */
export const PRODUCT_SEARCHBAR_DEBOUNCE_MS = 250;
const PLACEHOLDERS = [1, 2, 3, 4, 5, 6];
/** From this width on the grid has four tiles to a row, as its style says; two below it. */
const WIDE_GRID = '(min-width: 768px)';

/**
 * The first screen of the online shop: the sale banner, the way to the packages, the categories and
 * every product group, with a search, a category filter and the cart.
 */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrl: './products.page.scss',
  standalone: false,
})
export class ProductsPage {
  readonly productCache = inject(ProductCache);
  readonly packageCache = inject(PackageCache);
  readonly appearance = inject(Appearance);
  private readonly companies = inject(CurrentCompanyService);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly chunks = inject(ChunkLoader);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  readonly cart$ = inject(CartService).cart$;
  readonly routes = ROUTES;
  readonly defaultHref = ROUTES.DASHBOARD_PAGE;
  readonly placeholders = PLACEHOLDERS;
  /** Tiles to a row of the grid. */
  tileColumns = 2;
  readonly searchbarDebounce = PRODUCT_SEARCHBAR_DEBOUNCE_MS;
  protected readonly icons = {
    back: arrowBack,
    cart: cartOutline,
    filter: filterOutline,
    refresh: refreshOutline,
  };

  companySettings: CompanySettings | null = null;
  /** Neither products nor packages were found: no search, filter or cart. */
  hideFilters = false;
  /** The latest load of the product list failed; the body offers to try again. */
  loadFailed = false;
  private filterSubscription?: Subscription;
  private loads = 0;
  /** The latest load of the product list is under way. */
  private loading = false;
  /** A filter change dropped the rows and its reload waits for the pause. */
  private reloadPending = false;

  @ViewChild('headerSearch') private headerSearch?: IonSearchbar;

  constructor() {
    const wide = typeof matchMedia === 'function' ? matchMedia(WIDE_GRID) : null;
    if (wide) {
      const follow = () => (this.tileColumns = wide.matches ? 4 : 2);
      follow();
      wide.addEventListener('change', follow);
      this.destroyRef.onDestroy(() => wide.removeEventListener('change', follow));
    }
  }

  /** A search text or a category is applied. */
  get filtered(): boolean {
    const { search, product_categories__id } = this.productCache.filterForm.getRawValue();
    return search !== '' || product_categories__id !== '';
  }

  get categoryApplied(): boolean {
    return this.productCache.categoryControl.value !== '';
  }

  /** The loaded rows; none while loading. */
  get rows(): ProductGroup[] | undefined {
    return this.productCache.dataManager?.data;
  }

  get categories(): ProductCategory[] {
    return this.productCache.productCategories ?? [];
  }

  get stripCategories(): ProductCategory[] {
    return this.categories.slice(0, CATEGORY_STRIP_SIZE);
  }

  get showViewAll(): boolean {
    return this.categories.length > CATEGORY_STRIP_SIZE;
  }

  get nothingOffered(): boolean {
    return !this.productCache.hasProductsData && !this.packageCache.hasPackagesData;
  }

  get searchText(): string {
    return this.productCache.searchControl.value;
  }

  ionViewWillEnter(): void {
    // Before the loads, so a failed one leaves the search and filter working.
    this.subscribeToFilter();
    this.getProductPageData().catch((error: unknown) =>
      console.error('Products: the screen could not be shown', error),
    );
  }

  /** The company, then what the caches do not hold yet; each list load stands on its own. */
  async getProductPageData(): Promise<void> {
    const company = await this.companies.getCurrentCompany();
    this.companySettings = company?.settings ?? null;
    if (!this.productCache.productCategories) {
      await this.productCache
        .setProductCategories()
        .catch((error: unknown) => console.error('Products: the categories could not be read', error));
    }
    if (!this.packageCache.dataManager) {
      await this.packageCache
        .initDatasource()
        .catch((error: unknown) => console.error('Products: the packages could not be read', error));
    }
    // No rows held (none loaded yet, or dropped by a filter change whose reload never came) loads
    // them, unless a load is under way or about to start.
    const productsLoaded = this.rows
      ? true
      : this.loading || this.reloadPending
        ? false
        : await this.loadProducts();
    this.hideFilters = this.nothingOffered;
    if (productsLoaded && !this.productCache.hasProductsData && this.packageCache.hasPackagesData) {
      // In place of this screen, so going back does not come here again.
      await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PACKAGES_PAGE, { replaceUrl: true });
    }
  }

  /** The first page for the current filter; true when it came. Only the latest load's failure shows. */
  async loadProducts(): Promise<boolean> {
    const attempt = ++this.loads;
    this.loading = true;
    this.loadFailed = false;
    try {
      await this.productCache.initDatasource();
      return true;
    } catch (error: unknown) {
      console.error('Products: the list could not be loaded', error);
      if (attempt === this.loads) {
        this.loadFailed = true;
      }
      return false;
    } finally {
      if (attempt === this.loads) {
        this.loading = false;
      }
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.productCache.dataManager = null;
    this.productCache.productCategories = null;
    try {
      await this.getProductPageData();
    } catch (error: unknown) {
      console.error('Products: the screen could not be refreshed', error);
    }
    await event.target.complete();
    // Re-armed, so it can be pulled again.
    event.target.disabled = true;
    event.target.disabled = false;
  }

  async loadMoreData(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.productCache.dataManager?.getNextData();
    } catch (error: unknown) {
      console.error('Products: the next page could not be loaded', error);
    }
    await event.target.complete();
  }

  /** The search-mode back button: both filters emptied, in place of going back. */
  onBack(event: Event): void {
    event.preventDefault();
    this.productCache.filterForm.setValue({ search: '', product_categories__id: '' });
  }

  /** A text from the lower bar switches to the header bar, where typing goes on. */
  onSearchChange(text: string | null | undefined): void {
    if (text) {
      setTimeout(() => void this.headerSearch?.setFocus());
    }
  }

  onCategorySelect(category: ProductCategory): void {
    this.productCache.categoryControl.setValue(String(category.id));
  }

  async openCategoryFilterModal(): Promise<void> {
    const component = await this.chunks.load(() =>
      import('../../components/product-filter-modal/product-filter.module').then(
        (m) => m.ProductFilterModalComponent,
      ),
    );
    if (!component) {
      return;
    }
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component,
      cssClass: 'action-sheet filter-products',
      backdropDismiss: true,
      injector: this.injector,
      htmlAttributes: { 'aria-label': 'Filter Products' },
    });
    await sheet.present();
  }

  async openProduct(group: ProductGroup): Promise<void> {
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PRODUCT_DETAIL_PAGE(group.id));
  }

  async openCategories(): Promise<void> {
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PRODUCT_DETAIL_PAGE(PRODUCT_CATEGORIES));
  }

  async openPackages(): Promise<void> {
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PACKAGES_PAGE);
  }

  async openCart(): Promise<void> {
    await this.navController.navigateForward(ROUTES.CART_PAGE);
  }

  async browseClasses(): Promise<void> {
    await this.navController.navigateForward(ROUTES.CLASS_SCHEDULE_LIST_PAGE);
  }

  minimumPrice(group: ProductGroup): string | null {
    return this.productCache.getMinimumProductPrice(group.products);
  }

  /** One subscription for the page's life: each change drops the rows, one reload after the pause. */
  private subscribeToFilter(): void {
    if (this.filterSubscription) {
      return;
    }
    this.filterSubscription = reloadAfterPause(this.productCache.filterForm.valueChanges, () => {
      this.loadFailed = false;
      this.reloadPending = true;
      this.productCache.dropRows();
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.reloadPending = false;
        void this.loadProducts();
      });
  }
}
