import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { CHECKOUT_ENDS, CheckoutEnd } from './checkout-modal/checkout-end';
import { CheckoutStep } from './checkout-modal/checkout-step';

/**
 * Opens the checkout dialog on a step, one at a time. The dialog and its steps load on first use,
 * so screens that may start a payment carry none of it.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutLauncher {
  private readonly modalController = inject(ModalController);
  private open = false;

  /** A checkout dialog is showing (or about to). */
  get isOpen(): boolean {
    return this.open;
  }

  /**
   * Shows the dialog, unless one is showing already (then null); resolves with how it ended once
   * it is closed. `resumed`: the session was under way before the dialog opened.
   */
  async show(
    step: CheckoutStep,
    options: { resumed?: boolean } = {},
  ): Promise<{ ended: Promise<CheckoutEnd | undefined> } | null> {
    if (this.open) {
      return null;
    }
    this.open = true;
    try {
      const { CheckoutModalComponent, CHECKOUT_PAGES } = await import('./checkout.module');
      const modal = await this.modalController.create({
        component: CheckoutModalComponent,
        componentProps: { rootPage: CHECKOUT_PAGES[step], resumed: options.resumed === true },
        cssClass: 'action-sheet',
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Checkout' },
        // Only the dialog's own pages close it: no swipe, no back button, no escape key.
        canDismiss: (_data?: unknown, role?: string) =>
          Promise.resolve(role !== undefined && CHECKOUT_ENDS.includes(role)),
      });
      const ended = modal.onDidDismiss().then(({ role }) => {
        this.open = false;
        return role as CheckoutEnd | undefined;
      });
      await modal.present();
      return { ended };
    } catch (error) {
      this.open = false;
      throw error;
    }
  }
}
