import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Cart, PaymentService } from '../../api';
import { readBackFailedWrite, UnconfirmedWriteError } from '../../kit/forms/unanswered-write';
import { CartAlert } from './cart-alert';
import { holdsSave } from './cart-content';
import { saveFailureText, UNCONFIRMED_CART } from './cart-failure-text';
import { hasCartItems } from './cart-lines';
import { CartState } from './cart-state';
import { CartOwner } from './cart-storage';

/** The save of a whole cart body: the post, what its answer does to the held cart, and its failures. */
@Injectable({ providedIn: 'root' })
export class CartSubmission {
  private readonly paymentService = inject(PaymentService);
  private readonly state = inject(CartState);
  private readonly alerts = inject(CartAlert);

  /**
   * Posts a body and makes the answer the cart, storing its id. A body without items is not sent:
   * the cart ends on the device. A pay-later answer is only given; a committed answer with a
   * receipt completes the purchase. A failure is worded for the user and gives none. A save of a
   * stored cart that gets no answer is read back: when the server holds what was sent, that is
   * the answer; when the read fails too, the user is told the outcome is unknown.
   */
  async submit(body: Cart, before: Cart | null): Promise<Cart | null> {
    const account = this.state.account;
    let owner: CartOwner;
    let answer: Cart;
    try {
      owner = await this.state.owner();
      if (!hasCartItems(body)) {
        // Removed lines must not come back with a later restore.
        await this.state.forget(owner);
        return null;
      }
      answer = await this.post(owner.companySlug, body, before);
    } catch (failure) {
      await this.handleError(failure, body);
      return null;
    }
    if (account !== this.state.account) {
      // Signed out or switched meanwhile: the answer is not this account's cart any more.
      return null;
    }
    if (body.commit && body.pay_later) {
      return answer;
    }
    if (body.commit && answer.receipt != null) {
      await this.state.complete(before, answer);
      return answer;
    }
    await this.state.keep(owner, answer);
    return answer;
  }

  /** The post's answer; without one, the stored cart as read back when it holds what was sent. */
  private async post(companySlug: string, body: Cart, before: Cart | null): Promise<Cart> {
    try {
      return await firstValueFrom(this.paymentService.paymentCartCompanyCreate({ companySlug, data: body }));
    } catch (failure: unknown) {
      const cartUuid = before?.uuid;
      if (!cartUuid) {
        // A new cart has no id to read back: whatever the server made, this device never refers to it.
        throw failure;
      }
      return readBackFailedWrite(
        failure,
        () => firstValueFrom(this.paymentService.paymentCartCompanyRead({ companySlug, cartUuid })),
        (held) => holdsSave(held, body),
      );
    }
  }

  private async handleError(failure: unknown, body: Cart): Promise<void> {
    if (failure instanceof UnconfirmedWriteError) {
      console.error('Cart: the save got no answer and could not be read back', failure.readFailure);
      // The cart on the server may differ from the one held: the next edit reads it first.
      this.state.restoreFailed = true;
      await this.alerts.show(UNCONFIRMED_CART);
      return;
    }
    if (!(failure instanceof HttpErrorResponse) || failure.status === 0 || failure.status >= 500) {
      console.error('Cart: the cart could not be saved', failure);
    }
    await this.alerts.show(saveFailureText(failure, body));
  }
}
