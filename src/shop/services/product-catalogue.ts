import { InjectionToken } from '@angular/core';

/**
 * What the package list needs of the shop's product side: whether products were found, and the
 * loads that tell. The product cache provides it; while none is provided the shop has no products.
 */
export interface ProductCatalogue {
  /** True once a load of the product list found a row; never set back by a later load. */
  readonly hasProductsData?: boolean;
  /** Unset until the categories are read. */
  readonly productCategories?: readonly unknown[] | null;
  /** Unset until the product list is first loaded. */
  readonly dataManager?: unknown;
  setProductCategories(): Promise<void>;
  initDatasource(): Promise<void>;
}

export const PRODUCT_CATALOGUE = new InjectionToken<ProductCatalogue>('ProductCatalogue');
