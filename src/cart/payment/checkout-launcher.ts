import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { CHECKOUT_ENDS, CheckoutEnd } from './checkout-modal/checkout-end';
import { CheckoutStep } from './checkout-modal/checkout-step';

/**
 * Opens the checkout dialog on a step. The dialog and its steps load on first use, so screens
 * that may start a payment carry none of it.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutLauncher {
  private readonly modalController = inject(ModalController);

  /** Shows the dialog; resolves with how it ended once it is closed. */
  async open(step: CheckoutStep): Promise<{ ended: Promise<CheckoutEnd | undefined> }> {
    const { CheckoutModalComponent, CHECKOUT_PAGES } = await import('./checkout.module');
    const modal = await this.modalController.create({
      component: CheckoutModalComponent,
      componentProps: { rootPage: CHECKOUT_PAGES[step] },
      cssClass: 'action-sheet',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Checkout' },
      // Only the dialog's own pages close it: no swipe, no back button, no escape key.
      canDismiss: (_data?: unknown, role?: string) =>
        Promise.resolve(role !== undefined && CHECKOUT_ENDS.includes(role)),
    });
    await modal.present();
    return { ended: modal.onDidDismiss().then(({ role }) => role as CheckoutEnd | undefined) };
  }
}
