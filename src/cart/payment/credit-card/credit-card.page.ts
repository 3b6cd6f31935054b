import { Component, inject, OnInit, ViewChild } from '@angular/core';

import { Company } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { UNABLE_TO_PROCESS } from '../../services/cart-failure-text';
import { PaymentAlerts } from '../session/payment-alerts';
import { PaymentStepSession } from '../session/payment-step-session';
import { CANCEL_PAYMENT_MESSAGE, CHECKOUT_AGAIN, SESSION_TIMED_OUT } from '../session/payment-texts';
import { CardWidget } from './card-widget';
import { OmiseCreditCardComponent } from './omise-credit-card/omise-credit-card.component';
import { PaymentProcessor, paymentProcessorOf } from './payment-processor';
import { StripeCreditCardComponent } from './stripe-credit-card/stripe-credit-card.component';

export const CARD_TIMEOUT_MESSAGE = `${SESSION_TIMED_OUT}\n${CHECKOUT_AGAIN}\n`;

/**
 * The card step of the checkout dialog: the card entry of the company's processor, then either
 * the page that authorises the charge or a completion check.
 */
@Component({
  selector: 'credit-card-page',
  templateUrl: './credit-card.page.html',
  standalone: false,
  providers: [PaymentStepSession, PaymentAlerts],
})
export class CreditCardPage implements OnInit {
  private readonly companies = inject(CurrentCompanyService);
  readonly session = inject(PaymentStepSession);

  protected readonly cancelMessage = CANCEL_PAYMENT_MESSAGE;
  protected readonly timeoutMessage = CARD_TIMEOUT_MESSAGE;

  company: Company | null = null;
  paymentProcessor: PaymentProcessor | null = null;

  @ViewChild(OmiseCreditCardComponent) private omiseCard?: OmiseCreditCardComponent;
  @ViewChild(StripeCreditCardComponent) private stripeCard?: StripeCreditCardComponent;

  /** The card entry shown, when the company takes cards at all. */
  get widget(): CardWidget | null {
    return this.omiseCard ?? this.stripeCard ?? null;
  }

  get canConfirm(): boolean {
    return !!this.widget?.valid && !this.session.submitting;
  }

  ngOnInit(): void {
    // On every platform: the authorisation page is left by coming back to the app.
    this.session
      .listenForReturn()
      .catch((error: unknown) => console.error('Payment: no return listener', error));
    this.session.checkOnceIfResumed();
    this.readCompany().catch((error: unknown) =>
      console.error('Payment: the company could not be read', error),
    );
  }

  private async readCompany(): Promise<void> {
    this.company = await this.companies.getCurrentCompany();
    this.paymentProcessor = paymentProcessorOf(this.company);
  }

  /** Hands the card over; the widget shows what went wrong. */
  async confirm(): Promise<void> {
    const widget = this.widget;
    if (!widget || this.session.submitting || !widget.valid) {
      return;
    }
    this.session.submitting = true;
    try {
      await widget.confirm();
      const authorisation = this.session.cart?.authorize_uri;
      if (authorisation) {
        if (!this.session.followAuthorization(authorisation)) {
          widget.showError(UNABLE_TO_PROCESS);
        }
      } else {
        await this.session.checkAfterReturn();
      }
    } catch (error) {
      console.error('Payment: the card payment did not go through', error);
    } finally {
      this.session.submitting = false;
    }
  }
}
