/** Texts the payment steps share. Alert messages keep their lines with line feeds. */
export const CANCEL_PAYMENT_HEADER = 'Cancel Payment';
export const PAYMENT_TIMEOUT_HEADER = 'Payment Timeout';
export const CANCEL_PAYMENT_MESSAGE = 'Are you sure you want to cancel payment?';
export const SESSION_TIMED_OUT = 'Your payment session has timed out.';
export const CHECKOUT_AGAIN = 'Please checkout and try again.';
export const QR_NOT_REUSABLE = '* Please do not reuse the QR Code for future payments.';
/** How long the completion check waits after the payer comes back from a page outside the app. */
export const RETURN_CHECK_DELAY_MS = 1000;
