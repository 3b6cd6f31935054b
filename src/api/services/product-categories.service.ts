import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { ProductCategory } from '../records/shop';
import { PRODUCT_CATEGORIES_OPERATIONS } from './product-categories.operations';
import { ProductCategoriesReadParams } from './product-categories.params';

/** The shop's categories (/product-categories/). */
@Injectable({ providedIn: 'root' })
export class ProductCategoriesService extends ApiService {
  /** A page of categories, in spite of its name. */
  readonly productCategoriesRead = this.operation<ProductCategoriesReadParams, PagedList<ProductCategory>>(
    PRODUCT_CATEGORIES_OPERATIONS.productCategoriesRead,
  );
}
