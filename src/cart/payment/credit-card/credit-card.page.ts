import { Component, inject, OnInit, ViewChild } from '@angular/core';

import { Company } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { failureStatusText } from '../../../kit/forms/failure-texts';
import { isUnanswered } from '../../../kit/forms/unanswered-write';
import { UNABLE_TO_PROCESS, UNCONFIRMED_PAYMENT } from '../../services/cart-failure-text';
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

  /**
   * Hands the card over; the widget shows what went wrong. While the payment's state is unknown (a
   * hand-over or a check without a usable answer), the cart is checked first: a new card goes out
   * only when the cart is found unpaid.
   */
  async confirm(): Promise<void> {
    const widget = this.widget;
    if (!widget || this.session.submitting || !widget.valid) {
      return;
    }
    this.session.submitting = true;
    try {
      if (this.session.paymentUnknown && !(await this.settle(widget, UNCONFIRMED_PAYMENT))) {
        return;
      }
      if (!(await this.handOver(widget))) {
        return;
      }
      const authorisation = this.session.cart?.authorize_uri;
      if (authorisation) {
        if (!this.session.followAuthorization(authorisation)) {
          widget.showError(UNABLE_TO_PROCESS);
        }
      } else {
        await this.checkAfterHandOver(widget);
      }
    } finally {
      this.session.submitting = false;
    }
  }

  /**
   * The card to the provider and the cart; true once handed over. A hand-over without an answer
   * may have charged the card: the cart is checked before anything is said.
   */
  private async handOver(widget: CardWidget): Promise<boolean> {
    try {
      await widget.confirm();
      return true;
    } catch (error) {
      console.error('Payment: the card payment did not go through', error);
      if (isUnanswered(error)) {
        this.session.paymentUnknown = true;
        if (await this.settle(widget, UNCONFIRMED_PAYMENT)) {
          widget.showError(UNABLE_TO_PROCESS);
        }
      }
      return false;
    }
  }

  /** The completion check after a hand-over; when it fails, the payer is told, and it runs again first. */
  private async checkAfterHandOver(widget: CardWidget): Promise<void> {
    try {
      await this.session.checkAfterReturn();
    } catch (error) {
      console.error('Payment: the completion check failed', error);
      widget.showError(failureStatusText(error) ?? UNABLE_TO_PROCESS);
    }
  }

  /** Checks an unknown payment: true when it is unpaid; a failed check says `unconfirmed`. */
  private async settle(widget: CardWidget, unconfirmed: string): Promise<boolean> {
    try {
      return await this.session.checkBeforePaying();
    } catch (error) {
      console.error('Payment: the payment could not be checked', error);
      widget.showError(unconfirmed);
      return false;
    }
  }
}
