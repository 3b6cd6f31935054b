/*
 * Joins shared payment texts into the messages of the QR code step, some of which the HitPay page
 * shows too.
 */
import {
  CANCEL_PAYMENT_MESSAGE,
  CHECKOUT_AGAIN,
  QR_NOT_REUSABLE,
  SESSION_TIMED_OUT,
} from '../session/payment-texts';

export const QR_CANCEL_MESSAGE = `${CANCEL_PAYMENT_MESSAGE}\n\n${QR_NOT_REUSABLE}`;
export const QR_TIMEOUT_MESSAGE = `${SESSION_TIMED_OUT}\n${CHECKOUT_AGAIN}\n\n${QR_NOT_REUSABLE}`;
export const ONLINE_PAYMENT_UNSUCCESSFUL =
  'Online payment was unsuccessful, please check your payment information.';
/**
 * Ends in a space because the reason for the failure is appended directly.
 */
export const QR_UNAVAILABLE = 'Unable to retrieve QR Code: ';
export const IMAGE_SAVED = 'Image has been saved';
export const IMAGE_NOT_SAVED = 'Image not saved';
