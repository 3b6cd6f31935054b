/** Where the checkout dialog starts: a payment step, or the completion page. */
export type CheckoutStep = 'card' | 'paynow' | 'hitpay' | 'complete';
