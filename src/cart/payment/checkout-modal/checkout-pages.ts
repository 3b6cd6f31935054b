import { Type } from '@angular/core';

import { CreditCardPage } from '../credit-card/credit-card.page';
import { HitpayPage } from '../hitpay/hitpay.page';
import { PaymentCompletePage } from '../payment-complete/payment-complete.page';
import { PaynowPage } from '../paynow/paynow.page';
import { CheckoutStep } from './checkout-step';

/** The first page of the checkout dialog, by step. */
export const CHECKOUT_PAGES: Record<CheckoutStep, Type<unknown>> = {
  card: CreditCardPage,
  paynow: PaynowPage,
  hitpay: HitpayPage,
  complete: PaymentCompletePage,
};
