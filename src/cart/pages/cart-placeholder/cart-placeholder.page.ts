import { Component, inject } from '@angular/core';

import { CartService } from '../../services/cart.service';

/** Stands in for the cart page until the cart screens are built: it shows how many items are in the cart. */
@Component({
  selector: 'app-cart-placeholder',
  templateUrl: './cart-placeholder.page.html',
  standalone: false,
})
export class CartPlaceholderPage {
  private readonly cartService = inject(CartService);

  protected readonly cart$ = this.cartService.cart$;
  /** The cart could not be read from the server on the last try. */
  protected unreachable = false;

  /** A cart that could not be read at start-up is tried again each time the page is entered. */
  async ionViewWillEnter(): Promise<void> {
    this.unreachable = !(await this.cartService.retryRestore());
  }
}
