import { Component } from '@angular/core';

import { ProductFiltersComponent } from '../product-filters/product-filters.component';

/** The product filter sheet: its own page stack, starting at the filter page. */
@Component({
  selector: 'app-product-filter-modal',
  template: `
    <modal-component modalTitle="Filter Products">
      <ion-nav class="product-filter-nav" [root]="rootPage"></ion-nav>
    </modal-component>
  `,
  styles: '.product-filter-nav { height: 100%; }',
  standalone: false,
})
export class ProductFilterModalComponent {
  readonly rootPage = ProductFiltersComponent;
}
