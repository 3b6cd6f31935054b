import { Component, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { offersOmiseMethod } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { LOADING_OPTIONS } from '../../../kit/forms/form-manager';
import { CheckoutLauncher } from '../../payment/checkout-launcher';
import { ServerTimeSync } from '../../payment/session/server-time-sync';
import { hasOpenPayment } from '../../services/cart-lines';
import { CartService } from '../../services/cart.service';

/**
 * Stands in for the cart page until the cart screens are built: it shows how many items are in
 * the cart and lets them be paid by card.
 */
@Component({
  selector: 'app-cart-placeholder',
  templateUrl: './cart-placeholder.page.html',
  standalone: false,
})
export class CartPlaceholderPage {
  private readonly cartService = inject(CartService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly serverTime = inject(ServerTimeSync);
  private readonly checkout = inject(CheckoutLauncher);
  private readonly loadingController = inject(LoadingController);

  protected readonly cart$ = this.cartService.cart$;
  /** The cart could not be read from the server on the last try. */
  protected unreachable = false;
  private starting = false;

  /** Whether the company takes cards, through Omise or its Stripe account. */
  get takesCards(): boolean {
    const settings = this.companies.companySettings;
    return (
      (!!settings?.omise_public_key && offersOmiseMethod(settings, 'card')) || !!settings?.stripe_account_id
    );
  }

  /** A cart that could not be read at start-up is tried again each time the page is entered. */
  async ionViewWillEnter(): Promise<void> {
    this.unreachable = !(await this.cartService.retryRestore());
  }

  /** Commits the cart (or takes the open session), reads the server clock and opens the card step. */
  async payByCard(): Promise<void> {
    if (this.starting) {
      return;
    }
    this.starting = true;
    const loading = await this.loadingController.create(LOADING_OPTIONS);
    await loading.present();
    let cart = this.cartService.cart;
    try {
      cart = hasOpenPayment(cart) ? cart : await this.cartService.payCart();
      if (hasOpenPayment(cart)) {
        await this.serverTime.sync();
      }
    } finally {
      await loading.dismiss();
      this.starting = false;
    }
    // A refused commit has shown its reason already.
    if (hasOpenPayment(cart)) {
      await this.checkout.open(cart.receipt != null ? 'complete' : 'card');
    }
  }
}
