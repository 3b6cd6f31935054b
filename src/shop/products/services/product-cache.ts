import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import {
  CompanyUser,
  Product,
  ProductCategoriesService,
  ProductCategory,
  ProductGroup,
  ProductGroupListParams,
  ProductGroupService,
} from '../../../api';
import { CurrencyFormatPipe, CurrentCompanyService } from '../../../app/company';
import { buildApiUrl } from '../../../app/paging';
import { UserService } from '../../../app/session';
import { DataManager, DataManagerFactory, DatasourceConfig } from '../../../kit/paging';
import { ProductCatalogue } from '../../services/product-catalogue';
import { cheapestProduct } from './product-prices';

/** The product list's filter: the search text and the one applied category, "" when unset. */
export type ProductFilterForm = FormGroup<{
  search: FormControl<string>;
  product_categories__id: FormControl<string>;
}>;

/**
 * The shop's products: the list with its filter, the categories that hold products, and whether the
 * company sells any. All of it is forgotten when the signed-in user changes.
 */
@Injectable()
export class ProductCache implements ProductCatalogue {
  private readonly productGroups = inject(ProductGroupService);
  private readonly productCategoriesService = inject(ProductCategoriesService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly currency = inject(CurrencyFormatPipe);
  private readonly dataManagerFactory = inject(DataManagerFactory);

  readonly filterForm: ProductFilterForm = new FormGroup({
    search: new FormControl('', { nonNullable: true }),
    product_categories__id: new FormControl('', { nonNullable: true }),
  });
  /** The category picked in the filter dialog, not yet applied. */
  selectedCategoryId: number | null = null;
  /** The categories holding at least one product group; unset until read. */
  productCategories: ProductCategory[] | null = null;
  dataManager: DataManager<ProductGroup> | null = null;
  /** True once a load found a product group; only a change of user sets it back. */
  hasProductsData = false;
  currentUser: CompanyUser | null = null;

  constructor() {
    inject(UserService)
      .user$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.followUser(user));
  }

  get searchControl(): FormControl<string> {
    return this.filterForm.controls.search;
  }

  get categoryControl(): FormControl<string> {
    return this.filterForm.controls.product_categories__id;
  }

  /** Loads the first page for the current filter into the held list (or a new one). */
  async initDatasource(): Promise<void> {
    const slug = await this.requireSlug();
    const { search, product_categories__id } = this.filterForm.getRawValue();
    const config: DatasourceConfig<ProductGroup> = {
      resourceURI: buildApiUrl(`/product-group/${slug}/`),
      queryParams: { limit: '30', search, product_categories__id },
    };
    const dataManager = this.dataManager ?? this.dataManagerFactory.create(config);
    if (dataManager === this.dataManager) {
      dataManager.setDatasourceConfig(config);
    }
    this.dataManager = dataManager;
    await dataManager.getInitialData();
    if (!this.hasProductsData && this.dataManager === dataManager) {
      this.hasProductsData = (dataManager.data?.length ?? 0) > 0;
    }
  }

  /**
   * Drops the held rows so the screens show their placeholders; an answer still on its way for the
   * dropped rows is not taken in.
   */
  dropRows(): void {
    const dataManager = this.dataManager;
    if (dataManager) {
      dataManager.setDatasourceConfig(dataManager.getDatasourceConfig());
    }
  }

  async getProduct(id: string): Promise<ProductGroup> {
    const companySlug = await this.requireSlug();
    return firstValueFrom(this.productGroups.productGroupRead({ companySlug, id }));
  }

  /** Reads the categories (the server's first page) and keeps those that hold products. */
  async setProductCategories(): Promise<void> {
    const companySlug = await this.requireSlug();
    const page = await firstValueFrom(this.productCategoriesService.productCategoriesRead({ companySlug }));
    this.productCategories = page.results.filter((category) => category.product_group_count > 0);
  }

  /** The first page of the groups in any of these categories (a non-empty list). */
  async getProductGroupByCategories(categoryIds: readonly number[]): Promise<ProductGroup[]> {
    const companySlug = await this.requireSlug();
    const params: ProductGroupListParams =
      categoryIds.length === 1
        ? { companySlug, productCategoriesId: categoryIds[0] }
        : { companySlug, productCategoriesIn: categoryIds.join(',') };
    const page = await firstValueFrom(this.productGroups.productGroupList(params));
    return page.results;
  }

  /** The lowest price of a group's products, as an amount of the company; none without products. */
  getMinimumProductPrice(products: readonly Product[]): string | null {
    const cheapest = cheapestProduct(products);
    return cheapest ? this.currency.transform(cheapest.price) : null;
  }

  private async requireSlug(): Promise<string> {
    const slug = await this.companies.getCurrentCompanySlug();
    if (!slug) {
      throw new Error('No company is chosen: its products cannot be read.');
    }
    return slug;
  }

  private followUser(user: CompanyUser | null): void {
    const changed = user?.id !== this.currentUser?.id;
    this.currentUser = user;
    if (changed) {
      // Quietly: the list is dropped, so no screen should reload for the old user's filter.
      this.filterForm.setValue({ search: '', product_categories__id: '' }, { emitEvent: false });
      this.selectedCategoryId = null;
      this.productCategories = null;
      this.dataManager = null;
      // The flag tells of one company's shop; the next user may belong to another.
      this.hasProductsData = false;
    }
  }
}
