import { Type } from '@angular/core';

import { CreditCardPage } from '../credit-card/credit-card.page';
import { PaymentCompletePage } from '../payment-complete/payment-complete.page';
import { CheckoutStep } from './checkout-step';

/** The first page of the checkout dialog, by step. */
export const CHECKOUT_PAGES: Record<CheckoutStep, Type<unknown>> = {
  card: CreditCardPage,
  complete: PaymentCompletePage,
};
