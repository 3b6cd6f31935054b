import { HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

import { Cart, PaymentService, Purchase } from '../../api';
import { CartAlert } from './cart-alert';
import { cancelFailureText } from './cart-failure-text';
import { hasOpenPayment, paymentReset } from './cart-lines';
import { CartState } from './cart-state';

/** How long a time-out waits for its last completion check. */
export const TIMEOUT_CHECK_MS = 10_000;

/**
 * The open payment session of the held cart: gateway data, the completion check, cancel and
 * time-out. These act at once, never behind the cart's edits.
 */
@Injectable({ providedIn: 'root' })
export class CartPaymentSession {
  private readonly paymentService = inject(PaymentService);
  private readonly state = inject(CartState);
  private readonly alerts = inject(CartAlert);

  /** Hands gateway data to the open payment and publishes the answer; failures are passed on. */
  async update(data: Partial<Cart>): Promise<void> {
    const cart = this.state.cart;
    const address = await this.address(cart);
    const answer = await firstValueFrom(this.paymentService.paymentCartCompanyUpdate({ ...address, data }));
    if (this.state.isCurrent(cart)) {
      this.state.publish(answer);
    }
  }

  /**
   * The completion check: an answer with a receipt completes the payment; any other answer is the
   * still open cart, published again. Failures are passed on.
   */
  async check(): Promise<Cart | null> {
    const cart = this.state.cart;
    const answer = await this.completionCheck(cart);
    if (isPaid(answer)) {
      await this.state.complete(cart, answer.body);
    } else if (answer.body && this.state.isCurrent(cart)) {
      this.state.publish(answer.body);
    }
    return answer.body;
  }

  /** Cancels the open payment; the cart stays for editing. A failure is shown and passed on. */
  async cancel(): Promise<void> {
    const cart = this.state.cart;
    if (!hasOpenPayment(cart)) {
      return;
    }
    try {
      await firstValueFrom(this.paymentService.paymentCartCompanyDelete(await this.address(cart)));
    } catch (failure) {
      await this.alerts.show(cancelFailureText(failure));
      throw failure;
    }
    if (this.state.isCurrent(cart)) {
      this.state.publish(paymentReset(cart));
    }
  }

  /**
   * The session ran out: one last check, since a payment may have gone through just before. A
   * receipt completes the payment and is given; anything else resets the payment for editing.
   */
  async timeOut(): Promise<Purchase | null> {
    const cart = this.state.cart;
    if (!hasOpenPayment(cart)) {
      return null;
    }
    try {
      const answer = await this.completionCheck(cart, TIMEOUT_CHECK_MS);
      if (isPaid(answer)) {
        await this.state.complete(cart, answer.body);
        return answer.body;
      }
    } catch (error) {
      console.warn('Cart: the last completion check failed', error);
    }
    if (this.state.isCurrent(cart)) {
      this.state.publish(paymentReset(cart));
    }
    return null;
  }

  private async completionCheck(cart: Cart | null, waitMs?: number): Promise<HttpResponse<Cart>> {
    const data = {};
    const check = this.paymentService.paymentCartCompanyUpdate(
      { ...(await this.address(cart)), data },
      'response',
    );
    return firstValueFrom(waitMs === undefined ? check : check.pipe(timeout(waitMs)));
  }

  private async address(cart: Cart | null): Promise<{ companySlug: string; cartUuid: string }> {
    if (!cart?.uuid) {
      throw new Error('Cart: there is no saved cart');
    }
    return { companySlug: await this.state.companySlug(), cartUuid: cart.uuid };
  }
}

/** Only a completion answer that is not 202 and carries a receipt is a payment gone through. */
function isPaid(answer: HttpResponse<Cart>): answer is HttpResponse<Purchase> & { body: Purchase } {
  return answer.status !== 202 && answer.body !== null && answer.body.receipt != null;
}
