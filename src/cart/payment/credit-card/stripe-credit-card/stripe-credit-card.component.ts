/*
 * Asks the card provider for a field once the view exists, mounts it in the host element and keeps
 * the latest message as the error. Validity and confirmation both depend on that field, so neither
 * succeeds before the promise has resolved. The connected account is read once, when the field is
 * requested, while the payment intent secret is read at confirmation and may arrive later. A
 * failed confirmation both stores its text and rejects.
 */
import { AfterViewInit, Component, ElementRef, inject, Input, OnDestroy, ViewChild } from '@angular/core';

import { UNABLE_TO_PROCESS } from '../../../services/cart-failure-text';
import { CardProvider } from '../../ports/card-provider';
import { CardField, CardFieldStyle } from '../../ports/card-provider-types';
import { paymentFailureText } from '../../ports/payment-failure-text';
import { PaymentProviderFailure } from '../../ports/payment-provider-failure';
import { CardWidget } from '../card-widget';

export const CARD_FIELD_STYLE: CardFieldStyle = {
  base: {
    color: 'rgba(120, 120, 120)',
    fontFamily: '"Helvetica Neue", Helvetica, sans-serif',
    fontSmoothing: 'antialiased',
    fontSize: '17px',
    '::placeholder': { color: 'rgba(120, 120, 120, 0.5)' },
  },
  invalid: { color: '#e5424d', iconColor: '#303238' },
};

/**
 * Card entry for Stripe: the provider's own card field holds the card, and the payment intent of
 * the committed cart is confirmed on the company's connected account.
 */
@Component({
  selector: 'stripe-credit-card',
  templateUrl: './stripe-credit-card.component.html',
  styleUrl: '../card-entry.scss',
  standalone: false,
})
export class StripeCreditCardComponent implements AfterViewInit, OnDestroy, CardWidget {
  private readonly cardProvider = inject(CardProvider);

  /** The company's connected account. */
  @Input({ required: true }) stripeAccountId = '';
  /** The committed cart's payment intent secret. */
  @Input() paymentIntentClientSecret: string | null | undefined = null;

  @ViewChild('cardHost', { static: true }) private cardHost!: ElementRef<HTMLElement>;

  name = '';
  /** The last message of the card field or of the confirmation; empty when there is none. */
  stripeErrorMessage = '';
  private field: CardField | null = null;
  /**
   * Remembers the teardown for a field that is still being created: mount then destroys it at once
   * instead of attaching it to a view that is gone.
   */
  private destroyed = false;

  /**
   * A message left by a declined confirmation keeps this false until an empty one replaces it, for
   * example from the next change of the field.
   */
  get valid(): boolean {
    return this.field !== null && this.name.length > 3 && !this.stripeErrorMessage;
  }

  ngAfterViewInit(): void {
    this.cardProvider
      .createCardField({ stripeAccount: this.stripeAccountId, hidePostalCode: true, style: CARD_FIELD_STYLE })
      .then((field) => this.mount(field))
      .catch((failure: unknown) => {
        console.error('Payment: the card field could not be created', failure);
        this.stripeErrorMessage = paymentFailureText(failure);
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.field?.destroy();
    this.field = null;
  }

  /**
   * A refusal returned by the field and an exception thrown by it end the same way: as text in
   * stripeErrorMessage and a PaymentProviderFailure. A null refusal is the only success.
   */
  async confirm(): Promise<void> {
    const secret = this.paymentIntentClientSecret;
    if (!this.field || !secret) {
      this.stripeErrorMessage = UNABLE_TO_PROCESS;
      throw new PaymentProviderFailure(UNABLE_TO_PROCESS);
    }
    let refusal: string | null;
    try {
      refusal = await this.field.confirmPayment(secret, this.name.toUpperCase());
    } catch (failure) {
      refusal = paymentFailureText(failure);
    }
    // Compared with null rather than tested for truth, so even an empty refusal text rejects.
    if (refusal !== null) {
      this.stripeErrorMessage = refusal;
      throw new PaymentProviderFailure(refusal);
    }
  }

  showError(message: string): void {
    this.stripeErrorMessage = message;
  }

  private mount(field: CardField): void {
    if (this.destroyed) {
      field.destroy();
      return;
    }
    field.mount(this.cardHost.nativeElement);
    field.onChange((message) => (this.stripeErrorMessage = message));
    this.field = field;
  }
}
