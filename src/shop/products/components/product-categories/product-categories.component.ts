/*
 * Lists the categories held by the shared product cache and turns a chosen one into the filter of
 * the product list. The choice travels through the cache's filter form, not through the route.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ProductCategory } from '../../../../api';
import { ROUTES } from '../../../../app/routing/routes';
import { ProductCache } from '../../services/product-cache';

/** Every category the product list loaded, as a grid; a tile opens the list of that category. */
@Component({
  selector: 'app-product-categories',
  templateUrl: './product-categories.component.html',
  styleUrl: './product-categories.component.scss',
  standalone: false,
})
export class ProductCategoriesComponent {
  private readonly productCache = inject(ProductCache);
  private readonly navController = inject(NavController);

  /**
   * Falls back to an empty array, so the grid has something to loop over before the cache holds
   * categories.
   */
  get categories(): ProductCategory[] {
    return this.productCache.productCategories ?? [];
  }

  async onCategorySelect(category: ProductCategory): Promise<void> {
    // Set before navigating, so the product page opens with the filter in place. setValue needs a
    // value for every control, hence the empty search; category 7 becomes '7'.
    this.productCache.filterForm.setValue({ search: '', product_categories__id: String(category.id) });
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PRODUCT_PAGE);
  }
}
