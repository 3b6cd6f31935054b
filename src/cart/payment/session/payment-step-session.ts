import { inject, Injectable, OnDestroy } from '@angular/core';

import { BASE_PATH, Cart } from '../../../api';
import { AppResumePort, ResumeListener } from '../../../app/live-update/app-resume-port';
import { CartService } from '../../services/cart.service';
import { CheckoutDialog } from '../checkout-modal/checkout-dialog';
import { ExternalPages } from '../ports/external-pages';
import { followableAddress } from '../ports/followable-address';
import { PaymentAlerts } from './payment-alerts';
import { RETURN_CHECK_DELAY_MS } from './payment-texts';

/** What a step does when a completion check finds the cart unpaid. */
export type UnpaidReaction = () => void | Promise<void>;

const NOTHING: UnpaidReaction = () => undefined;

/**
 * The rules every payment step shares, one instance per step page: the `submitting` and
 * `cancelling` flags, cancelling, the time-out, the completion checks and the foreground listener.
 * A tap while the flag of its action is set does nothing, and each flag is set before any wait.
 */
@Injectable()
export class PaymentStepSession implements OnDestroy {
  private readonly cartService = inject(CartService);
  private readonly dialog = inject(CheckoutDialog);
  private readonly alerts = inject(PaymentAlerts);
  private readonly resumePort = inject(AppResumePort);
  private readonly externalPages = inject(ExternalPages);
  private readonly apiRoot = inject(BASE_PATH);

  /** A confirmation or a completion check is running. */
  submitting = false;
  /** A confirmed cancellation is running. */
  cancelling = false;
  /**
   * Whether the cart may have been paid without the step knowing: a hand-over or a completion check
   * got no usable answer. Until a check settles it, no new payment goes out.
   */
  paymentUnknown = false;
  /** What the step still does once a time-out has closed the dialog, such as closing its in-app browser. */
  afterTimeoutClose: (() => Promise<void>) | null = null;
  private asking = false;
  private timingOut = false;
  private returnCheckRunning = false;
  private destroyed = false;
  private resumeListener: ResumeListener | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The cart as the cart service knows it now. */
  get cart(): Cart | null {
    return this.cartService.cart;
  }

  /** Asks to cancel; on "Confirm" the server ends the session and the dialog closes. */
  async cancel(message: string): Promise<void> {
    if (this.cancelling || this.asking || this.isOver()) {
      return;
    }
    this.asking = true;
    let confirmed: boolean;
    try {
      confirmed = await this.alerts.confirmCancel(message);
    } finally {
      this.asking = false;
    }
    if (!confirmed || this.cancelling || this.isOver()) {
      return;
    }
    this.cancelling = true;
    try {
      await this.cartService.cancelPayment();
    } catch (error) {
      // The cart service has shown why; the payer may pay, cancel again or let the session run out.
      console.error('Payment: the payment could not be cancelled', error);
      this.cancelling = false;
      return;
    }
    await this.dialog.close('cancelled');
  }

  /**
   * The countdown ran out. The cart service checks once more: a payment that went through at the
   * last moment shows the completion page; otherwise the dialog closes and says so.
   */
  async timeOut(message: string): Promise<void> {
    if (this.timingOut || this.isOver()) {
      return;
    }
    this.timingOut = true;
    await this.alerts.closeCancelQuestion();
    let purchase: Cart | null = null;
    try {
      purchase = await this.cartService.onTimeout();
    } catch (error) {
      console.error('Payment: the time-out could not be settled', error);
    }
    if (this.isOver()) {
      return;
    }
    if (purchase) {
      await this.complete();
      return;
    }
    await this.dialog.close('timeout');
    await this.afterTimeoutClose?.().catch((error: unknown) =>
      console.error('Payment: not tidied after the time-out', error),
    );
    await this.alerts.showTimeout(message);
  }

