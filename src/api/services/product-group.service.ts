/*
 * Offers the item list and the single-item read as function fields, which the inherited operation
 * helper builds from the /product-group/ descriptors.
 */
import { Injectable } from '@angular/core';

import { ApiService } from '../core/api-service';
import { PagedList } from '../core/paged-list';
import { ProductGroup } from '../records/shop';
import { PRODUCT_GROUP_OPERATIONS } from './product-group.operations';
import { ProductGroupListParams, ProductGroupReadParams } from './product-group.params';

/** The shop's items (/product-group/). */
@Injectable({ providedIn: 'root' })
export class ProductGroupService extends ApiService {
  /**
   * Resolves to a page object, not a bare array.
   */
  readonly productGroupList = this.operation<ProductGroupListParams, PagedList<ProductGroup>>(
    PRODUCT_GROUP_OPERATIONS.productGroupList,
  );
  /**
   * Needs both the slug and the id, since both are part of the path.
   */
  readonly productGroupRead = this.operation<ProductGroupReadParams, ProductGroup>(
    PRODUCT_GROUP_OPERATIONS.productGroupRead,
  );
}
