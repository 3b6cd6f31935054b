/*
 * Keeps the picked category apart from the applied one. The pick lives in the cache's
 * selectedCategoryId, where the pushed picker page also writes it, while the applied value is the
 * form's category control. Opening copies applied to pick, and applying copies it back.
 */
import { Component, ElementRef, inject, OnInit } from '@angular/core';

import { injectModalDismiss } from '../../../../kit/widgets/ports';
import { ProductCache } from '../../services/product-cache';
import { CategorySelectComponent } from '../category-select/category-select.component';

/** The filter page of the product sheet: the category row and the buttons that apply or reset it. */
@Component({
  selector: 'app-product-filters',
  templateUrl: './product-filters.component.html',
  styleUrl: './product-filters.component.scss',
  standalone: false,
})
export class ProductFiltersComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dismiss = injectModalDismiss();
  readonly productCache = inject(ProductCache);

  ngOnInit(): void {
    // The pick starts at the applied category.
    const applied = this.productCache.categoryControl.value;
    // The empty string is tested first because Number('') is 0, which would count as a pick; '3'
    // becomes 3.
    this.productCache.selectedCategoryId = applied === '' ? null : Number(applied);
  }

  /** The picked category's name; none when the pick matches no category. */
  get categoryName(): string | undefined {
    const picked = this.productCache.selectedCategoryId;
    return this.productCache.productCategories?.find((category) => category.id === picked)?.name;
  }

  get hasPick(): boolean {
    return this.productCache.selectedCategoryId !== null;
  }

  async selectCategory(): Promise<void> {
    // Does nothing when the page is not inside an ion-nav. The picker gets the current pick as
    // input and returns its result through the cache.
    await this.host.nativeElement.closest('ion-nav')?.push(CategorySelectComponent, {
      productCategories: this.productCache.productCategories ?? [],
      selectedCategory: this.productCache.selectedCategoryId,
    });
  }

  async reset(): Promise<void> {
    this.productCache.selectedCategoryId = null;
    // Only the category control is cleared; the search text stays.
    this.productCache.categoryControl.setValue('');
    await this.dismiss(undefined, 'reset');
  }

  async apply(): Promise<void> {
    const picked = this.productCache.selectedCategoryId;
    // A null pick is written as '', the form's value for no category.
    this.productCache.categoryControl.setValue(picked === null ? '' : String(picked));
    await this.dismiss(undefined, 'apply');
  }
}
