import { Injectable } from '@angular/core';

import { injectModalDismiss } from '../../../kit/widgets/modal-dismiss';
import { PaymentCompletePage } from '../payment-complete/payment-complete.page';
import { CheckoutEnd } from './checkout-end';

/** The checkout dialog as its pages see it: its page stack and its dismissal. */
@Injectable()
export class CheckoutDialog {
  private readonly dismiss = injectModalDismiss();
  private nav: HTMLIonNavElement | null = null;
  private ended = false;

  /** The dialog was reopened for a payment session already under way. */
  resumed = false;

  /** Whether a page has ended the dialog (closed it or shown the completion). */
  get isEnded(): boolean {
    return this.ended;
  }

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  /** Makes the completion page the root of the stack, so no step stays behind it. */
  async showCompletion(): Promise<void> {
    this.ended = true;
    await this.nav?.setRoot(PaymentCompletePage, undefined, { animated: true, direction: 'forward' });
  }

  async close(end: CheckoutEnd): Promise<void> {
    this.ended = true;
    await this.dismiss(undefined, end);
  }
}
