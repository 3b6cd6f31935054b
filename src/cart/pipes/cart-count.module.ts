import { NgModule } from '@angular/core';

import { CartCountPipe } from './cart-count.pipe';

/** Declares `cartCount` for the pages that show a cart badge. */
@NgModule({
  declarations: [CartCountPipe],
  exports: [CartCountPipe],
})
export class CartCountModule {}
