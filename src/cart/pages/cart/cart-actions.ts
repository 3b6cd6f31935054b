import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { Cart } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { LOADING_OPTIONS } from '../../../kit/forms/failure-texts';
import { CheckoutLauncher } from '../../payment/checkout-launcher';
import { ServerTimeSync } from '../../payment/session/server-time-sync';
import { hasOpenPayment } from '../../services/cart-lines';
import { CartService } from '../../services/cart.service';
import { PaymentMethod } from './cart-view';
import { resumeStep } from './checkout-resume';

export const INVOICE_CREATED = 'Invoice created';
export const INVOICE_CREATED_MESSAGE =
  'Your invoice has been created and you will be redirected to the invoice page.';

/**
 * The cart page's actions that change the cart or start a payment. Each runs under a loading
 * overlay, and a tap while one runs (or while the checkout dialog shows) does nothing: the flag is
 * set at the tap, before the overlay comes up, so a double tap acts once.
 */
@Injectable()
export class CartActions {
  private readonly cartService = inject(CartService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly serverTime = inject(ServerTimeSync);
  private readonly launcher = inject(CheckoutLauncher);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly router = inject(Router);

  private running = false;

  /** An action is under way, or the checkout dialog is showing. */
  get busy(): boolean {
    return this.running || this.launcher.isOpen;
  }

  /** Runs a step under the loading overlay; null when another action is under way. */
  async withLoading<T>(step: () => Promise<T>): Promise<{ value: T } | null> {
    if (this.busy) {
      return null;
    }
    this.running = true;
    try {
      const overlay = await this.loadingController.create(LOADING_OPTIONS);
      await overlay.present();
      try {
        return { value: await step() };
      } finally {
        await overlay.dismiss();
      }
    } finally {
      this.running = false;
    }
  }

  /** "Proceed": a cart with nothing to pay is committed and completes at once. */
  async proceed(): Promise<void> {
    const done = await this.withLoading(() => this.cartService.payZeroAmountCart());
    await this.afterAnswer(done?.value ?? null);
  }

  /**
   * A payment button: commits the cart (a session under way is kept, not committed again), reads
   * the server clock and opens the method's step.
   */
  async checkout(method: PaymentMethod): Promise<void> {
    let underWay = false;
    const done = await this.withLoading(async () => {
      const cart = this.cartService.cart;
      underWay = hasOpenPayment(cart);
      const committed = underWay ? cart : await this.cartService.payCart();
      if (hasOpenPayment(committed)) {
        await this.serverTime.sync();
      }
      return committed;
    });
    // A refused commit has shown its reason already.
    if (hasOpenPayment(done?.value)) {
      await this.launcher.show(method, { resumed: underWay });
    }
  }

  /** "Pay offline": the order becomes an unpaid invoice, and the invoices page follows. */
  async registerAsUnpaid(): Promise<void> {
    const done = await this.withLoading(() => this.cartService.payCartLater());
    if (!done?.value) {
      return;
    }
    const alert = await this.alertController.create({
      header: INVOICE_CREATED,
      message: INVOICE_CREATED_MESSAGE,
      cssClass: 'cart-alert',
      backdropDismiss: false,
      buttons: [{ text: 'OK', role: 'confirm' }],
    });
    await alert.present();
    await alert.onDidDismiss();
    await this.router.navigate([ROUTES.MY_INVOICE_LIST_PAGE], { queryParams: { refresh: true } });
  }

  /** A session that may be paid: the check's receipt shows the completion; else the session goes on. */
  async completePayment(): Promise<void> {
    const done = await this.withLoading(() => this.cartService.checkCart());
    await this.afterAnswer(done?.value ?? null);
  }

  /**
   * Reopens the checkout dialog for a session under way, at the step the cart names, after reading
   * the server clock. A cart that names none waits for a footer button.
   */
  async resume(cart: Cart): Promise<void> {
    const step = resumeStep(cart, this.companies.companySettings);
    if (step === null || this.busy) {
      return;
    }
    const done = await this.withLoading(() => this.serverTime.sync());
    if (done) {
      await this.launcher.show(step, { resumed: true });
    }
  }

  /** Only a receipt completes; a session still open resumes. */
  private async afterAnswer(answer: Cart | null): Promise<void> {
    if (answer?.receipt != null) {
      await this.launcher.show('complete');
    } else if (hasOpenPayment(answer)) {
      await this.resume(answer);
    }
  }
}
