import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { cartOutline, refreshOutline, searchSharp } from 'ionicons/icons';
import { debounceTime, tap } from 'rxjs';

import { Company } from '../../../api';
import { Appearance, CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { CartService } from '../../../cart';
import { PackageRow } from '../../records/package';
import { PackageCache } from '../../services/package-cache';
import { PRODUCT_CATALOGUE } from '../../services/product-catalogue';

/** How long the search text must rest before the list is searched. */
export const PACKAGE_SEARCH_PAUSE_MS = 1500;
/** How long the search bar waits after a key stroke before it reports the text. */
export const PACKAGE_SEARCHBAR_DEBOUNCE_MS = 250;
const SKELETON_ROWS = [1, 2, 3];

/**
 * The packages of the online shop: the company's plans for sale, searchable, each leading to its
 * detail. When the shop sells no products this is the shop's first screen.
 */
@Component({
  selector: 'app-packages',
  templateUrl: './packages.page.html',
  styleUrl: './packages.page.scss',
  standalone: false,
})
export class PackagesPage implements OnInit {
  readonly packagesCache = inject(PackageCache);
  readonly appearance = inject(Appearance);
  private readonly products = inject(PRODUCT_CATALOGUE, { optional: true });
  private readonly companies = inject(CurrentCompanyService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly cart$ = inject(CartService).cart$;
  readonly routes = ROUTES;
  readonly skeletonRows = SKELETON_ROWS;
  readonly searchbarDebounce = PACKAGE_SEARCHBAR_DEBOUNCE_MS;
  protected readonly icons = { cart: cartOutline, refresh: refreshOutline, search: searchSharp };

  company: Company | null = null;
  /** On while a typed text waits for its pause: the rows give way to the loading rows. */
  searching = false;
  /** The last load failed; the body offers to try again. */
  loadFailed = false;
  private loads = 0;

  /** The product side found products (never, until the shop sells them). */
  get hasProductsData(): boolean {
    return this.products?.hasProductsData === true;
  }

  /** Products are offered and found: the package list is then a screen below the shop. */
  get belowProducts(): boolean {
    return this.company?.settings.allow_online_product_purchase === true && this.hasProductsData;
  }

  get title(): string {
    return this.belowProducts ? 'Packages' : 'Online Shop';
  }

  /** The rows to show; none while loading or while a search text waits. */
  get rows(): PackageRow[] | undefined {
    return this.company && !this.searching ? this.packagesCache.dataManager?.data : undefined;
  }

  get klassWord(): string {
    return this.appearance.klass.toLowerCase();
  }

  ngOnInit(): void {
    this.packagesCache.searchControl.valueChanges
      .pipe(
        tap(() => (this.searching = true)),
        debounceTime(PACKAGE_SEARCH_PAUSE_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.searching = false;
        void this.load();
      });
  }

  ionViewWillEnter(): void {
    this.enter().catch((error: unknown) => console.error('Packages: the screen could not be shown', error));
  }

  ionViewWillLeave(): void {
    // The next visit shows every package: a search is dropped on the way out.
    const search = this.packagesCache.searchControl;
    if (search.value !== '') {
      search.setValue('', { emitEvent: false });
      this.searching = false;
      void this.load();
    }
  }

  /** Every entry: the company, the package list unless one is held, then the product side. */
  async enter(): Promise<void> {
    this.company = await this.companies.getCurrentCompany();
    if (!this.packagesCache.dataManager) {
      await this.load();
    }
    await this.loadProducts();
  }

  /** The first page for the current search text. Never fails: a failure shows in the body. */
  async load(): Promise<void> {
    const attempt = ++this.loads;
    this.loadFailed = false;
    try {
      await this.packagesCache.initDatasource();
    } catch (error: unknown) {
      console.error('Packages: the list could not be loaded', error);
      // Only the latest load speaks: an older one may fail after a newer one succeeded.
      if (attempt === this.loads) {
        this.loadFailed = true;
      }
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.load();
    await event.target.complete();
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.packagesCache.dataManager?.getNextData();
    } catch (error: unknown) {
      console.error('Packages: the next page could not be loaded', error);
    }
    await event.target.complete();
  }

  async openPackage(row: PackageRow): Promise<void> {
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PACKAGES_DETAIL_PAGE(row.id), {
      queryParams: { plan: row.plan_type },
    });
  }

  async openCart(): Promise<void> {
    await this.navController.navigateForward(ROUTES.CART_PAGE);
  }

  /** The product side's categories and list, when not held, so the title and back button can tell. */
  private async loadProducts(): Promise<void> {
    const products = this.products;
    if (!products) {
      return;
    }
    try {
      if (!products.productCategories) {
        await products.setProductCategories();
      }
      if (!products.dataManager) {
        await products.initDatasource();
      }
    } catch (error: unknown) {
      console.error('Packages: the products could not be loaded', error);
    }
  }
}
