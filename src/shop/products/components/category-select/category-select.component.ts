import { Component, ElementRef, inject, Input, OnInit } from '@angular/core';

import { ProductCategory } from '../../../../api';
import { ProductCache } from '../../services/product-cache';

/** Picks one category for the product filter; "Reset All" on the filter page stands for all. */
@Component({
  selector: 'app-category-select',
  templateUrl: './category-select.component.html',
  styleUrl: './category-select.component.scss',
  standalone: false,
})
export class CategorySelectComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly productCache = inject(ProductCache);

  @Input() productCategories: readonly ProductCategory[] = [];
  @Input() selectedCategory: number | null = null;

  /** The choice on this screen, handed on only by "Confirm". */
  choice: number | null = null;

  ngOnInit(): void {
    this.choice = this.selectedCategory;
  }

  choose(value: unknown): void {
    this.choice = typeof value === 'number' ? value : null;
  }

  async cancel(): Promise<void> {
    await this.back();
  }

  async confirm(): Promise<void> {
    if (this.choice === null) {
      return;
    }
    this.productCache.selectedCategoryId = this.choice;
    await this.back();
  }

  private async back(): Promise<void> {
    const nav = this.host.nativeElement.closest('ion-nav');
    if (nav && (await nav.canGoBack())) {
      await nav.pop();
    }
  }
}
