import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Cart, PaymentService } from '../../api';
import { CartAlert } from './cart-alert';
import { saveFailureText } from './cart-failure-text';
import { hasCartItems } from './cart-lines';
import { CartState } from './cart-state';

/** The save of a whole cart body: the post, what its answer does to the held cart, and its failures. */
@Injectable({ providedIn: 'root' })
export class CartSubmission {
  private readonly paymentService = inject(PaymentService);
  private readonly state = inject(CartState);
  private readonly alerts = inject(CartAlert);

  /**
   * Posts a body and makes the answer the cart, storing its id. A body without items is not sent:
   * the cart ends on the device. A pay-later answer is only given; a committed answer with a
   * receipt completes the purchase. A failure is worded for the user and gives none.
   */
  async submit(body: Cart, before: Cart | null): Promise<Cart | null> {
    const account = this.state.account;
    let companySlug: string;
    let answer: Cart;
    try {
      companySlug = await this.state.companySlug();
      if (!hasCartItems(body)) {
        // Removed lines must not come back with a later restore.
        await this.state.forget(companySlug);
        return null;
      }
      answer = await firstValueFrom(
        this.paymentService.paymentCartCompanyCreate({ companySlug, data: body }),
      );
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
    await this.state.keep(companySlug, answer);
    return answer;
  }

  private async handleError(failure: unknown, body: Cart): Promise<void> {
    if (!(failure instanceof HttpErrorResponse) || failure.status === 0 || failure.status >= 500) {
      console.error('Cart: the cart could not be saved', failure);
    }
    await this.alerts.show(saveFailureText(failure, body));
  }
}