  /** Checks the cart at once ("Complete Payment"); a failure is passed on. */
  async checkNow(unpaid: UnpaidReaction): Promise<void> {
    if (this.submitting || this.cancelling || this.isOver()) {
      return;
    }
    this.submitting = true;
    try {
      await this.check(unpaid);
    } finally {
      this.submitting = false;
    }
  }

  /**
   * Checks the cart a moment after the payer came back from a page outside the app. A failed check
   * leaves the payment's state unknown.
   */
  async checkAfterReturn(unpaid: UnpaidReaction = NOTHING): Promise<void> {
    const before = this.submitting;
    this.submitting = true;
    try {
      await this.wait(RETURN_CHECK_DELAY_MS);
      if (!this.isOver()) {
        await this.check(unpaid);
      }
    } catch (error) {
      this.paymentUnknown = true;
      throw error;
    } finally {
      this.submitting = before;
    }
  }

  /**
   * Settles an unknown payment state at once, inside a confirmation that runs already: true when the
   * cart is unpaid, so a new payment may go out; false after a receipt (the completion shows) or when
   * the step has ended. A failure leaves the state unknown and is passed on.
   */
  async checkBeforePaying(): Promise<boolean> {
    let unpaid = false;
    await this.check(() => {
      unpaid = true;
    });
    this.paymentUnknown = false;
    return unpaid;
  }

  /**
   * A step the dialog reopened for a session already under way checks the cart once, a moment
   * after entry, when the payer may have been to the page the cart names.
   */
  checkOnceIfResumed(unpaid: UnpaidReaction = NOTHING): void {
    if (!this.dialog.resumed || !this.cart?.authorize_uri) {
      return;
    }
    this.checkAfterReturn(unpaid).catch((error: unknown) =>
      console.error('Payment: the completion check failed', error),
    );
  }

  /** The address of a page outside the app, when the app may send the payer there; else null. */
  followablePage(address: string | null | undefined): string | null {
    const page = followableAddress(address, this.apiRoot);
    if (page === null) {
      console.error('Payment: refused to follow an address outside the app');
    }
    return page;
  }

  /**
   * Sends the payer's whole view to the page that authorises the payment, when the address is
   * one the app may follow; false when it is not.
   */
  followAuthorization(address: string | null | undefined): boolean {
    const page = this.followablePage(address);
    if (page === null) {
      return false;
    }
    this.externalPages.openWholeView(page);
    return true;
  }

  /**
   * Each time the app is active again while the cart waits for an authorisation, the cart is
   * checked; the listener goes with the step, or after a receipt.
   */
  async listenForReturn(unpaid: UnpaidReaction = NOTHING): Promise<void> {
    const listener = await this.resumePort.addResumeListener(() => this.onReturn(unpaid));
    if (this.destroyed) {
      await listener.remove();
      return;
    }
    this.resumeListener = listener;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.stopListening();
  }

  private onReturn(unpaid: UnpaidReaction): void {
    if (!this.cart?.authorize_uri || this.returnCheckRunning || this.isOver()) {
      return;
    }
    this.returnCheckRunning = true;
    this.submitting = true;
    this.checkAfterReturn(unpaid)
      .catch((error: unknown) => console.error('Payment: the completion check failed', error))
      .finally(() => {
        this.submitting = false;
        this.returnCheckRunning = false;
      });
  }

  private async check(unpaid: UnpaidReaction): Promise<void> {
    const answer = await this.cartService.checkCart();
    if (this.isOver()) {
      return;
    }
    if (answer?.receipt != null) {
      this.stopListening();
      await this.complete();
    } else {
      await unpaid();
    }
  }

  private async complete(): Promise<void> {
    await this.dialog.showCompletion();
  }

  /** The dialog has ended, or this step has left it. */
  private isOver(): boolean {
    return this.destroyed || this.dialog.isEnded;
  }

  private stopListening(): void {
    const listener = this.resumeListener;
    this.resumeListener = null;
    listener?.remove().catch((error: unknown) => console.error('Payment: listener not removed', error));
  }

  /** A wait that ends with the step: when the step goes first, it never resolves. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
