import { Cart, CompanySettings } from '../../../api';
import { CheckoutStep } from '../../payment/checkout-modal/checkout-step';

/**
 * The step a payment session under way was in, by what the cart carries: a PayNow source, a card
 * token or payment intent, else HitPay when the company takes it. Null when the cart names none;
 * the footer's buttons then open their step on the same session.
 */
export function resumeStep(cart: Cart, settings: CompanySettings | null | undefined): CheckoutStep | null {
  if (cart.omise_source) {
    return 'paynow';
  }
  if (cart.omise_token || cart.stripe_payment_intent) {
    return 'card';
  }
  return settings?.hitpay === true ? 'hitpay' : null;
}
